import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import BasePhoneCall from '@/components/base-phone-call/base-phone-call.vue'
import BaseAuthpup from '@/components/base-authpup/base-authpup.vue'
import { phoneCallMixin } from '@/components/base-phone-call/phone-call-mixin'
import { displayPhone, phoneRows } from '@/components/base-phone-call/phone-numbers'
import type { PhoneData } from '@/components/base-phone-call/types'
import { makePhoneCall } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { requestPermission, checkPermission } from '@/platform/permission'
import { registerBackCloser } from '@/platform/page-host'

vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))
vi.mock('@/platform/device', () => ({ makePhoneCall: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/permission')>()),
  checkPermission: vi.fn(async () => 'granted'),
  requestPermission: vi.fn(async () => 'granted'),
}))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('phone numbers: display form', () => {
  it.each([
    ['13812345678', '138 1234 5678'],
    ['0571-88889999', '0571- 8888 9999'],
    ['0571-8888999', '0571-888 8999'],
    ['88889999', ' 8888 9999'],
    ['123456789012', ' 1234 5678 9012'],
    ['12345', '1 2345'],
    ['110', '110'],
    ['8888999#', '8888999#'],
    ['', ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(displayPhone(stored)).toBe(shown)
  })
})

describe('phone numbers: rows', () => {
  const full: PhoneData = {
    trumpet_1: '61002',
    workTel_1: '0571-87000002',
    telephone_1: '87000003',
    mobile_1: '13900000001',
    trumpet: '61001',
    workTel: '0571-87000001',
    telephone: '87000001',
    phone: '13700000001',
    mobile: '13800000001',
  }

  it.each([
    {
      name: 'every field, in the fixed order whatever the record order',
      data: full,
      fields: [
        'mobile',
        'phone',
        'telephone',
        'workTel',
        'trumpet',
        'mobile_1',
        'telephone_1',
        'workTel_1',
        'trumpet_1',
      ],
    },
    {
      name: 'empty, blank and missing fields give no row',
      data: { mobile: '', phone: '   ', telephone: null, workTel: '0571-87000001', trumpet_1: '61002' },
      fields: ['workTel', 'trumpet_1'],
    },
    { name: 'a number stored as a number', data: { trumpet: 61001 }, fields: ['trumpet'] },
    { name: 'the default record', data: { mobile: '', workTel: '', trumpet: '' }, fields: [] },
    { name: 'no record', data: null, fields: [] },
  ])('$name', ({ data, fields }) => {
    expect(phoneRows(data as PhoneData | null).map((row) => row.field)).toEqual(fields)
  })
})

function mountChooser(props: Record<string, unknown>) {
  const picks: unknown[][] = []
  const wrapper = mount(BasePhoneCall, {
    props: { value: true, onHandleClosePhone: (...args: unknown[]) => picks.push(args), ...props },
    global: { stubs: { teleport: true } },
  })
  const rows = () => wrapper.findAll('.base-phone-call__row')
  return { wrapper, picks, rows }
}

describe('basePhoneCall', () => {
  it('stacks the last number at the top and "取消" at the bottom', () => {
    const { rows } = mountChooser({ phoneData: { mobile: '13800000001', workTel: '0571-87000001', trumpet: '61001' } })
    expect(rows().map((row) => row.text())).toEqual(['呼叫6 1001', '呼叫0571- 8700 0001', '呼叫138 0000 0001', '取消'])
  })

  it('hands on the number as stored, stays open, and closes nothing itself', async () => {
    const { wrapper, picks, rows } = mountChooser({ phoneData: { telephone: '87000001' } })
    await rows()[0].trigger('click')
    expect(picks).toEqual([['87000001']])
    expect(wrapper.emitted('update:value')).toBeUndefined()
    expect(rows()).toHaveLength(2)
  })

  it('"取消", the dimmed screen and a back step report no number', async () => {
    const { wrapper, picks, rows } = mountChooser({ phoneData: { mobile: '13800000001' } })
    await rows()[1].trigger('click')
    await wrapper.get('.van-overlay').trigger('click')
    const calls = vi.mocked(registerBackCloser).mock.calls
    calls[calls.length - 1][0]()
    expect(picks).toEqual([[], [], []])
  })

  it('follows phoneData at once, and shows only "取消" without numbers', async () => {
    const { wrapper, rows } = mountChooser({ phoneData: { mobile: '13800000001' } })
    await wrapper.setProps({ phoneData: {} })
    expect(rows().map((row) => row.text())).toEqual(['取消'])
  })
})

// A page that calls people, as the address book and the duty widgets do.
const CallingPage = defineComponent({
  components: { BasePhoneCall, BaseAuthpup },
  mixins: [phoneCallMixin],
  template: `
    <base-phone-call :value="showSelectPhone" :phone-data="phoneData" @handle-close-phone="handleClosePhone" />
    <base-authpup ref="authpup" type="top" permissionID="CALL_PHONE" @change-auth="makePhoneCall" />`,
})

function mountPage() {
  const wrapper = mount(CallingPage, { global: { stubs: { teleport: true } } })
  const page = wrapper.vm as unknown as InstanceType<typeof CallingPage>
  const rows = () => wrapper.findAll('.base-phone-call__row')
  return { wrapper, page, rows }
}

describe('calling a person', () => {
  it('chooser, then the permission for CALL_PHONE, then the call to the picked number', async () => {
    const { page, rows } = mountPage()
    page.openPhoneChooser({ mobile: '13800000001', workTel: '0571-87000001' })
    await flushPromises()
    await rows()[0].trigger('click')
    await flushPromises()
    expect(page.showSelectPhone).toBe(false)
    expect(vi.mocked(checkPermission)).toHaveBeenCalledWith('CALL_PHONE')
    expect(makePhoneCall).toHaveBeenCalledWith('0571-87000001')
  })

  it.each([
    { name: 'no record', record: null },
    { name: 'blank numbers', record: { mobile: ' ', workTel: '' } },
    {
      name: 'a number the page does not look at',
      record: { phone: '13700000001' },
      fields: ['mobile', 'telephone', 'workTel', 'trumpet'],
    },
  ])('$name: the toast "暂无可拨打的电话" and no chooser', ({ record, fields }) => {
    const { page } = mountPage()
    page.openPhoneChooser(record, fields as never)
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '暂无可拨打的电话' }))
    expect(page.showSelectPhone).toBe(false)
  })

  it('a refused permission places no call', async () => {
    vi.mocked(checkPermission).mockResolvedValueOnce('prompt')
    vi.mocked(requestPermission).mockResolvedValueOnce('denied')
    const { page } = mountPage()
    page.callPhone('13800000001')
    await flushPromises()
    expect(makePhoneCall).not.toHaveBeenCalled()
  })

  it('the call goes to the number stored last before the permission arrives', async () => {
    let answer: (status: 'granted') => void = () => {}
    vi.mocked(checkPermission).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { page } = mountPage()
    page.callPhone('13800000001')
    await flushPromises()
    page.callPhone('13900000002')
    answer('granted')
    await flushPromises()
    expect(vi.mocked(makePhoneCall).mock.calls).toEqual([['13900000002']])
  })

  it('an empty number asks nothing', async () => {
    const { page } = mountPage()
    page.callPhone('')
    page.handleClosePhone()
    await flushPromises()
    expect(checkPermission).not.toHaveBeenCalled()
  })
})
