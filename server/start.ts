// `npm start`: builds the app against the stand-in server on loopback and serves both. The preview
// is built into a folder of its own, so a build of `npm test` or `npm run build` into dist/ leaves
// the open app's chunks in place.
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { buildServer } from './app'

const port = Number(process.env.PORT || 8787)
const host = '127.0.0.1'
const origin = `http://${host}:${port}`
const appDir = join(fileURLToPath(new URL('..', import.meta.url)), 'node_modules', '.cache', 'preview')
process.env.APP_SERVER_URL ||= origin
await build({ logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
const app = await buildServer({ logger: false, appDir })
await app.listen({ port, host })
console.log(`澜砚雅集 is running on the stand-in server: open ${origin}/#/pages/home/index`)
