// `npm start`: builds the app against the stand-in server on loopback and serves both.
import { build } from 'vite'
import { buildServer } from './app'

const port = Number(process.env.PORT || 8787)
const host = '127.0.0.1'
const origin = `http://${host}:${port}`
process.env.APP_SERVER_URL ||= origin
await build({ logLevel: 'warn' })
const app = await buildServer({ logger: false })
await app.listen({ port, host })
console.log(`澜砚雅集 is running on the stand-in server: open ${origin}/#/pages/home/index`)
