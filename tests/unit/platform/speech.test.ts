/*
 * Drives the dictation module against a fake speech recogniser that a test places on window under
 * one of two names. startDictation constructs that class, and the constructor leaves the new
 * instance in a static field, through which the test fires results, errors and ends by hand. The
 * global must be set before startDictation runs, and the cleanup after each test removes both
 * names and the remembered instance so that the next test starts without a recogniser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { speechAvailable, startDictation } from '@/platform/speech'

/** A recogniser that the test drives by hand. */
class FakeRecognition {
  static last: FakeRecognition | null = null
  lang = ''
  continuous = false
  interimResults = true
  onresult: ((event: unknown) => void) | null = null
  onerror: ((event: unknown) => void) | null = null
  onend: (() => void) | null = null
  started = 0
  stopped = 0
  constructor() {
    FakeRecognition.last = this
  }
  start() {
    this.started++
  }
  stop() {
    this.stopped++
    // Fires the end handler synchronously inside stop, so the code under test has to cope with its
    // end callback running before stop returns.
    this.onend?.()
  }
  abort() {}
  say(results: [string, boolean][], resultIndex = 0) {
    // Each result is an array of alternatives that also carries an isFinal property, which is the
    // shape the Web Speech API hands to onresult.
    const list = results.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }))
    this.onresult?.({ resultIndex, results: list })
  }
}

afterEach(() => {
  delete (window as any).SpeechRecognition
  delete (window as any).webkitSpeechRecognition
  FakeRecognition.last = null
})

describe('dictation', () => {
  it('is not offered without a recogniser', () => {
    expect(speechAvailable()).toBe(false)
    expect(startDictation({ onText: () => {} })).toBeNull()
  })

  it.each(['SpeechRecognition', 'webkitSpeechRecognition'])('runs continuously in Chinese over %s', (name) => {
    ;(window as any)[name] = FakeRecognition
    expect(speechAvailable()).toBe(true)
    startDictation({ onText: () => {} })
    expect(FakeRecognition.last).toMatchObject({ lang: 'zh-CN', continuous: true, interimResults: false, started: 1 })
  })

  it('hands over the final texts from the result index on, in order', () => {
    ;(window as any).webkitSpeechRecognition = FakeRecognition
    const texts: string[] = []
    startDictation({ onText: (text) => texts.push(text) })
    FakeRecognition.last!.say([['你好', true]])
    // Index 1 skips the first entry, already handed over, and 世界 is not final yet, so this event
    // adds nothing.
    FakeRecognition.last!.say([['你好', true], ['世界', false]], 1)
    // The same index comes again with 世界 now final, so it is added once; the empty final text
    // after it is dropped.
    FakeRecognition.last!.say([['你好', true], ['世界', true], ['', true]], 1)
    expect(texts).toEqual(['你好', '世界'])
  })

  it('ends once, on a stop or an error alike', () => {
    ;(window as any).webkitSpeechRecognition = FakeRecognition
    const onEnd = vi.fn()
    const dictation = startDictation({ onText: () => {}, onEnd })!
    // The error already counts as the end, so the later stop and the recogniser's own onend must
    // not call onEnd a second time.
    FakeRecognition.last!.onerror?.({ error: 'not-allowed' })
    dictation.stop()
    FakeRecognition.last!.onend?.()
    expect(onEnd).toHaveBeenCalledTimes(1)
    // a stop after the end asks nothing of the recogniser
    expect(FakeRecognition.last!.stopped).toBe(0)
  })

  it('gives nothing back when the recogniser refuses to start', () => {
    class Refusing extends FakeRecognition {
      override start() {
        throw new Error('busy')
      }
    }
    ;(window as any).webkitSpeechRecognition = Refusing
    const onEnd = vi.fn()
    expect(startDictation({ onText: () => {}, onEnd })).toBeNull()
    // A failed start still reports its end, so a caller that resets its state in onEnd need not
    // handle the null separately.
    expect(onEnd).toHaveBeenCalledTimes(1)
  })
})
