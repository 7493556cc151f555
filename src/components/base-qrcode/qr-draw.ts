// Draws a QR code onto a canvas, with a picture over its centre when one is given. A picture
// covers modules, so such a code is drawn with the highest error correction.
import { toCanvas } from 'qrcode'

/** Share of the code's width that the centre picture takes. */
const CENTRE_SHARE = 0.22

function loadPicture(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image()
    picture.onload = () => resolve(picture)
    picture.onerror = () => resolve(null)
    picture.src = src
  })
}

export async function drawQr(canvas: HTMLCanvasElement, text: string, size: number, centre = ''): Promise<void> {
  await toCanvas(canvas, text, { width: size, margin: 1, errorCorrectionLevel: centre ? 'H' : 'M' })
  // the drawer sizes the canvas by its modules; the page asked for a square of `size`
  canvas.style.width = `${size}px`
  canvas.style.height = `${size}px`
  if (!centre) return
  const picture = await loadPicture(centre)
  const context = canvas.getContext('2d')
  if (!picture || !context) return
  const side = Math.round(canvas.width * CENTRE_SHARE)
  const at = Math.round((canvas.width - side) / 2)
  context.drawImage(picture, at, at, side, side)
}
