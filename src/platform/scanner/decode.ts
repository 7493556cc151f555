// Reading a code out of a picture: QR codes with jsQR, other codes with the browser's own barcode
// detector where it has one. The text of a QR code is read as UTF-8, else as GB18030, the two
// character sets that labels here are printed in.
import jsQR, { type QRCode } from 'jsqr'

/** The kinds of code a scan may read. */
export type CodeKind = 'qrCode' | 'barCode'

/** The longer side that a picture is read at: enough for a label, quick on a phone. */
export const READ_SIDE = 800

/** The text of a read QR code, in the character set its bytes fit. */
export function qrText(code: Pick<QRCode, 'binaryData' | 'data' | 'chunks'>): string {
  // kanji chunks are already decoded by the reader from their own character set
  if (code.chunks.some((chunk) => chunk.type === 'kanji')) return code.data
  const bytes = Uint8Array.from(code.binaryData)
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    try {
      return new TextDecoder('gb18030', { fatal: true }).decode(bytes)
    } catch {
      return code.data
    }
  }
}

/** The QR code in a picture's pixels, or null. */
export function readQr(image: ImageData, thorough = false): string | null {
  const code = jsQR(image.data, image.width, image.height, {
    inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert',
  })
  return code ? qrText(code) : null
}

interface DetectedCode {
  rawValue: string
  format: string
}

interface Detector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>
}

type DetectorClass = (new (options?: { formats?: string[] }) => Detector) & {
  getSupportedFormats?: () => Promise<string[]>
}

let barcodeDetector: Promise<Detector | null> | null = null

/** The browser's detector of codes other than QR, or null where it has none. */
function otherCodes(): Promise<Detector | null> {
  barcodeDetector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
    if (typeof Detector !== 'function') return null
    try {
      const formats = ((await Detector.getSupportedFormats?.()) ?? []).filter((format) => format !== 'qr_code')
      return formats.length > 0 ? new Detector({ formats }) : null
    } catch {
      return null
    }
  })()
  return barcodeDetector
}

/** Draws a source into a canvas no larger than READ_SIDE; null when it has no picture yet. */
export function drawForReading(source: CanvasImageSource, width: number, height: number): HTMLCanvasElement | null {
  if (!(width > 0) || !(height > 0)) return null
  const scale = Math.min(1, READ_SIDE / Math.max(width, height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width * scale))
  canvas.height = Math.max(1, Math.round(height * scale))
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(source, 0, 0, canvas.width, canvas.height)
  return canvas
}

/** The first code of the wanted kinds in a drawn picture, or null. */
export async function readCanvas(canvas: HTMLCanvasElement, kinds: readonly CodeKind[], thorough = false) {
  if (kinds.includes('qrCode')) {
    const context = canvas.getContext('2d', { willReadFrequently: true })
    const text = context ? readQr(context.getImageData(0, 0, canvas.width, canvas.height), thorough) : null
    if (text !== null) return text
  }
  if (kinds.includes('barCode')) {
    const detector = await otherCodes()
    if (detector) {
      try {
        const [found] = await detector.detect(canvas)
        if (found) return found.rawValue
      } catch {
        // a picture the detector cannot read holds no code for us
      }
    }
  }
  return null
}

/** A picked picture's code, or null when it holds none; rejects when the file is no picture. */
export function readPicture(file: Blob, kinds: readonly CodeKind[]): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file)
    const image = new Image()
    image.onload = () => {
      URL.revokeObjectURL(address)
      const canvas = drawForReading(image, image.naturalWidth, image.naturalHeight)
      if (!canvas) resolve(null)
      else readCanvas(canvas, kinds, true).then(resolve, reject)
    }
    image.onerror = () => {
      URL.revokeObjectURL(address)
      reject(new Error('not a picture'))
    }
    image.src = address
  })
}
