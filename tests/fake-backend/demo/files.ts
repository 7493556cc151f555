// Files that the demo records name on the file server and that belong to no domain's seed: a photo
// of an approved card reissue, the pictures of the duty handovers, the two attachments of a notice.
// The server writes every seed's files into its upload folder at start.
import { encodePng } from '../../../scripts/png'
import type { DemoSeed } from '../store'

/** A sheet of ruled paper, 240 by 180. */
function dutyLog(): Buffer {
  const width = 240
  const height = 180
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      const margin = x < 16 || x > width - 16 || y < 16 || y > height - 16
      const ruled = !margin && y % 20 === 0
      const [r, g, b] = margin ? [0xe4, 0xe9, 0xf2] : ruled ? [0x9f, 0xb4, 0xd6] : [0xff, 0xff, 0xff]
      row.set([r, g, b], 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/** A photo stand-in, 240 by 180: a sky over a ground, a block of the colour in front. */
export function snapshot([r, g, b]: [number, number, number]): Buffer {
  const width = 240
  const height = 180
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) {
      const block = x > 70 && x < 170 && y > 50 && y < 140
      const colour = block ? [r, g, b] : y < 110 ? [0xdc, 0xe6, 0xf5] : [0xb9, 0xc3, 0xd0]
      row.set(colour, 1 + x * 3)
    }
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}

/** A one-page PDF with a line of text. */
export function demoDocument(text: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((object, index) => {
    offsets.push(body.length)
    body += `${index + 1} 0 obj\n${object}\nendobj\n`
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

export const filesSeed: DemoSeed = {
  files: () => ({
    '/upload/demo/duty-log.png': dutyLog(),
    '/upload/demo/handover-keys.png': snapshot([0xe0, 0xa8, 0x2e]),
    '/upload/demo/handover-radio.png': snapshot([0x2a, 0x4f, 0x8f]),
    '/upload/demo/plan.pdf': demoDocument('Winter fire-safety inspection plan (demo)'),
    '/upload/demo/checklist.pdf': demoDocument('Self-inspection checklist (demo)'),
  }),
}
