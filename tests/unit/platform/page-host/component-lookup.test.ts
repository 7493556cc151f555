/*
 * Builds a throwaway project tree on disk and asks the component resolver which file a tag stands
 * for. Tags in kebab or Pascal case lead to the folder and .vue file of the same name. For other
 * tags it gives undefined, which leaves them to another resolver or to the page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import appComponentResolver from '../../../../scripts/vite/component-resolver'

// A tag in a page finds the app's own component by its name, with no registration in the page.
const root = mkdtempSync(join(tmpdir(), 'lookup-'))
// The folders exist before the resolver is created, so it does not matter when it reads them.
// other-card is there to show that a tag can be left alone even though its file exists.
for (const name of ['base-select', 'base-header-expand', 'jv-empty', 'other-card']) {
  mkdirSync(join(root, 'src/components', name), { recursive: true })
  writeFileSync(join(root, 'src/components', name, `${name}.vue`), '<template><i /></template>')
}
const resolver = appComponentResolver(root) as { resolve: (tag: string) => { from: string } | undefined }
const resolve = (tag: string) => resolver.resolve(tag)?.from

afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('component lookup by tag', () => {
  it.each([
    ['base-select', 'base-select'],
    ['BaseSelect', 'base-select'],
    ['BaseHeaderExpand', 'base-header-expand'],
    ['jv-empty', 'jv-empty'],
    ['JvEmpty', 'jv-empty'],
  ])('%s is components/%s', (tag, name) => {
    expect(resolve(tag)).toBe(join(root, 'src/components', name, `${name}.vue`))
  })

  it.each([
    ['a base- tag without its folder', 'base-missing'],
    ['a page-registered component, even when its folder exists', 'other-card'],
    ['a control of the kit (its own resolver)', 'van-button'],
  ])('leaves %s alone', (_, tag) => {
    expect(resolve(tag)).toBeUndefined()
  })
})
