/*
 * Mounts the filter screen shallowly, applies one choice, confirms it and reads the result from
 * the shared globalData.editData slot. The slot is filled before each case, so a null there shows
 * that confirm() cleared it. Fake timers hold back the return to the previous page, so the slot is
 * checked first and the navigation after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowMount } from '@vue/test-utils'
import MineScreen from '@/pages/oa-office/on-duty/duty-mine/mine-screen.vue'
import { globalData } from '@/runtime/app'

function openFilter() {
  const $utils = { navigateBack: vi.fn() }
  const wrapper = shallowMount(MineScreen, { global: { mocks: { $utils } } })
  return { vm: wrapper.vm as any, $utils }
}

const unit = [{ text: '示范消防救援支队', value: 'inst-100' }]

beforeEach(() => {
  // Must run before the screen is mounted and confirmed, so that the delayed return lands on the
  // fake clock which the test advances by 200 ms.
  vi.useFakeTimers()
  globalData.editData = { institution: [], dutyDate: '2020-01-01' }
})
afterEach(() => vi.useRealTimers())

describe('the duty filter hands its choice back', () => {
  it.each([
    ['nothing chosen clears the slot', () => {}, null],
    ['a date alone', (vm: any) => (vm.dutyDate = '2024-05-03'), { institution: [], dutyDate: '2024-05-03' }],
    ['a detachment alone', (vm: any) => vm.onInstitution(unit), { institution: unit, dutyDate: '' }],
    // the picker set to an empty list counts as set
    ['an emptied detachment', (vm: any) => vm.onInstitution([]), { institution: [], dutyDate: '' }],
    [
      'both, after "重置" emptied them once',
      (vm: any) => {
        vm.onInstitution(unit)
        vm.reset()
        vm.dutyDate = '2024-05-04'
      },
      { institution: [], dutyDate: '2024-05-04' },
    ],
  ])('%s', (_, choose, expected) => {
    const { vm, $utils } = openFilter()
    choose(vm)
    vm.confirm()
    expect(globalData.editData).toEqual(expected)
    // it goes back a moment later
    expect($utils.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(200)
    expect($utils.navigateBack).toHaveBeenCalledTimes(1)
  })
})
