// One set of star ratings behind every page of the demo: the single-item star firefighters, the
// assessment's five-star firefighters and four-colour stations, and each person's archive (its
// ratings, its training block and its trend).
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import handlers from '../../fake-backend/routes/training'
import { trainingSeed } from '../../fake-backend/demo/training'
import { demoUser } from '../../fake-backend/demo/user'
import { officeMonth } from '../../fake-backend/clock'

function call(store: DemoStore, path: string, body: unknown = {}) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  return handlers[path]({ request, store, user: demoUser, state: {} }) as { code: number; data: any }
}

type Row = Record<string, any>

/**
 * One store serves all the tests below. It is built and queried while the module loads because
 * it.each needs its rows before the first test runs.
 */
const store = new DemoStore({ seeds: [trainingSeed] })
const items: Row[] = call(store, '/api/mz/star/rule/standard/detail').data
const singles = (twoTypeId: string): Row[] => call(store, '/api/mz/star/user/singleLast', { twoTypeId }).data
/**
 * Takes the first exam the list returns. An empty list would leave latest undefined, and reading
 * its id would stop the whole module from loading.
 */
const [latest] = call(store, '/api/mz/train/exam/list', { state: 1, trainType: 21, institutionId: 'inst-100' }).data
const units: Row[] = call(store, '/api/mz/star/user/train/institution', { trainId: latest.id }).data
/**
 * Asks for the people of one station at a time and joins the answers. The large page size is there
 * to get each station's people in a single page, since a cut list would make the counts and
 * archive comparisons below fail.
 */
const assessed: Row[] = units.flatMap(
  (unit) =>
    call(store, '/api/mz/star/user/page', {
      trainId: latest.id,
      institutionId: unit.institutionId,
      singleFlag: 0,
      page: { current: 1, size: 99999 },
    }).data.records,
)
/**
 * Joins the people of the single items with those of the assessment. The Set keeps a person rated
 * in several items from being tested more than once.
 */
const people = [...new Set([...items.flatMap((item) => singles(item.twoTypeId)), ...assessed].map((row) => row.userId))]

describe('the star ratings of the demo', () => {
  it.each(items.map((item) => [item.twoTypeName, item.twoTypeId]))('of %s run in places without gaps', (_name, id) => {
    const ranks = singles(id).map((row) => row.rank)
    expect(ranks.length).toBeGreaterThan(1)
    // Tied rows share a place and the next place follows directly: 1, 1, 2 passes, while 1, 1, 3
    // fails because the third may be at most 1 + 1. The first row must be in place 1.
    ranks.forEach((rank, at) => expect(rank).toBe(at === 0 ? 1 : ranks[at - 1] + (rank === ranks[at - 1] ? 0 : 1)))
  })

  it.each(people)('of %s are the same in the archive as on the star pages', (userId) => {
    // A person may have single-item stars without being in the assessment. Then own is undefined,
    // and the archive must hold no entry with singleFlag 0.
    const own = assessed.find((row) => row.userId === userId)
    const rated = items.flatMap((item) => singles(item.twoTypeId).filter((row) => row.userId === userId))
    // The order counts as well: the assessment's rating comes first, then the single items in the
    // order of the rule list. Assessment rows already end their rule name in 指战员, so the suffix is
    // added to the single-item rows alone. Times are cut to the date, the form the archive gives.
    expect(call(store, '/api/mz/star/user/last', { userId }).data).toEqual([
      ...(own
        ? [{ star: own.star, ruleName: own.ruleName, createTime: own.createTime.slice(0, 10), singleFlag: 0 }]
        : []),
      ...rated.map((row) => ({
        star: row.star,
        ruleName: `${row.ruleName}指战员`,
        createTime: row.createTime.slice(0, 10),
        singleFlag: 1,
        twoTypeName: row.twoTypeName,
      })),
    ])
  })

  it.each(['user-1001', 'user-1002'])('of %s agree with the archive’s training block and trend', (userId) => {
    const train = call(store, '/api/mz/trainUploadGrade/perStatistTable', { userId }).data
    const listed: Row[] = train.mzPerStatictVos
    // An empty list would let the loop below pass without checking anything and would make
    // Math.min return Infinity.
    expect(listed.length).toBeGreaterThan(0)
    for (const item of listed) {
      const rated = singles(item.twoTypeId).find((row) => row.userId === userId)
      // If the star page has no row for this person, the right side holds undefined values and the
      // comparison fails, so each listed item needs a rating there.
      expect([item.rank, item.gradeAvge, item.gradeType]).toEqual([rated?.rank, rated?.grade, rated?.gradeType])
    }
    const ranks = listed.map((item) => item.rank)
    // An item exactly at the unit's average counts as neither above nor below it, so the two
    // numbers may add up to less than the list. When several items share the best or worst rank,
    // find takes the first in list order, and the handler has to name the same one.
    expect(train.map).toEqual({
      tallStandardNum: listed.filter((item) => item.scoreAvge > item.unitScoreAvge).length,
      lowStandardNum: listed.filter((item) => item.scoreAvge < item.unitScoreAvge).length,
      bestRank: Math.min(...ranks),
      worstRank: Math.max(...ranks),
      bestProjectRank: listed.find((item) => item.rank === Math.min(...ranks))?.twoTypeName,
      worstProjectRank: listed.find((item) => item.rank === Math.max(...ranks))?.twoTypeName,
    })

    // the trend runs up to the office's month, also when a later one is asked for, and ends on the scores listed
    const now = officeMonth(store.now())
    // Both requests must give the same end: asking for 2099-12 may not stretch the axis past the
    // current month.
    for (const month of [now, '2099-12']) {
      const trend = call(store, '/api/mz/archive/findLine', { startTime: month, oneTypeId: '1', userId }).data
      expect(trend.x.at(-1)).toBe(now)
      // Each line needs one score for each month on the axis, and its last score must equal the
      // average in the training block. The lines also have to come in the order of the listed
      // items.
      expect(trend.y.map((line: Row) => [line.name, line.scoreList.length, line.scoreList.at(-1)])).toEqual(
        listed.map((item) => [item.twoTypeName, trend.x.length, item.scoreAvge]),
      )
    }
  })

  it('count the assessment’s people in the stations’ colour grades', () => {
    const stations: Row[] = call(store, '/api/mz/color/institution/last', { trainId: latest.id }).data
    expect(stations.length).toBeGreaterThan(0)
    for (const station of stations) {
      // People are matched to a station by its name, the key that both answers share here.
      const own = assessed.filter((row) => row.institutionName === station.institutionName)
      expect(station.number).toBe(own.length)
      // The grades arrive as JSON text with short rule names, so 指战员 is taken off a person's rule
      // name before counting. The entry's name stands on both sides, so only the number can
      // differ, and a failure shows which grade it was.
      for (const entry of JSON.parse(station.scoreMeta) as Row[])
        expect([entry.ruleName, entry.userNum]).toEqual([
          entry.ruleName,
          own.filter((row) => row.ruleName.replace('指战员', '') === entry.ruleName).length,
        ])
    }
  })
})
