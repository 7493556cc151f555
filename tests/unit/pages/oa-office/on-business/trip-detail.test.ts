/*
 * Checks how a business-trip record becomes label and value rows for its detail view. One function
 * builds the rows of the whole trip, the other a titled block for each journey, and both turn
 * codes into texts through a lookup passed in by the caller.
 */
import { describe, expect, it } from 'vitest'
import { journeyBlocks, tripRows, type LabelOf } from '@/pages/oa-office/on-business/trip-detail'

const labels: Record<string, Record<string, string>> = {
  yes_no_flag: { '1': '是', '0': '否' },
  traffic_type: { '2': '火车', '5': '其他' },
}
/**
 * Codes are turned into text before the lookup, so 5 and '5' find the same entry; an unknown code
 * gives an empty text.
 */
const labelOf: LabelOf = (dictionary, code) => labels[dictionary]?.[String(code)] ?? ''

const value = (rows: { label: string; value: string }[], label: string) =>
  rows.find((row) => row.label === label)?.value

describe('business-trip detail: rows', () => {
  it('shows the matter type and the special case only when the record has them', () => {
    // The record still holds a special remark, but isSpecial is 0, so its row is left out: the
    // flag decides, not the text.
    const plain = tripRows({ isSpecial: 0, outWorkDeptName: '', specialRemark: '旧说明', onBusinessDay: 3.5 }, labelOf)
    expect(plain.map((row) => row.label)).toEqual(['审批编号', '出差事由', '是否为特殊情况', '出差天数', '出差备注'])
    expect(value(plain, '是否为特殊情况')).toBe('否')
    expect(value(plain, '出差天数')).toBe('3.5天')

    const special = tripRows({ isSpecial: '1', outWorkDeptName: '会议培训', specialRemark: '紧急任务' }, labelOf)
    expect(value(special, '事务类型')).toBe('会议培训')
    expect(value(special, '特殊情况说明')).toBe('紧急任务')
  })

  // The row itself stays. Only the unit is dropped with the number, so that no lone "天" or "0天"
  // appears.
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
    // Titles are numbered from 1 by position in the list.
    expect(blocks.map((block) => block.title)).toEqual(['行程1', '行程2'])
    // Half-day type 0 reads as morning and 1 as afternoon, and the dashes of a date become
    // slashes.
    expect(blocks[0].rows).toEqual([
      { label: '交通工具', value: '火车' },
      { label: '目的地点', value: '江苏省南京市' },
      { label: '开始时间', value: '2026/03/09 上午' },
      { label: '结束时间', value: '2026/03/10 下午' },
      { label: '出差天数', value: '2天' },
    ])
    // Code 5 has its own dictionary text "其他", yet the typed text "单位派车" is shown in its place.
    expect(value(blocks[1].rows, '交通工具')).toBe('单位派车')
    expect(value(blocks[1].rows, '出差天数')).toBe('')
  })
})
