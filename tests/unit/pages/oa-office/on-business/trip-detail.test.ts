import { describe, expect, it } from 'vitest'
import {
  asksSafetyCheck,
  feedbackBody,
  journeyBlocks,
  pendingCheckId,
  tripRows,
  type LabelOf,
} from '@/pages/oa-office/on-business/trip-detail'

const labels: Record<string, Record<string, string>> = {
  yes_no_flag: { '1': '是', '0': '否' },
  traffic_type: { '2': '火车', '5': '其他' },
}
const labelOf: LabelOf = (dictionary, code) => labels[dictionary]?.[String(code)] ?? ''

const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value

describe('business-trip detail: rows', () => {
  it('shows the matter type and the special case only when the record has them', () => {
    const plain = tripRows({ isSpecial: 0, outWorkDeptName: '', specialRemark: '旧说明', onBusinessDay: 3.5 }, labelOf)
    expect(plain.map((row) => row.label)).toEqual(['审批编号', '出差事由', '是否为特殊情况', '出差天数', '出差备注'])
    expect(value(plain, '是否为特殊情况')).toBe('否')
    expect(value(plain, '出差天数')).toBe('3.5天')

    const special = tripRows({ isSpecial: '1', outWorkDeptName: '会议培训', specialRemark: '紧急任务' }, labelOf)
    expect(value(special, '事务类型')).toBe('会议培训')
    expect(value(special, '特殊情况说明')).toBe('紧急任务')
  })

  it.each([[''], [0], [null], [undefined]])('an empty or zero total (%j) leaves the bare label', (total) => {
    expect(value(tripRows({ onBusinessDay: total }, labelOf), '出差天数')).toBe('')
  })

  it('draws each journey with its transport, the other transport by its own text', () => {
    const blocks = journeyBlocks(
      {
        waOnBusinessJourneyDtoList: [
          {
            trafficId: '2',
            destination: '江苏省南京市',
            startTime: '2026-03-09',
            startType: 0,
            endTime: '2026-03-10',
            endType: 1,
            onBusinessDay: 2,
          },
          {
            trafficId: 5,
            otherTraffic: '单位派车',
            startTime: '2026-03-11',
            startType: '1',
            endTime: '2026-03-11',
            endType: 1,
          },
        ],
      },
      labelOf,
    )
    expect(blocks.map((block) => block.title)).toEqual(['行程1', '行程2'])
    expect(blocks[0].rows).toEqual([
      { label: '交通工具', value: '火车' },
      { label: '目的地点', value: '江苏省南京市' },
      { label: '开始时间', value: '2026/03/09 上午' },
      { label: '结束时间', value: '2026/03/10 下午' },
      { label: '出差天数', value: '2天' },
    ])
    expect(value(blocks[1].rows, '交通工具')).toBe('单位派车')
    expect(value(blocks[1].rows, '出差天数')).toBe('')
  })
})

describe('business-trip detail: safety confirmation', () => {
  it.each([
    ['the applicant of an approved trip', { state: '2', userId: 'u-1' }, 'u-1', true],
    ['an approver', { state: 2, userId: 'u-1' }, 'u-2', false],
    ['the applicant of a trip under review', { state: '1', userId: 'u-1' }, 'u-1', false],
    ['nobody logged in', { state: '2', userId: 'u-1' }, undefined, false],
  ])('is asked of %s: %j', (_case, record, userId, asked) => {
    expect(asksSafetyCheck(record, userId)).toBe(asked)
  })

  it.each([
    [
      'the last check is open',
      [
        { id: 'c-1', feedbackState: 2 },
        { id: 'c-2', feedbackState: 0 },
      ],
      'c-2',
    ],
    [
      'only an earlier check is open',
      [
        { id: 'c-1', feedbackState: '0' },
        { id: 'c-2', feedbackState: 1 },
      ],
      null,
    ],
    ['the list is empty', [], null],
    ['the reply holds no list', null, null],
  ])('answers the check only when %s', (_case, checks, id) => {
    expect(pendingCheckId(checks)).toBe(id)
  })

  it('sends the position as JSON text and a description typed before switching back to "正常"', () => {
    const location = { longitude: 118.78, latitude: 32.04, addr: '南京市鼓楼区' }
    expect(feedbackBody('c-2', location, { feedbackState: 2, feedbackContent: '腿伤' })).toEqual({
      id: 'c-2',
      location: JSON.stringify(location),
      feedbackState: 2,
      feedbackContent: '腿伤',
    })
    expect(feedbackBody('c-2', location, { feedbackState: 2, feedbackContent: '' })).not.toHaveProperty(
      'feedbackContent',
    )
  })
})
