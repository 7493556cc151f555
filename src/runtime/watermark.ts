// The user's name, faint and slanted, over every page: a touch-through overlay view.
import { createView, getViewById } from '@/platform/overlay'

export interface WaterMarkOptions {
  opacity?: number
  text?: string
  /** Accepted for old callers; has no effect. */
  isClose?: boolean
}

export const WATER_MARK_ID = 'water-mark'
const COLUMNS = 5
const ROWS = 6

/**
 * Draws 30 copies of the text: column c is shifted 100px right and 50px down from the one
 * before, rows are 150px apart. Callers close the old overlay first (`closeWaterMark`).
 */
/** Closes the name watermark, when one is shown. */
export function closeWaterMark(): void {
  getViewById(WATER_MARK_ID)?.close()
}

export function drawWaterMark(options: WaterMarkOptions = {}): void {
  const text = options.text ?? ''
  const view = createView(WATER_MARK_ID, {
    top: '0px',
    left: '0px',
    width: '100%',
    height: '100%',
    // 0 would hide the mark altogether
    opacity: options.opacity || 0.1,
  })
  for (let c = 0; c < COLUMNS; c++) {
    for (let r = 0; r < ROWS; r++) {
      view.drawText(
        text,
        { top: `${50 * c + 150 * r}px`, left: `${100 * c + 20}px`, width: '100%', height: 'wrap_content' },
        { size: '14px', color: '#000', align: 'left', rotate: 45 },
      )
    }
  }
  view.setTouchThrough(true)
  view.show()
}
