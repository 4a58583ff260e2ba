// The iOS review switch: while the server has it on, iOS builds hide paid entry points.
import { platform } from '@/platform'
import { apiQuiet, asRecord } from '@/shell/request'

/** 1 when the server's switch is on (code 1 and data.value 1), else 0; a failed request counts as off. */
export async function askReviewMode(): Promise<0 | 1> {
  const reply = await apiQuiet<{ value?: unknown }>('iosShenhe', {})
  return reply.code === 1 && Number(asRecord<{ value: unknown }>(reply.data).value) === 1 ? 1 : 0
}

/** 1 on iOS, else 0. */
export async function isIosPlatform(): Promise<0 | 1> {
  return (await platform().system.info()).platform === 'ios' ? 1 : 0
}

/** Review mode in force: the switch is on and the app runs on iOS. */
export function underReview(isIos: number, iosShenhe: number): boolean {
  return isIos === 1 && iosShenhe === 1
}

/** Asks the switch and the platform once; true while paid entry points must hide. */
export async function loadReviewMode(): Promise<boolean> {
  const [ios, on] = await Promise.all([isIosPlatform(), askReviewMode()])
  return underReview(ios, on)
}
