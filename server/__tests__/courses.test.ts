// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { personById } from '../db'
import { handlers } from '../handlers/courses'
import type { Envelope } from '../kit'

const call = async (key: string, fields: Record<string, string>, user: number | null) =>
  (await handlers[key]!({ fields, user: user === null ? undefined : personById(user) })) as Envelope

describe('stand-in live lessons', () => {
  it('gives the push address only to the lesson teacher, with query pairs of its own', async () => {
    const reply = await call('readyLive', { catalog_id: '7031' }, 1)
    expect(reply.code).toBe(1)
    expect((reply.data as { push_url: string }).push_url).toMatch(/^rtmp:\/\/[^?]+\?txSecret=[0-9a-f]{16}&txTime=[0-9A-F]+$/)
    expect(await call('readyLive', { catalog_id: '7031' }, 4)).toMatchObject({ code: 0, data: null })
    expect(await call('readyLive', { catalog_id: '7031' }, null)).toMatchObject({ code: 401 })
    expect(await call('liveEnd', { catalog_id: '7031' }, 1)).toMatchObject({ code: 1 })
  })
})
