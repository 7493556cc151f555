/*
 * Covers the calls that reach out of the page to the phone: dialling, opening addresses, launching
 * apps, orientation and the clipboard. The browser parts are replaced by mocks that record what
 * they are given, so nothing really opens or dials. Where the browser refuses, some calls stay
 * silent and others reject with a message for the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getSystemInfoSync,
  launchApp,
  lockOrientation,
  makePhoneCall,
  openURL,
  setClipboardData,
} from '@/platform/device'
import { activeProfileName, profiles, settings } from '@/runtime/config'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('makePhoneCall', () => {
  let dialled: string[]
  beforeEach(() => {
    dialled = []
    // Dialling works by clicking a link, so the click is caught on the prototype. It has to be a
    // function, not an arrow, because this is the link whose raw href is recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      dialled.push(this.getAttribute('href') ?? '')
    })
  })

  // Digits, plus, minus, comma and hash survive; spaces, quotes, brackets and letters are dropped,
  // which leaves 110 of the third number.
  it.each([
    ['138 0013 8000', 'tel:13800138000'],
    ['+86-10-1234,56#', 'tel:+86-10-1234,56#'],
    ['110"><script>', 'tel:110'],
  ])('%j dials %j', (number, href) => {
    makePhoneCall(number)
    expect(dialled).toEqual([href])
  })

  it('a number without digits dials nothing', () => {
    makePhoneCall('暂无')
    expect(dialled).toEqual([])
  })
})

// The last two addresses begin with the file server's own address, but URL parsing treats both ..
// and %2e%2e as one step up. Comparing the raw text with a prefix would accept them.
describe('openURL', () => {
  it.each([
    'javascript:alert(1)',
    'http://evil.example/a',
    '/up/a.pdf',
    '',
    // the file server's address with a step off it
    `${profiles[activeProfileName].uploadActionUrl}/../api/probe/off.pdf`,
    `${profiles[activeProfileName].uploadActionUrl}/%2e%2e/api/probe/off.pdf`,
  ])('refuses %j', async (url) => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await expect(openURL(url)).rejects.toMatchObject({ message: '无法打开该地址' })
    expect(open).not.toHaveBeenCalled()
  })

  it('opens an https address outside the app', async () => {
    const open = vi.fn()
    vi.stubGlobal('open', open)
    await openURL('https://file.example/doc/plan.docx')
    expect(open).toHaveBeenCalledWith('https://file.example/doc/plan.docx', '_blank', 'noopener')
  })
})

describe('the rest of the phone', () => {
  // Requests are appended in call order, so the second launch does not replace the first.
  it('launchApp only records the request for a native shell', () => {
    launchApp('com.example.meeting')
    launchApp('com.example.mail')
    expect(window.corvanaBridge?.launchRequests).toEqual(['com.example.meeting', 'com.example.mail'])
  })

  it('system information comes from the settings', () => {
    expect(getSystemInfoSync()).toMatchObject({
      platform: settings.platform,
      appVersion: settings.appVersion,
      appVersionCode: settings.appVersionCode,
    })
  })

  // The call returns before the refusal arrives, so the rejection has to be swallowed inside
  // lockOrientation. The extra turn gives it time to come through.
  it('an orientation lock that the browser refuses is ignored', async () => {
    const lock = vi.fn().mockRejectedValue(new DOMException('not allowed', 'NotSupportedError'))
    Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true })
    lockOrientation('portrait-primary')
    expect(lock).toHaveBeenCalledWith('portrait-primary')
    await Promise.resolve()
  })

  // Three stages build on the same mocks. First the clipboard accepts the text; then it refuses
  // and the copy command steps in; last, with the clipboard still refusing, the command answers
  // false and the promise rejects.
  it('copies through the clipboard, else through a selection, else fails', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    await setClipboardData('京A12345')
    expect(writeText).toHaveBeenCalledWith('京A12345')

    writeText.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))
    const execCommand = vi.fn(() => true)
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
    await setClipboardData('x')
    expect(execCommand).toHaveBeenCalledWith('copy')

    execCommand.mockReturnValue(false)
    await expect(setClipboardData('x')).rejects.toMatchObject({ message: '复制失败' })
  })
})
