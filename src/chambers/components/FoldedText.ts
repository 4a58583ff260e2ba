// A comment text as the server folds it: `content_str` with "[ 展开 ]" until unfolded for good.
import { defineComponent, h, type PropType } from 'vue'
import { text } from '@/shell/read'

type Row = Record<string, unknown>

export default defineComponent({
  name: 'FoldedText',
  props: { item: { type: Object as PropType<Row>, required: true } },
  setup(props) {
    return () => {
      const item = props.item
      const folded = text(item.content_str)
      if (!folded || text(item.is_zhankai) === '1') return h('span', text(item.content))
      const unfold = (event: Event) => {
        event.stopPropagation()
        item.is_zhankai = '1'
      }
      return h('span', [folded, h('span', { class: 'sq-fold', onClick: unfold }, '[ 展开 ]')])
    }
  },
})
