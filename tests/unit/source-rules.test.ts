// Rules over the whole of src/: no module imports itself through others, no folder imports
// itself through others, the layers import only downwards, and every page address written out in
// the code names a registered route.
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/platform/page-host/routes'
import { servedRoutes } from '@/platform/page-host/page-index'

/**
 * Absolute, like the paths in files and the targets of resolveImport, so that an import's target
 * equals its key in the graphs.
 */
const SRC = resolve(__dirname, '../../src')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Declaration files end in .ts as well and have to be ruled out by name. An empty array makes
    // flatMap drop the entry.
    return /\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

const files = sourceFiles(SRC)
/**
 * Each file is read once, as this module loads; the cycle, layer and address checks all work from
 * these texts.
 */
const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]))
const shown = (file: string) => relative(SRC, file)

/** The script blocks of a single-file component, or the whole text of a module. */
function scriptOf(file: string): string {
  const text = texts.get(file) ?? ''
  if (!file.endsWith('.vue')) return text
  // A component may hold two script blocks, a plain one and a setup one. The line break between
  // them keeps the last statement of the first apart from the next.
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n')
}

/**
 * Gives null for a package name and for a path where no file stands; staticImports leaves such an
 * import out of its list.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  // The bare path comes first, for specifiers that carry their ending. The isFile test keeps a
  // folder from matching itself: for "./x" with a folder x, the empty ending finds the folder, is
  // refused, and the loop gets as far as x/index.ts.
  for (const ending of ['', '.ts', '.vue', '/index.ts']) {
    const path = base + ending
    if (existsSync(path) && statSync(path).isFile()) return path
  }
  return null
}

/** The modules that a file imports when it runs: static imports and re-exports, types left out. */
function staticImports(file: string, script: string): string[] {
  // Parses the syntax only, without types or other files. The script kind is fixed because the
  // name may end in .vue, which tells TypeScript nothing about the language.
  const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const targets: string[] = []
  // Only top-level statements are looked at. A dynamic import() is an expression inside one of
  // them, so it adds no edge.
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause
      const bindings = clause?.namedBindings
      // An import without a clause, such as "import './events'", runs its module and counts. With
      // named bindings, one value among the types is enough to count. The length test is needed
      // because every() is true for an empty list, and "import {} from './x'" would otherwise pass
      // for a type import.
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)))
      if (!onlyTypes) specifier = statement.moduleSpecifier
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause
      // "export * from" has no clause, so it counts as a running import unless the whole statement
      // is marked as type.
      const onlyTypes =
        statement.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly))
      if (!onlyTypes) specifier = statement.moduleSpecifier
    }
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveImport(file, specifier.text)
      if (target) targets.push(target)
    }
  }
  return targets
}

/** Groups of modules that reach each other through their imports (Tarjan's components). */
function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0
  const index = new Map<string, number>()
  // The smallest index a node is known to reach among the nodes still on the stack. Where it
  // equals the node's own index, that node was the first of its group to be visited.
  const low = new Map<string, number>()
  const stack: string[] = []
  // Mirrors stack for quick lookup, so the two must change together.
  const onStack = new Set<string>()
  const cycles: string[][] = []
  function visit(node: string): void {
    index.set(node, counter)
    low.set(node, counter)
    counter++
    stack.push(node)
    onStack.add(node)
    // A target that has no entry of its own counts as importing nothing; folderGraph relies on
    // this.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(node, Math.min(low.get(node)!, low.get(next)!))
      } else if (onStack.has(next)) {
        // The target is still open, so it can reach this node. A target that has left the stack
        // belongs to a finished group and must not lower the value, or separate groups would run
        // together.
        low.set(node, Math.min(low.get(node)!, index.get(next)!))
      }
    }
    // With a → b → c → a the indexes are 0, 1 and 2. c takes 0 from a and hands it up to b, so
    // both return here and stay on the stack; a has 0 for both values and goes on to collect the
    // group.
    if (low.get(node) !== index.get(node)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop()!
      onStack.delete(member)
      group.push(member)
    } while (member !== node)
    // A single node is a cycle only if it imports itself. Nodes leave the stack last visited
    // first, so the reversal puts the one entered first in front: c, b, a becomes a, b, c.
    if (group.length > 1 || graph.get(node)?.includes(node)) cycles.push(group.reverse())
  }
  // One start may not reach the whole graph, so each node still without an index starts a visit of
  // its own.
  for (const node of graph.keys()) if (!index.has(node)) visit(node)
  return cycles
}

// Routes that another route's page serves with a configuration stand in the domains' own files.
const routes = new Set([...routeTable.routes, ...servedRoutes].map((route) => route.path.replace(/^\//, '')))
// a page that draws served routes only is named by them, and by its configuration's type
for (const route of servedRoutes) routes.add(route.page)

/** A route, or the folder of routes that a longer address is built from ("/pages/oa-office/"). */
function isRegistered(address: string): boolean {
  // The code writes addresses with or without the leading slash; the routes are held without it.
  const path = address.replace(/^\//, '')
  if (path.endsWith('/')) return [...routes].some((route) => route.startsWith(path))
  // The slash belongs to the prefix: "pages/a" passes for the route "pages/a/b" but not for
  // "pages/ab/c".
  return routes.has(path) || [...routes].some((route) => route.startsWith(`${path}/`))
}

const ADDRESS = /^\/?pages\//

/** Page addresses among a script's texts: whole literals, or a template's text before its first value. */
function scriptAddresses(file: string, script: string): string[] {
  const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const found: string[] = []
  const visit = (node: ts.Node): void => {
    // Import specifiers are string literals too, but "@/pages/..." does not match ADDRESS, which
    // is anchored at the start. Comments are no nodes of the tree and never get here.
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text)
    else if (ts.isTemplateExpression(node)) found.push(node.head.text)
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found.filter((text) => ADDRESS.test(text)).map((text) => text.replace(/[?#].*$/, ''))
}

/** Page addresses quoted in a component's template. */
function templateAddresses(template: string): string[] {
  // The match ends at a quote, a blank, "?", "#" or "$", so a template literal gives its text
  // before the first value, and isRegistered takes an ending slash as a folder.
  return [...template.matchAll(/['"`](\/?pages\/[^'"`\s?#$]*)/g)].map((match) => match[1])
}

function addressesOf(file: string): string[] {
  const text = texts.get(file) ?? ''
  if (!file.endsWith('.vue')) return scriptAddresses(file, text)
  // Scripts go through the parser instead, and neither styles nor markup comments should count as
  // places that name a page.
  const template = text.replace(
    /<script\b[^>]*>[\s\S]*?<\/script>|<style\b[^>]*>[\s\S]*?<\/style>|<!--[\s\S]*?-->/g,
    '',
  )
  return [...scriptAddresses(file, scriptOf(file)), ...templateAddresses(template)]
}

// Named by its opener, served by no page: the opener opens nothing.
const UNSERVED = new Set(['/pages/train/choose-two-type-list/choose-two-type-list'])

describe('import cycles', () => {
  it('finds a cycle however long, a module importing itself, and nothing in a tree', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['d']],
    ])
    expect(importCycles(graph)).toEqual([['a', 'b', 'c'], ['e']])
  })

  it('reads static imports and re-exports, leaving out type-only ones and dynamic imports', () => {
    // This file need not exist, since only its folder is used to resolve "./". The targets are
    // looked up on disk, so moving runtime/config.ts or runtime/events.ts breaks this test.
    const from = join(SRC, 'runtime/x.ts')
    const script = [
      "import { tui } from '@/runtime/request/tui'",
      "import type { ApiReply } from './types'",
      "import { type DictItem, type DictMap } from './types'",
      "export { settings } from './config'",
      "export type { UserInfo } from './types'",
      "import './events'",
      "const later = () => import('./store')",
      "import Vue from 'vue'",
    ].join('\n')
    expect(staticImports(from, script).map(shown)).toEqual([
      'runtime/request/tui.ts',
      'runtime/config.ts',
      'runtime/events.ts',
    ])
  })

  // these read every module of src/: on a busy machine that outlasts a unit test's usual time
  it('there is none under src/', () => {
    const graph = new Map(files.map((file) => [file, staticImports(file, scriptOf(file))]))
    expect(importCycles(graph).map((cycle) => cycle.map(shown))).toEqual([])
  }, 30000)
})

/**
 * The folder a module belongs to: a domain's folder (src/pages/oa-office/<x>,
 * src/pages/mine-management/<x>, src/pages/<x>, the frames of src/pages/shared), or a top folder.
 */
function folderOf(file: string): string {
  const parts = shown(file).split('/')
  if (parts[0] !== 'pages') return parts.length > 1 ? parts[0] : '.'
  // Four parts or more are needed to name a domain below these two:
  // pages/oa-office/flow/my-list.vue gives pages/oa-office/flow, while a file directly in
  // pages/oa-office belongs to that folder itself.
  if ((parts[1] === 'oa-office' || parts[1] === 'mine-management') && parts.length > 3)
    return parts.slice(0, 3).join('/')
  return parts.slice(0, 2).join('/')
}

function folderGraph(imports: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const graph = new Map<string, Set<string>>()
  for (const [file, targets] of imports) {
    const from = folderOf(file)
    for (const target of targets) {
      const to = folderOf(target)
      // Imports within a folder are normal, and importCycles would report an edge from a folder to
      // itself as a cycle.
      if (to === from) continue
      if (!graph.has(from)) graph.set(from, new Set())
      graph.get(from)!.add(to)
    }
  }
  return new Map([...graph].map(([from, to]) => [from, [...to]]))
}

// Each layer imports only from those below it: pages over components over runtime over platform.
const BELOW: Record<string, readonly string[]> = {
  platform: ['runtime', 'components', 'pages'],
  runtime: ['components', 'pages'],
  components: ['pages'],
}

/** "from -> to" for every import of a layer from a layer above it. */
function upwardImports(imports: ReadonlyMap<string, readonly string[]>): string[] {
  const layer = (file: string) => shown(file).split('/')[0]
  // BELOW lists, for each layer, the layers it must not import. Pages and files directly in src/
  // have no entry there, so their imports are never reported.
  return [...imports].flatMap(([file, targets]) =>
    targets
      .filter((target) => BELOW[layer(file)]?.includes(layer(target)))
      .map((target) => `${shown(file)} -> ${shown(target)}`),
  )
}

describe('folders and layers', () => {
  const at = (path: string) => join(SRC, path)

  it.each([
    ['pages/oa-office/flow/my-list.vue', 'pages/oa-office/flow'],
    ['pages/mine-management/visitor/components/ListCard.vue', 'pages/mine-management/visitor'],
    ['pages/checkpoint/checkSite/checkSite.vue', 'pages/checkpoint'],
    ['pages/shared/flow/components/ListCard.vue', 'pages/shared'],
    ['pages/shared/asset/types.ts', 'pages/shared'],
    ['platform/page-host/host.ts', 'platform'],
    ['main.ts', '.'],
  ])('%s belongs to %s', (file, folder) => {
    expect(folderOf(at(file))).toBe(folder)
  })

  it('finds folders that import each other and an import of a layer from above it', () => {
    // Only the paths matter to these functions, so none of these files has to exist.
    const imports = new Map([
      [at('pages/checkpoint/a.ts'), [at('pages/shared/b.ts')]],
      [at('pages/shared/b.ts'), [at('pages/oa-office/security/c.ts'), at('runtime/d.ts')]],
      [at('pages/oa-office/security/c.ts'), [at('pages/checkpoint/e.ts')]],
      [at('runtime/d.ts'), [at('platform/f.ts'), at('components/g/g.vue')]],
      [at('platform/f.ts'), [at('platform/h.ts')]],
      [at('components/g/g.vue'), [at('runtime/d.ts'), at('pages/home/i.ts')]],
    ])
    // The walk starts at pages/checkpoint but enters runtime on the way, through pages/shared.
    // That inner group is complete first, hence its place ahead of the group the walk began with.
    expect(importCycles(folderGraph(imports))).toEqual([
      ['runtime', 'components'],
      ['pages/checkpoint', 'pages/shared', 'pages/oa-office/security'],
    ])
    expect(upwardImports(imports)).toEqual([
      'runtime/d.ts -> components/g/g.vue',
      'components/g/g.vue -> pages/home/i.ts',
    ])
  })

  // Built while the suite is collected and shared by the two tests below.
  const imports = new Map(files.map((file) => [file, staticImports(file, scriptOf(file))]))

  it('no folder of src/ imports itself through others', () => {
    expect(importCycles(folderGraph(imports))).toEqual([])
  }, 30000)

  it('platform imports no runtime, component or page; runtime no component or page; a component no page', () => {
    expect(upwardImports(imports)).toEqual([])
  }, 30000)
})

describe('page addresses in the code', () => {
  it('reads texts of the code up to their query or their first value, never comments', () => {
    const script = [
      "// opens '/pages/x/y'",
      "open('/pages/a/b?id=1')",
      'go("pages/c/d")',
      'const e = `/pages/e/${f}`',
      "const icon = '/static/pages/x.png'",
    ].join('\n')
    // The query is cut from the first address, and the template gives only its head, "/pages/e/".
    // The icon's path has "pages/" in the middle, so it is no address.
    expect(scriptAddresses('x.ts', script)).toEqual(['/pages/a/b', 'pages/c/d', '/pages/e/'])
    expect(templateAddresses('<a url="/pages/g/h?x=1" :to="`pages/i/${j}`" />')).toEqual(['/pages/g/h', 'pages/i/'])
  })

  it('every one names a registered route or a folder of routes', () => {
    // Each entry pairs the file with the address, so a failure shows where to look. UNSERVED is
    // compared with the address as written, leading slash included, while isRegistered drops the
    // slash.
    const unknown = files.flatMap((file) =>
      addressesOf(file)
        .filter((address) => !isRegistered(address) && !UNSERVED.has(address))
        .map((address) => `${shown(file)}: ${address}`),
    )
    expect(unknown).toEqual([])
  }, 30000)
})
