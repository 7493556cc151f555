/*
 * Exercises a guard against outdated replies: each start returns a check that holds only until the
 * next start or a drop.
 */
import { describe, expect, it } from 'vitest'
import { isReactive, reactive } from 'vue'
import { latestReply } from '@/runtime/latest-reply'

type Step = 'start' | 'drop'

describe('latestReply', () => {
  it.each<[string, Step[], boolean[]]>([
    ['a lone call', ['start'], [true]],
    ['two calls: only the second', ['start', 'start'], [false, true]],
    ['three calls: only the third', ['start', 'start', 'start'], [false, false, true]],
    ['a drop makes every call stale', ['start', 'start', 'drop'], [false, false]],
    ['a call after a drop holds', ['start', 'drop', 'start'], [false, true]],
  ])('%s', (_case, steps, holds) => {
    // The checks are run after all steps are done, so each one tells whether its call is still
    // current at the end. With start, drop, start the first is stale and the second holds.
    const guard = latestReply()
    const checks: (() => boolean)[] = []
    for (const step of steps) {
      if (step === 'start') checks.push(guard.start())
      else guard.drop()
    }
    expect(checks.map((check) => check())).toEqual(holds)
  })

  it('keeps each guard to its own calls', () => {
    const menus = latestReply()
    const counts = latestReply()
    const menu = menus.start()
    counts.start()
    expect(menu()).toBe(true)
  })

  // Vue's reactive wraps nested plain objects when they are read, so the guard has to be exempt
  // from that to stay raw.
  it('stays a plain object inside reactive data, so that a check keeps working there', () => {
    const data = reactive({ loads: latestReply() })
    expect(isReactive(data.loads)).toBe(false)
    const first = data.loads.start()
    const second = data.loads.start()
    expect([first(), second()]).toEqual([false, true])
  })
})
