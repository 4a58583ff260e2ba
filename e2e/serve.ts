// Builds the app against a stand-in server on a free loopback port and starts that server.
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { buildServer } from '../server/app'

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, so the caller can bind that number itself.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address()
      const port = typeof address === 'object' && address ? address.port : 0
      srv.close(() => resolve(port))
    })
    srv.on('error', reject)
  })
}

export async function serveBuiltApp(): Promise<{ origin: string; close: () => Promise<void> }> {
  const port = await freePort()
  const origin = `http://127.0.0.1:${port}`
  const outDir = mkdtempSync(join(tmpdir(), 'lanyan-e2e-'))
  // The address has to be known before the build, which is why a port is picked first instead of
  // when the server starts.
  process.env.APP_SERVER_URL = origin
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const uploadsDir = join(outDir, '__uploads')
  const server = await buildServer({ appDir: outDir, uploadsDir })
  await server.listen({ port, host: '127.0.0.1' })
  return {
    origin,
    // The server stops before its folder is deleted; uploads lie inside that folder and go with
    // it.
    close: async () => {
      await server.close()
      rmSync(outDir, { recursive: true, force: true })
    },
  }
}
