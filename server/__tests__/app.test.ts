// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildServer, handlerModules, mergeHandlers } from '../app'
import { keysOf, ok } from '../kit'
import { endpoints } from '../../src/shell/endpoints'

let app: FastifyInstance
/**
 * Made while the module loads, so the path exists before beforeAll hands it to the server. Uploads
 * from these tests land here and not among the project's files.
 */
const uploadsDir = mkdtempSync(join(tmpdir(), 'stand-in-uploads-'))

beforeAll(async () => {
  app = await buildServer({ appDir: null, uploadsDir })
})
// The server closes first, so the folder is not removed while it may still be using it.
afterAll(async () => {
  await app.close()
  rmSync(uploadsDir, { recursive: true, force: true })
})

/**
 * Takes a body that is already form-encoded and resolves to the whole response, so callers parse
 * the JSON themselves and can also look at the status or headers.
 */
const post = (url: string, body: string) => app.inject({ method: 'POST', url, payload: body, headers: { 'content-type': 'application/x-www-form-urlencoded' } })

/**
 * Builds the body by hand, with the fields before the file, so a token passed here reaches the
 * server ahead of the file's bytes. Each line ends in CRLF, as multipart requires, and the content
 * is text, which is enough for an SVG.
 */
function multipart(fields: Record<string, string>, file?: { name: string; content: string }) {
  const boundary = '----standin'
  const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
  if (file)
    parts.push(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: image/svg+xml\r\n\r\n${file.content}\r\n`,
    )
  // In the body each delimiter is the boundary with two more dashes in front, and the last has two
  // behind as well; the header carries the bare boundary. If these disagree, the parser finds no
  // parts.
  return { payload: parts.join('') + `--${boundary}--\r\n`, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('stand-in server', () => {
  // An empty token is a visitor and gets code 0, not an HTTP error. The person's record must come
  // back without its password.
  it('answers the user refresh as a visitor and as a logged-in person', async () => {
    expect((await post('/api/user/index', 'token=')).json()).toMatchObject({ code: 0 })
    const body = (await post('/api/user/index', 'token=token-1')).json()
    expect(body).toMatchObject({ code: 1, data: { id: 1, typedata: '2' } })
    expect(body.data).not.toHaveProperty('password')
  })

  // The handler is given under the key withdrawal_20230516, but the request goes to the address
  // withdrawal_new, so the server has to find a handler through any key that shares the address.
  // It needs a server of its own, because the handlers are fixed when the server is built.
  it('answers a key that shares its address with another key', async () => {
    const shared = await buildServer({ appDir: null, uploadsDir, handlers: { withdrawal_20230516: () => ok('提现已提交') } })
    const res = await shared.inject({
      method: 'POST',
      url: '/api/user/withdrawal_new',
      payload: 'token=token-4',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    // Closed before the assertion, so a failing expect does not leave this second server open.
    await shared.close()
    expect(res.json()).toMatchObject({ code: 1, data: '提现已提交' })
  })

  // The two .jpg names are answered with SVG, so the content type is checked and not the
  // extension. The same picture under .svg is a 404, and so is a name whose encoded slash would
  // lead out of the folder to a source file.
  it.each([
    ['/zivedo_course/uploadUser_avatar.jpg', 200],
    ['/zivedo_course/uploadUser_bg.jpg', 200],
    ['/zivedo_course/uploadUser_bg.svg', 404],
    ['/zivedo_course/..%2Fapp.ts', 404],
  ])('draws the fixed picture %s of the picture host (%i)', async (url, status) => {
    const res = await app.inject({ method: 'GET', url })
    expect(res.statusCode).toBe(status)
    if (status === 200) expect(res.headers['content-type']).toContain('image/svg+xml')
  })

  it('refuses an endpoint it does not know with an envelope', async () => {
    expect((await post('/api/index/no_such_action', 'token=')).json()).toMatchObject({ code: 0 })
  })

  // The reply holds an absolute address, which new URL needs when given no base. Only its path is
  // requested, since inject reaches the server directly whatever the host.
  it('stores an upload from a logged-in person and serves it back by its address', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"/>'
    const res = await app.inject({ method: 'POST', url: '/addons/alioss/index/upload', ...multipart({ token: 'token-4' }, { name: 'a.svg', content: svg }) })
    const body = res.json()
    expect(body.code).toBe(1)
    const path = new URL(body.data.url).pathname
    expect((await app.inject({ method: 'GET', url: path })).body).toBe(svg)
  })

  // The file is accepted with its script inside, so the protection lies in the response headers:
  // the sandbox directive restricts the document when it is opened by its own address, and nosniff
  // holds the browser to the declared type.
  it('serves uploads so that a stored file cannot run script', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/addons/alioss/index/upload',
      ...multipart({ token: 'token-4' }, { name: 'x.svg', content: '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>' }),
    })
    const got = await app.inject({ method: 'GET', url: new URL(res.json().data.url).pathname })
    expect(got.headers['content-security-policy']).toContain('sandbox')
    expect(got.headers['x-content-type-options']).toBe('nosniff')
  })

  // Parts arrive in the order they are written, so the server meets the file before it can know
  // that the token is bad. The body is spelled out because the multipart helper puts the file
  // last.
  it('keeps nothing of a refused upload whose file came before the token', async () => {
    const boundary = '----standin'
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="b.svg"\r\nContent-Type: image/svg+xml\r\n\r\n<svg/>\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="token"\r\n\r\nnope\r\n--${boundary}--\r\n`
    // Earlier tests leave their uploads in the same folder, so the count is compared with itself
    // and not with zero.
    const before = readdirSync(uploadsDir).length
    const res = await app.inject({
      method: 'POST',
      url: '/addons/alioss/index/upload',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    })
    expect(res.json().code).toBe(401)
    expect(readdirSync(uploadsDir).length).toBe(before)
  })

  it('refuses an upload without a session', async () => {
    const res = await app.inject({ method: 'POST', url: '/addons/alioss/index/upload', ...multipart({ token: 'nope' }, { name: 'a.svg', content: '<svg/>' }) })
    expect(res.json().code).toBe(401)
  })
})

describe('handler modules', () => {
  // The unknown keys are compared with an empty list, so a failure prints the offending names.
  // DOMAIN and shareUrl are entries of the table that no handler may answer.
  it('answer each key from one module, and only keys of the endpoint table', async () => {
    const table = mergeHandlers(await handlerModules())
    const known = Object.keys(endpoints).filter((k) => k !== 'DOMAIN' && k !== 'shareUrl')
    expect(keysOf(table).filter((k) => !known.includes(k))).toEqual([])
    // Without this, an empty table would pass the check above.
    expect(table.comment_zanAdd).toBeDefined()
  })

  // Only comment_zanAdd is in both modules; rotation and comment_list show that keys held once
  // raise no complaint. The message names the modules in the order they were passed.
  it('refuse a key two modules answer, naming the key and both modules', () => {
    const like = () => ok()
    expect(() =>
      mergeHandlers([
        { name: 'home.ts', handlers: { comment_zanAdd: like, rotation: like } },
        { name: 'articles.ts', handlers: { comment_list: like, comment_zanAdd: like } },
      ]),
    ).toThrow('endpoint key comment_zanAdd is answered by both home.ts and articles.ts')
  })
})
