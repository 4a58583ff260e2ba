// What other folders may use of the wallet: its records.
export type { MoneyLogEntry, WithdrawalRecord, WithdrawableOrder, SavedBankInfo } from './types'
