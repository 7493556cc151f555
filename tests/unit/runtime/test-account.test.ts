/*
 * Checks that the stored login record decides whether the user counts as the test account, first
 * through IsTestAccount and then through the settings page. One table of logins feeds both, so the
 * function and the page cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { shallowMount } from '@vue/test-utils'
import SettingPage from '@/pages/mine-management/setting/setting.vue'
import { storage } from '@/platform/storage'
import { settings } from '@/runtime/config'
import { IsTestAccount } from '@/runtime/test-account'

const TEST_MOBILE = settings.testAccountMobile
// the same digits, one changed: no other number may pass as the test account's
const OTHER_MOBILE = TEST_MOBILE.slice(0, -1) + (TEST_MOBILE.endsWith('0') ? '1' : '0')

const logins: [string, boolean, unknown][] = [
  ["the test account's number", true, { mobile: TEST_MOBILE }],
  ["the test account's number as a number", true, { mobile: Number(TEST_MOBILE) }],
  ['another number', false, { mobile: OTHER_MOBILE }],
  ['no number', false, { username: '张伟' }],
  ['an empty number', false, { mobile: '' }],
  ['no login record', false, undefined],
]

describe('the test account', () => {
  it.each(logins)('with %s is the test account: %s', (_case, isTest, userInfo) => {
    // For the last row nothing is written, which leaves the key absent instead of storing an
    // undefined value.
    if (userInfo !== undefined) storage.setStorageSync('userInfo', userInfo)
    expect(IsTestAccount()).toBe(isTest)
  })

  it.each(logins)('with %s has the cell "注销账号" on the settings page: %s', (_case, shown, userInfo) => {
    if (userInfo !== undefined) storage.setStorageSync('userInfo', userInfo)
    const page = shallowMount(SettingPage, { global: { mocks: { tui: {}, $utils: {} } } })
    // shallowMount replaces child components by stubs, so a cell is found by its stub tag and its
    // icon name, read from the lower-cased attribute.
    const cells = page.findAll('base-cell-stub').filter((cell) => cell.attributes('iconname') === 'delete-o')
    expect(cells).toHaveLength(shown ? 1 : 0)
  })
})
