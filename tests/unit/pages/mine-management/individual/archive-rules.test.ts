/*
 * Pins down the archive's rules in three steps: which tabs exist and what each one requests, which
 * figures and ratings are shown, and how records become chart options. Tab positions matter
 * throughout, since a request is chosen by index alone. The chart builders return null when there
 * is nothing to draw, so a caller has to check for that before using an option.
 */
import { describe, expect, it } from 'vitest'
import {
  archiveTabs,
  figure,
  rescueOption,
  rescueTooltip,
  shownRatings,
  showsGrades,
  tabRequest,
  trendOption,
  trendRequest,
} from '@/pages/mine-management/individual/archive-rules'

/**
 * Builds dictionary entries whose value is their index as text, so entry 2 has the value '2' and
 * an expected id can be read off the index.
 */
const kinds = (count: number) => Array.from({ length: count }, (_, i) => ({ dictLabel: `k${i}`, dictValue: String(i) }))

describe('archive: the tabs', () => {
  it.each([
    [1, ['综合', '作战情况', '训练情况']],
    [5, ['综合', '作战情况', '训练情况', 'k0', 'k1', 'k2', 'k3']],
    [0, ['综合', '作战情况', '训练情况']],
  ])('%s kinds of turnout give the fixed tabs and all kinds but the last', (count, labels) => {
    // With five kinds the last, k4, is left out; with one kind that one is the last, so only the
    // fixed tabs remain, just as with none.
    expect(archiveTabs(kinds(count)).map((tab) => tab.dictLabel)).toEqual(labels)
  })

  // Indexes 0 to 2 are the fixed tabs and each has its own slot; index 4 lies among the kinds,
  // which share rescueObj and are told apart by tagId.
  it.each([
    [0, 'comprehensive', { userId: 'u-2' }],
    [1, 'combatObj', { userId: 'u-2' }],
    [2, 'trainObj', { userId: 'u-2' }],
    [4, 'rescueObj', { tagId: '7', userId: 'u-2' }],
  ])('tab %s fills %s, asked for the viewed person', (index, slot, body) => {
    expect(tabRequest(index, '7', 'u-2')).toMatchObject({ slot, postData: body })
  })

  it('asks for the trend of the chosen item and month for the viewed person', () => {
    // The index counts within the kinds themselves, not within the tabs, so 2 picks the value '2'.
    expect(trendRequest('2026-01', kinds(3), 2, 'u-2').postData).toEqual({
      startTime: '2026-01',
      oneTypeId: '2',
      userId: 'u-2',
    })
  })
})

describe('archive: what it shows', () => {
  it('keeps the ratings of three stars or more in the order received', () => {
    // Stars may be numbers or numeric text: '3' passes and stays text. The bare 'x' is no record
    // and is dropped.
    expect(
      shownRatings([{ star: 1 }, { star: 5, ruleName: 'a' }, { star: '3', ruleName: 'b' }, { star: 2 }, 'x']),
    ).toEqual([
      { star: 5, ruleName: 'a' },
      { star: '3', ruleName: 'b' },
    ])
  })

  // A numeric text is shown as it came, while empty, null, non-numeric and NaN values fall back to
  // '0'.
  it.each([
    [12, '12'],
    ['7.5', '7.5'],
    ['', '0'],
    [null, '0'],
    ['多', '0'],
    [Number.NaN, '0'],
  ])('shows the figure %s as %s', (value, shown) => {
    expect(figure(value)).toBe(shown)
  })

  // Type 0 is a real grade type and must not be mistaken for a missing one, which shows no boxes.
  it.each([
    [0, true],
    ['7', true],
    [4, false],
    [5, false],
    [undefined, false],
  ])('grade type %s has grade boxes: %s', (gradeType, shows) => {
    expect(showsGrades(gradeType)).toBe(shows)
  })
})

describe('archive: the charts', () => {
  it('switches on only the first line of a trend, and draws nothing without a record', () => {
    const option = trendOption({
      x: ['1', '2'],
      y: [{ name: 'a', scoreList: [1, 2] }, { name: 'b' }, { name: 'c' }],
    }) as {
      legend: { selected: Record<string, boolean> }
      series: unknown[]
    }
    // Lines are keyed by name in legend.selected; b and c have no scoreList, yet each still gets a
    // series.
    expect(option.legend.selected).toEqual({ a: true, b: false, c: false })
    expect(option.series).toHaveLength(3)
    expect(trendOption(null)).toBeNull()
  })

  it('gives a month’s tooltip from its own entry, escaped, and none for a month without one', () => {
    const record = {
      data: ['2026-01', '2026-02'],
      rescueTreeVoList: [
        {
          month: '2026-01',
          monthDuration: '<b>9</b>',
          monthNumber: 2,
          durationLastMonth: '5%',
          numberLastMonth: '-1%',
        },
      ],
    }
    // The formatter is called directly with a chart point, whose name is the month used to find
    // the entry.
    const tooltip = (rescueOption(record) as { tooltip: { formatter: (point: { name: string }) => string } }).tooltip
    const text = tooltip.formatter({ name: '2026-01' })
    // The duration arrives as markup, and its angle brackets must come out as character references
    // so that the tooltip shows them as text.
    expect(text).toContain('总出警时长&#60;b&#62;9&#60;/b&#62;')
    expect(text).toContain('环比：-1%')
    expect(tooltip.formatter({ name: '2026-02' })).toBe('')
    expect(rescueTooltip(undefined)).toBe('')
    expect(rescueOption({})).toBeNull()
  })
})
