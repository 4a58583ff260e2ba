// Records of the wallet.

/** One movement of money (`userMoneyApi`): `state` 1 income, 2 payment. */
export interface MoneyLogEntry {
  memo: string
  /** Unix seconds. */
  createtime: number | string
  /** Yuan, without sign. */
  money: number | string
}

/** One withdrawal request (`withdrawal_list`). */
export interface WithdrawalRecord {
  id: number | string
  createtime: number | string
  money: number | string
  /** "1" bank transfer, otherwise WeChat change. */
  tx_type: number | string
  /** Bank and account holder as typed. */
  name: string
  number: string
  /** "1" under review, otherwise paid out. */
  hobbydata: number | string
}

/** A settled sale whose income can be withdrawn (`txOrder_list`). */
export interface WithdrawableOrder {
  id: number | string
  orderno_str: string
  work_info: { name?: string }
  money_jiesuan: number | string
}

/** A bank account used before (`yhk`). */
export interface SavedBankInfo {
  name: string
  number: string
}
