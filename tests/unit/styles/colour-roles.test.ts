// Colours are roles: src paints with var(--corvana-...) from src/styles/tokens.css (and a domain's
// own tokens-<domain>.css), and the tokens files hold exactly the roles that src uses.
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { colourLiterals, fileFindings, filesUnder, read, templateFindings } from './colour-literals'

const root = resolve(import.meta.dirname, '../../..')
const TOKENS = 'src/styles/tokens.css'
// A domain's roles that no look changes come with its pages, not with the start; each file that
// names one of them imports its file, or the role is undefined on a page that nothing else loaded.
const DOMAIN_TOKENS = readdirSync(resolve(root, 'src/styles'))
  .filter((name) => /^tokens-[\w-]+\.css$/.test(name))
  .map((name) => `src/styles/${name}`)
/**
 * The shared file comes first, so where a domain file sets the same role, its value is the one
 * that tokenDefinitions keeps.
 */
const TOKEN_FILES = [TOKENS, ...DOMAIN_TOKENS]

// Files that may hold colour literals, with the reason. Keep it short.
const ALLOWED: Record<string, string> = Object.fromEntries(TOKEN_FILES.map((file) => [file, 'the palette itself']))

/**
 * Keys of ALLOWED drop out here, so a test that needs the tokens files as well has to add
 * TOKEN_FILES itself.
 */
const painted = filesUnder(root, 'src', ['.vue', '.css']).filter((file) => !(file in ALLOWED))
const scripts = filesUnder(root, 'src', ['.ts'])
// the whole of src is read and parsed: more than a busy machine does in the default 5 s
const SCAN_MS = 30_000

/**
 * Maps each role to its raw value, which may itself be a var() on another role. A later
 * declaration of the same role replaces the earlier one, so a role defined in two files only shows
 * when each file is parsed by itself.
 */
function tokenDefinitions(files = TOKEN_FILES): Map<string, string> {
  const tokens = new Map<string, string>()
  for (const file of files)
    postcss.parse(read(root, file)).walkDecls(/^--corvana-/, (decl) => {
      tokens.set(decl.prop, decl.value)
    })
  return tokens
}

/**
 * The closing bracket is left out of the pattern so that a fallback does not hide a role:
 * var(--corvana-a, var(--corvana-b)) yields both names.
 */
const USE = /var\(\s*(--corvana-[\w-]+)/g
const uses = (text: string) => [...text.matchAll(USE)].map((match) => match[1])

describe('the colour literal finder', () => {
  it.each([
    ['1rpx solid #eee', 'border', ['#eee']],
    ['linear-gradient(90deg, #2A75C9, rgba(0, 77, 163, 0.5))', 'background', ['rgba(0, 77, 163, 0.5)', '#2A75C9']],
    ['0 2rpx 0 hsl(210 10% 50%)', 'box-shadow', ['hsl(210 10% 50%)']],
    ['red', 'color', ['red']],
    ['White', 'background', ['White']],
    ['var(--corvana-primary)', 'color', []],
    ['transparent', 'background', []],
    ['currentColor', 'border-color', []],
    ['pre-wrap', 'white-space', []],
    ['url("data:image/svg+xml,%23fff") no-repeat', 'background', []],
    ["'Noto Sans', sans-serif", 'font-family', []],
    ['#1', 'content', []],
  ])('finds %j in %s as %j', (value, property, expected) => {
    // The order counts: in the gradient case the rgba() colour is expected before the hex one,
    // though it stands later in the text.
    expect(colourLiterals(value, property)).toEqual(expected)
  })

  it('finds literals in <style> blocks with their lines, and in colour attributes of the markup, bound or not', () => {
    const source = [
      '<template>',
      '  <div style="color: #333">',
      '    <van-icon color="#fff" :style="{ color: on ? activeColor : \'#999\' }" />',
      '    <header-row arrow-color="var(--corvana-primary)" title="#1 red" />',
      '  </div>',
      '</template>',
      '<style scoped>',
      '.a {',
      '  color: var(--corvana-text);',
      '  background: #f4f7ff;',
      '}',
      '</style>',
    ].join('\n')
    expect(fileFindings(source, 'x.vue')).toEqual([
      { at: 'x.vue:10', literal: '#f4f7ff' },
      { at: 'x.vue:2', literal: '#333' },
      { at: 'x.vue:3', literal: '#fff' },
      { at: 'x.vue:3', literal: '#999' },
    ])
    expect(templateFindings('<template><p class="red">red</p></template>', 'y.vue')).toEqual([])
  })
})

describe('colour roles', () => {
  it(
    'no stylesheet, <style> block or colour attribute under src holds a colour literal',
    () => {
      const findings = painted.flatMap((file) => fileFindings(read(root, file), file))
      expect(findings.map(({ at, literal }) => `${at} ${literal}`)).toEqual([])
    },
    SCAN_MS,
  )

  it('every role that src names is defined in the tokens file', () => {
    const defined = tokenDefinitions()
    // The tokens files are searched too, since a role may be defined through another role that
    // must exist as well.
    const unknown = [...painted, ...scripts, ...TOKEN_FILES].flatMap((file) =>
      uses(read(root, file))
        .filter((token) => !defined.has(token))
        .map((token) => `${file} ${token}`),
    )
    expect(unknown).toEqual([])
  })

  it('every role of the tokens file is used, and each resolves to a colour', () => {
    const defined = tokenDefinitions()
    // The tokens files stay out of this set, or a role could count as used merely by standing in
    // them.
    const used = new Set([...painted, ...scripts].flatMap((file) => uses(read(root, file))))
    // a role that only another role refers to is used through it
    for (const value of defined.values()) for (const token of uses(value)) used.add(token)
    expect([...defined.keys()].filter((token) => !used.has(token))).toEqual([])

    // Follows a role through its aliases to a final value: with --corvana-a as var(--corvana-b)
    // and --corvana-b as #fff, both give #fff. The seen list carries the path so far, so a loop
    // ends in a text that names it instead of endless recursion.
    const resolve = (token: string, seen: string[] = []): string => {
      if (seen.includes(token)) return `cycle ${[...seen, token].join(' → ')}`
      const value = defined.get(token) ?? ''
      // Only a value that is one bare var() is followed; anything longer, such as one with a
      // fallback, is returned as it stands.
      const inner = /^var\((--corvana-[\w-]+)\)$/.exec(value)
      return inner ? resolve(inner[1], [...seen, token]) : value
    }
    // Exactly one literal is asked for, so a role whose value holds two colours fails just as one
    // without a colour does.
    const unresolved = [...defined.keys()].filter((token) => colourLiterals(resolve(token)).length !== 1)
    expect(unresolved).toEqual([])
  })

  it("a file that names a domain's role imports that domain's tokens file, and no role is defined twice", () => {
    const missing = DOMAIN_TOKENS.flatMap((tokens) => {
      const roles = new Set(tokenDefinitions([tokens]).keys())
      // The quotes are part of the text searched for, so the import must use single quotes and the
      // @ alias; a relative path to the same file does not count.
      const imported = `'@/styles/${tokens.slice('src/styles/'.length)}'`
      return [...painted, ...scripts]
        .filter((file) => uses(read(root, file)).some((token) => roles.has(token)))
        .filter((file) => !read(root, file).includes(`import ${imported}`))
        .map((file) => `${file} ${tokens}`)
    })
    expect(missing).toEqual([])

    const counts = new Map<string, number>()
    for (const file of TOKEN_FILES)
      for (const token of tokenDefinitions([file]).keys()) counts.set(token, (counts.get(token) ?? 0) + 1)
    // Each file adds at most 1 per role, so a count of 2 means that two files define it.
    expect([...counts].filter(([, n]) => n > 1).map(([token]) => token)).toEqual([])
  })
})
