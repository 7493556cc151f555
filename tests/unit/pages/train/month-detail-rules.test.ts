/*
 * Checks the rules of the monthly statistics page, apart from its components: which sections a
 * training kind shows, the titles and addresses, the overview figures, the absence groups and ring
 * chart, the rankings, the JSON texts of people and documents, and the two-column institution
 * picker. Nearly all cases feed server-like values, including missing, text and malformed ones,
 * and expect a harmless fallback. The picker tests share one column built from a small tree; other
 * tests stand alone.
 */
import { describe, expect, it } from 'vitest'
import {
  keptPosition,
  kindTraits,
  monthPosition,
  rulesAddress,
  statisticsTitle,
  uploadAddress,
} from '@/pages/train/month-detail/statistics-rules'
import { compareBox, figureText, overviewFigures } from '@/pages/train/month-detail/components/overview-rules'
import { dropEmptyAbsences, reasonGroups, ringOption } from '@/pages/train/month-detail/components/grade-ratio'
import { hasAverageGrade, orDash, placeOf, shownRows } from '@/pages/train/month-detail/components/ranking-rules'
import { confirmedEntry, firstColumn, placeValue, secondColumn } from '@/pages/train/month-detail/components/org-picker'
import { documentList, personMeta, withPersonMeta } from '@/pages/train/month-detail/person-meta'

describe('the statistics page by training kind', () => {
  // Kind 21 stands for the default: a kind without a rule of its own shows both the overview and
  // the comparison. "050" lands there too, because kinds are compared as text and not as numbers.
  it.each([
    ['50', { showOverview: true, showCompare: false, isOneInstitution: true }],
    ['51', { showOverview: true, showCompare: false, isOneInstitution: true }],
    ['10', { showOverview: true, showCompare: false, isOneInstitution: false }],
    ['20', { showOverview: false, showCompare: false, isOneInstitution: false }],
    ['30', { showOverview: false, showCompare: false, isOneInstitution: false }],
    ['21', { showOverview: true, showCompare: true, isOneInstitution: false }],
    // kinds are the address's text: "050" is no kind 50
    ['050', { showOverview: true, showCompare: true, isOneInstitution: false }],
  ])('kind %s', (kind, traits) => {
    expect(kindTraits(kind)).toEqual(traits)
  })

  // Kind 50 leaves the institution out and adds a suffix to the label; for kind 10 the name goes
  // in front, and an empty name leaves the label alone.
  it.each([
    ['50', '城东大队', '机关业务训练', '机关业务训练统计表'],
    ['10', '城东大队', '体能训练', '城东大队体能训练'],
    ['10', '', '体能训练', '体能训练'],
  ])('kind %s for "%s" is titled %s', (kind, institution, label, title) => {
    expect(statisticsTitle(kind, institution, label)).toBe(title)
  })

  // The repeated m2 shows that the first match wins, at position 1. An unknown or absent id falls
  // back to the first month.
  const months = [{ id: 'm1' }, { id: 'm2' }, { id: 'm2' }]
  it.each([
    [undefined, 0],
    ['m2', 1],
    ['m9', 0],
  ])('the month of id %s stands at %s', (id, position) => {
    expect(monthPosition(months, id)).toBe(position)
  })

  // A position past the end goes back to 0, not to the last item: 3 of 2 items gives 0. An empty
  // list also gives 0, so callers can't take the result as proof that an item exists.
  it.each([
    [3, 2, 0],
    [1, 2, 1],
    [0, 0, 0],
  ])('an item position %s kept for %s items is %s', (position, length, kept) => {
    expect(keptPosition(position, length)).toBe(kept)
  })

  it('encodes what it puts into the addresses it opens', () => {
    // The empty institutionId is left out of the query altogether. Without encoding, the "&" in
    // the id would start a new parameter and the "#" in the name would cut off everything after
    // it, trainTime included.
    expect(uploadAddress({ id: 'a&b', institutionId: '', trainTime: '2026-12-23' }, '12月 考核#1')).toBe(
      '/pages/train/month-upload-grade/month-upload-grade?id=a%26b&trainName=12%E6%9C%88%20%E8%80%83%E6%A0%B8%231&trainTime=2026-12-23',
    )
    expect(rulesAddress('50', 'x?y')).toBe('/pages/train/month-rule-details/month-rule-details?trainType=50&id=x%3Fy')
  })
})

describe('the data overview', () => {
  // Only real numbers count: the text "5" and NaN show "-" just like an absent value. Zero is a
  // real result and counts as up.
  it.each([
    [0, { text: '0%', trend: 'up' }],
    [3.75, { text: '3.75%', trend: 'up' }],
    [-12.5, { text: '-12.5%', trend: 'down' }],
    ['5', { text: '-', trend: 'none' }],
    [null, { text: '-', trend: 'none' }],
    [undefined, { text: '-', trend: 'none' }],
    [NaN, { text: '-', trend: 'none' }],
  ])('a comparison of %o shows %o', (value, box) => {
    expect(compareBox(value)).toEqual(box)
  })

  it('reads the excellent comparisons by their shorter names, the others by their LastYear names', () => {
    // The names must match the record's fields exactly. The first row breaks the pattern of the
    // other three, so building the names from one prefix would leave its comparison empty.
    expect(overviewFigures(1).map((figure) => [figure.label, figure.year, figure.month])).toEqual([
      ['优秀人次', 'excellentYear', 'excellentMonth'],
      ['良好人次', 'goodLastYear', 'goodLastMonth'],
      ['合格人次', 'passLastYear', 'passLastMonth'],
      ['不合格人次', 'noPassLastYear', 'noPassLastMonth'],
    ])
    expect(overviewFigures(0).map((figure) => figure.label)).toEqual(['参加单位', '应到人数', '干部', '消防员'])
  })

  it('shows a figure as received, and nothing for one that is absent', () => {
    // Zero must survive as "0"; a plain truthiness check would blank it.
    expect(figureText({ unitNumber: 0 }, 'unitNumber')).toBe('0')
    expect(figureText({}, 'unitNumber')).toBe('')
    expect(figureText(undefined, 'unitNumber')).toBe('')
  })
})

describe('the grade proportions', () => {
  it('groups the non-arrivals by reason in the order received; other reasons go nowhere', () => {
    const groups = reasonGroups([
      { userName: '甲', scoreType: 4 },
      { userName: '乙', scoreType: 6 },
      { userName: '丙', scoreType: '4' },
      { userName: '丁', scoreType: 9 },
    ])
    // The reason may be a number or a text, so 4 and "4" share a group. Within it people keep
    // their order, and the person with reason 9 appears in no group.
    expect(groups.map((group) => [group.title, group.tag, group.people.map((person) => person.userName)])).toEqual([
      ['缺勤', 'success', ['甲', '丙']],
      ['公差', 'danger', ['乙']],
    ])
  })

  it('drops the absence slices without anyone, in the record itself, and keeps grade classes at 0', () => {
    const record = {
      mapList: [
        { name: '优秀', number: 0 },
        { name: '缺勤', number: 0 },
        { name: '休假', number: 0 },
        { name: '公差', number: 2 },
        { name: '休假', number: -1 },
      ],
    }
    // The same object has to come back, with its own mapList shortened, so code already holding
    // the record sees the change. Among the absence names a count of 0 or below is dropped; 优秀
    // stays at 0 because it is a grade class.
    expect(dropEmptyAbsences(record)).toBe(record)
    expect(record.mapList).toEqual([
      { name: '优秀', number: 0 },
      { name: '公差', number: 2 },
    ])
  })

  it('draws a ring of the slices, sized by their counts', () => {
    // The chart library reads the size of a slice from "value", so each "number" is renamed on the
    // way.
    expect(ringOption([{ name: '良好', number: 3 }])).toEqual({
      tooltip: { trigger: 'item' },
      series: [
        {
          name: 'Access From',
          type: 'pie',
          radius: ['40%', '70%'],
          label: { show: true, formatter: '{b}' },
          data: [{ name: '良好', value: 3 }],
        },
      ],
    })
  })
})

describe('the rankings', () => {
  // The ranking is compared strictly as a number here: the text "1" gets the plain badge.
  it.each([
    [1, 'first'],
    [2, 'second'],
    [3, 'third'],
    [4, 'other'],
    ['1', 'other'],
    [undefined, 'other'],
  ])('place %o gets the %s badge', (ranking, place) => {
    expect(placeOf(ranking)).toBe(place)
  })

  // Folded, a list shows at most ten rows, so exactly ten are complete without expanding and the
  // eleventh needs it.
  it.each([
    [10, false, 10],
    [11, false, 10],
    [11, true, 11],
  ])('of %s people, expanded %s, %s are shown', (count, expanded, shown) => {
    expect(shownRows(Array.from({ length: count }, (_, at) => at), expanded)).toHaveLength(shown)
  })

  // Types 4 and 5 have no average. Null and "" need their own check, since converting either to a
  // number gives 0, which is a type that does have one.
  it.each([
    [0, true],
    [6, true],
    [7, true],
    ['2', true],
    [4, false],
    [5, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('grade type %o has an average grade: %s', (gradeType, shown) => {
    expect(hasAverageGrade(gradeType)).toBe(shown)
  })

  it('shows "-" for a missing count and the value otherwise', () => {
    expect([orDash(undefined), orDash(null), orDash(0), orDash(12.5)]).toEqual(['-', '-', '0', '12.5'])
  })
})

describe('people and documents read from their JSON texts', () => {
  // "[1]" is valid JSON but no record, so it reads as an empty one, like broken text. A meta that
  // is already an object passes through.
  it.each([
    ['{"age":30,"dutyType":"1"}', { age: 30, dutyType: '1' }],
    ['not json', {}],
    ['[1]', {}],
    [undefined, {}],
    [{ age: 2 }, { age: 2 }],
  ])('meta %o reads as %o', (meta, read) => {
    expect(personMeta(meta)).toEqual(read)
  })

  it('keeps the record rows of a list, each with its meta read', () => {
    // Rows that are null or a number are dropped before their meta is read, which keeps the null
    // from throwing.
    expect(withPersonMeta([null, { userName: '甲', meta: '{"age":3}' }, 7])).toEqual([{ userName: '甲', meta: { age: 3 } }])
  })

  // Only a JSON list gives documents, less its null entries; a single record such as {"id":1} is
  // not wrapped into a list.
  it.each([
    ['[{"id":"1","name":"a.pdf","url":"/a.pdf"},null]', [{ id: '1', name: 'a.pdf', url: '/a.pdf' }]],
    ['', []],
    [undefined, []],
    ['{', []],
    ['{"id":1}', []],
  ])('document %o gives %o', (text, list) => {
    expect(documentList(text)).toEqual(list)
  })
})

describe('the institution picker', () => {
  // The copying function is handed to firstColumn as an argument, and structuredClone gives a deep
  // copy, so entries of the column are never the tree's own objects.
  const copy = <T>(value: T): T => structuredClone(value)
  const tree = {
    id: 'root',
    name: '支队',
    children: [
      { id: 'a', name: '城东大队', children: [{ id: 'a1', name: '特勤站' }, { id: 'a2', name: '消防站' }] },
      { id: 'b', name: '政治处' },
    ],
  }
  const column = firstColumn(tree, copy)

  it('puts "全部" first, with one child of its own name, before a copy of the children', () => {
    expect(column.map((entry) => entry.name)).toEqual(['全部', '城东大队', '政治处'])
    // The entry for everything carries one child of the same name, so the second column is not
    // blank when it is chosen.
    expect(secondColumn(column[0])).toEqual([{ id: '', name: '全部' }])
    expect(column[1]).not.toBe(tree.children[0])
    // A tree without children still offers the entry for everything.
    expect(firstColumn({}, copy)).toHaveLength(1)
  })

  it('offers an entry without children as its own second column', () => {
    // 政治处 has no units below, so it is repeated as its own only choice; otherwise there would be
    // nothing to pick in the second column.
    expect(secondColumn(column[2])).toEqual([{ id: 'b', name: '政治处' }])
    expect(secondColumn(column[1]).map((entry) => entry.id)).toEqual(['a1', 'a2'])
  })

  // The value is looked up among the second-column entries. "a2" is the second child of the second
  // entry, hence 1 and 1; "b" is found because it stands in for its own children. What isn't found
  // falls back to 0 and 0.
  it.each([
    ['', { first: 0, second: 0 }],
    ['a2', { first: 1, second: 1 }],
    ['b', { first: 2, second: 0 }],
    // a unit with units below is chosen by one of them, not by itself
    ['a', { first: 0, second: 0 }],
    ['zz', { first: 0, second: 0 }],
  ])('places the value %o at %o', (value, placed) => {
    expect(placeValue(column, value)).toEqual(placed)
  })

  it('confirms "全部" as an entry of empty id and name', () => {
    // The name shown in the picker is only a label; confirming it clears the name as well as the
    // id.
    expect(confirmedEntry({ id: '', name: '全部' })).toEqual({ id: '', name: '' })
    expect(confirmedEntry({ id: 'a1', name: '特勤站' })).toEqual({ id: 'a1', name: '特勤站' })
  })
})
