/*
 * Checks the rules of the star rating pages: the half-years on offer, a brigade's total and its
 * top firefighters, the unit a user trains with, and the score lines, colours and tabs of a
 * station. The functions are called directly with reply-like rows. Scores, stars and counts may
 * arrive as numbers or texts, and entries that are no records are skipped.
 */
import { describe, expect, it } from 'vitest'
import {
  brigadeTotal,
  colourEntries,
  fourTabOf,
  halfYears,
  loginInstitutionId,
  personsOfTab,
  scoreMetaOf,
  stationColour,
  topStarCount,
  topStars,
} from '@/pages/train/statistics/star-rules'

describe('star ratings: the half-years offered', () => {
  it('are this year and the two before, first and second half each, from the day they are built', () => {
    // JavaScript counts months from 0, so this is 15 January 2026. Both halves of the current year
    // are offered even then, each named by its last month in the id.
    expect(halfYears(new Date(2026, 0, 15))).toEqual([
      { id: '2026-06', name: '2026年上半年' },
      { id: '2026-12', name: '2026年下半年' },
      { id: '2025-06', name: '2025年上半年' },
      { id: '2025-12', name: '2025年下半年' },
      { id: '2024-06', name: '2024年上半年' },
      { id: '2024-12', name: '2024年下半年' },
    ])
  })
})

describe('star ratings: a brigade’s figures', () => {
  // The three parts are added as numbers and then rounded: 80 + 12.5 + 3.333 = 95.833, shown as
  // "95.83". Two decimals are always written, so 76.4 reads "76.40".
  it.each([
    ['three scores', { bigIns: { score: 80 }, colorInsScore: 12.5, starScore: 3.333 }, '95.83'],
    ['scores as texts', { bigIns: { score: '70.4' }, colorInsScore: '6', starScore: '0' }, '76.40'],
    ['missing scores count as 0', { colorInsScore: 5 }, '5.00'],
  ])('%s', (_case, row, total) => {
    expect(brigadeTotal(row)).toBe(total)
  })

  it('skips colour ratings that are no records', () => {
    expect(colourEntries({ colorIns: [null, { ruleName: '红色' }, 3] } as never)).toEqual([{ ruleName: '红色' }])
  })

  it('counts only the firefighters of three stars or more, in the reply’s order', () => {
    const row = {
      starIns: [{ star: 2, num: 3 }, { star: 5, num: 2 }, { star: '3', num: '1' }, null, { star: 4, num: 1 }],
    } as never
    expect(topStars(row).map((entry) => entry.star)).toEqual([5, '3', 4])
    // The five-star entry counts 2, the three-star one "1" and the four-star one 1, in total 4.
    // The text has to be converted first, since 2 + "1" would join into "21".
    expect(topStarCount(row)).toBe(4)
    expect(topStarCount({ starIns: [{ star: 1, num: 9 }] })).toBe(0)
  })
})

describe('star ratings: the unit a user trains with', () => {
  it.each([
    ['a department that trains on its own', '战勤保障分队', 'dept-9'],
    ['the other one', '直属特勤队', 'dept-9'],
    ['any other department', '指挥中心', 'inst-1'],
  ])('%s', (_case, dept, id) => {
    expect(
      loginInstitutionId({ institution: { id: 'inst-1' } as never, meta: { dept, deptId: 'dept-9' } as never }),
    ).toBe(id)
  })
})

describe('star ratings: a station', () => {
  // A valid JSON record is no list and gives no lines, the same as broken or missing text, so the
  // caller can loop without a check.
  it.each([
    ['JSON text of entries', '[{"ruleName":"五星","userNum":2,"percentage":50}]', 1],
    ['broken text', '[{', 0],
    ['a JSON record', '{"ruleName":"x"}', 0],
    ['nothing', undefined, 0],
  ])('reads its score lines from %s', (_case, value, count) => {
    expect(scoreMetaOf(value)).toHaveLength(count)
  })

  // Hex, rgb and named colours pass unchanged. A value that carries more than one colour, such as
  // a second style declaration after a semicolon, becomes empty, as does a number.
  it.each([
    ['#e84a3c', '#e84a3c'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['red', 'red'],
    ['red;background:url(x)', ''],
    ['url(javascript:x)', ''],
    [7, ''],
  ])('draws on the colour %s as %s', (value, colour) => {
    expect(stationColour(value)).toBe(colour)
  })
})

describe('star ratings: the station detail’s tabs', () => {
  // The tab numbers do not follow the stars: "5" opens tab 1, "3" tab 3 and "0" tab 4. Since ""
  // would convert to 0, it must be caught before it is taken for a failed rating; it opens tab 0.
  it.each([
    [undefined, 0],
    ['5', 1],
    ['3', 3],
    ['0', 4],
    ['7', 0],
    ['', 0],
  ])('star %s opens tab %s', (star, tab) => {
    expect(fourTabOf(star)).toBe(tab)
  })

  it('lists a failed rating under "全部" and "不合格" only', () => {
    const persons = [{ star: 0 }, { star: 5 }, { star: '3' }]
    // Tab 0 holds all three persons, tab 1 the five-star one, tab 2 nobody, tab 3 the text "3" and
    // tab 4 the person with 0 stars.
    expect([0, 1, 2, 3, 4].map((tab) => personsOfTab(persons, tab).length)).toEqual([3, 1, 0, 1, 1])
  })
})
