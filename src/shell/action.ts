// One way for a page to act on the server: `send` never rejects, `feedback` is the one rule for
// what the person sees when an action did not go through, and a pending tap guards each button.
import { markRaw, shallowReactive } from 'vue'
import type { EndpointKey } from './endpoints'
import { send, succeeded, type ReplyEnvelope, type RequestFields } from './request'
import { text } from './read'
import { showToast } from './tools'

/** A request got no reply at all (no connection, time-out). */
export const NO_REPLY = '网络异常，请稍后再试'

// they live with the request layer, so the entry page can use them without the guards below
export { send, succeeded }

export interface FeedbackOptions {
  /** Toast the `msg` of every reply that is not good, not only of code 0 (where a page's rule says so). */
  everyCode?: boolean
  /** Toast the `msg` of a good reply too (a page whose rule is "toast the reply's message"). */
  good?: boolean
  /** What no reply shows: `NO_REPLY` unless the page's rule names its own text; "" shows nothing. */
  noReply?: string
}

/**
 * The one feedback rule for a reply that did not go through: no reply → "网络异常，请稍后再试";
 * code 0 → the reply's `msg` (when it has one). Other replies, and a body without a code, show
 * nothing. Pages whose rule differs say so with the options.
 */
export function feedback(reply: ReplyEnvelope | null | undefined, options: FeedbackOptions = {}): void {
  if (reply === null) {
    const shown = options.noReply ?? NO_REPLY
    if (shown) showToast(shown)
    return
  }
  // a body without a code (an error page, a stray text) has nothing to tell the person
  if (!reply || reply.code === undefined || reply.code === null) return
  const good = reply.code === 1
  if (reply.code === 0 || (options.everyCode && !good) || (options.good && good)) {
    const msg = text(reply.msg)
    if (msg) showToast(msg)
  }
}

/** `send`, then `feedback` (with `options`) unless the reply is good. Resolves with the reply (null: none came). */
export async function act<T = unknown>(key: EndpointKey, fields: RequestFields = {}, options: FeedbackOptions = {}): Promise<ReplyEnvelope<T> | null> {
  const reply = await send<T>(key, fields)
  if (!succeeded(reply) || options.good) feedback(reply, options)
  return reply
}

/**
 * Taps whose work is in flight, by name. A second tap on a name that is running does nothing.
 * A latched name stays on after its run (a button that stays "已提交" once it went through) until
 * it is released. Reactive, so a template can grey a button with `has(name)`.
 */
export class PendingTaps {
  private readonly running = shallowReactive(new Set<string>())
  private readonly latched = shallowReactive(new Set<string>())

  constructor() {
    markRaw(this)
  }

  /** Whether `name` is running or latched. */
  has(name = 'tap'): boolean {
    return this.running.has(name) || this.latched.has(name)
  }

  /** Runs `task` unless `name` is running or latched; resolves undefined when the tap was ignored. */
  async run<T>(name: string, task: () => Promise<T> | T): Promise<T | undefined> {
    if (this.has(name)) return undefined
    this.running.add(name)
    try {
      return await task()
    } finally {
      this.running.delete(name)
    }
  }

  /** Keeps `name` on once its run ends, until `release`. */
  latch(name: string): void {
    this.latched.add(name)
  }

  /** Frees a latched `name`: its next tap runs again. */
  release(name: string): void {
    this.latched.delete(name)
  }
}

const byOwner = new WeakMap<object, PendingTaps>()

/** The pending taps of a page or component (made on first use). */
export function pendingTaps(owner: object): PendingTaps {
  let taps = byOwner.get(owner)
  if (!taps) byOwner.set(owner, (taps = new PendingTaps()))
  return taps
}

/** Runs a tap's work unless the same tap of `owner` is still in flight: `guarded(this, 'login', async () => …)`. */
export function guarded<T>(owner: object, name: string, task: () => Promise<T> | T): Promise<T | undefined> {
  return pendingTaps(owner).run(name, task)
}

/** Whether a guarded tap of `owner` is in flight or latched (reactive, for templates and computed fields). */
export function isPending(owner: object, name: string): boolean {
  return pendingTaps(owner).has(name)
}

/** Keeps a tap of `owner` inert after its run (a sent form, a code while its countdown runs). */
export function latchTap(owner: object, name: string): void {
  pendingTaps(owner).latch(name)
}

/** Frees a latched tap of `owner`. */
export function releaseTap(owner: object, name: string): void {
  pendingTaps(owner).release(name)
}
