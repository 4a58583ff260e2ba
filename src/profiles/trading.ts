// Opening trading: who opens free, and the checks of the application form.
import { list, text } from '@/shell/read'
import type { TradingConfig } from './tradingConfig'

/** Whether `userId` is among the accounts that open free (a list, or a text of ids split at ","), compared exactly. */
export function isOnFreeList(config: Partial<TradingConfig> | null | undefined, userId: unknown): boolean {
  const id = text(userId)
  if (!id || !config) return false
  const raw = config.sale_auction_money_free as unknown
  const ids = Array.isArray(raw) ? list(raw).map((v) => text(v)) : text(raw).split(',')
  return ids.some((v) => v.trim() === id)
}

/** A mainland resident identity-card number by its form (the check character is not verified). */
export function isIdCardNumber(value: string): boolean {
  return /^[1-9]\d{5}(18|19|20|3\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12][1-9]|10|20|30|31)\d{3}[0-9Xx]$/.test(value)
}

/** The first failed check of the application, or "" when it may be sent. */
export function applicationProblem(
  form: { ticked: boolean; author?: string; idNumber?: string; front?: string; back?: string },
  withInputs: boolean,
  withPhotos: boolean,
  /** What the author wrote: "作品", or "展品" on the exhibit list. */
  subject = '作品',
): string {
  if (!form.ticked) return '请先同意平台交易服务协议'
  if (!withInputs) return ''
  const author = form.author ?? ''
  if (!author) return `请输入${subject}作者`
  if ([...author].length > 10) return `${subject}作者不能超过10个字`
  const id = form.idNumber ?? ''
  if (id.length !== 18 || !isIdCardNumber(id)) return '请输入正确身份证号码'
  if (withPhotos && (!form.front || !form.back)) return '请上传身份证照片'
  return ''
}
