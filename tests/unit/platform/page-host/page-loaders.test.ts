/*
 * Checks that a gated loader holds a page back until a shared promise settles, while listed free
 * routes skip that wait and load errors still come through.
 */
import { describe, expect, it } from 'vitest'
import { gatedLoaders } from '@/platform/page-host/page-loaders'

/**
 * Tells whether a promise resolves within one timer turn. Promise callbacks run before the timer,
 * so a pending promise yields false and does not hang the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false
  void promise.then(() => (done = true))
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

describe('gated page loaders', () => {
  it('hand a page over only once the gate has settled, but those of the free routes at once', async () => {
    let open = () => {}
    const gate = new Promise<void>((resolve) => (open = resolve))
    let asked = 0
    const loaders = gatedLoaders(
      { 'pages/a': async () => ({ default: 'A' }), 'pages/entry': async () => ({ default: 'E' }) },
      () => (asked++, gate),
      ['pages/entry'],
    )
    const page = loaders['pages/a']()
    expect(await settled(loaders['pages/entry']())).toBe(true)
    expect(await settled(page)).toBe(false)
    open()
    await expect(page).resolves.toEqual({ default: 'A' })
    // the free route never asks for the gate
    expect(asked).toBe(1)
  })

  it("pass a page's failed load on, whatever the gate does", async () => {
    // The gate opens at once here, so the rejection can only come from the page's own loader.
    const loaders = gatedLoaders({ 'pages/a': () => Promise.reject(new Error('offline')) }, async () => null, [])
    await expect(loaders['pages/a']()).rejects.toThrow('offline')
  })
})
