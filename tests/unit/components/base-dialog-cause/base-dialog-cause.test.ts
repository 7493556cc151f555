/*
 * Tests a dialog that asks for a text and hands it to the page. mountCause opens it at once and
 * records ok and chandleClose in one list, so the text and the order of the events can be checked
 * together. The page owns show: the dialog only asks to be closed, and the tests play the page by
 * setting show to false and true again. A refused text is reported through the mocked toast helper
 * instead of an event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseDialogCause from '@/components/base-dialog-cause/base-dialog-cause.vue'
import { $utils } from '@/runtime/utils'

vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))
vi.mock('@/runtime/utils', () => ({ $utils: { showToast: vi.fn() } }))

beforeEach(() => {
  // The toast mock is shared by all tests here, so its calls are cleared, or a refusal in one test
  // could satisfy the check of another.
  vi.clearAllMocks()
})

function mountCause(props: Record<string, unknown> = {}) {
  const events: unknown[][] = []
  // Props from a test are spread last and so override the defaults, such as the placeholder.
  const wrapper = mount(BaseDialogCause, {
    props: {
      show: true,
      placeholder: '请填写拒绝原因',
      onOk: (cause: unknown) => events.push(['ok', cause]),
      onChandleClose: () => events.push(['chandleClose']),
      ...props,
    },
    global: { stubs: { teleport: true } },
  })
  const box = () => wrapper.get('textarea')
  return {
    wrapper,
    events,
    box,
    type: (text: string) => box().setValue(text),
    tapOk: () => wrapper.get('.base-dialog-cause__ok').trigger('click'),
    tapCancel: () => wrapper.get('.base-dialog-cause__cancel').trigger('click'),
    tapMask: () => wrapper.get('.van-overlay').trigger('click'),
  }
}

describe('baseDialogCause: the text handed on', () => {
  it.each([
    { name: 'an untouched box hands on nothing', typed: null, oldRemark: '', cause: undefined },
    { name: 'blanks around the text are removed', typed: '  车辆已派出  ', oldRemark: '', cause: '车辆已派出' },
    { name: 'blanks inside the text stay', typed: 'late  by bus ', oldRemark: '', cause: 'late  by bus' },
    { name: 'an emptied box hands on an empty text', typed: '', oldRemark: '原备注', cause: '' },
    { name: 'an untouched box hands on oldRemark', typed: null, oldRemark: '原备注', cause: '原备注' },
  ])('$name', async ({ typed, oldRemark, cause }) => {
    const { events, type, tapOk } = mountCause({ oldRemark })
    // null leaves the box untouched, which differs from emptying it: with oldRemark 原备注 the
    // untouched box hands on that remark, the emptied one an empty text.
    if (typed !== null) await type(typed)
    await tapOk()
    // The text goes out before the request to close, so the page has it by the time it hides the
    // dialog.
    expect(events).toEqual([['ok', cause], ['chandleClose']])
  })

  it('keeps what was typed in the box, blanks included, while the page gets it trimmed', async () => {
    const { box, type } = mountCause()
    await type('同意 ')
    // typing on after a blank must not glue the words together
    expect((box().element as HTMLTextAreaElement).value).toBe('同意 ')
  })

  it('shows the last text at the next opening, and ignores a later oldRemark', async () => {
    const { wrapper, events, box, type, tapOk } = mountCause({ oldRemark: '初稿' })
    await type('第二稿')
    await wrapper.setProps({ show: false })
    // oldRemark changes in the same step as the reopening, and the text typed earlier must still
    // win over it.
    await wrapper.setProps({ show: true, oldRemark: '新的备注' })
    expect((box().element as HTMLTextAreaElement).value).toBe('第二稿')
    await tapOk()
    expect(events[0]).toEqual(['ok', '第二稿'])
  })

  it('takes at most maxlength characters', async () => {
    const { events, type, tapOk } = mountCause({ maxlength: '10' })
    // Twelve characters are typed against a limit of 10, given as a string, so the last two are
    // cut off.
    await type('一二三四五六七八九十十一')
    await tapOk()
    expect(events[0]).toEqual(['ok', '一二三四五六七八九十'])
  })
})

describe('baseDialogCause: a required text', () => {
  it.each([
    { name: 'untouched', typed: null },
    { name: 'emptied', typed: '' },
    { name: 'blanks only', typed: '   ' },
  ])('refuses a text that is $name: the hint as a toast, nothing emitted', async ({ typed }) => {
    const { events, type, tapOk } = mountCause({ causeBool: true, placeholder: '请输入申诉内容' })
    if (typed !== null) await type(typed)
    await tapOk()
    expect(events).toEqual([])
    // The placeholder doubles as the message of the toast, so a page writes its hint once.
    expect($utils.showToast).toHaveBeenCalledWith({ title: '请输入申诉内容' })
  })

  it('a refusal keeps the dialog usable: the typed text then goes through', async () => {
    const { events, type, tapOk } = mountCause({ causeBool: true })
    // This refused tap must not count as the one hand-over allowed per opening, or the valid text
    // below would be blocked.
    await tapOk()
    expect($utils.showToast).toHaveBeenCalledWith({ title: '请填写拒绝原因' })
    await type(' 设备故障 ')
    await tapOk()
    expect(events).toEqual([['ok', '设备故障'], ['chandleClose']])
  })
})

describe('baseDialogCause: closing', () => {
  it('"取消" and the dimmed screen emit chandleClose only, and never hide the dialog themselves', async () => {
    const { wrapper, events, type, tapCancel, tapMask } = mountCause()
    await type('草稿')
    await tapCancel()
    await tapMask()
    // The typed draft appears in neither event; both ways of closing send the bare request.
    expect(events).toEqual([['chandleClose'], ['chandleClose']])
    expect(wrapper.props('show')).toBe(true)
  })

  it('hands the text on once per opening, however often "确定" is tapped', async () => {
    const { wrapper, events, type, tapOk } = mountCause()
    await type('同意')
    await tapOk()
    // The second tap arrives while show is still true, as happens when the page has not yet closed
    // the dialog.
    await tapOk()
    expect(events.filter(([name]) => name === 'ok')).toHaveLength(1)

    await wrapper.setProps({ show: false })
    // Hiding and showing again starts a new opening, so one more ok is allowed, which makes two in
    // all.
    await wrapper.setProps({ show: true })
    await tapOk()
    expect(events.filter(([name]) => name === 'ok')).toHaveLength(2)
  })
})
