// Demo answers of the monthly training statistics: the unit walk, the trainings of a kind, a
// training's rules, its items, and the blocks of its statistics page, all worked out from the
// items' grade rows in the store (a saved grade sheet moves them). Scores here are the demo's
// own: the better half of an item scores higher, 5 points a place.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { paged } from './asset-registry'
import { ABSENCE_SCORE_TYPES, SHEET_KINDS, trainPeopleById, trainUnits } from '../demo/train-statistics'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Scales up, rounds and scales back: 66.666 becomes 66.67 with the default two digits.
 */
const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits
/**
 * An empty list gives 0 instead of the NaN of a division by zero. One decimal is kept: 95, 90 and
 * 90 give 91.7. Rankings compare these rounded values, so averages that differ by less than that
 * can share a place.
 */
const average = (values: number[]) =>
  values.length === 0 ? 0 : round(values.reduce((a, b) => a + b, 0) / values.length, 1)

type Body = Record<string, unknown>

/**
 * A missing, non-object or array body becomes {}, so the handlers can read any field and get
 * undefined instead of throwing.
 */
function bodyOf(request: { body?: unknown }): Body {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {}
}

/** A unit and every unit below it. */
function unitAndBelow(id: string): Set<string> {
  // The set starts with the unit itself, so a unit without children still matches its own
  // trainings. The recursion keeps no record of visited units, so `trainUnits` must not contain a
  // cycle.
  const found = new Set([id])
  for (const unit of trainUnits[id] ?? []) for (const below of unitAndBelow(unit.institutionId)) found.add(below)
  return found
}

/** The monthly trainings of a kind held by a unit or the units below it, the latest first. */
export function trainings(store: DemoStore, trainType: unknown, institutionId: unknown): DemoRecord[] {
  // Null means no narrowing: a missing or empty institution lists the trainings of that kind for
  // every unit. The sort below compares times as text, which is chronological as long as they are
  // written year first with fixed widths.
  const units = institutionId ? unitAndBelow(text(institutionId)) : null
  return [...store.kind('monthTrain').values()]
    .filter((train) => text(train.trainType) === text(trainType) && (!units || units.has(text(train.institutionId))))
    .sort((a, b) => text(b.trainTime).localeCompare(text(a.trainTime)))
}

/**
 * Reads what is stored and creates nothing, so a training without a sheet simply has no items
 * here. `trainId` is compared strictly with a string, so stored items must hold it as a string.
 */
function itemsOf(store: DemoStore, trainId: unknown): DemoRecord[] {
  return [...store.kind(SHEET_KINDS.item).values()]
    .filter((item) => item.trainId === text(trainId))
    .sort((a, b) => Number(a.sort) - Number(b.sort))
}

/** A row's unit: the grade sheets of the grade upload name it only. */
const unitOf = (row: DemoRecord) => text(row.institutionId) || text(row.institutionName)

/**
 * An item's rows, narrowed to an institution when one is asked for. A team item counts each member
 * with the team's kind and grade.
 */
function rowsOf(store: DemoStore, item: DemoRecord, institutionId: unknown): DemoRecord[] {
  // Read for both branches: a person item takes its rows from here, and a team item looks up its
  // members' units here.
  const persons = [...store.kind(SHEET_KINDS.person).values()]
  const all =
    Number(item.teamState) === 1
      ? [...store.kind(SHEET_KINDS.team).values()]
          .filter((team) => team.itemId === item.id)
          .flatMap((team) =>
            (Array.isArray(team.userList) ? (team.userList as DemoRecord[]) : []).map((member) => {
              // The member's unit comes from a person row of the same training, whichever item
              // that row belongs to. A member with no such row gets an empty unit and so drops out
              // once an institution is asked for.
              const own = persons.find((row) => row.trainId === item.trainId && row.userId === member.userId)
              const { institutionId, institutionName } = own ?? { institutionId: '', institutionName: '' }
              // The fields after the spread win over the member's own. A team of four with grade
              // 300 thus yields four rows of 300, which later share one place and one score.
              return { ...member, institutionId, institutionName, type: team.type, grade: team.grade }
            }),
          )
      : persons.filter((row) => row.itemId === item.id)
  // The match is on the unit's id alone, so a row that gives just a unit name appears when no
  // institution is asked for, and not otherwise.
  return institutionId ? all.filter((row) => row.institutionId === text(institutionId)) : all
}

/**
 * Type 0 is attendance; other numbers are kinds of absence. Since Number('') is also 0, a row
 * whose type is blank counts as present.
 */
const took = (row: DemoRecord) => Number(row.type) === 0
/**
 * A grade of 0 is a real result and passes; null, undefined and '' do not. A person can therefore
 * be present and still be missing from the scores.
 */
const graded = (row: DemoRecord) => took(row) && row.grade !== null && row.grade !== undefined && row.grade !== ''

/**
 * `ranking` starts at 1 and is relative to the rows handed to scored, so the same person may have
 * another place once an institution is chosen.
 */
interface Scored {
  row: DemoRecord
  score: number
  ranking: number
}

/** The graded rows of an item, best first, with their scores and places (equal grades share one). */
function scored(item: DemoRecord, rows: DemoRecord[]): Scored[] {
  const gradeType = Number(item.gradeType)
  const list = rows.filter(graded)
  // These two kinds are pass or fail: a grade of 1 scores 100, any other 0. Passes share place 1
  // and fails come after them: grades 1, 0, 1 give places 1, 1, 3.
  if (gradeType === 4 || gradeType === 5) {
    return list
      .map((row) => ({ row, score: Number(row.grade) === 1 ? 100 : 0 }))
      .sort((a, b) => b.score - a.score)
      .map((entry, at, all) => ({
        ...entry,
        ranking: all.findIndex((other) => other.score === entry.score) + 1 || at + 1,
      }))
  }
  // For kind 0 the smaller grade is better, so it sorts ascending; the other kinds that reach this
  // line sort descending.
  const sorted = [...list].sort((a, b) => (gradeType === 0 ? 1 : -1) * (Number(a.grade) - Number(b.grade)))
  return sorted.map((row) => {
    // The index of the first equal grade is the place, so ties share it and the next one skips.
    // Kind 0 with 50, 52, 52, 60 gives indexes 0, 1, 1, 3, hence scores 100, 95, 95, 85 and
    // rankings 1, 2, 2, 4.
    const place = sorted.findIndex((other) => Number(other.grade) === Number(row.grade))
    // Kind 7 already holds a score, which is used as it is. For the rest the floor of 40 is
    // reached at index 12 (100 - 60), so from ranking 13 on the scores are the same.
    return { row, score: gradeType === 7 ? Number(row.grade) : Math.max(40, 100 - 5 * place), ranking: place + 1 }
  })
}

/** Competition places of values, the highest first. */
function places(values: number[]): number[] {
  // A value's place is one more than the number of values above it, independent of input order:
  // 91.7, 95, 91.7, 80 give 2, 1, 2, 4.
  return values.map((value) => values.filter((other) => other > value).length + 1)
}

/**
 * The bounds are inclusive from below. With 5 points lost a place, rankings 1 to 3 (100 to 90)
 * fall in the top class, 4 and 5 in the second, 6 to 9 in the third, and from 10 (55) on in the
 * last.
 */
function gradeClass(score: number): '优秀' | '良好' | '合格' | '不合格' {
  if (score >= 90) return '优秀'
  if (score >= 80) return '良好'
  if (score >= 60) return '合格'
  return '不合格'
}

/** The person of a row: by unit and user, or by user alone for a row that names no unit. */
function personOf(row: DemoRecord) {
  // The second lookup also serves a row whose unit and user pair is not in the table. It takes the
  // first person with that user id, whatever the unit.
  return (
    trainPeopleById[`${text(row.institutionId)}:${text(row.userId)}`] ??
    Object.values(trainPeopleById).find((who) => who.userId === text(row.userId))
  )
}

/**
 * Someone not found keeps the row's institution and leaves the other fields undefined. Callers
 * pass the result through JSON.stringify, which omits undefined fields.
 */
function metaOf(row: DemoRecord) {
  const who = personOf(row)
  return { age: who?.age, institution: row.institutionName, streetLevel: who?.streetLevel, dutyType: who?.dutyType }
}

function trainingOr(store: DemoStore, id: unknown) {
  return store.record('monthTrain', id)
}

const NO_TRAINING = '该考核不存在'

const handlers: HandlerTable = {
  '/api/mz/train/ins/list': ({ request }) => ok(trainUnits[text(bodyOf(request).institutionId)] ?? []),

  '/api/mz/train/exam/page': ({ request, store }) => {
    const body = bodyOf(request)
    const rows = trainings(store, body.trainType, body.institutionId).map((train) => {
      // The empty institution turns narrowing off, so the counts cover the whole training, even
      // when the list itself was asked for one unit. The sets below count a person once, however
      // many items they took part in.
      const all = itemsOf(store, train.id).flatMap((item) => rowsOf(store, item, ''))
      return {
        id: train.id,
        trainName: train.trainName,
        trainTime: train.trainTime,
        institutionNumber: new Set(all.filter(took).map(unitOf)).size,
        userNumber: new Set(all.filter(took).map((row) => row.userId)).size,
      }
    })
    // This `paged` takes the rows first and the body second, the reverse of the one in the
    // training routes.
    return ok(paged(rows, body))
  },

  '/api/mz/train/exam/find': ({ request, store }) => {
    const train = trainingOr(store, bodyOf(request).id)
    if (!train) return refused(NO_TRAINING)
    const itemVoList = itemsOf(store, train.id).map((item) => {
      const rows = rowsOf(store, item, '')
      // Attendance is counted in rows of this one item: 2 present of 3 rows gives a ratio of
      // 66.67, and an item without rows gives 0.
      const present = rows.filter(took)
      return {
        id: item.id,
        oneTypeId: item.oneTypeId,
        twoTypeName: item.twoTypeName,
        institutionNumber: new Set(present.map(unitOf)).size,
        userNumber: present.length,
        personageRatio: rows.length === 0 ? 0 : round((present.length / rows.length) * 100),
        userVoList: present.map((row) => ({
          id: row.id,
          userName: row.userName,
          institutionName: row.institutionName,
          meta: JSON.stringify(metaOf(row)),
        })),
      }
    })
    const { trainName, trainTime, address, document } = train
    return ok({ trainName, trainTime, address, document, itemVoList })
  },

  '/api/mz/train/exam/findAttendance': ({ request, store }) => {
    const body = bodyOf(request)
    const train = trainingOr(store, body.id)
    if (!train) return refused(NO_TRAINING)
    const present = itemsOf(store, train.id).flatMap((item) => rowsOf(store, item, body.institutionId).filter(took))
    // Keyed by user, so a person present in three items counts once; the row of the last item is
    // the one kept.
    const people = new Map(present.map((row) => [text(row.userId), row]))
    // Whoever cannot be found among the people is not a cadre, and is therefore counted as a
    // fireman by the subtraction below.
    const cadres = [...people.values()].filter((row) => personOf(row)?.cadre)
    // The comparison figures are stored with the training, not worked out; without them those
    // fields are undefined while the current counts are still given.
    const c = train.compare ?? {}
    return ok({
      unitNumber: new Set(present.map(unitOf)).size,
      unitLastYear: c.unitLastYear,
      unitLastMonth: c.unitLastMonth,
      userNumber: people.size,
      userLastYear: c.userLastYear,
      userLastMonth: c.userLastMonth,
      cadreNumber: cadres.length,
      cadreLastYear: c.cadreLastYear,
      cadreLastMonth: c.cadreLastMonth,
      firemanNumber: people.size - cadres.length,
      firemanLastYear: c.firemanLastYear,
      firemanLastMonth: c.firemanLastMonth,
    })
  },

  '/api/mz/train/exam/findGrade': ({ request, store }) => {
    const body = bodyOf(request)
    const train = trainingOr(store, body.id)
    if (!train) return refused(NO_TRAINING)
    // One class per graded row, so a person with three graded items is counted three times. The
    // rows are narrowed before they are scored, which makes the classes relative to the
    // institution asked for, not to the whole training.
    const classes = itemsOf(store, train.id).flatMap((item) =>
      scored(item, rowsOf(store, item, body.institutionId)).map((entry) => gradeClass(entry.score)),
    )
    const count = (name: string) => classes.filter((shown) => shown === name).length
    const c = train.compare ?? {}
    return ok({
      excellentPeople: count('优秀'),
      excellentYear: c.excellentYear,
      excellentMonth: c.excellentMonth,
      goodPeople: count('良好'),
      goodLastYear: c.goodLastYear,
      goodLastMonth: c.goodLastMonth,
      passPeople: count('合格'),
      passLastYear: c.passLastYear,
      passLastMonth: c.passLastMonth,
      noPassPeople: count('不合格'),
      noPassLastYear: c.noPassLastYear,
      noPassLastMonth: c.noPassLastMonth,
    })
  },

  '/api/mz/train/exam/gradeRatio': ({ request, store }) => {
    const body = bodyOf(request)
    const item = store.record(SHEET_KINDS.item, body.itemId)
    // The item must belong to the training in the request; an existing item of another training is
    // refused as well.
    if (!item || item.trainId !== text(body.id)) return refused('该项目不存在')
    const rows = rowsOf(store, item, body.institutionId)
    const present = rows.filter(took).length
    const away = rows.filter((row) => !took(row))
    // Covers graded rows alone. Someone present without a grade is in `actual` but in none of the
    // classes, so the numbers of `mapList` can add up to less than `due`.
    const classes = scored(item, rows).map((entry) => gradeClass(entry.score))
    const count = (name: string) => classes.filter((shown) => shown === name).length
    // Absences are counted by the mapped score type, not by the raw type, so several types may
    // fall in one group. A type the table lacks is still listed among the absent, but without a
    // score type.
    const awayCount = (scoreType: number) =>
      away.filter((row) => ABSENCE_SCORE_TYPES[Number(row.type)] === scoreType).length
    return ok({
      due: rows.length,
      actual: present,
      attendanceRate: rows.length === 0 ? 0 : round((present / rows.length) * 100),
      nonArrivalUser: away.map((row) => ({ userName: row.userName, scoreType: ABSENCE_SCORE_TYPES[Number(row.type)] })),
      mapList: [
        ...['优秀', '良好', '合格', '不合格'].map((name) => ({ name, number: count(name) })),
        { name: '缺勤', number: awayCount(4) },
        { name: '休假', number: awayCount(5) },
        { name: '公差', number: awayCount(6) },
      ],
    })
  },

  '/api/mz/train/exam/unitRanking': ({ request, store }) => {
    const body = bodyOf(request)
    // The training itself is not looked up, so an unknown id gives an empty ranking instead of a
    // refusal.
    const items = itemsOf(store, body.id)
    // Keyed by unit id, or by name where a row has no id, so every graded row finds a group.
    const units = new Map<string, { name: string; scores: number[] }>()
    for (const item of items)
      for (const entry of scored(item, rowsOf(store, item, body.institutionId))) {
        const unit = units.get(unitOf(entry.row)) ?? { name: text(entry.row.institutionName), scores: [] }
        unit.scores.push(entry.score)
        // Needed for a unit met for the first time; for a known one it puts the same object back.
        units.set(unitOf(entry.row), unit)
      }
    // The average runs over all graded entries of the unit across the items, so an item with more
    // of its people weighs more. A unit with no graded row does not appear.
    const rows = [...units.entries()]
      .map(([id, unit]) => ({ id, name: unit.name, unitAverage: average(unit.scores) }))
      .sort((a, b) => b.unitAverage - a.unitAverage)
    const placed = places(rows.map((row) => row.unitAverage))
    return ok(
      rows.map((row, at) => ({
        ranking: placed[at],
        institutionName: row.name,
        unitAverage: row.unitAverage,
        unitItemList: items.map((item) => {
          // Counts attendance, including people without a grade, unlike the average above. `than`
          // is the unit's share of everyone present in the item: 3 of 12 gives 25.
          const present = rowsOf(store, item, body.institutionId).filter(took)
          const mine = present.filter((entry) => unitOf(entry) === row.id).length
          return {
            twoTypeId: item.twoTypeId,
            oneTypeId: item.oneTypeId,
            twoTypeName: item.twoTypeName,
            due: mine,
            than: present.length === 0 ? 0 : round((mine / present.length) * 100),
          }
        }),
      })),
    )
  },

  '/api/mz/train/exam/userRanking': ({ request, store }) => {
    const body = bodyOf(request)
    const items = itemsOf(store, body.id)
    const people = new Map<string, { row: DemoRecord; entries: { item: DemoRecord; entry: Scored }[] }>()
    for (const item of items)
      for (const entry of scored(item, rowsOf(store, item, body.institutionId))) {
        const key = text(entry.row.userId)
        // The row of the person's first graded item is kept for the name and the meta; later items
        // add entries to it.
        const shown = people.get(key) ?? { row: entry.row, entries: [] }
        shown.entries.push({ item, entry })
        people.set(key, shown)
      }
    const rows = [...people.values()]
      .map((shown) => ({ ...shown, userAverage: average(shown.entries.map(({ entry }) => entry.score)) }))
      .sort((a, b) => b.userAverage - a.userAverage)
    // The rows are already sorted, so `placed` lines up with them by index. Equal averages share a
    // place and the next one skips.
    const placed = places(rows.map((row) => row.userAverage))
    return ok(
      rows.map((shown, at) => {
        // The base for each item's share: scores of 100 and 60 give 62.5 and 37.5. It is 0 when
        // every item was failed with a score of 0, and the shares are then set to 0 to avoid
        // dividing by it.
        const total = shown.entries.reduce((sum, { entry }) => sum + entry.score, 0)
        return {
          ranking: placed[at],
          userName: shown.row.userName,
          userAverage: shown.userAverage,
          meta: JSON.stringify(metaOf(shown.row)),
          userItemList: shown.entries.map(({ item, entry }) => ({
            twoTypeId: item.twoTypeId,
            oneTypeId: item.oneTypeId,
            twoTypeName: item.twoTypeName,
            score: entry.score,
            grade: entry.row.grade,
            gradeType: item.gradeType,
            than: total === 0 ? 0 : round((entry.score / total) * 100),
          })),
        }
      }),
    )
  },

  '/api/mz/train/exam/variousUnit': ({ request, store }) => {
    const body = bodyOf(request)
    // An item without a `twoTypeId` is asked for by its own id, the same fallback the findType
    // route uses when it lists the items. An unknown one gives an empty list.
    const item = itemsOf(store, body.id).find((entry) => text(entry.twoTypeId ?? entry.id) === text(body.twoTypeId))
    if (!item) return ok([])
    const units = new Map<string, { name: string; scores: number[]; grades: number[] }>()
    for (const entry of scored(item, rowsOf(store, item, body.institutionId))) {
      const unit = units.get(unitOf(entry.row)) ?? {
        name: text(entry.row.institutionName),
        scores: [],
        grades: [],
      }
      unit.scores.push(entry.score)
      // The raw grades are collected next to the scores, since the unit's row shows both an
      // average score and an average grade.
      unit.grades.push(Number(entry.row.grade))
      units.set(unitOf(entry.row), unit)
    }
    const rows = [...units.values()]
      .map((unit) => ({ ...unit, unitAverage: average(unit.scores) }))
      .sort((a, b) => b.unitAverage - a.unitAverage)
    const placed = places(rows.map((row) => row.unitAverage))
    // A unit enters the map together with its first grade, so the division for `unitGrade` has at
    // least one value. `attendance` here is the number of graded people, not of those present.
    return ok(
      rows.map((unit, at) => ({
        ranking: placed[at],
        institutionName: unit.name,
        attendance: unit.scores.length,
        unitAverage: unit.unitAverage,
        gradeType: item.gradeType,
        unitGrade: Math.round(unit.grades.reduce((a, b) => a + b, 0) / unit.grades.length),
      })),
    )
  },

  '/api/mz/train/exam/variousPeople': ({ request, store }) => {
    const body = bodyOf(request)
    const item = itemsOf(store, body.id).find((entry) => text(entry.twoTypeId ?? entry.id) === text(body.twoTypeId))
    if (!item) return ok([])
    // The order and the place come straight from scored: with a single item there is nothing to
    // average, so places is not needed.
    return ok(
      scored(item, rowsOf(store, item, body.institutionId)).map((entry) => ({
        ranking: entry.ranking,
        userName: entry.row.userName,
        meta: JSON.stringify(metaOf(entry.row)),
        grade: entry.row.grade,
        gradeType: item.gradeType,
        score: entry.score,
      })),
    )
  },
}

export default handlers
