/*
 * Mounts the approval panel on a fake client and checks which process reply it ends up showing.
 * The panel asks for the process when it is mounted with an id, when the id changes, and when it
 * is held again for a new record load. Each case then answers the captured requests late, out of
 * order, with an error code or after unmounting, and looks at the text and the current task.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ProcessAuditor from '@/pages/shared/flow/components/ProcessAuditor.vue'
import { apiUrl } from '@/runtime/api'

/** A request client whose replies the test hands out one by one. */
function fakeClient() {
  // There is no reject here: a failure is played as a resolved reply with another code, such as
  // 500.
  const calls: Array<{ url: string; postData: any; answer: (reply: unknown) => void }> = []
  const tui = {
    uploadActionUrl: () => 'https://files.test',
    request: ({ url, postData }: { url: string; postData: any }) =>
      new Promise((answer) => calls.push({ url, postData, answer })),
  }
  return { tui, calls }
}

/**
 * The user name is what the timeline shows, and the task id tells which process the panel took
 * over; both must come from the same reply.
 */
const processOf = (userName: string, taskId: string) => ({
  code: 0,
  data: { start: { userName }, nodeList: [], currentTask: { taskId } },
})

describe('approval panel: loading', () => {
  it('shows the process of the latest id when an earlier reply arrives last', async () => {
    // the earlier reply used to replace the newer one, leaving the task of another process open
    const { tui, calls } = fakeClient()
    const wrapper = mount(ProcessAuditor, {
      props: { procInstId: 'proc-a' },
      global: {
        config: { globalProperties: { tui, apiUrl } as any },
        stubs: { 'base-dialog-cause': true, 'base-footer-botton-two': true },
      },
    })
    // The first request is still open when the id changes, so two replies are now due.
    await wrapper.setProps({ procInstId: 'proc-b' })
    expect(calls.map((call) => [call.url, call.postData])).toEqual([
      [apiUrl.getFlowDetail, { procInstId: 'proc-a' }],
      [apiUrl.getFlowDetail, { procInstId: 'proc-b' }],
    ])
    calls[1].answer(processOf('王强', 'task-b'))
    await flushPromises()
    calls[0].answer(processOf('李娜', 'task-a'))
    await flushPromises()
    expect(wrapper.text()).toContain('王强')
    expect(wrapper.text()).not.toContain('李娜')
    expect((wrapper.vm as any).processDetail.currentTask).toEqual({ taskId: 'task-b' })
  })

  it('loads nothing for an empty id, and keeps the timeline when a reply is not a success', async () => {
    const { tui, calls } = fakeClient()
    const wrapper = mount(ProcessAuditor, {
      props: { procInstId: '' },
      global: {
        config: { globalProperties: { tui, apiUrl } as any },
        stubs: { 'base-dialog-cause': true, 'base-footer-botton-two': true },
      },
    })
    // With no request sent for the empty id, calls[0] below is the one for 'proc-a'.
    expect(calls).toHaveLength(0)
    await wrapper.setProps({ procInstId: 'proc-a' })
    calls[0].answer(processOf('李娜', 'task-a'))
    await flushPromises()
    await wrapper.setProps({ procInstId: 'proc-b' })
    // The refused reply belongs to 'proc-b', so the panel keeps showing the process of 'proc-a'
    // although its id has moved on.
    calls[1].answer({ code: 500, msg: '服务异常', data: null })
    await flushPromises()
    expect(wrapper.text()).toContain('李娜')
  })
})

describe('approval panel: held while the record loads', () => {
  const mountHeld = () => {
    const { tui, calls } = fakeClient()
    const wrapper = mount(ProcessAuditor, {
      props: { procInstId: 'proc-a', held: true },
      global: {
        config: { globalProperties: { tui, apiUrl } as any },
        stubs: { 'base-dialog-cause': true, 'base-footer-botton-two': true },
      },
    })
    return { wrapper, calls }
  }

  it.each([
    ['before the record', true],
    ['after the record', false],
  ])('asks at once and draws its reply only once the record is in: reply %s', async (_, replyFirst) => {
    const { wrapper, calls } = mountHeld()
    // Holding delays the drawing, not the request, so the reply can already be waiting when the
    // record arrives.
    expect(calls).toHaveLength(1)
    if (replyFirst) {
      calls[0].answer(processOf('李娜', 'task-a'))
      await flushPromises()
      expect(wrapper.text()).not.toContain('李娜')
    }
    await wrapper.setProps({ held: false })
    if (!replyFirst) calls[0].answer(processOf('李娜', 'task-a'))
    await flushPromises()
    expect(wrapper.text()).toContain('李娜')
    // Releasing the panel must use the one request already sent and not ask a second time.
    expect(calls).toHaveLength(1)
  })

  it('asks again with each record load, and a reply after the panel has gone sets nothing', async () => {
    const { wrapper, calls } = mountHeld()
    await wrapper.setProps({ held: false })
    calls[0].answer(processOf('李娜', 'task-a'))
    await flushPromises()
    // The id stays the same; going back to held is enough to ask again.
    await wrapper.setProps({ held: true })
    expect(calls).toHaveLength(2)
    // Kept before unmounting, so the state can still be read once the panel is gone.
    const vm = wrapper.vm as any
    wrapper.unmount()
    calls[1].answer(processOf('王强', 'task-b'))
    await flushPromises()
    // The panel was held when it went away, so a late reply could have landed in heldDetail as
    // well as in processDetail; neither may change.
    expect(vm.heldDetail).toBeNull()
    expect(vm.processDetail.currentTask).toEqual({ taskId: 'task-a' })
  })
})
