import { resolve } from 'node:path'

/** What the bundler's module graph tells of a module. */
export interface ModuleFacts {
  importedIds: readonly string[]
  exports: readonly string[]
  code: string | null
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleFacts | null
}

const NAMED_CLAUSE = /\b(?:import|export)\s*(?:type\s+)?\{([^}]*)\}\s*from\s*["'][^"']+["']/g

/** The bindings a module takes from others by name (`import { a, b as c } from`, `export { d } from`). */
export function namedImports(code: string | null): Set<string> {
  const names = new Set<string>()
  for (const [, list] of (code ?? '').matchAll(NAMED_CLAUSE)) {
    for (const part of list.split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
      if (name) names.add(name)
    }
  }
  return names
}

/**
 * The modules that `entry` loads before it runs: its static imports, followed to the end. The
 * kit's index module imports every component for its install function, so through it only the
 * components that the importer names are followed, as tree shaking keeps them.
 */
export function staticClosure(entry: string, graph: ModuleGraph, kitIndex: string): Set<string> {
  const seen = new Set<string>()
  const queue = [entry]
  while (queue.length > 0) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    const info = graph.getModuleInfo(id)
    for (const next of info?.importedIds ?? []) {
      if (next !== kitIndex) {
        queue.push(next)
        continue
      }
      const names = namedImports(info?.code ?? null)
      seen.add(kitIndex)
      for (const part of graph.getModuleInfo(kitIndex)?.importedIds ?? []) {
        if (graph.getModuleInfo(part)?.exports.some((name) => names.has(name))) queue.push(part)
      }
    }
  }
  return seen
}

export interface StartChunkGroup {
  name: (id: string, graph: ModuleGraph) => string | null
}

/**
 * A build with pages beside the app (the e2e build's fixtures) splits what the app needs at start
 * into one small chunk per set of pages that share it, and the app's first page waits for every
 * one of those files. This group keeps the app's start in one chunk, as a build of the app alone
 * has it. What the start of `keepShared` (the benchmark's baseline page) needs stays where the
 * bundler puts it, so that page loads the same files as before.
 */
export function startChunkGroup(root: string, entry: string, keepShared: string[]): StartChunkGroup {
  const kitIndex = resolve(root, 'node_modules/vant/es/index.mjs')
  let start: Set<string> | null = null
  return {
    name(id, graph) {
      if (!start) {
        const entryId = resolve(root, entry)
        const shared = new Set(keepShared.flatMap((file) => [...staticClosure(resolve(root, file), graph, kitIndex)]))
        start = new Set(
          [...staticClosure(entryId, graph, kitIndex)].filter((module) => module !== entryId && !shared.has(module)),
        )
      }
      return start.has(id) ? 'app-start' : null
    },
  }
}
