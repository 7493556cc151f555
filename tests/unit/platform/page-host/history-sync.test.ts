/*
 * Drives HistorySync between a simulated browser history and a plain stack of paths. The sync
 * keeps a marked guard entry above the first page's entry. A back step lands on the lower entry
 * and fires popstate; the host then closes a popup or a page, after which the guard is restored,
 * or has nothing to close, and the step goes on. Typed, forward and earlier addresses go to
 * openAddress with their cause. Traversals are asynchronous, so tests wait a tick before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  HistorySync,
  type AddressCause,
  type BackOutcome,
  type HistoryHost,
  type HistoryWindow,
} from '@/platform/page-host/history-sync'

interface Entry {
  state: unknown
  hash: string
  /** An entry of the document before the app. */
  outside?: boolean
}

// The browser's session history as far as the app sees it: traversals are asynchronous and fire
// popstate; entering a fragment adds an entry without state; going back past the app leaves it.
class FakeBrowser implements HistoryWindow {
  entries: Entry[]
  index: number
  left = false
  private listeners = new Set<(event: PopStateEvent) => void>()

  /**
   * By default the app was entered from another page, so its first entry is at index 1. Without
   * that page there is nothing to go back to. A given state plays an entry that was already marked
   * before a reload.
   */
  constructor(hash: string, { fromOutside = true, state = null as unknown } = {}) {
    this.entries = [...(fromOutside ? [{ state: null, hash: '', outside: true }] : []), { state, hash }]
    this.index = this.entries.length - 1
  }

  /**
   * Inside a getter `this` would be the history object, so the getters reach the browser through
   * browser(). `current` must therefore be set before anything reads them; the arrow functions
   * keep the class's `this`.
   */
  readonly history = {
    get state() {
      return browser().entries[browser().index].state
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      // Drops everything ahead of the current entry, as a browser does: a push at index 1 of four
      // entries removes 2 and 3 and puts the new one at 2. No popstate fires.
      this.entries.splice(this.index + 1, Infinity, { state, hash: String(url) })
      this.index++
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, hash: String(url) }
    },
    back: () => this.go(-1),
  }

  readonly location = {
    get hash() {
      return browser().entries[browser().index].hash
    },
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener)
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener)
  }

  go(delta: number) {
    // The move happens after the caller has returned, and the target is worked out only then, so
    // two steps queued in a row add up.
    queueMicrotask(() => {
      const target = this.index + delta
      // A step past either end is dropped without an event, so the sync gets no sign that its step
      // back failed.
      if (target < 0 || target >= this.entries.length) return
      if (this.entries[target].outside) {
        this.left = true
        return
      }
      this.index = target
      this.popstate()
    })
  }

  /**
   * Moves and fires at once, unlike go(). The null state is what sets a typed entry apart from
   * those the sync has marked.
   */
  typeHash(hash: string) {
    this.entries.splice(this.index + 1, Infinity, { state: null, hash })
    this.index++
    this.popstate()
  }

  private popstate() {
    const event = { state: this.entries[this.index].state } as PopStateEvent
    // A Set keeps insertion order, so listeners run in the order they were added. The popup test
    // further down depends on it.
    for (const listener of this.listeners) listener(event)
  }

  get hashes() {
    // The outside entry is left out, so positions here are one lower than `index` when there is
    // such an entry.
    return this.entries.filter((e) => !e.outside).map((e) => e.hash)
  }
}

let current: FakeBrowser
const browser = () => current

// A host of plain paths: a popup may be open, a page may refuse; addresses under /p/ exist.
function fakeHost(stack: string[]) {
  const opened: [string, AddressCause][] = []
  const host = {
    stack,
    opened,
    popupOpen: false,
    currentPath: () => stack.at(-1),
    // The popup is asked first, so one back step closes the popup or the page under it, not both.
    // "single" means that there was nothing to close.
    backPress(): BackOutcome {
      if (host.popupOpen) {
        host.popupOpen = false
        return 'kept'
      }
      if (stack.length > 1) {
        stack.pop()
        return 'stepped'
      }
      return 'single'
    },
    openAddress(url: string, cause: AddressCause) {
      // Recorded before the check, so refused addresses show up as well.
      opened.push([url, cause])
      if (!url.startsWith('/p/')) return 'unknown' as const
      // A return replaces the whole stack with the one page; the other causes put the page on top.
      if (cause === 'return') stack.splice(0, Infinity, url)
      else stack.push(url)
      return 'opened' as const
    },
  } satisfies HistoryHost & Record<string, unknown>
  return host
}

/**
 * A timer turn comes after all queued microtasks, including a second step back that a popstate
 * handler asked for during the first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

let sync: HistorySync | null = null

function setUp(stack: string[], browserOptions?: ConstructorParameters<typeof FakeBrowser>[1]) {
  // The sync reads the history as soon as it starts, so the browser begins at the address of the
  // top page.
  current = new FakeBrowser(`#${stack.at(-1)}`, browserOptions)
  const host = fakeHost(stack)
  sync = new HistorySync(current, host)
  sync.start()
  return { host, browser: current, sync }
}

afterEach(() => {
  sync?.stop()
  sync = null
  vi.useRealTimers()
})

describe('history in step with the page stack', () => {
  it('puts a guard entry under the first page and follows navigations in the top entry', () => {
    const { host, browser, sync } = setUp(['/p/first'])
    expect(browser.hashes).toEqual(['#/p/first', '#/p/first'])
    expect(browser.entries.at(-1)!.state).toEqual({ pageHost: 1 })

    host.stack.push('/p/a?x=1')
    sync.sync()
    // Opening a page rewrites the guard entry and adds none, so the history does not grow with the
    // stack and a back step still lands on the entry below.
    expect(browser.hashes).toEqual(['#/p/first', '#/p/a?x=1'])
    expect(browser.index).toBe(2)
  })

  it('goes on from a reloaded entry without adding one', () => {
    // The entry already carries the guard's mark, so it is taken as the guard.
    const { browser } = setUp(['/p/a'], { state: { pageHost: 1 } })
    expect(browser.hashes).toEqual(['#/p/a'])
  })

  it.each([
    ['a page above another: the page closes', false, ['/p/first', '/p/a'], ['/p/first']],
    ['an open popup: it closes, the page stays', true, ['/p/first', '/p/a'], ['/p/first', '/p/a']],
  ])('the back button over %s, and the entry is put back', async (_, popup, stack, after) => {
    const { host, browser } = setUp(stack)
    host.popupOpen = popup
    browser.history.back()
    await tick()
    expect(host.stack).toEqual(after)
    expect(browser.location.hash).toBe(`#${after.at(-1)}`)
    // The step back went from 2 to 1, and restoring the guard brought it to 2 again, ready for the
    // next back step.
    expect(browser.index).toBe(2)
    expect(browser.left).toBe(false)
  })

  // The kit's sheets close themselves on popstate: a handler of the host's added after theirs
  // found no popup left to close and sent the back step on out of the app.
  it('finds a popup still open on a back step when it listened before the popup did, though it started after', async () => {
    current = new FakeBrowser('#/p/first')
    const browser = current
    const host = fakeHost(['/p/first'])
    sync = new HistorySync(browser, host)
    // Listening is separate from starting, so the handler can be registered ahead of a popup's
    // while the history is still untouched.
    sync.listen()
    browser.addEventListener('popstate', () => (host.popupOpen = false))
    sync.start()
    host.popupOpen = true
    browser.history.back()
    await tick()
    expect(browser.left).toBe(false)
    expect(browser.index).toBe(2)
    expect(host.stack).toEqual(['/p/first'])
  })

  it('leaves the app on a lone page', async () => {
    const { browser } = setUp(['/p/first'])
    browser.history.back()
    await tick()
    // One press takes two steps: the first lands on the entry under the guard, the host answers
    // "single", and the sync steps back once more, onto the outside entry.
    expect(browser.left).toBe(true)
  })

  it('puts the guard back when there was nothing before the app to go back to', async () => {
    vi.useFakeTimers()
    const { browser } = setUp(['/p/first'], { fromOutside: false })
    browser.history.back()
    await vi.advanceTimersByTimeAsync(0)
    // The further step back had no entry to go to and fired nothing, so the app is still here, but
    // without its guard.
    expect(browser.index).toBe(0)
    await vi.advanceTimersByTimeAsync(500)
    // Only the passing of time shows that the app was not left; within 500 ms the guard is pushed
    // again.
    expect(browser.index).toBe(1)
    expect(browser.hashes).toEqual(['#/p/first', '#/p/first'])
  })

  it('opens a typed address as a new entry, and the back button returns to the page before it', async () => {
    const { host, browser } = setUp(['/p/first'])
    browser.typeHash('#/p/typed?id=7')
    expect(host.opened).toEqual([['/p/typed?id=7', 'typed']])
    expect(host.stack).toEqual(['/p/first', '/p/typed?id=7'])
    // The typed entry arrived without state and gets the number after the guard's 1, so the marks
    // rise along the history.
    expect(browser.entries.at(-1)!.state).toEqual({ pageHost: 2 })

    browser.history.back()
    await tick()
    expect(host.stack).toEqual(['/p/first'])
    expect(browser.location.hash).toBe('#/p/first')

    // forward again opens the address anew
    browser.go(1)
    await tick()
    expect(host.opened.at(-1)).toEqual(['/p/typed?id=7', 'forward'])
    expect(host.stack).toEqual(['/p/first', '/p/typed?id=7'])
  })

  it('restores the address after a typed address of no page, changing nothing', async () => {
    const { host, browser } = setUp(['/p/first', '/p/a'])
    browser.typeHash('#/elsewhere')
    await tick()
    expect(host.stack).toEqual(['/p/first', '/p/a'])
    // The typed entry was at index 3. It is undone by stepping back to 2, and that step must not
    // close a page as a user's back step would.
    expect(browser.location.hash).toBe('#/p/a')
    expect(browser.index).toBe(2)
  })

  it('reopens the earlier address when a lone page goes back onto an entry of the app', async () => {
    const { host, browser } = setUp(['/p/first'])
    browser.typeHash('#/p/tab')
    // the typed page replaced the stack, as a tab switch does
    host.stack.splice(0, 1)
    browser.history.back()
    await tick()
    // The stack holds one page, so the host has nothing to close, but the entry below still
    // belongs to the app. Its address is opened as a return, and the app is not left.
    expect(host.opened.at(-1)).toEqual(['/p/first', 'return'])
    expect(host.stack).toEqual(['/p/first'])
    expect(browser.left).toBe(false)
  })
})
