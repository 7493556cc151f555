/*
 * Mounts the shared ListCard with one flow row per application type and compares the title, the
 * labelled rows and the state that it renders. row() builds the flow item, draw() mounts it with a
 * store and reads the texts back from the DOM. The application's own fields travel as JSON text in
 * the item's data, while the applicant and the date come from the item itself.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ListCard from '@/pages/shared/flow/components/ListCard.vue'
import { tui } from '@/runtime/request/tui'
import { filters } from '@/runtime/filters'
import { createAppStore } from '@/runtime/store'
import type { FlowItem } from '@/runtime/flow/types'

// compile the cards once, before the cases that draw them (a busy machine's first load is slow)
beforeAll(async () => {
  // The glob yields a map from path to loader function. Nothing is imported until the loaders are
  // called below.
  const cards = import.meta.glob([
    '/src/pages/oa-office/bus-management/components/*Card.vue',
    '/src/pages/oa-office/bus-management/components/*RequestDetail.vue',
    '/src/pages/oa-office/vehicle-management/components/*Card.vue',
  ])
  await Promise.all(Object.values(cards).map((load) => load()))
}, 60000)

function row(type: string, data: string, creator: string): FlowItem {
  return {
    type,
    data,
    businessKey: 'bk-1',
    processInstanceId: 'proc-1',
    approveStatus: '2',
    applyNo: 'NO-1',
    startTime: '2026-06-05 09:10:00',
    creator,
    id: 'row-1',
  }
}

async function draw(item: FlowItem) {
  // This user name decides whose application a row is: 李娜 is somebody else, 张伟 is the user's own.
  localStorage.setItem('userInfo', JSON.stringify({ token: 't', id: 'u-1', username: '张伟' }))
  const store = createAppStore()
  // The row's approveStatus is '2', so this single entry supplies the state text that the cases
  // expect.
  store.commit('updateAllDict', { audit_state: [{ dictValue: '2', dictLabel: '审批通过' }] })
  const wrapper = mount(ListCard, {
    props: { item },
    global: { plugins: [store], config: { globalProperties: { tui, $filters: filters } as any } },
  })
  // The card is not there right after mounting, so the check is repeated until it passes or 5
  // seconds are over. Reading the texts earlier would find no card.
  await vi.waitFor(() => expect(wrapper.find('.flow-card').exists()).toBe(true), 5000)
  await flushPromises()
  return {
    title: wrapper.find('.flow-card__title-text').text(),
    rows: wrapper
      .findAll('.flow-card__row')
      .map((r) => [r.get('.flow-card__label').text(), r.get('.flow-card__value').text()]),
    state: wrapper.find('.flow-card__state').text(),
  }
}

const record = JSON.stringify({ id: 'a-1', applyNo: 'YC001', reason: '开会' })

describe('the vehicle application cards', () => {
  it.each([
    ['car', '李娜的用车申请', '用车事由'],
    ['fire_car', '李娜的用车申请', '用车事由'],
    ['car_repair', '李娜的维保申请', '维保事由'],
    ['fire_car_repair', '李娜的维保申请', '维保事由'],
    ['car_oil', '李娜的加油申请', null],
    ['fire_car_oil', '李娜的加油申请', null],
    ['car_info_user', '李娜的停车申请', null],
  ])('%s: "%s", with the reason as %s', async (type, title, reasonLabel) => {
    const card = await draw(row(type, record, '李娜'))
    expect(card.title).toBe(title)
    // A null label means that the type shows no reason row, although the record carries a reason.
    // The comparison covers the whole list, so an extra row fails too.
    expect(card.rows).toEqual([
      ['申请编号', 'YC001'],
      ['申请人', '李娜'],
      ['申请日期', '2026/06/05'],
      ...(reasonLabel ? [[reasonLabel, '开会']] : []),
    ])
    expect(card.state).toBe('审批通过')
  })

  it("the user's own application carries no name in its title, but in its row; broken data leaves fields empty", async () => {
    const card = await draw(row('car', '{broken', '张伟'))
    expect(card.title).toBe('用车申请')
    expect(card.rows).toEqual([
      ['申请编号', ''],
      ['申请人', '张伟'],
      ['申请日期', '2026/06/05'],
      ['用车事由', ''],
    ])
  })
})
