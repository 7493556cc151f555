// The frames a page paints, as the browser's compositor hands them over, and a pixel comparison
// of two of them: what a user sees first against what stands after the start.
import { inflateSync } from 'node:zlib'
import type { Page } from '@playwright/test'

export interface Picture {
  width: number
  height: number
  /** RGB, three bytes a pixel, row after row. */
  rgb: Buffer
}

/** Reads the PNG pictures that Chromium writes: 8 bits a channel, RGB or RGBA, not interlaced. */
export function readPng(file: Buffer): Picture {
  let offset = 8
  let width = 0
  let height = 0
  let channels = 0
  const data: Buffer[] = []
  while (offset < file.length) {
    const length = file.readUInt32BE(offset)
    const type = file.toString('latin1', offset + 4, offset + 8)
    const body = file.subarray(offset + 8, offset + 8 + length)
    if (type === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      const [depth, colour, , , interlace] = body.subarray(8)
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(`unread PNG kind ${depth}/${colour}/${interlace}`)
    } else if (type === 'IDAT') data.push(body)
    offset += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const rows = Buffer.alloc(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1))
    const row = rows.subarray(y * stride, (y + 1) * stride)
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride)
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? row[x - channels] : 0
      const up = above[x]
      const corner = x >= channels ? above[x - channels] : 0
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, corner)
                : 0
      row[x] = (line[x] + predicted) & 0xff
    }
  }
  const rgb = Buffer.alloc(width * height * 3)
  for (let pixel = 0; pixel < width * height; pixel++) rows.copy(rgb, pixel * 3, pixel * channels, pixel * channels + 3)
  return { width, height, rgb }
}

function paeth(left: number, up: number, corner: number): number {
  const estimate = left + up - corner
  const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - corner)]
  return a <= b && a <= c ? left : b <= c ? up : corner
}

/** One colour all over: nothing of the page is drawn yet. */
export function isBlank(picture: Picture): boolean {
  const { rgb } = picture
  for (let index = 3; index < rgb.length; index++) if (rgb[index] !== rgb[index % 3]) return false
  return true
}

/** Pixels whose colour differs visibly between two pictures of one size. */
export function differingPixels(a: Picture, b: Picture): number {
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height
  let count = 0
  for (let index = 0; index < a.rgb.length; index += 3) {
    const distance =
      Math.abs(a.rgb[index] - b.rgb[index]) +
      Math.abs(a.rgb[index + 1] - b.rgb[index + 1]) +
      Math.abs(a.rgb[index + 2] - b.rgb[index + 2])
    if (distance > 30) count++
  }
  return count
}

/** The rows of a picture between two fractions of its height (0 the top, 1 the bottom). */
export function band(picture: Picture, from: number, to: number): Picture {
  const top = Math.round(picture.height * from)
  const bottom = Math.round(picture.height * to)
  const stride = picture.width * 3
  return { width: picture.width, height: bottom - top, rgb: picture.rgb.subarray(top * stride, bottom * stride) }
}

/** Records every frame the page paints from now on; the returned call stops and hands them over. */
export async function recordFrames(page: Page): Promise<() => Promise<Picture[]>> {
  const cdp = await page.context().newCDPSession(page)
  const frames: Buffer[] = []
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'))
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {})
  })
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 })
  return async () => {
    await cdp.send('Page.stopScreencast')
    await cdp.detach()
    return frames.map(readPng)
  }
}
