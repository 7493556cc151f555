/*
 * Checks how the monthly training list decides whether to show units or trainings, and for which
 * unit. The decision combines the training kind, the user's level, the user's own unit and the
 * query of the page. The second half covers where that own unit comes from in a login record, and
 * how a kind is titled.
 */
import { describe, expect, it } from 'vitest'
import { insSearchType, monthListMode } from '@/pages/train/month-list/month-list-rules'
import { loginInstitutionId, trainKindTitle } from '@/pages/train/month-list/training-unit'

describe('the monthly training list: units or trainings, and of which unit', () => {
  const OWN = 'inst-own'
  // For kinds 10 and 51, level 1 and 2 users may follow the query, while level 3 stays with its
  // own unit even when the query names another. At level 1 the query's level decides further: "2"
  // still lists the units of q, "3" lists its trainings. Level 4 or no level gives no unit, not
  // the own one.
  it.each([
    // kind, user level, query, lists, unit
    [10, 3, { institutionId: 'q', institutionLevel: '2' }, 'trainings', OWN],
    [10, 2, {}, 'units', OWN],
    [51, 2, { institutionId: 'q' }, 'trainings', 'q'],
    [10, 1, {}, 'units', OWN],
    [10, 1, { institutionId: 'q', institutionLevel: '2' }, 'units', 'q'],
    [10, 1, { institutionId: 'q', institutionLevel: '3' }, 'trainings', 'q'],
    [51, '1', { institutionId: 'q' }, 'trainings', 'q'],
    [10, 4, { institutionId: 'q' }, 'trainings', undefined],
    [10, undefined, {}, 'trainings', undefined],
    // every other kind: the own trainings, whatever the level and the query
    [50, 1, { institutionId: 'q', institutionLevel: '2' }, 'trainings', OWN],
    [20, 2, {}, 'trainings', OWN],
  ])('kind %s, level %s, query %o: %s of %s', (kind, level, query, lists, unit) => {
    expect(monthListMode(kind, level, OWN, query)).toEqual({ lists, institutionId: unit })
  })

  it.each([
    [10, 10],
    [51, 11],
  ])('kind %s asks its units with insSearchType %s', (kind, searchType) => {
    expect(insSearchType(kind)).toBe(searchType)
  })
})

describe('the unit of the training pages', () => {
  const institution = { id: 'inst-1', name: '支队', level: 2 }
  // Two departments are served under their department id; everyone else, also a user without a
  // department, under the institution's id.
  it.each([
    ['战勤保障分队', 'dept-7'],
    ['直属特勤队', 'dept-7'],
    ['指挥中心', 'inst-1'],
    [undefined, 'inst-1'],
  ])('a user of %s is served for %s', (dept, id) => {
    expect(loginInstitutionId({ institution, meta: { dept, deptId: 'dept-7' } })).toBe(id)
  })

  it('is empty for a login record without a unit', () => {
    // A missing or null login record gives an empty text and does not throw.
    expect(loginInstitutionId({})).toBe('')
    expect(loginInstitutionId(null)).toBe('')
  })

  it.each([
    [50, '机关业务训练', '机关业务训练统计表'],
    ['50', '机关业务训练', '机关业务训练统计表'],
    [10, '体能训练', '体能训练'],
  ])('kind %s labelled %s is titled %s', (kind, label, title) => {
    expect(trainKindTitle(kind, label)).toBe(title)
  })
})
