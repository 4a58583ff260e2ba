// What the two shop halls share on top of the hall skeleton: their sorts and the item's parts.
import { defineComponent } from 'vue'
import { hallPage } from './hallPage'

export const shopHall = defineComponent({
  extends: hallPage,
  data() {
    return {
      orders: ['zxsj', 'rqz', 'jg'],
      flassifyObject: { classify_ids: '', username: '', order: 'rqz' },
      nums: 1,
    }
  },
})
