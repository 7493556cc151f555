/*
 * Checks when the wait for a set of pictures ends, using a fake `Image` and a fake clock: at the
 * last decode or failure, or at the time limit if one never settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { picturesDecoded } from '@/platform/pictures'

// A picture whose decoding the test settles by its address: "ok…" decodes, "bad…" fails, any
// other address never settles.
const asked: string[] = []
class FakePicture {
  src = ''
  decode(): Promise<void> {
    asked.push(this.src)
    if (this.src.startsWith('ok')) return new Promise((resolve) => setTimeout(resolve, 10))
    if (this.src.startsWith('bad')) return new Promise((_, reject) => setTimeout(() => reject(new Error('gone')), 10))
    return new Promise(() => {})
  }
}

beforeEach(() => {
  asked.length = 0
  vi.useFakeTimers()
  vi.stubGlobal('Image', FakePicture)
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Gives the fake milliseconds until the wait settled, or -1 if it never did. `start` is set before
 * the callback can run, because promise callbacks wait for the current code to finish. The loop
 * goes 5 ms at a time to just past the limit.
 */
async function settledAt(urls: string[], withinMs: number): Promise<number> {
  let at = -1
  void picturesDecoded(urls, withinMs).then(() => (at = Date.now() - start))
  const start = Date.now()
  for (let elapsed = 0; elapsed <= withinMs + 10 && at < 0; elapsed += 5) await vi.advanceTimersByTimeAsync(5)
  return at
}

describe('picturesDecoded', () => {
  it.each([
    ['every picture decoded', ['ok-1', 'ok-2'], 10],
    ['one failed, the rest decoded', ['ok-1', 'bad-2'], 10],
    ['one never settles', ['ok-1', 'slow-2'], 300],
    ['nothing to wait for', [], 0],
  ])('settles once %s', async (_, urls, at) => {
    expect(await settledAt(urls, 300)).toBe(at)
    expect(asked).toEqual(urls)
  })
})
