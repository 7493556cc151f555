/*
 * Pins how a moment becomes the seven days of its week and how a meal reply becomes titled blocks
 * of dishes. All input is literal, so neither suite depends on the real clock.
 */
import { describe, expect, it } from 'vitest'
import { recipeBlocks, weekDays } from '@/pages/oa-office/catering/catering-rules'

describe('the week strip', () => {
  // Months count from zero here, so 11 is December. A Sunday closes its week: 6 December 2026
  // gives the Monday 30 November, not the day after.
  it.each([
    ['a Sunday', new Date(2026, 11, 6, 9), '2026-11-30', '2026-12-06'],
    ['a Friday', new Date(2026, 11, 4, 9), '2026-11-30', '2026-12-06'],
    ['a week across the year', new Date(2027, 0, 1, 9), '2026-12-28', '2027-01-03'],
  ])('on %s runs from Monday %s to Sunday %s', (_case, now, monday, sunday) => {
    const days = weekDays(now)
    expect(days.map((day) => day.weekNum)).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(days[0]).toEqual({ dateStr: monday, name: '星期一', weekNum: '1' })
    expect(days[6]).toEqual({ dateStr: sunday, name: '星期日', weekNum: '7' })
  })
})

describe('the recipe reply', () => {
  // '酸奶,,水果,' splits into four parts, two of them empty. An empty name string still keeps its
  // group, with no dishes, while null and 'broken' vanish without a placeholder.
  it('keeps the reply order and drops empty dish names', () => {
    const blocks = recipeBlocks([
      { timeType: 3, timeTypeData: [{ mealType: 3, mealTypeData: { mealTypeName: '酸奶,,水果,' } }] },
      null,
      { timeType: 0, timeTypeData: [{ mealType: 0, mealTypeData: { mealTypeName: '' } }, 'broken'] },
    ])
    expect(blocks).toEqual([
      { title: '夜宵', groups: [{ title: '其他', dishes: ['酸奶', '水果'] }] },
      { title: '早餐', groups: [{ title: '主食', dishes: [] }] },
    ])
  })
})
