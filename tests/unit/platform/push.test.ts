/*
 * Exercises the push module from both sides: the bridge object on `window`, through which messages
 * and taps come in, and the listeners and notifications they lead to. The module sets up its
 * bridge as it loads and keeps state of its own, so each test clears the page first and then
 * imports a fresh copy. Notifications show either as a system notification or as a banner in the
 * page, and a tap on either one comes back through the click listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type PushModule = typeof import('@/platform/push')

// The module keeps its listeners and waiting events: each test loads a fresh copy.
async function loadPush(): Promise<PushModule> {
  vi.resetModules()
  return import('@/platform/push')
}

const banner = () => document.getElementById('corvana-push-banner')

beforeEach(() => {
  // Must go before the module loads, since loading joins whatever bridge object it finds and would
  // pick up the one from the test before.
  delete window.corvanaBridge
  document.body.innerHTML = ''
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('client id', () => {
  it('is made once and kept in storage', async () => {
    const push = await loadPush()
    const id = push.getClientId()
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/)
    // The second copy of the module shares no memory with the first, so an equal id can only have
    // come from storage.
    expect((await loadPush()).getClientId()).toBe(id)
  })

  it('reuses an id already stored', async () => {
    localStorage.setItem('pushClientId', JSON.stringify('cid-from-before'))
    expect((await loadPush()).getClientId()).toBe('cid-from-before')
  })
})

describe('bridge events', () => {
  it('joins an existing bridge object instead of replacing it', async () => {
    const launchRequests = ['com.example.other']
    window.corvanaBridge = { launchRequests }
    await loadPush()
    // Compares identity, not content: the very same array must still be there after the module has
    // added its `push` part.
    expect(window.corvanaBridge.launchRequests).toBe(launchRequests)
    expect(typeof window.corvanaBridge.push?.receive).toBe('function')
  })

  it('hands received and tapped messages to their own listeners, the type filled in when absent', async () => {
    const push = await loadPush()
    const received = vi.fn()
    const clicked = vi.fn()
    push.onReceive(received)
    push.onClick(clicked)
    // A message may come as an object or, as in the next line, as JSON text. Only the outer
    // message is parsed: a payload that is itself a string is handed on as that string.
    window.corvanaBridge!.push!.receive({ title: 'T', content: 'C', payload: '{"a":1}' })
    window.corvanaBridge!.push!.click(JSON.stringify({ type: 'click', payload: { b: 2 } }))
    expect(received).toHaveBeenCalledExactlyOnceWith({ type: 'receive', title: 'T', content: 'C', payload: '{"a":1}' })
    expect(clicked).toHaveBeenCalledExactlyOnceWith({ type: 'click', payload: { b: 2 } })
  })

  // The waiting tap is handed over within the first `onClick` call and then forgotten, so a
  // listener added later does not get it a second time.
  it('keeps a tap that comes before anybody listens for the first listener', async () => {
    const push = await loadPush()
    window.corvanaBridge!.push!.click({ payload: { smallTypeCode: 'leave' } })
    const clicked = vi.fn()
    push.onClick(clicked)
    expect(clicked).toHaveBeenCalledExactlyOnceWith({ type: 'click', payload: { smallTypeCode: 'leave' } })
    const later = vi.fn()
    push.onClick(later)
    expect(later).not.toHaveBeenCalled()
  })

  // The inner brackets are the argument lists of `it.each`, so the last case passes the array [1,
  // 2]. It parses as an object in JavaScript but is still no record.
  it.each([['not JSON'], [42], [null], [[1, 2]]])('ignores a message that is no record: %j', async (raw) => {
    const push = await loadPush()
    const received = vi.fn()
    push.onReceive(received)
    window.corvanaBridge!.push!.receive(raw)
    expect(received).not.toHaveBeenCalled()
  })

  it('a failing listener does not keep the message from the others', async () => {
    const push = await loadPush()
    const second = vi.fn()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    push.onReceive(() => {
      throw new Error('boom')
    })
    push.onReceive(second)
    window.corvanaBridge!.push!.receive({ content: 'C' })
    expect(second).toHaveBeenCalledOnce()
  })
})

describe('local notifications', () => {
  it('shows a banner as plain text when notifications are not allowed; a tap raises the click', async () => {
    const push = await loadPush()
    const clicked = vi.fn()
    push.onClick(clicked)
    await push.createLocalNotification('<img src=x onerror=alert(1)>内容', '{"smallTypeCode":"leave"}', {
      title: '标题',
    })
    // The title and content are joined as text with nothing between them, and the markup shows up
    // literally instead of becoming an image element.
    expect(banner()?.textContent).toBe('标题<img src=x onerror=alert(1)>内容')
    expect(banner()?.querySelector('img')).toBeNull()

    banner()!.click()
    expect(banner()).toBeNull()
    expect(clicked).toHaveBeenCalledExactlyOnceWith({
      type: 'click',
      title: '标题',
      content: '<img src=x onerror=alert(1)>内容',
      payload: '{"smallTypeCode":"leave"}',
    })
  })

  it('shows one banner at a time and takes it away after a while', async () => {
    vi.useFakeTimers()
    const push = await loadPush()
    await push.createLocalNotification('一', {}, { title: 'A' })
    await push.createLocalNotification('二', {}, { title: 'B' })
    // The second banner replaces the first; they do not queue, so 'A一' is gone as soon as 'B二'
    // shows.
    expect(document.querySelectorAll('#corvana-push-banner')).toHaveLength(1)
    expect(banner()?.textContent).toBe('B二')
    vi.advanceTimersByTime(5000)
    expect(banner()).toBeNull()
  })

  it('uses the system notification when allowed, its tap raising the click', async () => {
    const shown: Array<{
      title: string
      options: NotificationOptions
      onclick: (() => void) | null
      close: () => void
    }> = []
    class FakeNotification {
      static permission = 'granted'
      onclick: (() => void) | null = null
      close = vi.fn()
      constructor(title: string, options: NotificationOptions) {
        // Stores the instance itself, so an `onclick` assigned after construction is visible
        // through `shown` and can be called as a tap.
        shown.push(Object.assign(this, { title, options }))
      }
    }
    vi.stubGlobal('Notification', FakeNotification)
    vi.spyOn(window, 'focus').mockImplementation(() => {})
    const push = await loadPush()
    const clicked = vi.fn()
    push.onClick(clicked)
    await push.createLocalNotification('内容', { id: 1 }, { title: '标题' })
    expect(banner()).toBeNull()
    expect(shown).toMatchObject([{ title: '标题', options: { body: '内容' } }])
    shown[0].onclick!()
    expect(clicked).toHaveBeenCalledWith({ type: 'click', title: '标题', content: '内容', payload: { id: 1 } })
  })

  // Permission reads 'granted' yet constructing throws, as some mobile browsers do, so the
  // permission alone cannot decide which way to show the message.
  it('falls back to the banner where the browser refuses to construct a notification', async () => {
    vi.stubGlobal(
      'Notification',
      Object.assign(
        function () {
          throw new TypeError('Illegal constructor')
        },
        { permission: 'granted' },
      ),
    )
    const push = await loadPush()
    await push.createLocalNotification('内容', {}, { title: '标题' })
    expect(banner()?.textContent).toBe('标题内容')
  })

  // The same message with an `aps` part shows nothing while the setting is off and a banner once
  // it is on. A message without `aps` shows none even then.
  it('with automatic notifications on, shows a system notification itself', async () => {
    const push = await loadPush()
    window.corvanaBridge!.push!.receive({ type: 'receive', content: '系统', aps: { alert: '系统' } })
    expect(banner()).toBeNull()
    push.setAutoNotification(true)
    window.corvanaBridge!.push!.receive({ type: 'receive', content: '系统', aps: { alert: '系统' } })
    // the notification's drawing comes with the first one
    await vi.waitFor(() => expect(banner()?.textContent).toBe('系统'))
    banner()!.remove()
    window.corvanaBridge!.push!.receive({ type: 'receive', content: '普通' })
    // Drawing is asynchronous, so a check made at once would pass even if a banner were on its
    // way.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(banner()).toBeNull()
  })
})
