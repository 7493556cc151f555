// The content policy of the app's pages, written into their HTML when the app is built. It names
// the servers of the build's settings (API, file server, update packages), so that the app talks
// to those alone and pictures inside server HTML load only from the app and its file server.
//
// The vehicle map page is a document of its own under src/hybrid/html, copied into the build as
// it is. Its head carries
//   <meta http-equiv="Content-Security-Policy" content="%CORVANA_MAP_PAGE_POLICY%" />
// and the build writes `mapPagePolicy` there: the page's own files and the map service's hosts,
// nothing of the app's servers (the page runs the service's script, in a sandboxed frame).
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { loadEnv, type Plugin } from 'vite'
import { DEFAULT_API_BASE, DEFAULT_MAP_HOST, DEFAULT_UPLOAD_BASE } from '../../src/runtime/config-defaults'

export const MAP_PAGE_PLACEHOLDER = '%CORVANA_MAP_PAGE_POLICY%'

export interface PolicySettings {
  /** VITE_API_BASE */
  apiBase: string
  /** VITE_UPLOAD_BASE */
  uploadBase: string
  /** VITE_MAP_HOST */
  mapHost: string
  /** VITE_UPDATE_HOST: where update packages are fetched from; any https host when empty. */
  updateHost: string
  /** VITE_MAP_TILE_HOSTS: the map service's picture hosts; empty: the script host's sibling subdomains. */
  mapTileHosts: string
}

/** The settings of a build, with the app's own defaults where one is not set. */
export function policySettings(env: Record<string, string | undefined>): PolicySettings {
  const set = (value: string | undefined, fallback: string) => (value ? value : fallback)
  return {
    apiBase: set(env.VITE_API_BASE, DEFAULT_API_BASE),
    uploadBase: set(env.VITE_UPLOAD_BASE, DEFAULT_UPLOAD_BASE),
    mapHost: set(env.VITE_MAP_HOST, DEFAULT_MAP_HOST),
    updateHost: env.VITE_UPDATE_HOST ?? '',
    mapTileHosts: env.VITE_MAP_TILE_HOSTS ?? '',
  }
}

/**
 * The policy source of a server address: its origin for an http(s) address; nothing for a path of
 * the app's own origin ("/api"), which 'self' covers. Anything else is refused: a setting that
 * names no server must not widen the policy.
 */
export function sourceOf(address: string): string[] {
  if (address.startsWith('/') && !address.startsWith('//')) return []
  let url: URL
  try {
    url = new URL(address)
  } catch {
    throw new Error(`content policy: "${address}" is neither a path nor a server address`)
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`content policy: "${address}" is no http(s) address`)
  }
  return [url.origin]
}

type Directives = Record<string, string[]>

function serialise(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ')
}

function appDirectives(settings: PolicySettings, scripts: string[] = []): Directives {
  const files = sourceOf(settings.uploadBase)
  return {
    'default-src': ["'self'"],
    // the page's own inline scripts by their hashes, nothing else inline
    'script-src': ["'self'", ...scripts],
    // the kit and rich text set inline styles
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...files],
    'media-src': ["'self'", 'data:', 'blob:', ...files],
    'font-src': ["'self'", 'data:'],
    // blob: for picked files read back before their upload
    'connect-src': [
      "'self'",
      'blob:',
      ...sourceOf(settings.apiBase),
      ...files,
      ...(settings.updateHost ? sourceOf(settings.updateHost) : ['https:']),
    ],
    // the map page is one of the app's own documents
    'frame-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  }
}

/** The policy of the app's own document; `scripts`: the sources (hashes) of its inline scripts. */
export function appPolicy(settings: PolicySettings, scripts: string[] = []): string {
  return serialise(appDirectives(settings, scripts))
}

/**
 * The sibling subdomains of a script host, as one source: "https://api.map.example" gives
 * "https://*.map.example". A host whose parent would be a bare top-level name gives nothing.
 */
export function siblingHosts(address: string): string[] {
  const [origin] = sourceOf(address)
  if (!origin) return []
  const url = new URL(origin)
  const labels = url.hostname.split('.')
  if (labels.length < 3 || /^[\d.]+$/.test(url.hostname)) return []
  return [`${url.protocol}//*.${labels.slice(1).join('.')}${url.port ? `:${url.port}` : ''}`]
}

/** One listed picture host: "https://t0.map.example" or "https://*.map.example"; nothing else. */
function tileSourceOf(entry: string): string {
  const match = /^(https?):\/\/(\*\.)?([a-z\d-]+(?:\.[a-z\d-]+)+)(:\d+)?\/?$/i.exec(entry)
  if (!match) throw new Error(`content policy: "${entry}" is no picture host of the map service`)
  return `${match[1].toLowerCase()}://${match[2] ?? ''}${match[3].toLowerCase()}${match[4] ?? ''}`
}

/** The map service's picture hosts: the listed ones, else the script host's sibling subdomains. */
export function mapTileSources(settings: PolicySettings): string[] {
  const listed = settings.mapTileHosts.split(/[\s,]+/).filter(Boolean)
  return listed.length > 0 ? listed.map(tileSourceOf) : siblingHosts(settings.mapHost)
}

/**
 * The policy of the vehicle map page: its own files, and the map service's script, pictures and
 * data from the service's hosts alone. None of the app's servers: whatever the service's script
 * does, it reaches no API and sends nothing elsewhere.
 */
export function mapPagePolicy(settings: PolicySettings): string {
  const script = sourceOf(settings.mapHost)
  const tiles = mapTileSources(settings)
  // a service served from the app's own origin (the demo's stand-in) is 'self'
  const service = script.length > 0 ? [...script, ...tiles] : ["'self'", ...tiles]
  return serialise({
    'default-src': ["'none'"],
    'script-src': ["'self'", ...script],
    // the service sets inline styles on what it draws
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', ...script, ...tiles],
    'connect-src': service,
    'font-src': ["'self'", 'data:'],
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  })
}

function policyMeta(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`
}

function htmlFiles(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return htmlFiles(path)
    return name.endsWith('.html') ? [path] : []
  })
}

/**
 * Writes the policy into the app's index.html (right after its charset, before anything it
 * governs) and the map page's policy into the copied map page. `scripts`: the sources of the
 * inline scripts that the build writes into the app's page.
 */
export default function contentPolicy(root: string, scripts: string[] = []): Plugin {
  let settings: PolicySettings
  let outDir = ''
  let building = false
  return {
    name: 'corvana-content-policy',
    configResolved(config) {
      settings = policySettings(loadEnv(config.mode, root, 'VITE_'))
      outDir = resolve(config.root, config.build.outDir)
      building = config.command === 'build'
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (resolve(context.filename) !== resolve(root, 'index.html')) return html
        const meta = policyMeta(appPolicy(settings, building ? scripts : []))
        const charset = /<meta charset[^>]*>/i
        return charset.test(html)
          ? html.replace(charset, (tag) => `${tag}\n    ${meta}`)
          : html.replace(/<head>/i, (head) => `${head}\n    ${meta}`)
      },
    },
    // after the static folders are copied (this plugin comes after them)
    closeBundle() {
      if (!building) return
      for (const file of htmlFiles(join(outDir, 'hybrid', 'html'))) {
        const html = readFileSync(file, 'utf8')
        if (html.includes(MAP_PAGE_PLACEHOLDER))
          writeFileSync(file, html.replaceAll(MAP_PAGE_PLACEHOLDER, mapPagePolicy(settings)))
      }
    },
  }
}
