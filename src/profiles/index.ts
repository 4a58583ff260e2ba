// What other folders may use of the artist and user home pages.
export type { TradingConfig } from './tradingConfig'
export type { ArtistRecord, ChamberSummary } from './types'
export { ArtistPageConfig } from './types'
export { barColours, START_BAR, type BarColours } from './artistPage'
export { homeShareCodes, type SharePerson } from './share'
export { default as zornavbarteacherhome } from './components/zornavbarteacherhome.vue'
