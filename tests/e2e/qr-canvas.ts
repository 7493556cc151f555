// Reads a QR code back from a canvas of the page, as a gate device would read the screen.
import type { Locator } from '@playwright/test'
import jsQR from 'jsqr'

/** The text of the code drawn on the canvas, or null while nothing readable is drawn. */
export async function readQr(canvas: Locator): Promise<string | null> {
  if ((await canvas.count()) === 0) return null
  const image = await canvas.evaluate((element) => {
    const drawn = element as HTMLCanvasElement
    const context = drawn.getContext('2d')
    if (!context || !drawn.width) return null
    const { data, width, height } = context.getImageData(0, 0, drawn.width, drawn.height)
    return { data: Array.from(data), width, height }
  })
  if (!image) return null
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data ?? null
}
