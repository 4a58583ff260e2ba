// `npm start`: the stand-in server on loopback, serving the built app.
import { buildServer } from './app'

const port = Number(process.env.PORT || 8787)
const host = '127.0.0.1'
const app = await buildServer({ logger: false })
await app.listen({ port, host })
console.log(`澜砚雅集 is running on the stand-in server: open http://${host}:${port}/#/pages/home/index`)
