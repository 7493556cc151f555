/*
 * Covers the check for a new app version and the dialog that offers it. checkForUpdate reads the
 * platform, requests the latest record, compares its code with the installed one and hands a newer
 * record to the dialog; agreeing stores the download address in globalData and opens the download
 * page. Device, request, dialog kit and back-step handling are mocked, so a test sets the phone,
 * the reply and the user's answer, then looks at which calls were made. A second dialog must not
 * open while one is still up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { closeDialog, showDialog } from 'vant'
import { getSystemInfoSync } from '@/platform/device'
import { registerBackCloser } from '@/platform/page-host'
import { globalData } from '@/runtime/app'
import {
  checkForUpdate,
  isNewerVersion,
  showUpdateDialog,
  showVersionNotice,
  wholeNumber,
  type VersionRecord,
} from '@/runtime/app-update'
import { tui } from '@/runtime/request/tui'

// Vitest lifts vi.mock calls above the imports, so the modules under test receive these mocks
// although the imports are written first.
vi.mock('vant', () => ({ showDialog: vi.fn(), closeDialog: vi.fn() }))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('@/platform/device', () => ({ getSystemInfoSync: vi.fn() }))
// The mock returns a function because registering a closer hands back the means to unregister it.
vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))
vi.mock('@/runtime/request/tui', () => ({ tui: { request: vi.fn(), href: vi.fn() } }))

const system = vi.mocked(getSystemInfoSync)
const dialog = vi.mocked(showDialog)
const request = vi.mocked(tui.request)

/**
 * The default installed code 230 is one below the 231 of the sample record, so a test gets an
 * available update unless it changes one of the two.
 */
function onPhone(platform: string, appVersionCode = 230) {
  system.mockReturnValue({ platform, appVersionCode } as ReturnType<typeof getSystemInfoSync>)
}

/** The user taps the dialog's confirm place ('confirm') or its cancel place ('cancel'). */
function answerWith(action: 'confirm' | 'cancel') {
  // Vant's showDialog resolves on confirm and rejects on cancel. The promise is made inside the
  // implementation, at the call, so a rejection does not exist before there is code to catch it.
  dialog.mockImplementation(() => (action === 'confirm' ? Promise.resolve('confirm') : Promise.reject('cancel')))
}

const record = (fields: Partial<VersionRecord>): VersionRecord => ({
  versionCode: 231,
  versionName: 'v2.3.1',
  contents: '修复已知问题',
  forceUpdate: 0,
  downloadUrl: 'https://download.example/app.apk',
  ...fields,
})

// Clearing the mocks forgets their calls but keeps their implementations, so the phone and the
// answer are set again here. globalData is shared module state and would otherwise carry a
// download address into the next test.
beforeEach(() => {
  vi.clearAllMocks()
  globalData.downloadUrl = ''
  onPhone('android')
  answerWith('confirm')
})

describe('version codes are compared as whole numbers', () => {
  // As texts '1000' would sort before '999', hence the comparison as numbers. Spaces around a code
  // are tolerated, but '2.3.1', '231a', 231.5, an empty text and null are no whole numbers and so
  // are not newer.
  it.each([
    ['231', 230, true],
    ['230', 230, false],
    [231, 230, true],
    ['1000', 999, true],
    ['999', 1000, false],
    [' 231 ', 230, true],
    ['2.3.1', 230, false],
    ['231a', 230, false],
    [231.5, 230, false],
    ['', 230, false],
    [null, 230, false],
  ])('published %j against installed %j: newer %s', (versionCode, installed, newer) => {
    expect(isNewerVersion({ versionCode: versionCode as never }, installed)).toBe(newer)
  })

  it('an installed code that is no whole number never sees an update', () => {
    expect(isNewerVersion({ versionCode: 231 }, wholeNumber('abc'))).toBe(false)
  })
})

describe('the update check', () => {
  it('asks for the Android version and offers a newer one', async () => {
    request.mockResolvedValue({ code: 0, msg: 'ok', data: record({}) })
    await checkForUpdate()
    expect(request).toHaveBeenCalledWith({ url: '/cms/app/version/latest/new', postData: { platform: 'android' } })
    expect(dialog).toHaveBeenCalledTimes(1)
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '发现新版本v2.3.1', message: '修复已知问题' })
  })

  // Each row breaks one condition and keeps the others good, so the row shows that this condition
  // alone is enough to keep the dialog shut.
  it.each([
    ['the version is not newer', 'android', { code: 0, msg: 'ok', data: record({ versionCode: '230' }) }],
    ['the phone is an iOS phone', 'ios', { code: 0, msg: 'ok', data: record({}) }],
    ['the reply has another code', 'android', { code: 500, msg: '服务异常', data: record({}) }],
    ['the reply has no record', 'android', { code: 0, msg: 'ok', data: null }],
  ])('opens nothing when %s', async (_case, platform, reply) => {
    onPhone(platform)
    request.mockResolvedValue(reply as never)
    await checkForUpdate()
    expect(dialog).not.toHaveBeenCalled()
  })

  it('a failed request opens nothing and does not reject', async () => {
    request.mockRejectedValue({ errMsg: 'request:fail' })
    // The check must swallow the failure itself: it resolves with nothing, so a caller that does
    // not catch is not hit by a rejection.
    await expect(checkForUpdate()).resolves.toBeUndefined()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('the update dialog', () => {
  // Only 0 as a number makes the update optional. The text '0' and a missing field both count as
  // forced, so a change to a loose comparison would break the second row.
  it.each([
    ['1', 1],
    ['the text "0"', '0'],
    ['absent', undefined],
  ])('forceUpdate %s: only "立即更新", which no back step closes', async (_case, forceUpdate) => {
    await showUpdateDialog(record({ forceUpdate }))
    expect(dialog.mock.calls[0][0]).toMatchObject({
      confirmButtonText: '立即更新',
      confirmButtonColor: '#5677fc',
      showCancelButton: false,
    })
    // Without a registered closer a back step has nothing to close, which keeps the forced dialog
    // up until the user agrees.
    expect(registerBackCloser).not.toHaveBeenCalled()
    expect(globalData.downloadUrl).toBe('https://download.example/app.apk')
    expect(tui.href).toHaveBeenCalledWith('/pages/user/download-app/download-app', false)
  })

  // The places are swapped: the update sits where cancel usually is. A rejected dialog promise
  // therefore means update now, and a resolved one means put it off.
  it('forceUpdate 0: "立即更新" in the grey cancel place, "暂不更新" in the blue confirm place', async () => {
    await showUpdateDialog(record({ forceUpdate: 0 }))
    expect(dialog.mock.calls[0][0]).toMatchObject({
      cancelButtonText: '立即更新',
      cancelButtonColor: '#555',
      confirmButtonText: '暂不更新',
      confirmButtonColor: '#5677fc',
      showCancelButton: true,
    })
  })

  it.each([
    ['"暂不更新" puts it off', 'confirm' as const, false],
    ['"立即更新" opens the download page', 'cancel' as const, true],
  ])('forceUpdate 0: %s', async (_case, action, downloads) => {
    answerWith(action)
    await showUpdateDialog(record({ forceUpdate: 0 }))
    expect(tui.href).toHaveBeenCalledTimes(downloads ? 1 : 0)
    expect(globalData.downloadUrl).toBe(downloads ? 'https://download.example/app.apk' : '')
  })

  it('forceUpdate 0: a back step closes it without starting the update', async () => {
    let backStep = () => {}
    vi.mocked(registerBackCloser).mockImplementation((close) => {
      backStep = close
      return () => {}
    })
    // This promise never settles, so the awaited dialog can finish only through the back step.
    dialog.mockImplementation(() => new Promise(() => {}))
    const shown = showUpdateDialog(record({ forceUpdate: 0 }))
    // the kit's dialog loads with the first dialog
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled())
    backStep()
    await shown
    expect(closeDialog).toHaveBeenCalled()
    expect(tui.href).not.toHaveBeenCalled()
  })

  it('opens once while it is still up: a second check shows no second dialog', async () => {
    let answer = () => {}
    // Keeps the dialog open until answer is called, by holding on to the resolve function of the
    // latest dialog.
    dialog.mockImplementation(() => new Promise((resolve) => (answer = () => resolve('confirm'))))
    const first = showUpdateDialog(record({ forceUpdate: 0 }))
    // This await returns although the first dialog is unanswered: the second call gives up at once
    // instead of waiting in a queue.
    await showUpdateDialog(record({ forceUpdate: 0 }))
    await vi.waitFor(() => expect(dialog).toHaveBeenCalled())
    expect(dialog).toHaveBeenCalledTimes(1)
    answer()
    await first
    answerWith('confirm')
    // The answer to the first dialog has released the block, so a new call opens a dialog again.
    await showUpdateDialog(record({ forceUpdate: 0 }))
    expect(dialog).toHaveBeenCalledTimes(2)
  })

  it('where nothing can be installed, the notice says "知道了" and starts nothing', async () => {
    await showVersionNotice(record({ forceUpdate: 1 }))
    expect(dialog.mock.calls[0][0]).toMatchObject({
      title: '发现新版本v2.3.1',
      confirmButtonText: '知道了',
      showCancelButton: false,
    })
    // Even with forceUpdate 1 and a confirmed answer, the notice does not lead to the download
    // page.
    expect(tui.href).not.toHaveBeenCalled()
  })
})
