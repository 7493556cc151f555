/*
 * Checks the filter that the approval popup emits on "ok". openPopup mounts it with the page's
 * filter as a prop; a test then taps chips through toggleType, and confirmed runs query and reads
 * the latest emitted filter. The chips work on a copy, and choosing all the types goes out as an
 * empty list, the same as choosing none.
 */
import { describe, expect, it } from 'vitest'
import { shallowMount } from '@vue/test-utils'
import ScreenVue from '@/pages/oa-office/flow/components/screen-vue.vue'
import type { FlowFilter } from '@/runtime/flow/types'

/**
 * The number of entries matters: the cases that expect an empty list from a full choice reach it
 * with exactly these three.
 */
const types = ['leave', 'seal', 'car'].map((dictValue) => ({ dictValue, dictLabel: dictValue }))
const entry = (value: string) => types.find((type) => type.dictValue === value)!

/** The popup opened on `filter`, with three approval types in the dictionary. */
function openPopup(filter?: Partial<FlowFilter>) {
  const wrapper = shallowMount(ScreenVue, {
    props: { value: true, subFromData: filter as FlowFilter | undefined, flowType: '' },
    global: { mocks: { $store: { getters: { approve_type: types, audit_state_list: [] } }, $utils: {} } },
  })
  const vm = wrapper.vm as any
  const confirmed = () => {
    vm.query()
    // Taking the last emission lets a test confirm more than once; it is read right after query,
    // so the emit has to happen synchronously.
    return wrapper.emitted('ok')!.at(-1)![0] as FlowFilter
  }
  return { vm, confirmed }
}

describe('the type chips of the approval filter', () => {
  it.each([
    ['one chip', [], ['seal'], ['seal']],
    ['a chosen chip tapped again', [], ['seal', 'leave', 'seal'], ['leave']],
    ['a chip of the page filter tapped', ['seal'], ['seal'], []],
    ['every chip', [], ['leave', 'seal', 'car'], []],
    ['the last chip beside the page filter', ['leave', 'seal'], ['car'], []],
  ])('%s: %j then %j sends %j', (_case, chosen, taps, typeList) => {
    const { vm, confirmed } = openPopup({ typeList: chosen })
    // Traced for the second case: seal on, leave on, seal off leaves leave. In the last case car
    // joins leave and seal, which completes the set and empties the list.
    for (const tap of taps) vm.toggleType(entry(tap))
    expect(confirmed().typeList).toEqual(typeList)
  })
})

describe('the copy that the popup sends', () => {
  it.each([
    ['both dates', { startTime: '2026-03-01', endTime: '2026-03-31' }],
    ['a start time alone', { startTime: '2026-03-01', endTime: undefined }],
    ['no dates', { startTime: undefined, endTime: undefined }],
  ])('keeps %s of the page filter', (_case, dates) => {
    const { confirmed } = openPopup({ ...dates, typeList: ['seal'], statusList: [] })
    // toEqual ignores keys that hold undefined, so a date sent as undefined and a date left out
    // both pass.
    expect(confirmed()).toEqual({ ...dates, typeList: ['seal'], statusList: [] })
  })

  it("leaves the page's own filter untouched by the chips", () => {
    const filter = { typeList: ['seal'], statusList: [] }
    const { vm } = openPopup(filter)
    vm.toggleType(entry('leave'))
    // The popup was given this very object, so a chip pushed straight into its typeList would show
    // up here.
    expect(filter.typeList).toEqual(['seal'])
  })
})
