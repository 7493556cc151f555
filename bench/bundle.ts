// What the built app's entry route loads: the entry's script and styles from index.html with
// every module those scripts import statically. Shared by the size test and the benchmark.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export const defaultDist = resolve(process.env.E2E_DIST_DIR ?? 'dist-e2e')

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g

function attr(tag: string, name: string): string | undefined {
  return tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`))?.[1]
}

/**
 * Files (absolute paths) that an HTML page of the build and the static import graph of its scripts
 * load: its links and scripts.
 */
export function entryAssets(dist = defaultDist, htmlFile = 'index.html'): string[] {
  const indexFile = join(dist, htmlFile)
  if (!existsSync(indexFile)) throw new Error(`${indexFile} is missing: build with \`npx vite build --mode e2e\``)
  const html = readFileSync(indexFile, 'utf8')
  const found = new Set<string>()
  const scripts: string[] = []
  const add = (src: string) => {
    const file = src.startsWith('/') ? resolve(dist, src.slice(1)) : resolve(dirname(indexFile), src)
    if (!found.has(file)) {
      found.add(file)
      if (file.endsWith('.js')) scripts.push(file)
    }
  }
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script')
    const rel = attr(tag, 'rel')
    const src = isScript ? attr(tag, 'src') : attr(tag, 'href')
    if (!src || /^[a-z]+:/i.test(src)) continue
    if (isScript ? attr(tag, 'type') === 'module' : rel === 'stylesheet' || rel === 'modulepreload') add(src)
  }
  while (scripts.length > 0) {
    const file = scripts.pop() as string
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const imported = resolve(dirname(file), spec)
      if (!found.has(imported) && existsSync(imported)) {
        found.add(imported)
        scripts.push(imported)
      }
    }
  }
  return [...found]
}

export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file)).length
}

export interface Chunk {
  /** Path below the build folder. */
  file: string
  bytes: number
}

/** Every JS chunk of the build (assets/), largest first. */
export function jsChunks(dist = defaultDist): Chunk[] {
  const dir = join(dist, 'assets')
  if (!existsSync(dir)) return []
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? walk(join(folder, entry.name))
        : entry.name.endsWith('.js')
          ? [join(folder, entry.name)]
          : [],
    )
  return walk(dir)
    .map((file) => ({ file: relative(dist, file), bytes: statSync(file).size }))
    .sort((a, b) => b.bytes - a.bytes)
}
