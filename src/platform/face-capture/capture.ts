// The picture side of face capture: a camera frame or a picked photo, drawn onto a canvas no
// larger than the file server needs, handed on as bare Base64 text.

/** The longer side of a captured image; a face needs no more, and the upload stays small. */
export const MAX_SIDE = 720
const JPEG_QUALITY = 0.9

/** The size to draw a source of `width` x `height` at, keeping its shape. */
export function fitSize(width: number, height: number, maxSide = MAX_SIDE): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 }
  const scale = Math.min(1, maxSide / Math.max(width, height))
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}

/** The Base64 body of a data address ("data:image/jpeg;base64,...."); '' for anything else. */
export function base64Of(dataUrl: string): string {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(dataUrl)
  return match ? match[1] : ''
}

/** Draws a source into a canvas of the fitted size; '' when the source has no picture yet. */
export function drawToBase64(source: CanvasImageSource, width: number, height: number): string {
  const size = fitSize(width, height)
  if (size.width === 0) return ''
  const canvas = document.createElement('canvas')
  canvas.width = size.width
  canvas.height = size.height
  const context = canvas.getContext('2d')
  if (!context) return ''
  context.drawImage(source, 0, 0, size.width, size.height)
  return base64Of(canvas.toDataURL('image/jpeg', JPEG_QUALITY))
}

/** A picked photo as Base64, drawn at the fitted size; rejects when the file is no picture. */
export function photoToBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file)
    const image = new Image()
    image.onload = () => {
      URL.revokeObjectURL(address)
      const text = drawToBase64(image, image.naturalWidth, image.naturalHeight)
      if (text) resolve(text)
      else reject(new Error('empty picture'))
    }
    image.onerror = () => {
      URL.revokeObjectURL(address)
      reject(new Error('not a picture'))
    }
    image.src = address
  })
}
