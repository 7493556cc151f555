import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import baseAddress from '@/components/base-address/base-address.vue'
import baseAddressCity from '@/components/base-address-city/base-address-city.vue'
import { divisionTree } from '@/runtime/region'

const closers: (() => void)[] = []
vi.mock('@/platform/page-host', () => ({
  registerBackCloser: (close: () => void) => {
    closers.push(close)
    return () => closers.splice(closers.indexOf(close), 1)
  },
}))

const load = vi.hoisted(() => ({ fail: 0 }))
vi.mock('@/runtime/region/load', async (original) => {
  const real = await original<typeof import('@/runtime/region/load')>()
  return {
    loadDivisionTree: () => (load.fail-- > 0 ? Promise.reject(new Error('offline')) : real.loadDivisionTree()),
  }
})

type Picker = typeof baseAddress | typeof baseAddressCity

async function open(component: Picker, value: number | string) {
  const log: [string, ...unknown[]][] = []
  const on =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args])
  const wrapper = mount(component, {
    props: {
      show: true,
      value,
      'onUpdate:show': on('update:show'),
      onInput: on('input'),
      onConfirm: on('confirm'),
      onCancel: on('cancel'),
    },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  const picker = wrapper.findComponent(Picker)
  await vi.waitFor(() => expect(picker.props('loading')).toBe(false))
  await flushPromises()
  const shown = () => (picker.props('modelValue') as number[]).slice()
  return { wrapper, picker, log, shown }
}

async function tap(picker: VueWrapper, selector: string) {
  await picker.find(selector).trigger('click')
  await flushPromises()
}

const provinceIndex = (code: number) => divisionTree.findIndex((p) => p.i === code)

const mounted: VueWrapper[] = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  closers.length = 0
})

describe('baseAddress', () => {
  it('opens on the stored district and confirms it: update:show, then input, then confirm', async () => {
    const { picker, log, shown } = await open(baseAddress, 320102)
    expect(shown()).toEqual([32, 3201, 320102])
    await tap(picker, '.van-picker__confirm')
    expect(log).toEqual([
      ['update:show', false],
      ['input', 320102],
      ['confirm', { code: 320102, name: '江苏省南京市玄武区' }],
    ])
  })

  it('writes a municipality once in the name, and takes a value given as text', async () => {
    const { picker, log } = await open(baseAddress, '110101')
    await tap(picker, '.van-picker__confirm')
    expect(log[2]).toEqual(['confirm', { code: 110101, name: '北京市东城区' }])
  })

  it('cancels with update:show, then cancel, and keeps the value', async () => {
    const { picker, log } = await open(baseAddress, 320102)
    await tap(picker, '.van-picker__cancel')
    expect(log).toEqual([['update:show', false], ['cancel']])
  })

  it('resets the city and district columns when the province turns', async () => {
    const { picker, log, shown } = await open(baseAddress, 320102)
    const k = provinceIndex(33)
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [k, 0, 0], selectedValues: [], selectedOptions: [] })
    await flushPromises()
    expect(shown()).toEqual([33, 3301, 330102])
    await tap(picker, '.van-picker__confirm')
    expect(log[1]).toEqual(['input', 330102])
  })

  it('repositions on the value each time it opens', async () => {
    const { wrapper, picker, shown } = await open(baseAddress, 320102)
    picker.vm.$emit('change', {
      columnIndex: 0,
      selectedIndexes: [provinceIndex(33), 0, 0],
      selectedValues: [],
      selectedOptions: [],
    })
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(shown()).toEqual([32, 3201, 320102])
  })

  it('opens an unknown code on the first entries, with the columns that belong to them', async () => {
    // before: the unknown code kept the columns of the province turned to last, under province 41
    const { wrapper, picker, log, shown } = await open(baseAddress, 320102)
    picker.vm.$emit('change', {
      columnIndex: 0,
      selectedIndexes: [provinceIndex(33), 0, 0],
      selectedValues: [],
      selectedOptions: [],
    })
    await wrapper.setProps({ value: 999999 })
    expect(shown()).toEqual([41, 4101, 410102])
    await tap(picker, '.van-picker__confirm')
    expect(log[2]).toEqual(['confirm', { code: 410102, name: '河南省郑州市中原区' }])
  })

  it('closes on a back step as on cancel, and stops listening for it once closed', async () => {
    const { wrapper, log } = await open(baseAddress, 320102)
    expect(closers).toHaveLength(1)
    closers[0]()
    expect(log).toEqual([['update:show', false], ['cancel']])
    await wrapper.setProps({ show: false })
    expect(closers).toHaveLength(0)
  })

  it('says so when the data did not load, and tries again at the next opening', async () => {
    load.fail = 1
    const { wrapper, picker, shown } = await open(baseAddress, 320102)
    expect(picker.text()).toContain('地区数据加载失败')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(picker.text()).not.toContain('地区数据加载失败')
    expect(shown()).toEqual([32, 3201, 320102])
  })
})

describe('baseAddressCity', () => {
  it.each([
    [3201, { code: 3201, name: '江苏省南京市' }],
    ['3201', { code: 3201, name: '江苏省南京市' }],
    [1101, { code: 1101, name: '北京市' }],
  ])('confirms %j as %j', async (value, choice) => {
    const { picker, log } = await open(baseAddressCity, value)
    await tap(picker, '.van-picker__confirm')
    expect(log).toEqual([
      ['update:show', false],
      ['input', choice.code],
      ['confirm', choice],
    ])
  })

  it('reopens on the confirmed city', async () => {
    const { wrapper, picker, log, shown } = await open(baseAddressCity, '')
    picker.vm.$emit('change', {
      columnIndex: 0,
      selectedIndexes: [provinceIndex(32), 0],
      selectedValues: [],
      selectedOptions: [],
    })
    await flushPromises()
    await tap(picker, '.van-picker__confirm')
    await wrapper.setProps({ show: false, value: log[1][1] as number })
    picker.vm.$emit('change', {
      columnIndex: 0,
      selectedIndexes: [provinceIndex(11), 0],
      selectedValues: [],
      selectedOptions: [],
    })
    await wrapper.setProps({ show: true })
    expect(shown()).toEqual([32, 3201])
  })
})
