/*
 * Mounts ListCard with rows of different flow types and reads the drawn card back as text: title,
 * label and value pairs, and state. Domain cards load on demand, so they are compiled once up
 * front and mountCard still waits for the one it needs. User and dictionaries are seeded before
 * mounting, because titles and labels depend on them. A separate block holds the flowType table
 * against the card files on disk, and the last one covers how leave times and titles vary.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ListCard from '@/pages/shared/flow/components/ListCard.vue'
import { cardFileName, listCardOf } from '@/pages/shared/flow/components/list-card-table'
import { flowType } from '@/runtime/flow/flow-types'
import { tui } from '@/runtime/request/tui'
import { filters } from '@/runtime/filters'
import { createAppStore } from '@/runtime/store'
import type { FlowItem } from '@/runtime/flow/types'

// A card's first load compiles it and all it imports, which on a busy machine outlasts one
// test's time: compile the built cards once, before the cases that draw them.
beforeAll(async () => {
  const cards = import.meta.glob([
    '/src/pages/**/components/*ListCard.vue',
    '/src/pages/oa-office/on-duty/**/*Card.vue',
  ])
  // The glob yields loader functions rather than modules; calling each one is what compiles its
  // card.
  await Promise.all(Object.values(cards).map((load) => load()))
}, 60000)

/**
 * A string goes in as it is, which lets a case pass broken JSON; any other record is serialised
 * first.
 */
function row(type: string, record: unknown, approveStatus = '1'): FlowItem {
  return {
    type,
    data: typeof record === 'string' ? record : JSON.stringify(record),
    businessKey: 'bk-1',
    processInstanceId: 'proc-1',
    approveStatus,
    applyNo: 'NO-1',
    startTime: '2026-03-02 09:00:00',
    creator: '李娜',
    id: 'row-1',
  }
}

/**
 * Waits up to 5000 ms for the card, but only for a type that has one: an unknown type never draws
 * .flow-card, and waiting for it would fail the case.
 */
async function mountCard(item: FlowItem) {
  // Titles depend on this user: an application of their own reads '外勤申请', while one by somebody
  // else starts with that person's name.
  localStorage.setItem('userInfo', JSON.stringify({ token: 't', id: 'u-1', username: '张伟' }))
  const store = createAppStore()
  // The cards turn codes into these labels, so approveStatus '2' must read '审批通过' and
  // fieldWorkType '0' must read '当日外勤'.
  store.commit('updateAllDict', {
    audit_state: [
      { dictValue: '1', dictLabel: '审批中' },
      { dictValue: '2', dictLabel: '审批通过' },
    ],
    wa_field_work_type: [
      { dictValue: '0', dictLabel: '当日外勤' },
      { dictValue: '1', dictLabel: '多日外勤' },
    ],
  })
  const wrapper = mount(ListCard, {
    props: { item },
    global: { plugins: [store], config: { globalProperties: { tui, $filters: filters } as any } },
  })
  // the domain card is loaded with the first row that needs it
  if (listCardOf(item.type)) await vi.waitFor(() => expect(wrapper.find('.flow-card').exists()).toBe(true), 5000)
  await flushPromises()
  // Title, rows and state are functions, so each call reads the DOM as it is then. In rows, get
  // throws when a label or value element is absent.
  const title = () => wrapper.find('.flow-card__title-text').text()
  const rows = () =>
    wrapper
      .findAll('.flow-card__row')
      .map((r) => [r.get('.flow-card__label').text(), r.get('.flow-card__value').text()])
  const state = () => wrapper.find('.flow-card__state').text()
  return { wrapper, title, rows, state }
}

/**
 * The base record counts in half days: with minUnit 1, startType 0 reads '上午' and endType 1 reads
 * '下午', and the clock times are not shown. Its leaveType 1 adds '（续假）' to the title.
 */
const leave = {
  userName: '李娜',
  leaveName: '年休假',
  leaveType: 1,
  startTime: '2026-03-02 08:00',
  startType: 0,
  endTime: '2026-03-04 17:30',
  endType: 1,
  remark: '探亲',
  calcRule: JSON.stringify({ minUnit: 1 }),
  categoryId: 1,
}

describe('flow card: the card of each type', () => {
  // Each entry pairs a record with the exact text of its card. In the trip entry the period runs
  // from the first journey's start (2 March, startType 1, '下午') to the last journey's end (5
  // March, endType 1, '下午'), and the three destinations shrink to the first one plus the count:
  // '杭州市等3个'.
  it.each([
    {
      type: 'leave',
      card: 'LeaveListCard',
      record: leave,
      title: '李娜的年休假申请（续假）',
      rows: [
        ['开始时间', '2026/03/02 上午'],
        ['结束时间', '2026/03/04 下午'],
        ['申请原因', '探亲'],
      ],
    },
    {
      type: 'fieldwork',
      card: 'FieldworkListCard',
      record: {
        userName: '张伟',
        fieldWorkType: '0',
        startTime: '2026-03-02 08:00',
        endTime: '2026-03-02 10:30',
        duration: 2.5,
        cause: '检查',
      },
      title: '外勤申请',
      rows: [
        ['外勤类型', '当日外勤'],
        ['开始时间', '2026/03/02 08:00'],
        ['结束时间', '2026/03/02 10:30'],
        ['外勤时长', '2.5 小时'],
        ['外勤事由', '检查'],
      ],
    },
    {
      type: 'on_business',
      card: 'OnBusinessListCard',
      record: {
        userName: '王强',
        onBusinessMatter: '培训',
        onBusinessDay: 3,
        waOnBusinessJourneyDtoList: [
          { destination: '杭州市', startTime: '2026-03-02', startType: 1, endTime: '2026-03-03', endType: 0 },
          { destination: '宁波市', startTime: '2026-03-03', startType: 0, endTime: '2026-03-04', endType: 0 },
          { destination: '温州市', startTime: '2026-03-04', startType: 0, endTime: '2026-03-05', endType: 1 },
        ],
      },
      title: '王强的出差申请',
      rows: [
        ['出差事由', '培训'],
        ['出差时间', '2026/03/02 下午 - 2026/03/05 下午'],
        ['出差天数', '3天'],
        ['目的地点', '杭州市等3个'],
      ],
    },
    {
      type: 'reissue_card',
      card: 'ReissueCardListCard',
      record: {
        userName: '张伟',
        createTime: '2026-03-02 09:10:00',
        replacementCardTime: '2026-03-01 08:30:00',
        replacementCardReason: '忘记打卡',
      },
      title: '补卡申请',
      rows: [
        ['提交时间', '2026/03/02 09:10'],
        ['补卡时间', '2026/03/01 08:30'],
        ['补卡理由', '忘记打卡'],
      ],
    },
    {
      type: 'activity_leave',
      card: 'ActivityLeaveListCard',
      record: {
        userName: '刘洋',
        activityName: '运动会',
        startTime: '2026-03-02 08:00',
        endTime: '2026-03-02 12:00',
        remark: '参赛',
      },
      title: '刘洋的专项活动请假申请',
      rows: [
        ['活动名称', '运动会'],
        ['请假开始时间', '2026/03/02 08:00'],
        ['请假结束时间', '2026/03/02 12:00'],
        ['请假原因', '参赛'],
      ],
    },
    {
      type: 'duty_work_shift',
      card: 'ShiftCard',
      record: { oriWorker: '李娜', curWorker: '王强', startTime: '2026-03-02', endTime: '2026-03-03', remark: '就医' },
      title: '李娜的调班申请',
      rows: [
        ['调班原因', '就医'],
        ['开始时间', '2026/03/02'],
        ['结束时间', '2026/03/03'],
        ['调班人员', '王强'],
      ],
    },
    {
      type: 'duty_handover',
      card: 'HandoverCard',
      // the user's own handover: no name before the title
      record: { oriWorker: '张伟', curWorker: '李娜', handoverDate: '2026-03-02 08:00:00', remark: '钥匙已交' },
      title: '值班交接',
      rows: [
        ['交接人员', '李娜'],
        ['交接日期', '2026/03/02'],
        ['备注信息', '钥匙已交'],
      ],
    },
  ])('$type draws $card', async ({ type, card, record, title, rows }) => {
    // Passes '2' over the helper's default '1', so the state text is shown to follow the row.
    const view = await mountCard(row(type, record, '2'))
    expect(view.wrapper.findComponent({ name: card }).exists()).toBe(true)
    expect(view.title()).toBe(title)
    expect(view.rows()).toEqual(rows)
    expect(view.state()).toBe('审批通过')
  })

  // 'constructor' exists on every plain object, so a careless table lookup would return a function
  // instead of no card.
  it.each(['unknown_type', 'constructor', ''])('a row of type "%s" takes its place as an empty block', async (type) => {
    const view = await mountCard(row(type, { id: 1 }))
    expect(view.wrapper.find('.list-card__empty').exists()).toBe(true)
    expect(view.wrapper.find('.flow-card').exists()).toBe(false)
  })

  it.each(['leave', 'fieldwork', 'on_business', 'reissue_card', 'activity_leave', 'duty_work_shift', 'duty_handover'])(
    'a %s row whose data is not a JSON record shows empty fields and its state',
    async (type) => {
      // Three ways to be no record: text that does not parse, text that parses to null, and text
      // that parses to an array.
      for (const data of ['{broken', 'null', '[1,2]']) {
        const view = await mountCard(row(type, data))
        expect(view.rows().every(([, value]) => value === '')).toBe(true)
        // The state comes from the row's approveStatus, not from its data, so it survives
        // unreadable data.
        expect(view.state()).toBe('审批中')
      }
    },
  )
})

describe('flow card table: the cards that flowType names, found by file name', () => {
  // Only the paths are used; the loaders are never called, so no page is compiled here.
  const pageFiles = Object.keys(import.meta.glob('/src/pages/**/*.vue'))

  it.each(Object.entries(flowType))('%s draws its card once that card file exists', (code, entry) => {
    // Files are matched by name alone, whatever folder they lie in. A domain with no card file
    // passes as long as listCardOf finds nothing for it either, so the table may name a card
    // before its file exists.
    const files = pageFiles.filter((path) => cardFileName(path) === entry.card)
    // a second file of the same name would make the choice of card an accident
    expect(files.length).toBeLessThanOrEqual(1)
    // a card file that the table's patterns miss would leave the domain's rows empty
    expect(listCardOf(code) !== undefined).toBe(files.length === 1)
    if (files.length === 1) expect(listCardOf(code)?.name).toBe(entry.name)
  })
})

describe('leave card: the times by unit', () => {
  // The unit picks the format: 0 gives dates, 2 gives date and time, and the half days of unit 1
  // are covered by the base record. Category 3 overrides the unit, and a rule that cannot be
  // parsed falls back to date and time.
  it.each([
    { name: 'whole days show dates', change: { calcRule: '{"minUnit":0}' }, times: ['2026/03/02', '2026/03/04'] },
    {
      name: 'hours show date and time',
      change: { calcRule: '{"minUnit":2}' },
      times: ['2026/03/02 08:00', '2026/03/04 17:30'],
    },
    {
      name: 'a firefighter shows hours whatever the unit',
      change: { calcRule: '{"minUnit":0}', categoryId: 3 },
      times: ['2026/03/02 08:00', '2026/03/04 17:30'],
    },
    {
      name: 'a rule without a unit shows date and time',
      change: { calcRule: 'not json' },
      times: ['2026/03/02 08:00', '2026/03/04 17:30'],
    },
  ])('$name', async ({ change, times }) => {
    const view = await mountCard(row('leave', { ...leave, ...change }))
    // Start and end are the first two rows of the leave card; the reason after them is left out.
    expect(
      view
        .rows()
        .slice(0, 2)
        .map(([, value]) => value),
    ).toEqual(times)
  })

  // Together with the base record this covers the three leave types: 0 adds nothing to the title,
  // 1 adds '（续假）' and 2 adds '（销假）'.
  it.each([
    { leaveType: 0, userName: '张伟', title: '年休假申请' },
    { leaveType: 2, userName: '李娜', title: '李娜的年休假申请（销假）' },
  ])('the current user own leave carries no name: $title', async ({ leaveType, userName, title }) => {
    const view = await mountCard(row('leave', { ...leave, leaveType, userName }))
    expect(view.title()).toBe(title)
  })
})
