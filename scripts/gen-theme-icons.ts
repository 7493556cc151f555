// Draws the icons of the three colour themes: the tab bar's eight icons per theme folder
// (src/static/<theme>/, PNG), the module tiles' icons (src/static/img/<theme>/, PNG for "module",
// SVG for the other two) and the theme page's pictures. Run: npx tsx scripts/gen-theme-icons.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { encodePng } from './png'

/**
 * Shapes on one 48 x 48 grid become files along two paths: rasterise samples them into pixels and
 * passes those on for PNG encoding, while tileSvg writes them out as SVG markup. Each path reads
 * the shapes through its own function, inside for pixels and svgShape for markup, so a new kind of
 * shape or a changed meaning of a field has to go into both. The theme page's pictures skip the
 * grid and are put together as literal SVG text. The loops at the end start as soon as the script
 * is loaded and write below this root, which follows from the script's own location, not from the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')

// ---- shapes on a 48 x 48 grid ----

type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; color?: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color?: string }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number; color?: string }
  | { kind: 'line'; points: [number, number][]; width: number; color?: string }
  | { kind: 'polygon'; points: [number, number][]; color?: string }

/** Glyphs drawn in one colour (`color` overrides it for a part). */
const GLYPHS: Record<string, Shape[]> = {
  home: [
    {
      kind: 'polygon',
      points: [
        [24, 8],
        [42, 23],
        [38, 23],
        [38, 40],
        [10, 40],
        [10, 23],
        [6, 23],
      ],
    },
    { kind: 'rect', x: 20, y: 28, w: 8, h: 12, r: 1, color: 'hole' },
  ],
  office: [
    { kind: 'ring', cx: 24, cy: 14, r: 6, width: 3 },
    { kind: 'rect', x: 7, y: 15, w: 34, h: 25, r: 4 },
    { kind: 'rect', x: 7, y: 25, w: 34, h: 2, color: 'hole' },
  ],
  address: [
    { kind: 'rect', x: 10, y: 6, w: 28, h: 36, r: 4 },
    { kind: 'circle', cx: 24, cy: 19, r: 5, color: 'hole' },
    { kind: 'rect', x: 16, y: 27, w: 16, h: 8, r: 4, color: 'hole' },
  ],
  me: [
    { kind: 'circle', cx: 24, cy: 16, r: 8 },
    { kind: 'rect', x: 9, y: 27, w: 30, h: 15, r: 7 },
  ],
  send: [
    {
      kind: 'polygon',
      points: [
        [6, 22],
        [42, 8],
        [30, 40],
        [24, 27],
      ],
    },
  ],
  todo: [
    { kind: 'rect', x: 10, y: 8, w: 28, h: 34, r: 4 },
    { kind: 'rect', x: 18, y: 5, w: 12, h: 6, r: 2 },
    {
      kind: 'line',
      points: [
        [16, 20],
        [32, 20],
      ],
      width: 3,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [16, 28],
        [32, 28],
      ],
      width: 3,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [16, 35],
        [26, 35],
      ],
      width: 3,
      color: 'hole',
    },
  ],
  done: [
    { kind: 'circle', cx: 24, cy: 24, r: 17 },
    {
      kind: 'line',
      points: [
        [15, 24],
        [22, 31],
        [34, 18],
      ],
      width: 4,
      color: 'hole',
    },
  ],
  copy: [
    { kind: 'rect', x: 6, y: 12, w: 36, h: 26, r: 4 },
    {
      kind: 'line',
      points: [
        [9, 16],
        [24, 27],
        [39, 16],
      ],
      width: 3,
      color: 'hole',
    },
  ],
  grid: [
    { kind: 'rect', x: 8, y: 8, w: 13, h: 13, r: 3 },
    { kind: 'rect', x: 27, y: 8, w: 13, h: 13, r: 3 },
    { kind: 'rect', x: 8, y: 27, w: 13, h: 13, r: 3 },
    { kind: 'circle', cx: 33.5, cy: 33.5, r: 7 },
  ],
  calendar: [
    { kind: 'rect', x: 7, y: 10, w: 34, h: 30, r: 4 },
    { kind: 'rect', x: 10, y: 19, w: 28, h: 18, r: 2, color: 'hole' },
    {
      kind: 'line',
      points: [
        [16, 6],
        [16, 13],
      ],
      width: 3,
    },
    {
      kind: 'line',
      points: [
        [32, 6],
        [32, 13],
      ],
      width: 3,
    },
    { kind: 'rect', x: 14, y: 24, w: 6, h: 5, r: 1 },
  ],
  pin: [
    { kind: 'circle', cx: 24, cy: 19, r: 12 },
    {
      kind: 'polygon',
      points: [
        [14, 25],
        [34, 25],
        [24, 42],
      ],
    },
    { kind: 'circle', cx: 24, cy: 19, r: 5, color: 'hole' },
  ],
  plane: [
    {
      kind: 'polygon',
      points: [
        [22, 6],
        [26, 6],
        [27, 18],
        [42, 27],
        [42, 31],
        [27, 26],
        [26, 36],
        [31, 41],
        [17, 41],
        [22, 36],
        [21, 26],
        [6, 31],
        [6, 27],
        [21, 18],
      ],
    },
  ],
  clock: [
    { kind: 'circle', cx: 24, cy: 24, r: 17 },
    {
      kind: 'line',
      points: [
        [24, 14],
        [24, 25],
        [31, 29],
      ],
      width: 3,
      color: 'hole',
    },
  ],
  flag: [
    {
      kind: 'line',
      points: [
        [12, 7],
        [12, 42],
      ],
      width: 3,
    },
    {
      kind: 'polygon',
      points: [
        [13, 8],
        [38, 8],
        [32, 16],
        [38, 24],
        [13, 24],
      ],
    },
  ],
  car: [
    {
      kind: 'polygon',
      points: [
        [12, 14],
        [36, 14],
        [41, 24],
        [41, 34],
        [7, 34],
        [7, 24],
      ],
    },
    { kind: 'rect', x: 14, y: 17, w: 20, h: 7, r: 1, color: 'hole' },
    { kind: 'circle', cx: 15, cy: 35, r: 4.5 },
    { kind: 'circle', cx: 33, cy: 35, r: 4.5 },
  ],
  fuel: [
    { kind: 'rect', x: 9, y: 8, w: 20, h: 33, r: 3 },
    { kind: 'rect', x: 13, y: 12, w: 12, h: 9, r: 1, color: 'hole' },
    {
      kind: 'line',
      points: [
        [29, 18],
        [36, 22],
        [36, 34],
        [39, 36],
      ],
      width: 3,
    },
  ],
  wrench: [
    {
      kind: 'line',
      points: [
        [14, 34],
        [30, 18],
      ],
      width: 6,
    },
    { kind: 'ring', cx: 32, cy: 16, r: 7, width: 5 },
    { kind: 'circle', cx: 13, cy: 35, r: 5 },
  ],
  people: [
    { kind: 'circle', cx: 17, cy: 16, r: 6 },
    { kind: 'circle', cx: 32, cy: 18, r: 5 },
    { kind: 'rect', x: 6, y: 26, w: 22, h: 14, r: 6 },
    { kind: 'rect', x: 25, y: 28, w: 17, h: 12, r: 5 },
  ],
  badge: [
    { kind: 'rect', x: 7, y: 11, w: 34, h: 26, r: 4 },
    { kind: 'circle', cx: 17, cy: 22, r: 4, color: 'hole' },
    { kind: 'rect', x: 11, y: 28, w: 12, h: 5, r: 2.5, color: 'hole' },
    {
      kind: 'line',
      points: [
        [27, 20],
        [36, 20],
      ],
      width: 3,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [27, 28],
        [34, 28],
      ],
      width: 3,
      color: 'hole',
    },
  ],
  bowl: [
    {
      kind: 'polygon',
      points: [
        [6, 22],
        [42, 22],
        [38, 33],
        [31, 38],
        [17, 38],
        [10, 33],
      ],
    },
    {
      kind: 'line',
      points: [
        [18, 8],
        [18, 17],
      ],
      width: 3,
    },
    {
      kind: 'line',
      points: [
        [24, 6],
        [24, 17],
      ],
      width: 3,
    },
    {
      kind: 'line',
      points: [
        [30, 8],
        [30, 17],
      ],
      width: 3,
    },
  ],
  shirt: [
    {
      kind: 'polygon',
      points: [
        [17, 8],
        [31, 8],
        [42, 15],
        [37, 23],
        [33, 21],
        [33, 41],
        [15, 41],
        [15, 21],
        [11, 23],
        [6, 15],
      ],
    },
  ],
  book: [
    {
      kind: 'polygon',
      points: [
        [6, 11],
        [22, 13],
        [22, 40],
        [6, 37],
      ],
    },
    {
      kind: 'polygon',
      points: [
        [26, 13],
        [42, 11],
        [42, 37],
        [26, 40],
      ],
    },
  ],
  pen: [
    { kind: 'rect', x: 10, y: 8, w: 24, h: 32, r: 3 },
    {
      kind: 'line',
      points: [
        [15, 17],
        [29, 17],
      ],
      width: 3,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [15, 24],
        [25, 24],
      ],
      width: 3,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [30, 40],
        [41, 22],
      ],
      width: 4,
    },
  ],
  shield: [
    {
      kind: 'polygon',
      points: [
        [24, 6],
        [40, 12],
        [38, 28],
        [24, 42],
        [10, 28],
        [8, 12],
      ],
    },
    {
      kind: 'line',
      points: [
        [17, 23],
        [22, 28],
        [31, 19],
      ],
      width: 3.5,
      color: 'hole',
    },
  ],
  external: [
    { kind: 'rect', x: 8, y: 12, w: 28, h: 28, r: 5 },
    { kind: 'rect', x: 12, y: 16, w: 20, h: 20, r: 2, color: 'hole' },
    {
      kind: 'line',
      points: [
        [22, 26],
        [38, 10],
      ],
      width: 4,
    },
    {
      kind: 'polygon',
      points: [
        [28, 7],
        [41, 7],
        [41, 20],
      ],
    },
  ],
  box: [
    {
      kind: 'polygon',
      points: [
        [24, 6],
        [41, 14],
        [41, 34],
        [24, 42],
        [7, 34],
        [7, 14],
      ],
    },
    {
      kind: 'line',
      points: [
        [8, 15],
        [24, 23],
        [40, 15],
      ],
      width: 2.5,
      color: 'hole',
    },
    {
      kind: 'line',
      points: [
        [24, 23],
        [24, 41],
      ],
      width: 2.5,
      color: 'hole',
    },
  ],
}

// ---- the tile icons: file name, glyph and the hue of the colourful theme ----

const TILES: [name: string, glyph: string, hue: string][] = [
  // the four fixed entries of the office tab and the home tab's more tile
  ['wfqd', 'send', '#3d8bff'],
  ['wddb', 'todo', '#ff8a3d'],
  ['wdyb', 'done', '#22b573'],
  ['cswd', 'copy', '#8f6bff'],
  ['all', 'grid', '#4f6ef7'],
  // the demo menus
  ['todo', 'todo', '#ff8a3d'],
  ['leave', 'calendar', '#ff6b6b'],
  ['clock', 'clock', '#ffa826'],
  ['fieldwork', 'pin', '#16b1c7'],
  ['trip', 'plane', '#3d8bff'],
  ['reissue', 'clock', '#ffa826'],
  ['activity', 'flag', '#f25c9a'],
  ['car', 'car', '#2f62f0'],
  ['fuel', 'fuel', '#ff8a3d'],
  ['repair', 'wrench', '#6d7bff'],
  ['meeting', 'people', '#22b573'],
  ['visitor', 'badge', '#16b1c7'],
  ['canteen', 'bowl', '#ff6b6b'],
  ['laundry', 'shirt', '#8f6bff'],
  ['study', 'book', '#3d8bff'],
  ['exam', 'pen', '#ffa826'],
  ['train', 'pen', '#22b573'],
  ['duty', 'shield', '#f0432b'],
  ['asset', 'box', '#22b573'],
  ['external', 'external', '#5a6b8c'],
]

/**
 * Each name is both a file name and a key. Because of "as const", the type of TAB_GLYPH demands a
 * glyph for each tab, so a tab added here without one fails type checking.
 */
const TABS = ['home', 'office', 'address', 'me'] as const
const TAB_GLYPH: Record<(typeof TABS)[number], string> = {
  home: 'home',
  office: 'office',
  address: 'address',
  me: 'me',
}

/**
 * Both colours must be hex values of three or six digits, because parseColour reads nothing else.
 */
interface TabColours {
  idle: string
  active: string
}

/**
 * The keys name the folders below src/static and the preview pictures, and previewSvg looks them
 * up in a table of its own. A new theme therefore needs an entry there too. The tile loop spells
 * out its three folders itself and does not follow this table.
 */
const TAB_COLOURS: Record<string, TabColours> = {
  module: { idle: '#C6CEDD', active: '#004DA3' },
  blueModule: { idle: '#C6CEDD', active: '#2F62F0' },
  redModule: { idle: '#5E5E5E', active: '#FF0000' },
}

// ---- SVG ----

function svgShape(shape: Shape, ink: string, hole: string): string {
  // "hole" is a marker, not a colour. In SVG nothing is cut out: the shape is painted in the
  // colour of what lies behind it, so it must come after the shapes it is meant to pierce.
  const fill = shape.color === 'hole' ? hole : (shape.color ?? ink)
  switch (shape.kind) {
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.w}" height="${shape.h}" rx="${shape.r ?? 0}" fill="${fill}"/>`
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${fill}"/>`
    case 'ring':
      // The stroke is centred on the radius: r 6 with width 3 covers distances from 4.5 to 7.5,
      // the same band that inside accepts.
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="none" stroke="${fill}" stroke-width="${shape.width}"/>`
    case 'line':
      // Round caps and joins match the pixel path, where everything within half the width of a
      // segment counts as ink, which rounds the ends as well.
      return `<polyline points="${shape.points.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${fill}" stroke-width="${shape.width}" stroke-linecap="round" stroke-linejoin="round"/>`
    case 'polygon':
      return `<polygon points="${shape.points.map((p) => p.join(',')).join(' ')}" fill="${fill}"/>`
  }
}

/** A tile: a rounded square in `back` (none when empty) with the glyph in `ink`. */
function tileSvg(glyph: Shape[], back: string, ink: string): string {
  // Holes take the plate's colour so that they look cut through to it. Without a plate there is no
  // colour to match, and white is used.
  const hole = back || '#fff'
  const plate = back ? `<rect width="48" height="48" rx="12" fill="${back}"/>` : ''
  const body = glyph.map((shape) => svgShape(shape, ink, hole)).join('')
  // the glyph sits a little inside the plate
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">${plate}<g transform="translate(7.2 7.2) scale(0.7)">${body}</g></svg>\n`
}

// ---- PNG: the same shapes, 4 x 4 samples a pixel ----

type Rgba = [number, number, number, number]

/**
 * Short values are doubled digit by digit, so "#fff" is read as "ffffff" and gives [255, 255, 255,
 * 255]. The alpha is fixed at 255; a colour name such as "red" would produce NaN.
 */
function parseColour(hex: string): Rgba {
  const value = hex.replace('#', '')
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(255) as Rgba
}

/**
 * Distance from a point to a segment, not to the endless line through it. For the segment (0,0) to
 * (10,0) and the point (13,4), t comes out as 1.3, is clamped to 1, and the result is the distance
 * to the end point, 5.
 */
function segmentDistance(px: number, py: number, [ax, ay]: [number, number], [bx, by]: [number, number]): number {
  const dx = bx - ax
  const dy = by - ay
  // A segment whose ends coincide has length 0; dividing by 1 instead keeps t at 0, and the result
  // is the distance to that single point.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)))
  return Math.hypot(px - ax - t * dx, py - ay - t * dy)
}

/**
 * Takes a point in the shape's own grid units, after the layer's offset and scale have been
 * undone. For rectangles, circles, rings and lines a point exactly on the edge counts as inside.
 */
function inside(shape: Shape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'rect': {
      // The radius is held to half the shorter side, so the straight parts subtracted below cannot
      // become negative.
      const r = Math.min(shape.r ?? 0, shape.w / 2, shape.h / 2)
      // Symmetry folds the point into one quarter: qx and qy say how far it lies beyond the
      // rectangle left after shrinking each side by r.
      const qx = Math.abs(x - (shape.x + shape.w / 2)) - (shape.w / 2 - r)
      const qy = Math.abs(y - (shape.y + shape.h / 2)) - (shape.h / 2 - r)
      // Beyond that inner rectangle the distance to it must not exceed r, which rounds the
      // corners. For a 48 x 48 plate with r 12, the corner (0,0) gives qx = qy = 12 and a distance
      // of about 17, so it is outside; the edge point (0,24) gives exactly 12 and is inside.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) <= r
    }
    case 'circle':
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.r
    case 'ring':
      return Math.abs(Math.hypot(x - shape.cx, y - shape.cy) - shape.r) <= shape.width / 2
    case 'line':
      // Dropping the first point shifts the index by one, so points[i] is the start of the segment
      // that ends in point. A line with a single point has no segment and draws nothing.
      return shape.points.slice(1).some((point, i) => segmentDistance(x, y, shape.points[i], point) <= shape.width / 2)
    case 'polygon': {
      // Counts the edges crossed by a ray going right from the point; an odd number means inside.
      // Starting j at the last point closes the outline, so the lists need not repeat their first
      // point.
      let hit = false
      const pts = shape.points
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i]
        const [xj, yj] = pts[j]
        // An edge counts only if its ends lie on different sides of y. That skips horizontal
        // edges, which would divide by zero, and counts a corner shared by a rising pair of edges
        // once rather than twice.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit
      }
      return hit
    }
  }
}

/**
 * Layers are painted in list order, and so are the shapes in each, so the last shape covering a
 * sample decides its colour.
 */
interface Layer {
  shapes: Shape[]
  /** Grid units to pixels: x' = offset + x * scale. */
  offset: number
  /**
   * Offset and scale work within the 48 grid, before the picture's pixel size comes in, so the
   * same values suit any size.
   */
  scale: number
  ink: string
  /**
   * With a colour, holes are painted in it. With null they become transparent, which also erases
   * whatever earlier shapes or layers put there.
   */
  hole: string | null
}

/**
 * Returns an encoded square PNG. Each sample is either fully opaque or fully transparent; soft
 * edges come only from averaging the 16 samples of a pixel. If 8 of them hit, the mean alpha is
 * 127.5 and 128 is stored.
 */
function rasterise(size: number, layers: Layer[]): Buffer {
  const samples = 4
  const pixels = Buffer.alloc(size * size * 4)
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0]
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // grid position of this sample
          const gx = ((px + (sx + 0.5) / samples) / size) * 48
          // Samples sit in the middle of their quarter of the pixel. At size 96 the first one lies
          // at 0.125 pixels, which is 0.0625 on the grid.
          const gy = ((py + (sy + 0.5) / samples) / size) * 48
          let colour: Rgba = [0, 0, 0, 0]
          for (const layer of layers) {
            // The layer's placement is undone on the sample, so the shapes can be tested with
            // their own coordinates.
            const lx = (gx - layer.offset) / layer.scale
            const ly = (gy - layer.offset) / layer.scale
            for (const shape of layer.shapes) {
              if (!inside(shape, lx, ly)) continue
              // There is no early exit after a hit, because a later shape may cover a hole again,
              // as the small square in the calendar glyph does.
              if (shape.color === 'hole') colour = layer.hole ? parseColour(layer.hole) : [0, 0, 0, 0]
              else colour = parseColour(shape.color ?? layer.ink)
            }
          }
          // premultiplied, so that edges against transparency keep their colour
          sum[0] += (colour[0] * colour[3]) / 255
          sum[1] += (colour[1] * colour[3]) / 255
          sum[2] += (colour[2] * colour[3]) / 255
          sum[3] += colour[3]
        }
      }
      const n = samples * samples
      const alpha = sum[3] / n
      const at = (py * size + px) * 4
      // Dividing by the alpha undoes the premultiplication. For pure red covering 4 of 16 samples,
      // sum and alpha both average 63.75, and the stored red is 255 again with alpha 64. A fully
      // transparent pixel would yield NaN here, hence the zero.
      pixels[at] = alpha ? Math.round((sum[0] / n) * (255 / alpha)) : 0
      pixels[at + 1] = alpha ? Math.round((sum[1] / n) * (255 / alpha)) : 0
      pixels[at + 2] = alpha ? Math.round((sum[2] / n) * (255 / alpha)) : 0
      pixels[at + 3] = Math.round(alpha)
    }
  }
  return encodeSquare(size, pixels)
}

/**
 * Expects size x size pixels of four bytes, row after row from the top.
 */
function encodeSquare(size: number, rgba: Buffer): Buffer {
  const rows: Buffer[] = []
  for (let y = 0; y < size; y++) {
    // PNG wants a filter byte ahead of every row; 0 leaves the row's bytes unfiltered. The row
    // itself is a view into the pixel buffer, not a copy.
    rows.push(Buffer.from([0]), rgba.subarray(y * size * 4, (y + 1) * size * 4))
  }
  return encodePng(size, size, 6, rows, 9)
}

// ---- the theme page's pictures ----

/** A small phone screen in the theme's look: title strip, tiles and the tab bar. */
function previewSvg(theme: string): string {
  // These colours are kept apart from TILES and TAB_COLOURS, so a change there does not reach the
  // previews. The assertion only quiets the type checker: a theme without an entry throws at the
  // first tile.
  const look = {
    module: { head: '#2f62f0', tiles: ['#3d8bff', '#ff8a3d', '#22b573', '#8f6bff'], tab: '#004DA3' },
    blueModule: { head: '#2f62f0', tiles: ['#2f62f0', '#2f62f0', '#2f62f0', '#2f62f0'], tab: '#004DA3' },
    redModule: { head: '#d9261c', tiles: ['#e8352b', '#e8352b', '#e8352b', '#e8352b'], tab: '#FF0000' },
  }[theme]!
  const tiles: string[] = []
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // The colours move on by one in each row, so the second row starts with the second colour
      // and equal colours run diagonally.
      const fill = look.tiles[(row + col) % 4]
      tiles.push(`<rect x="${14 + col * 38}" y="${104 + row * 42}" width="24" height="24" rx="6" fill="${fill}"/>`)
      tiles.push(`<rect x="${14 + col * 38}" y="${132 + row * 42}" width="24" height="4" rx="2" fill="#c9cfdc"/>`)
    }
  }
  // The first tab is shown as the selected one; the others are grey in all themes.
  const tabs = [0, 1, 2, 3]
    .map((i) => `<circle cx="${25 + i * 38}" cy="226" r="7" fill="${i === 0 ? look.tab : '#c6cedd'}"/>`)
    .join('')
  // Order matters, as later elements cover earlier ones: the white strip of the tab bar starts at
  // y 212 and hides the third row's captions at y 216, and the tab dots must follow the strip to
  // be seen.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="480" viewBox="0 0 165 240">` +
    `<rect width="165" height="240" fill="#f4f7ff"/>` +
    `<rect width="165" height="44" fill="${look.head}"/>` +
    `<rect x="12" y="18" width="60" height="8" rx="4" fill="#fff" opacity="0.9"/>` +
    `<rect x="10" y="54" width="145" height="40" rx="8" fill="${look.head}" opacity="0.25"/>` +
    tiles.join('') +
    `<rect y="212" width="165" height="28" fill="#fff"/><rect y="212" width="165" height="1" fill="#d8dbe3"/>` +
    tabs +
    `</svg>\n`
  )
}

function bannerSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e6efff"/>` +
    `<stop offset="1" stop-color="#b7cdfa"/></linearGradient></defs>` +
    `<rect width="750" height="360" fill="url(#g)"/>` +
    `<circle cx="620" cy="120" r="120" fill="#fff" opacity="0.08"/>` +
    `<circle cx="120" cy="330" r="90" fill="#fff" opacity="0.06"/>` +
    `<rect x="470" y="150" width="60" height="60" rx="14" fill="#ff8a3d"/>` +
    `<rect x="545" y="150" width="60" height="60" rx="14" fill="#3d8bff" stroke="#fff" stroke-width="3"/>` +
    `<rect x="620" y="150" width="60" height="60" rx="14" fill="#e8352b"/>` +
    `</svg>\n`
  )
}

// ---- write everything ----

function write(path: string, content: string | Buffer): void {
  const file = join(root, path)
  // Creates missing folders on the way and accepts existing ones; the write below then replaces a
  // file of the same name. A run that fails midway leaves the files written so far in place.
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
}

for (const [theme, colours] of Object.entries(TAB_COLOURS)) {
  for (const tab of TABS) {
    const shapes = GLYPHS[TAB_GLYPH[tab]]
    // The glyph runs from 4 to 4 + 48 x 40/48 = 44, leaving an equal margin all round. With no
    // hole colour, the bar's own background shows through the holes.
    const layer = (ink: string): Layer[] => [{ shapes, offset: 4, scale: 40 / 48, ink, hole: null }]
    write(`src/static/${theme}/${tab}.png`, rasterise(81, layer(colours.idle)))
    write(`src/static/${theme}/${tab}active.png`, rasterise(81, layer(colours.active)))
  }
}

// The glyph names are plain strings to the type checker, so a misspelt one shows up only here, as
// an error when rasterise walks the missing shapes. Tile names become file names and must not
// repeat, or the later row overwrites the earlier one.
for (const [name, glyph, hue] of TILES) {
  const shapes = GLYPHS[glyph]
  // colourful: white glyph on its own hue
  const plate: Shape[] = [{ kind: 'rect', x: 0, y: 0, w: 48, h: 48, r: 12, color: hue }]
  // The plate comes first so that the glyph lands on top of it. The glyph spans 7.2 to 7.2 + 48 x
  // 0.7 = 40.8, the same placement as the transform in tileSvg, so tiles have equal proportions in
  // all three themes.
  write(
    `src/static/img/module/${name}.png`,
    rasterise(96, [
      { shapes: plate, offset: 0, scale: 1, ink: hue, hole: null },
      { shapes, offset: 7.2, scale: 0.7, ink: '#ffffff', hole: hue },
    ]),
  )
  write(`src/static/img/blueModule/${name}.svg`, tileSvg(shapes, '#e8efff', '#2f62f0'))
  write(`src/static/img/redModule/${name}.svg`, tileSvg(shapes, '#ffeceb', '#e8352b'))
}

const pictures = 'src/pages/mine-management/setting/topic-switching/images'
write(`${pictures}/banner.svg`, bannerSvg())
// The theme's key becomes part of the file name, as in preview-redModule.svg.
for (const theme of Object.keys(TAB_COLOURS)) write(`${pictures}/preview-${theme}.svg`, previewSvg(theme))
