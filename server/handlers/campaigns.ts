// Campaigns: for now only campaign 16, whose notice the works grid of the artist page shows.
import { fail, ok, type HandlerTable } from '../kit'

const ACTIVITIES: Record<string, { id: number; title: string; miaoshu: string; image: string; content: string; is_end: string; fpbz: { title: string; content: string } }> = {
  '16': {
    id: 16,
    title: '“溯古寻墨”临摹征稿',
    miaoshu: '临摹经典，寻墨溯古。',
    image: '/static/sample/banner2.svg',
    content: '<p>征稿已结束，入展作品公示中。</p>',
    is_end: '1',
    fpbz: { title: '入展须知', content: '<p>入展作品将在线上展厅展出，作者可凭入展证书参加线下雅集。</p>' },
  },
}

export const handlers: HandlerTable = {
  getActivity: ({ fields }) => {
    const activity = ACTIVITIES[String(fields.id ?? '')]
    return activity ? ok(activity) : fail('活动不存在')
  },
}
