import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import type { Plugin } from 'vite'

// Files that are addressed by path at run time (theme icons named by the back end's menus,
// local web pages for the web view) keep their paths: /static/... and /hybrid/...
const DIRS: Record<string, string> = { static: 'src/static', hybrid: 'src/hybrid' }

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
}

export default function staticDirs(root: string): Plugin {
  let outDir = ''
  let building = false
  return {
    name: 'corvana-static-dirs',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
      // the unit-test runner resolves a build config too; only a real build copies files
      building = config.command === 'build'
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0]
        const top = url.split('/')[1]
        const dir = DIRS[top]
        if (!dir) return next()
        const base = resolve(root, dir)
        const file = normalize(join(base, decodeURIComponent(url.slice(top.length + 1))))
        if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream')
        createReadStream(file).pipe(res)
      })
    },
    closeBundle() {
      if (!building) return
      for (const [top, dir] of Object.entries(DIRS)) {
        const from = resolve(root, dir)
        if (existsSync(from)) cpSync(from, join(outDir, top), { recursive: true })
      }
    },
  }
}
