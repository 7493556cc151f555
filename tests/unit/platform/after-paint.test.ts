/*
 * Tests the scheduling of work that should wait until the page has been drawn or the browser is
 * idle. Time is under full control: timers are fake, and animation frames collect in a list that
 * runs when drawFrame is called. Each test can therefore decide whether a frame or the fallback
 * timer comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AFTER_PAINT_FALLBACK_MS, afterPaint, whenIdle } from '@/platform/after-paint'

let frames: FrameRequestCallback[] = []
/**
 * splice(0) empties the list before the callbacks run, so a frame requested by one of them waits
 * for the next drawFrame.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()))

beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  // Stubbed after the fake timers are installed, so this version is the one in force.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('afterPaint', () => {
  // A frame callback runs before the browser paints. The task therefore goes through one more
  // timer, set inside the frame, and needs both drawFrame and the timer step after it.
  it('runs the task once the next frame is drawn, not within the frame', () => {
    const task = vi.fn()
    afterPaint(task)
    vi.advanceTimersByTime(0)
    expect(task).not.toHaveBeenCalled()
    drawFrame()
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(0)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs the task after the wait where no frame comes (a hidden page)', () => {
    const task = vi.fn()
    afterPaint(task)
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS - 1)
    expect(task).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledTimes(1)
  })

  // Here the wait and the frame both fire, and the second to arrive must find the work already
  // done.
  it('runs the task only once when a late frame follows the wait', () => {
    const task = vi.fn()
    afterPaint(task)
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS)
    drawFrame()
    vi.runAllTimers()
    expect(task).toHaveBeenCalledTimes(1)
  })
})

describe('whenIdle', () => {
  // Neither a frame nor a timer may start the task while idle callbacks exist. The timeout handed
  // over makes the browser run it even if it is never idle.
  it('runs the task in the idle callback, with a latest time', () => {
    const idle: [IdleRequestCallback, IdleRequestOptions | undefined][] = []
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idle.push([callback, options]),
    )
    const task = vi.fn()
    whenIdle(task)
    drawFrame()
    vi.runAllTimers()
    expect(task).not.toHaveBeenCalled()
    expect(idle[0][1]?.timeout).toBeGreaterThan(0)
    idle[0][0]({ didTimeout: false, timeRemaining: () => 10 })
    expect(task).toHaveBeenCalledTimes(1)
  })

  // a web view without idle callbacks would otherwise throw at the start
  it('runs the task once the next frame is drawn where there are no idle callbacks', () => {
    // The name stays defined with the value undefined, so the code has to look at the value, not
    // at whether the property exists.
    vi.stubGlobal('requestIdleCallback', undefined)
    const task = vi.fn()
    whenIdle(task)
    drawFrame()
    vi.advanceTimersByTime(0)
    expect(task).toHaveBeenCalledTimes(1)
  })
})
