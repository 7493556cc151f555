/*
 * Checks the fixed key cabinet notice: its texts, and which events its two buttons and the dimmed
 * screen emit. Each test mounts an open notice through mountNotice and taps by selector, and the
 * handlers write into one shared list so that the order of events can be compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseModalInit from '@/components/base-modal-init/base-modal-init.vue'

vi.mock('@/platform/page-host', () => ({ registerBackCloser: vi.fn(() => () => {}) }))

function mountNotice() {
  const events: string[] = []
  const wrapper = mount(BaseModalInit, {
    props: { show: true, onOk: () => events.push('ok'), onChandleClose: () => events.push('chandleClose') },
    global: { stubs: { teleport: true } },
  })
  const tap = (selector: string) => wrapper.get(selector).trigger('click')
  return { wrapper, events, tap }
}

describe('baseModalInit', () => {
  it('shows the fixed notice with its two stressed pieces', () => {
    const { wrapper } = mountNotice()
    expect(wrapper.get('.base-modal-init__title').text()).toBe('提示')
    expect(wrapper.get('.base-modal-init__notice').text()).toBe(
      '请先移步到钥匙柜在开启，钥匙柜开门有效时间为30秒，请确保在此时间内取走钥匙！',
    )
    expect(wrapper.findAll('.base-modal-init__stress').map((part) => part.text())).toEqual([
      '请先移步到钥匙柜在开启',
      '30秒',
    ])
  })

  // The handlers never change show, so the second tap meets a notice that is still open and must
  // add nothing. Turning show off and on again arms the button anew, which takes the list from two
  // entries to four.
  it('"确定" emits ok once, then chandleClose, however often it is tapped before the page closes it', async () => {
    const { wrapper, events, tap } = mountNotice()
    await tap('.base-modal-init__ok')
    await tap('.base-modal-init__ok')
    expect(events).toEqual(['ok', 'chandleClose'])

    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await tap('.base-modal-init__ok')
    expect(events).toEqual(['ok', 'chandleClose', 'ok', 'chandleClose'])
  })

  it('"取消" and the dimmed screen emit chandleClose only', async () => {
    const { events, tap } = mountNotice()
    await tap('.base-modal-init__cancel')
    await tap('.van-overlay')
    expect(events).toEqual(['chandleClose', 'chandleClose'])
  })
})
