/*
 * Checks how the build picks the modules of the start chunk and links them from the page. The
 * first suites run on a hand-made module graph: the names a module imports steer the walk through
 * the kit, and the closures of the app and of the baseline page then decide which modules belong
 * to the app alone. The last suite uses a made-up output bundle instead and runs the HTML hook of
 * the plugin on one small page.
 */
import { describe, expect, it } from 'vitest'
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, ResolvedConfig } from 'vite'
import {
  namedImports,
  startChunkGroup,
  startLinks,
  staticClosure,
  type ModuleFacts,
  type ModuleGraph,
} from '../../../../scripts/vite/start-chunk'

const ROOT = '/app'
const KIT = '/app/node_modules/vant/es/index.mjs'

// A small build: the app and a baseline page that both use the framework and the kit's button;
// only the app uses the kit's field, and a lazy page alone uses the picker.
const modules: Record<string, Partial<ModuleFacts>> = {
  '/app/src/main.ts': { importedIds: ['/app/vue.js', '/app/src/login.vue'] },
  '/app/src/login.vue': {
    importedIds: [KIT, '/app/src/rules.ts'],
    code: 'import { Field as __c0, Button as __c1 } from "vant/es";\nimport { isMobile } from "./rules";',
  },
  '/app/src/rules.ts': { importedIds: [] },
  '/app/bench/main.ts': {
    importedIds: ['/app/vue.js', KIT],
    code: 'import { createApp, h } from "vue";\nimport { Button } from "vant";',
  },
  '/app/vue.js': { importedIds: ['/app/vue-shared.js'], exports: ['*', 'createApp', 'h'] },
  '/app/vue-shared.js': { importedIds: [] },
  [KIT]: { importedIds: ['/kit/button.js', '/kit/field.js', '/kit/picker.js'], exports: ['*', 'install'] },
  '/kit/button.js': { importedIds: ['/kit/utils.js'], exports: ['Button', 'buttonProps'] },
  '/kit/field.js': { importedIds: ['/kit/utils.js', '/kit/cell.js'], exports: ['Field', 'fieldProps'] },
  '/kit/picker.js': { importedIds: ['/kit/utils.js'], exports: ['Picker'] },
  '/kit/utils.js': { importedIds: [] },
  '/kit/cell.js': { importedIds: [] },
}
/**
 * Fills in the facts an entry leaves out, so a module without code reads as null and one without
 * exports as an empty list. An id outside the table gives null.
 */
const graph: ModuleGraph = {
  getModuleInfo: (id) => (modules[id] ? { importedIds: [], exports: [], code: null, ...modules[id] } : null),
}

describe('namedImports', () => {
  it('reads named imports and re-exports, with their aliases and type imports', () => {
    const code = [
      'import { a, b as c } from "x"',
      'import type { T } from "y"',
      'export { d } from "./z"',
      'import def from "w"',
    ].join('\n')
    // The name in the source module counts, not the local alias: "b as c" gives b, because b is
    // what a kit component lists in its exports. A default import gives no name.
    expect([...namedImports(code)].sort()).toEqual(['T', 'a', 'b', 'd'])
  })
})

describe('staticClosure', () => {
  // The baseline names Button, which /kit/button.js exports, so the walk goes there and on to
  // /kit/utils.js. The field and the picker stay out although the kit's index imports them too.
  it('follows the kit only into the components that the importer names', () => {
    expect([...staticClosure('/app/bench/main.ts', graph, KIT)].sort()).toEqual(
      ['/app/bench/main.ts', '/app/vue-shared.js', '/app/vue.js', KIT, '/kit/button.js', '/kit/utils.js'].sort(),
    )
  })

  it('follows every other import to the end', () => {
    // The path to the cell is main.ts, login.vue, the kit, field.js, cell.js. login.vue names
    // Field under the alias __c0, so this also fails if aliases are taken for names. No module in
    // the table names Picker.
    const closure = staticClosure('/app/src/main.ts', graph, KIT)
    expect(closure).toContain('/kit/cell.js')
    expect(closure).toContain('/app/src/rules.ts')
    expect(closure).not.toContain('/kit/picker.js')
  })
})

describe('startChunkGroup', () => {
  // The entry and the baseline pages are given relative to the root, while the graph's ids are
  // absolute.
  const group = startChunkGroup(ROOT, 'src/main.ts', ['bench/main.ts'])
  const chunkOf = (id: string) => group.name(id, graph)

  it.each([
    ['the app’s own start module', '/app/src/login.vue', 'app-start'],
    ['a kit component only the app starts with', '/kit/field.js', 'app-start'],
    ['its own parts', '/kit/cell.js', 'app-start'],
    ['the framework the baseline shares', '/app/vue.js', null],
    ['the kit component the baseline shares', '/kit/button.js', null],
    // it runs the app: a page that shares the chunk must not run it
    ['the entry itself', '/app/src/main.ts', null],
    ['a component of a lazy page', '/kit/picker.js', null],
  ])('%s: %s', (_, id, chunk) => {
    // The field is reached from the app alone and goes to app-start; the button is reached from
    // both sides and gives null; the picker is reached from neither and gives null as well.
    expect(chunkOf(id)).toBe(chunk)
  })

  it('takes in a module that only defines, so that no chunk only re-exports it', () => {
    const withEntry = startChunkGroup(ROOT, 'src/main.ts', ['bench/main.ts'], 'app-start', true)
    expect(withEntry.name('/app/src/main.ts', graph)).toBe('app-start')
  })
})

describe('startLinks', () => {
  const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = []) => ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
  // The start's chunk reaches the runtime only through app-start-1.js, and the stylesheet hangs on
  // that same inner chunk, so both are found only by following the imports past the first level.
  const bundle = {
    'assets/main-1.js': chunk('assets/main-1.js', '/app/src/main.ts', ['assets/helper-1.js']),
    'assets/app-1.js': chunk('assets/app-1.js', '/app/src/start/app.ts', [
      'assets/app-start-1.js',
      'assets/helper-1.js',
    ]),
    'assets/app-start-1.js': chunk('assets/app-start-1.js', null, ['assets/runtime-1.js'], ['assets/app-start-1.css']),
    'assets/runtime-1.js': chunk('assets/runtime-1.js', null, []),
    'assets/helper-1.js': chunk('assets/helper-1.js', null, []),
    'assets/app-start-1.css': { type: 'asset', fileName: 'assets/app-start-1.css' },
  }
  const page =
    '<script type="module" src="./assets/main-1.js"></script>\n<link rel="modulepreload" href="./assets/helper-1.js">'

  function linksOf(path: string) {
    // A new plugin for each call. configResolved has to run ahead of the HTML hook, as it does in
    // Vite, because the links are built on the base it passes, here "./".
    const plugin = startLinks(ROOT, 'src/start/app.ts')
    ;(plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base: './' })
    const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook }
    const context = { path, filename: path, bundle } as unknown as IndexHtmlTransformContext
    return handler.call({} as never, page, context) as
      { html: string; tags: { attrs: Record<string, unknown> }[] } | undefined
  }

  it("links the start's chunk and the chunks it imports to the end, beside what the page links", () => {
    // helper-1.js is imported by the start's chunk too but is missing here, since the page already
    // preloads it.
    expect(linksOf('/index.html')?.tags.map((tag) => [tag.attrs.rel, tag.attrs.href])).toEqual([
      ['modulepreload', './assets/app-1.js'],
      ['modulepreload', './assets/app-start-1.js'],
      ['modulepreload', './assets/runtime-1.js'],
    ])
  })

  it('asks for their styles first, before the scripts of the page', () => {
    expect(linksOf('/index.html')?.html).toBe(
      '<link rel="stylesheet" crossorigin href="./assets/app-start-1.css">\n    ' + page,
    )
  })

  it('leaves the other pages of the build alone', () => {
    // This path also ends in index.html, so a match on the file name alone would fail here.
    expect(linksOf('/tests/e2e/harness/index.html')).toBeUndefined()
  })
})
