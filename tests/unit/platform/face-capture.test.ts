/*
 * Checks the sizing of a captured picture and the extraction of its base64 text, both as plain
 * functions without a camera or canvas.
 */
import { describe, expect, it } from 'vitest'
import { MAX_SIDE, base64Of, fitSize } from '@/platform/face-capture/capture'

describe('face capture pictures', () => {
  // The longer side is brought down to MAX_SIDE and the other follows in proportion: 1920x1080
  // shrinks by 0.375 to 720x405. Smaller pictures are not enlarged.
  it.each([
    [640, 480, { width: 640, height: 480 }],
    [1920, 1080, { width: MAX_SIDE, height: 405 }],
    [1080, 1920, { width: 405, height: MAX_SIDE }],
    [0, 480, { width: 0, height: 0 }],
    [Number.NaN, 480, { width: 0, height: 0 }],
  ])('a %sx%s source is drawn at %j', (width, height, size) => {
    expect(fitSize(width, height)).toEqual(size)
  })

  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,', ''],
    // an empty canvas gives "data:," in some browsers: no picture
    ['data:,', ''],
    ['/9j/4AAQ', ''],
  ])('hands %s on as "%s"', (dataUrl, text) => {
    expect(base64Of(dataUrl)).toBe(text)
  })
})
