// The two placeholder lot pages: the record on every show, only for the title bar.
import { defineComponent } from 'vue'
import type { PageOptions } from '@/runtime'
import { send, succeeded } from '@/shell/action'
import { probeLogin } from '@/shell/loginGate'
import { isRecord, record, text } from '@/shell/read'
import { type Route } from '@/shell/routes'
import { returnAddress } from '@/shell/loginGate'
import { getSignPackage } from '@/shell/shareLinks'
import { setStorage } from '@/shell/storageKeys'
import type { AuctionRecord } from './types'

export const placeholderPage = defineComponent({
  data() {
    return { route: 'pages/teacher/teacherAuction_no' as Route, id: '', workData: {} as Partial<AuctionRecord> }
  },
  onLoad(options: PageOptions) {
    // Must run before the first onShow, whose request uses the id set here.
    this.loadOptions(options)
  },
  async onShow() {
    await this.auction()
  },
  methods: {
    loadOptions(options: PageOptions) {
      this.id = text(options.id)
      // Stores the address a login returns to. Without an id it is the bare route, not one ending
      // in an empty `id`.
      setStorage('prevurl', returnAddress({ route: this.route, options: this.id ? { id: this.id } : {} }))
    },
    async auction() {
      const reply = await send('auction', this.id ? { id: this.id } : {})
      // A refused reply or one that is no record keeps the earlier title and also skips the login
      // probe and the share signature.
      if (!succeeded(reply) || !isRecord(reply.data)) return
      this.workData = record<AuctionRecord>(reply.data)
      void probeLogin()
      void getSignPackage()
    },
  },
})
