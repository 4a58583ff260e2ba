// What other folders may use of the campaigns.
export type { Activity, ActivityWork, ScoringNotice } from './types'
