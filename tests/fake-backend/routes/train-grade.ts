// Demo answers of monthly training grades: a training's items, the rows of an item (persons, or
// teams for an item graded by teams), the save of one item's grades, which files a grade-upload
// application for the approver, and that application's detail.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { GRADE_SHEET_PATH, TRAIN_KINDS, demoSheet } from '../demo/train-grade'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
/**
 * A refusal is returned like any other answer, not thrown, so the client has to look at `code` to
 * tell the two apart.
 */
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * Ids are compared as strings, so 7 and '7' match; null and undefined become '', while 0 stays
 * '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * 0 does not count as blank, so a type or grade of 0 in a save is kept as a real value.
 */
const blank = (value: unknown) => value === undefined || value === null || value === ''

function itemsOf(store: DemoStore, trainId: unknown): DemoRecord[] {
  const id = text(trainId)
  // A function rather than an array, because the store is read a second time after the sheet has
  // been added below.
  const items = () =>
    [...store.kind(TRAIN_KINDS.item).values()]
      .filter((entry) => entry.trainId === id)
      .sort((a, b) => Number(a.sort) - Number(b.sort))
  // a training of the lists that has no sheet yet gets the demo's, kept from then on
  if (!items().length && store.record(TRAIN_KINDS.training, id)) {
    const sheet = demoSheet(id, false)
    // Saves overwrite type and grade on the stored rows in place, so the store gets its own clones
    // of the sheet's rows.
    for (const [kind, rows] of [
      [TRAIN_KINDS.item, sheet.items],
      [TRAIN_KINDS.person, sheet.persons],
      [TRAIN_KINDS.team, sheet.teams],
    ] as const)
      for (const row of rows) store.kind(kind).set(row.id, structuredClone(row))
  }
  return items()
}

function personView(row: DemoRecord) {
  const { id, userId, userName, institutionName, avatar, type, grade } = row
  return { id, userId, userName, institutionName, avatar, type, grade }
}

function teamView(team: DemoRecord) {
  const { teamId, type, typeName, userList, grade } = team
  return { teamId, type, typeName, userList, grade }
}

/**
 * Null stands for "no grade": '12.5' gives 12.5 and 0 gives 0, while '' and 'abc' give null, so
 * NaN does not reach the store.
 */
function gradeOf(value: unknown): number | null {
  if (blank(value)) return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** The training whose sheet a save's entries belong to. */
function trainingOf(store: DemoStore, entries: Record<string, unknown>[]): DemoRecord | undefined {
  // The first entry that matches a stored row decides the training; entries before it that match
  // nothing are passed over.
  for (const entry of entries) {
    // Person entries are found by the row's id, team entries by their `teamId` field, which need
    // not be the key the team is stored under, hence the scan.
    const row = blank(entry.teamId)
      ? store.record(TRAIN_KINDS.person, entry.id)
      : [...store.kind(TRAIN_KINDS.team).values()].find((team) => text(team.teamId) === text(entry.teamId))
    if (row) return store.record(TRAIN_KINDS.training, row.trainId)
  }
  return undefined
}

const handlers: HandlerTable = {
  '/api/mz/train/upload/findType': ({ request, store }) =>
    ok(
      itemsOf(store, request.body?.id).map(({ id, twoTypeId, oneTypeId, twoTypeName, gradeType, teamState }) => ({
        id,
        // the item kind, which the statistics' per-item rankings ask by; a generated sheet's items are their own kind
        twoTypeId: twoTypeId ?? id,
        oneTypeId,
        twoTypeName,
        gradeType,
        teamState,
      })),
    ),
  '/api/mz/train/upload/findUser': ({ request, store }) => {
    // Going through itemsOf means a sheet is created here too if needed, so this call does not
    // depend on findType having run first. An unknown item gives an empty list, not a refusal.
    const entry = itemsOf(store, request.body?.id).find((row) => row.id === text(request.body?.itemId))
    if (!entry) return ok([])
    const belongs = (row: DemoRecord) => row.itemId === entry.id
    if (Number(entry.teamState) === 1)
      return ok([...store.kind(TRAIN_KINDS.team).values()].filter(belongs).map(teamView))
    return ok([...store.kind(TRAIN_KINDS.person).values()].filter(belongs).map(personView))
  },
  '/api/mz/train/upload/saveGrade': ({ request, store, user }) => {
    const list: unknown = request.body?.dtoList
    if (!Array.isArray(list)) return refused('成绩数据格式错误')
    // Elements that are not objects are dropped, so a list of nothing but nulls or strings ends in
    // the same refusal as an empty one.
    const entries = list.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    if (!entries.length) return refused('没有可上传的成绩')
    // Resolved before anything is written, so a refused save leaves the rows as they were.
    const training = trainingOf(store, entries)
    if (!training) return refused('训练不存在')
    for (const entry of entries) {
      if (blank(entry.teamId)) {
        const row = store.record(TRAIN_KINDS.person, entry.id)
        // An entry without a stored row is skipped and the rest of the list is still saved.
        if (!row) continue
        // Number('') would be 0, so a blank type is kept as '' to stay distinct from a sent 0.
        row.type = blank(entry.type) ? '' : Number(entry.type)
        row.grade = gradeOf(entry.grade)
      } else {
        const team = [...store.kind(TRAIN_KINDS.team).values()].find((row) => text(row.teamId) === text(entry.teamId))
        if (!team) continue
        // The result is held once on the team; the statistics later copy it to the members.
        team.type = blank(entry.type) ? '' : Number(entry.type)
        team.grade = gradeOf(entry.grade)
      }
    }
    training.uploadState = 1
    // The id returned below is the one gradeTemplateDetail looks the application up by.
    const record = store.file('train_grade_upload', String(user.id), {
      name: training.trainName,
      trainId: training.id,
      url: GRADE_SHEET_PATH,
    })
    return ok(record.id)
  },
  '/api/mz/train/exam/gradeTemplateDetail': ({ request, store }) => {
    const record = store.record('train_grade_upload', request.body?.id)
    return record ? ok(record) : refused('训练成绩上传申请不存在')
  },
}

export default handlers
