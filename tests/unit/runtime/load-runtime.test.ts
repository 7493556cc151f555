/*
 * Checks that the start runtime is imported once however many callers ask, and that a failed
 * import is not remembered. The mocked module counts its imports and throws as often as a test
 * asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// each import of the runtime runs this factory; it fails as many times as `failures` says
const runtime = { imports: 0, failures: 0 }

beforeEach(() => {
  runtime.imports = 0
  runtime.failures = 0
  // Forgets the loader module too, so that each test imports one that holds no earlier load.
  vi.resetModules()
  vi.doMock('@/runtime/start-runtime', () => {
    runtime.imports++
    if (runtime.failures > 0) {
      runtime.failures--
      throw new Error('chunk failed to load')
    }
    return { marker: 'runtime' }
  })
})

const freshLoader = async () => (await import('@/runtime/load-runtime')).loadRuntime

describe('the start runtime', () => {
  it.each([
    ['two calls at once', 2],
    ['three calls at once', 3],
  ])('is imported once for %s, all given the same load', async (_case, calls) => {
    const loadRuntime = await freshLoader()
    const loads = Array.from({ length: calls }, () => loadRuntime())
    // A set of size 1 means that every call got the same promise, not just equal results.
    expect(new Set(loads).size).toBe(1)
    const modules = await Promise.all(loads)
    expect(modules.every((module) => (module as { marker?: string }).marker === 'runtime')).toBe(true)
    expect(runtime.imports).toBe(1)
  })

  it.each([
    ['once', 1],
    ['twice', 2],
  ])('is tried again after its import failed %s', async (_case, failures) => {
    runtime.failures = failures
    const loadRuntime = await freshLoader()
    // Each attempt is awaited before the next, so no call joins a load still under way. With 2
    // failures, two calls reject, the third succeeds and the count is 3.
    for (let attempt = 0; attempt < failures; attempt++) await expect(loadRuntime()).rejects.toThrow()
    await expect(loadRuntime()).resolves.toMatchObject({ marker: 'runtime' })
    expect(runtime.imports).toBe(failures + 1)
  })
})
