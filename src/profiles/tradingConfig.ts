// The trading configuration the server keeps (`configApiSale`): the fee of opening trading and who opens free.

export interface TradingConfig {
  /** The fee of opening trading, yuan. */
  sale_auction_money: string
  sale_auction_money_youhui: string
  /** Ids of the accounts that open trading free of charge, as one text. */
  sale_auction_money_free: string
  /** "1" opening is free for everyone, "2" the fee applies. */
  sale_all_free: string
  xieyi_title: string
}
