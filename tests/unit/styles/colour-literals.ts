// Finds colour literals where the app paints: stylesheets, <style> blocks and the markup's colour
// attributes. Colours there are roles of src/styles/tokens.css, written var(--corvana-...).
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import postcss from 'postcss'
import { parse } from 'vue/compiler-sfc'

export interface Finding {
  /** "src/x/y.vue:12" */
  at: string
  literal: string
}

// The CSS colour keywords; transparent and currentColor name no colour of the palette.
const NAMED = (
  'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
  'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
  'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
  'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
  'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
  'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
  'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
  'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
  'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
  'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
  'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
  'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
  'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
  'whitesmoke yellow yellowgreen'
).split(' ')

const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\([^)]*\)/gi
const HEX = /#[0-9a-f]{3,8}\b/gi
const WORD = /(?<![\w-])[a-z]+(?![\w-])/gi
// what a value names without painting it: addresses, quoted text, font names
const NOT_PAINT = /url\([^)]*\)|"[^"]*"|'[^']*'/g
const WORDLESS_PROPS = new Set(['font', 'font-family', 'content', 'quotes', 'animation', 'animation-name'])

/** The colour literals of one CSS value ("1rpx solid #eee" → ["#eee"]). */
export function colourLiterals(value: string, property = ''): string[] {
  const text = value.replace(NOT_PAINT, ' ')
  const found = [...(text.match(FUNCTIONAL) ?? []), ...(text.replace(FUNCTIONAL, ' ').match(HEX) ?? [])]
  if (!WORDLESS_PROPS.has(property.toLowerCase())) {
    found.push(
      ...(text.replace(FUNCTIONAL, ' ').match(WORD) ?? []).filter((word) => NAMED.includes(word.toLowerCase())),
    )
  }
  return found
}

/** Colour literals in the declarations of a stylesheet; `line` is the stylesheet's first line in its file. */
export function cssFindings(css: string, file: string, line = 1): Finding[] {
  const findings: Finding[] = []
  postcss.parse(css).walkDecls((decl) => {
    for (const literal of colourLiterals(decl.value, decl.prop)) {
      findings.push({ at: `${file}:${line + (decl.source?.start?.line ?? 1) - 1}`, literal })
    }
  })
  return findings
}

interface TemplateNode {
  type: number
  loc: { start: { line: number } }
  props?: {
    type: number
    name: string
    value?: { content: string }
    arg?: { content?: string }
    exp?: { content?: string }
  }[]
  children?: TemplateNode[]
}

const PAINTING_ATTRIBUTE = /(?:color|^style)$/i

/** Colour literals that the markup writes into a colour attribute or a style, bound or not. */
export function templateFindings(
  source: string,
  file: string,
  descriptor = parse(source, { filename: file }).descriptor,
): Finding[] {
  const findings: Finding[] = []
  const visit = (node: TemplateNode) => {
    for (const prop of node.props ?? []) {
      const at = `${file}:${node.loc.start.line}`
      if (prop.type === 6 && PAINTING_ATTRIBUTE.test(prop.name) && prop.value) {
        for (const literal of colourLiterals(prop.value.content)) findings.push({ at, literal })
      }
      const bound = prop.type === 7 && prop.name === 'bind' ? prop.arg?.content : undefined
      if (bound && PAINTING_ATTRIBUTE.test(bound) && prop.exp?.content) {
        const quoted = prop.exp.content.match(/'[^']*'|"[^"]*"|`[^`]*`/g) ?? []
        for (const text of quoted)
          for (const literal of colourLiterals(text.slice(1, -1))) findings.push({ at, literal })
      }
    }
    node.children?.forEach(visit)
  }
  if (descriptor.template?.ast) visit(descriptor.template.ast as unknown as TemplateNode)
  return findings
}

/** Every colour literal of a .vue or .css file: its <style> blocks, its markup, or the whole stylesheet. */
export function fileFindings(source: string, file: string): Finding[] {
  if (file.endsWith('.css')) return cssFindings(source, file)
  const { descriptor } = parse(source, { filename: file })
  return [
    ...descriptor.styles.flatMap((style) => cssFindings(style.content, file, style.loc.start.line)),
    ...templateFindings(source, file, descriptor),
  ]
}

/** Files under `dir` with one of the endings, as paths relative to `root` with "/". */
export function filesUnder(root: string, dir: string, endings: string[]): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => endings.some((ending) => name.endsWith(ending)))
    .map((name) =>
      relative(root, join(root, dir, name))
        .split(sep)
        .join('/'),
    )
    .sort()
}

export function read(root: string, file: string): string {
  return readFileSync(join(root, file), 'utf8')
}
