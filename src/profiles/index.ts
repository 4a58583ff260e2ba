// What other folders may use of the artist and user home pages.
export type { TradingConfig } from './tradingConfig'
