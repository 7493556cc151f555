/*
 * Covers transient messages and the confirm dialog from two sides. Toasts and the loading
 * indicator are looked up in the document by class while a fake clock decides the exact
 * millisecond at which a toast goes. For the dialog, vant's showDialog is a mock whose promise
 * settles as the test chooses; the tests read the options it was given and what showModal makes of
 * the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showDialog } from 'vant'
import { hideLoading, hideToast, showLoading, showModal, showToast } from '@/platform/feedback'

vi.mock('vant', () => ({ showDialog: vi.fn() }))

const toasts = () => [...document.querySelectorAll('.corvana-toast')]
const loadings = () => [...document.querySelectorAll('.corvana-loading')]

beforeEach(() => {
  vi.useFakeTimers()
  // The tests share one document, so a toast or indicator left by the previous test would be
  // counted in this one.
  hideToast()
  hideLoading()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('toast', () => {
  it('one toast at a time: a new one replaces the old and keeps its own duration', () => {
    showToast({ title: '第一条', duration: 3000 })
    vi.advanceTimersByTime(1000)
    showToast({ title: '第二条', duration: 5000 })
    expect(toasts().map((node) => node.textContent)).toEqual(['第二条'])
    // the first toast's timer would have fired 2000 ms from now
    vi.advanceTimersByTime(4999)
    // The clock stands at 5999: the second toast appeared at 1000 and is due to go at 6000. Had
    // the first toast's timer survived, it would have emptied the list at 3000.
    expect(toasts()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(toasts()).toHaveLength(0)
  })

  it('lasts 1500 ms unless told otherwise', () => {
    showToast({ title: 'a' })
    vi.advanceTimersByTime(1499)
    expect(toasts()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(toasts()).toHaveLength(0)
  })

  it.each([
    ['no icon by default', { title: 'a' }, null, false],
    ['a success mark', { title: 'a', icon: 'success' as const }, '✓', false],
    ['an error mark, blocking touches', { title: 'a', icon: 'error' as const, mask: true }, '✕', true],
  ])('%s', (_name, options, icon, masked) => {
    showToast(options)
    // A missing icon node gives null, which keeps it distinct from a node that is there but empty.
    expect(document.querySelector('.corvana-toast__icon')?.textContent ?? null).toBe(icon)
    expect(toasts()[0].classList.contains('corvana-toast--mask')).toBe(masked)
  })

  it('shows text only, whatever it is given', () => {
    showToast({ title: '<img src=x onerror=alert(1)>' })
    expect(document.querySelector('.corvana-toast img')).toBeNull()
    // The cast gets an object past the type checker. A title that is not a string must come out
    // empty, not as "[object Object]".
    showToast({ title: { msg: 'x' } as never })
    expect(document.querySelector('.corvana-toast__text')?.textContent).toBe('')
  })
})

describe('loading indicator', () => {
  it('is one indicator: a second show only changes its title, a hide removes it', () => {
    showLoading({ title: '请稍候...', mask: true })
    showLoading({ title: '正在加载...' })
    expect(loadings()).toHaveLength(1)
    expect(loadings()[0].textContent).toBe('正在加载...')
    // The second call asked for no mask, so the mask of the first call must not carry over.
    expect(loadings()[0].classList.contains('corvana-loading--mask')).toBe(false)
    hideLoading()
    expect(loadings()).toHaveLength(0)
  })
})

describe('showModal', () => {
  it('passes its texts and answers confirm', async () => {
    vi.mocked(showDialog).mockResolvedValue('confirm')
    await expect(
      showModal({ title: '提示', content: '确定退出？', confirmText: '退出', cancelText: '再想想', showCancel: true }),
    ).resolves.toEqual({
      confirm: true,
      cancel: false,
    })
    expect(showDialog).toHaveBeenCalledWith({
      title: '提示',
      message: '确定退出？',
      confirmButtonText: '退出',
      cancelButtonText: '再想想',
      showCancelButton: true,
    })
  })

  it.each([
    ['cancel', { confirm: false, cancel: true }],
    ['close', { confirm: false, cancel: true }],
  ])('answers %s as a cancel', async (action, answer) => {
    vi.mocked(showDialog).mockRejectedValue(action)
    // vant reports these two choices as rejections, but for the caller they are ordinary answers,
    // so showModal resolves.
    await expect(showModal({ content: 'x' })).resolves.toEqual(answer)
  })

  it('with a confirm action: closes once it is done, stays on a refusal, and takes no cancel while it runs', async () => {
    vi.mocked(showDialog).mockResolvedValue('confirm')
    // Each run of the confirm action stores its own settle function here, so calling answer()
    // settles the latest run.
    let answer: (done: boolean) => void = () => {}
    const confirmAction = vi.fn(() => new Promise<boolean>((settle) => (answer = settle)))
    await showModal({ content: '是否确定删除草稿?', confirmAction })
    // The mocked dialog never calls beforeClose itself, so the test takes it from the latest call
    // and plays the button presses by hand.
    const { beforeClose } = vi.mocked(showDialog).mock.calls.at(-1)![0] as { beforeClose: (choice: string) => unknown }

    const refused = beforeClose('confirm') as Promise<boolean>
    // The first confirm is still pending, and the answer is a plain false, not a promise: the
    // dialog stays open until the action has settled.
    expect(beforeClose('cancel')).toBe(false)
    answer(false)
    await expect(refused).resolves.toBe(false)
    // The refusal ended the run, so cancelling is allowed again.
    expect(beforeClose('cancel')).toBe(true)

    const done = beforeClose('confirm') as Promise<boolean>
    answer(true)
    await expect(done).resolves.toBe(true)
    expect(confirmAction).toHaveBeenCalledTimes(2)

    // An action that throws counts as a refusal: the dialog stays open and the error does not
    // reach it.
    confirmAction.mockRejectedValueOnce(new Error('lost'))
    await expect(beforeClose('confirm')).resolves.toBe(false)
  })

  it('rejects when the dialog fails', async () => {
    vi.mocked(showDialog).mockRejectedValue(new Error('mount failed'))
    // Only the strings "cancel" and "close" were turned into answers above; an Error becomes a
    // failure with a fixed text.
    await expect(showModal({ content: 'x' })).rejects.toEqual({ errMsg: 'showModal:fail' })
  })
})
