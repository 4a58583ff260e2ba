import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, extname } from 'node:path'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { ICONS, iconSvg } from './scripts/icons.ts'

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
const staticDir = fileURLToPath(new URL('./static', import.meta.url))

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name)
    return statSync(full).isDirectory() ? walk(full) : [full]
  })
}

// Pages name their pictures as "static/…"; ship the folder beside index.html as it is, with the
// icons of the icon set drawn at their paths.
function staticFolder(): Plugin {
  return {
    name: 'static-folder',
    generateBundle() {
      for (const file of walk(staticDir)) {
        this.emitFile({ type: 'asset', fileName: 'static/' + relative(staticDir, file).split('\\').join('/'), source: readFileSync(file) })
      }
      for (const path of Object.keys(ICONS)) this.emitFile({ type: 'asset', fileName: 'static/' + path, source: iconSvg(path)! })
    },
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const name = decodeURIComponent((req.url ?? '').split('?')[0]!).replace(/^\/+/, '')
        const icon = iconSvg(name)
        if (icon) {
          res.setHeader('content-type', 'image/svg+xml')
          res.end(icon)
          return
        }
        const path = join(staticDir, name)
        if (!path.startsWith(staticDir)) return next()
        try {
          const body = readFileSync(path)
          res.setHeader('content-type', extname(path) === '.svg' ? 'image/svg+xml' : 'application/octet-stream')
          res.end(body)
        } catch {
          next()
        }
      })
    },
  }
}

export default defineConfig({
  // relative base: dist/ works served at / and under the web build's /h5/
  base: './',
  envPrefix: 'APP_',
  plugins: [vue(), staticFolder()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  publicDir: false,
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: 'dist',
    // every browser the app targets preloads modules itself
    modulePreload: { polyfill: false },
    // a subsystem's index.ts only re-exports: importers link to the modules they use, so a page
    // does not fetch every piece a subsystem publishes
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /[\\/]src[\\/][a-z]+[\\/]index\.ts$/, sideEffects: false }] } },
  },
})
