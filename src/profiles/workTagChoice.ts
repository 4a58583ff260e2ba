// The work categories of the forms that publish or edit a work or an exhibit, on the two-tag sheet.
import { defineComponent } from 'vue'
import { list, text } from '@/shell/read'
import { loadWorkCategories } from '@/works'
import { tagChoice, tagsOf } from './tagSheet'

/** The work-category choice of the forms that publish or edit a work or an exhibit. */
export const workTagChoice = defineComponent({
  mixins: [tagChoice],
  data() {
    return {
      /** The category ids the edited record is filed under. */
      chosenIds: [] as unknown[],
    }
  },
  methods: {
    /** The edited record's categories: names in `classify_ids`, ids in `classify_ids2`. */
    takeRecordTags(d: Record<string, unknown>) {
      const names = list(d.classify_ids).map((n) => text(n))
      if (!names.length) return
      this.classifyNmae = names.join(',')
      this.chosenIds = list(d.classify_ids2)
      this.classify_ids = this.chosenIds.map((n) => text(n)).join(',')
    },
    async classify_work() {
      const categories = await loadWorkCategories()
      if (categories) this.classfiyList = tagsOf(categories, this.chosenIds)
    },
  },
})
