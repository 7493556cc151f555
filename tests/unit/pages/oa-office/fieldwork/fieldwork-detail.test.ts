/*
 * Checks how a fieldwork record turns into label and value rows, and how its stored pictures turn
 * into a list. fieldworkRows gets the raw record together with texts already looked up for its
 * coded fields; the record's type decides which rows appear and how times and length are written.
 * recordImages takes either JSON text or a list.
 */
import { describe, expect, it } from 'vitest'
import { fieldworkRows, recordImages } from '@/pages/oa-office/fieldwork/fieldwork-detail'

/**
 * The same texts go into each case, so differences between the types come from fieldWorkType in
 * the record, not from here.
 */
const labels = { type: '多日外勤', comeBack: '否' }
const labelsOf = (rows: { label: string }[]) => rows.map((row) => row.label)

describe('fieldwork detail: rows', () => {
  it('a fieldwork of days shows the night return, the lodging when staying out, and half days', () => {
    // The record has no number, destination, address or reason, yet their rows are expected: a
    // missing value does not remove them.
    const rows = fieldworkRows(
      {
        fieldWorkType: 1,
        comeBackType: 0,
        accommodation: '招待所',
        phone: '139',
        virtualNum: '661',
        startTime: '2026-03-02',
        startType: 0,
        endTime: '2026-03-03',
        endType: 1,
        duration: 2,
      },
      labels,
    )
    expect(labelsOf(rows)).toEqual([
      '审批编号',
      '外勤类型',
      '是否夜间回队住宿',
      '住宿地点',
      '联系电话',
      '目的地',
      '详细地址',
      '开始时间',
      '结束时间',
      '外勤时长',
      '申请原因',
    ])
    const value = (label: string) => rows.find((row) => row.label === label)?.value
    expect(value('联系电话')).toBe('139/661')
    // The half-day codes read 0 as morning and 1 as afternoon.
    expect(value('开始时间')).toBe('2026/03/02 上午')
    expect(value('结束时间')).toBe('2026/03/03 下午')
    expect(value('外勤时长')).toBe('2 天')
  })

  it.each([
    ['0', '2026/03/02 08:00', '2.5 小时'],
    ['7', '2026/03/02 08:00', '2.5'],
  ])('type %s shows date and minutes, and its own unit of the length', (type, start, length) => {
    // comeBackType is 0 here too, so it is the type that keeps the night rows out. A type without
    // a unit of its own, such as 7, shows the bare number.
    const rows = fieldworkRows(
      { fieldWorkType: type, comeBackType: 0, startTime: '2026-03-02 08:00', duration: 2.5, phone: '139' },
      labels,
    )
    const value = (label: string) => rows.find((row) => row.label === label)?.value
    expect(labelsOf(rows)).not.toContain('是否夜间回队住宿')
    expect(labelsOf(rows)).not.toContain('住宿地点')
    expect(value('开始时间')).toBe(start)
    expect(value('外勤时长')).toBe(length)
    expect(value('联系电话')).toBe('139')
  })

  it.each([
    ['JSON text', '[{"url":"/upload/a.png"},{"name":"x"},{"url":""}]', [{ url: '/upload/a.png' }]],
    ['a list', [{ url: '/upload/b.png' }], [{ url: '/upload/b.png' }]],
    ['broken text', '[{', []],
    ['nothing', undefined, []],
  ])('keeps the pictures that have an address, from %s', (_case, image, expected) => {
    expect(recordImages(image)).toEqual(expected)
  })
})
