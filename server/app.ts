// The stand-in server: the app's endpoints under /api/<controller>/<action>, the file store's
// upload action, and the built app (at / and under /h5/ for share links).
import { createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { randomUUID } from 'node:crypto'
import { basename, extname, join } from 'node:path'
import { pipeline } from 'node:stream/promises'
import { fileURLToPath } from 'node:url'
import Fastify, { type FastifyInstance } from 'fastify'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import cors from '@fastify/cors'
import fastifyStatic from '@fastify/static'
import compress from '@fastify/compress'
import { ICONS, iconSvg } from '../scripts/icons'
import { faceSvg } from './faces'
import { endpointActions, type EndpointKey } from '../src/shell/endpoints'
import { clock, resetAll } from './db'
import { callerOf, fail, keysOf, ok, tick, type HandlerTable } from './kit'

const here = fileURLToPath(new URL('.', import.meta.url))
const root = join(here, '..')

/** action path ("user/index") -> its endpoint keys (a few keys share one address) */
const keysByPath = new Map<string, EndpointKey[]>()
for (const [key, path] of Object.entries(endpointActions)) keysByPath.set(path, [...(keysByPath.get(path) ?? []), key as EndpointKey])

/** A handler module's own addresses besides the endpoints (a page the app shows, say). */
export type ExtraRoutes = (app: FastifyInstance) => void

/** A handler module by file name. */
export interface HandlerModule {
  name: string
  handlers?: HandlerTable
  routes?: ExtraRoutes
}

/** One table of all modules' handlers; a key two modules answer is refused, naming both. */
export function mergeHandlers(modules: HandlerModule[]): HandlerTable {
  const table: HandlerTable = {}
  const owner = new Map<EndpointKey, string>()
  for (const mod of modules) {
    const handlers = mod.handlers ?? {}
    for (const key of keysOf(handlers)) {
      const first = owner.get(key)
      if (first !== undefined) throw new Error(`endpoint key ${key} is answered by both ${first} and ${mod.name}`)
      owner.set(key, mod.name)
      table[key] = handlers[key]
    }
  }
  return table
}

/** Every module in handlers/, by file name. */
export async function handlerModules(): Promise<HandlerModule[]> {
  const dir = join(here, 'handlers')
  const modules: HandlerModule[] = []
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue
    const mod = (await import(join(dir, file))) as Omit<HandlerModule, 'name'>
    modules.push({ name: file, handlers: mod.handlers, routes: mod.routes })
  }
  return modules
}

/** The file store's snapshot of a sample video (`….mp4?x-oss-process=video/snapshot,…`) is its poster, beside it as .jpg. */
export function snapshotOf(url: string): string {
  return /^(\/h5)?\/static\/sample\/[\w-]+\.mp4\?(.*&)?x-oss-process=video\/snapshot/.test(url) ? url.replace(/\.mp4\?.*$/, '.jpg') : url
}

export interface ServerOptions {
  /** Folder of the built app to serve; omitted: dist/ when it exists. */
  appDir?: string | null
  uploadsDir?: string
  logger?: boolean
  /** Handlers added over the loaded ones (tests). */
  handlers?: HandlerTable
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024, rewriteUrl: (req) => snapshotOf(req.url ?? '/') })
  // the app's scripts go compressed, as any real host sends them
  await app.register(compress, { global: true })
  await app.register(cors, { origin: true })
  await app.register(formbody)
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024 } })
  const modules = await handlerModules()
  const handlers: HandlerTable = { ...mergeHandlers(modules), ...options.handlers }
  for (const mod of modules) mod.routes?.(app)
  const uploadsDir = options.uploadsDir ?? join(root, 'server', 'uploads')
  mkdirSync(uploadsDir, { recursive: true })

  app.post<{ Params: { controller: string; action: string }; Body: Record<string, string> | undefined }>('/api/:controller/:action', async (req) => {
    const path = req.params.controller + '/' + req.params.action
    const key = keysByPath.get(path)?.find((k) => handlers[k])
    const handler = key ? handlers[key] : undefined
    const fields = req.body && typeof req.body === 'object' ? req.body : {}
    if (!handler) return fail('接口暂未开放')
    tick()
    return handler({ fields, user: callerOf(fields.token), origin: `${req.protocol}://${req.host}` })
  })

  app.post('/addons/alioss/index/upload', async (req) => {
    let token = ''
    let stored = ''
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') {
          part.file.resume()
          continue
        }
        const name =
          randomUUID() +
          (extname(part.filename || '')
            .toLowerCase()
            .replace(/[^.a-z0-9]/g, '') || '.bin')
        await pipeline(part.file, createWriteStream(join(uploadsDir, name)))
        stored = name
      } else if (part.fieldname === 'token') token = String(part.value)
    }
    if (!callerOf(token)) {
      // the file may have come before the token field
      if (stored) rmSync(join(uploadsDir, stored), { force: true })
      return { code: 401, msg: '请先登录', data: null }
    }
    if (!stored) return fail('没有文件')
    return ok({ url: `${req.protocol}://${req.host}/uploads/${stored}` }, '上传成功')
  })

  app.post('/__reset', async () => {
    resetAll()
    return ok()
  })

  // moves the stand-in's clock forward by `days` (or `seconds`): auctions end, received orders are settled
  app.post<{ Body: Record<string, string> | undefined }>('/__clock', async (req) => {
    const seconds = Number(req.body?.seconds ?? 0) + Number(req.body?.days ?? 0) * 86400
    if (!Number.isFinite(seconds) || seconds < 0) return fail('时间只能向前')
    clock.offset += Math.floor(seconds)
    return ok({ offset: clock.offset })
  })

  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    // uploaded files are shown, never run: an uploaded SVG or HTML opened directly gets no script
    setHeaders: (reply) => {
      reply.header('Content-Security-Policy', "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'; sandbox")
      reply.header('X-Content-Type-Options', 'nosniff')
    },
  })
  // the icons of the icon set, drawn at the picture paths the pages name
  for (const path of Object.keys(ICONS)) {
    const svg = iconSvg(path)!
    for (const base of ['/static/', '/h5/static/']) app.get(base + path, (_req, reply) => reply.type('image/svg+xml').send(svg))
  }
  // the sample people's letter discs
  for (const base of ['/static/', '/h5/static/']) {
    app.get<{ Params: { code: string } }>(base + 'sample/face/:code.svg', (req, reply) => {
      const svg = faceSvg(req.params.code)
      return svg ? reply.type('image/svg+xml').send(svg) : reply.code(404).send()
    })
  }
  await app.register(fastifyStatic, { root: join(root, 'static'), prefix: '/static/', decorateReply: false })
  await app.register(fastifyStatic, { root: join(root, 'server', 'wgt'), prefix: '/wgt/', decorateReply: false })
  // the fixed pictures the pages name on the picture host: our drawings at the names the pages use
  const fixedPictures = join(root, 'server', 'pictures', 'zivedo_course')
  app.get<{ Params: { name: string } }>('/zivedo_course/:name', (req, reply) => {
    const drawing = join(fixedPictures, basename(req.params.name).replace(/\.jpg$/, '.svg'))
    return /\.jpg$/.test(req.params.name) && existsSync(drawing) ? reply.type('image/svg+xml').send(readFileSync(drawing)) : reply.code(404).send()
  })
  const appDir = options.appDir === undefined ? join(root, 'dist') : options.appDir
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/h5/', decorateReply: false })
    await app.register(fastifyStatic, { root: appDir, prefix: '/', decorateReply: false })
  }
  return app
}
