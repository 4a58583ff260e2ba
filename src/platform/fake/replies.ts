// The scripted server: what each address answers, and the requests, uploads and downloads made.
import type { HttpReply } from '../types'
import type { FakePlatform } from './index'

/** What the scripted server answers: a JSON body, a raw reply, a failure, or silence. */
export type ScriptedReply =
  | { kind: 'fail'; error?: string }
  | { kind: 'never' }
  | { kind: 'raw'; status: number; body: string }
  | Record<string, unknown>
  | unknown[]
  | string
  | number
  | null

/**
 * The function form gets the form fields and the call's number, starting at 1, so an address can
 * fail on call 1 and succeed on call 2.
 */
export type ReplyScript = ScriptedReply | ((fields: Record<string, string>, call: number) => ScriptedReply)

export const FAIL: ScriptedReply = { kind: 'fail' }
export const NEVER: ScriptedReply = { kind: 'never' }
/**
 * For replies a plain script can't give: a status other than 200.
 */
export const raw = (status: number, body: string): ScriptedReply => ({ kind: 'raw', status, body })

export interface RecordedRequest {
  url: string
  fields: Record<string, string>
}

export interface RecordedUpload {
  url: string
  filePath: string
  name: string
  formData: Record<string, string>
  fileType?: string
}

/**
 * Tells control replies from JSON bodies by their kind. An object such as { kind: 'video' } is an
 * ordinary body, but one whose kind is 'fail', 'never' or 'raw' is taken as an instruction.
 */
function isSpecial(r: ScriptedReply): r is { kind: 'fail' } | { kind: 'never' } | { kind: 'raw'; status: number; body: string } {
  return !!r && typeof r === 'object' && !Array.isArray(r) && 'kind' in r && ['fail', 'never', 'raw'].includes((r as { kind: unknown }).kind as string)
}

/** The script of an address, or of the first prefix ending in "*" that it starts with. */
function lookup(p: FakePlatform, url: string): ReplyScript | undefined {
  if (p.scripts.has(url)) return p.scripts.get(url)
  for (const [key, script] of p.scripts) if (key.endsWith('*') && url.startsWith(key.slice(0, -1))) return script
  return undefined
}

function answer(p: FakePlatform, url: string, fields: Record<string, string>, script: ReplyScript | undefined): Promise<HttpReply> {
  let reply: ScriptedReply
  if (script === undefined) {
    if (p.unscripted === 'error') {
      // Kept in p.errors as well as rejected, because a page may catch the rejection and the test
      // would then not notice the missing script.
      p.errors.push('unscripted request: ' + url)
      return Promise.reject(new Error('unscripted request: ' + url))
    }
    reply = p.unscripted === 'fail' ? FAIL : p.unscripted
  } else if (typeof script === 'function') {
    // Counted by full address, not by script key, so two addresses under one prefix each start at
    // 1. Requests and uploads to the same address share the count, and fixed replies are not
    // counted.
    const n = (p.calls.get(url) ?? 0) + 1
    p.calls.set(url, n)
    reply = script(fields, n)
  } else reply = script
  if (isSpecial(reply)) {
    if (reply.kind === 'fail') return Promise.reject(new Error(('error' in reply && reply.error) || 'request:fail'))
    if (reply.kind === 'never') return new Promise(() => undefined)
    return Promise.resolve({ status: reply.status, body: reply.body })
  }
  // A string goes out as it is, anything else as JSON: { a: 1 } becomes {"a":1} and null becomes
  // the text null.
  return Promise.resolve({ status: 200, body: typeof reply === 'string' ? reply : JSON.stringify(reply) })
}

export function fakeHttp(p: FakePlatform) {
  return {
    postForm: (url: string, fields: Record<string, string>, _timeoutMs: number): Promise<HttpReply> => {
      // The fields are copied, so the record keeps what was sent even if the caller reuses its
      // object.
      p.requests.push({ url, fields: { ...fields } })
      return answer(p, url, fields, lookup(p, url))
    },
    upload: (o: {
      url: string
      filePath: string
      name: string
      formData: Record<string, string>
      fileType?: 'image' | 'video' | 'audio'
      timeoutMs: number
    }): Promise<HttpReply> => {
      p.uploads.push({ url: o.url, filePath: o.filePath, name: o.name, formData: { ...o.formData }, fileType: o.fileType })
      // Queued upload scripts come first, one per upload whatever the address; once they run out,
      // the address's own script answers.
      const script = p.uploadScripts.length ? p.uploadScripts.shift() : lookup(p, o.url)
      return answer(p, o.url, o.formData, script)
    },
    download: (url: string, _timeoutMs: number): Promise<{ status: number; tempFilePath: string }> => {
      p.downloads.push(url)
      // Downloads match by exact address, without prefixes, and succeed with 200 when nothing is
      // scripted.
      const script = p.downloadScripts.get(url) ?? { status: 200 }
      if (script === 'fail') return Promise.reject(new Error('download:fail'))
      // This download is already in the list, so the first one gets _doc/download/1; failed ones
      // take up a number too.
      return Promise.resolve({ status: script.status, tempFilePath: '_doc/download/' + p.downloads.length })
    },
    clearCache: (): Promise<void> => {
      p.cacheClears++
      return Promise.resolve()
    },
  }
}
