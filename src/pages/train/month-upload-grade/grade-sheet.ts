// The grade sheet of one training item: the rows the back end gives, the body that saves them,
// the stopwatch's entries and the grades it brings back.
import { isRecord } from '@/runtime/records'
import {
  GRADED_KIND,
  TEAM_STATE,
  type GradeSaveBody,
  type GradeTeamRow,
  type GradePersonRow,
  type GradeValue,
  type PersonGradeEntry,
  type StopwatchEntry,
  type TeamGradeEntry,
  type TrainingItem,
} from '@/pages/train/grade/types'
import { sameCode } from '@/pages/shared/flow/components/flow-card'

const isBlank = (value: unknown) => value === null || value === undefined || value === ''

export function isTeamItem(item: TrainingItem | null | undefined): boolean {
  return !!item && sameCode(item.teamState ?? '', TEAM_STATE.teams)
}

/** The items of a training that can be chosen: records with an id. */
export function trainingItems(data: unknown): TrainingItem[] {
  if (!Array.isArray(data)) return []
  return data.filter((row): row is TrainingItem => isRecord(row) && !isBlank(row.id))
}

export function personRows(data: unknown): GradePersonRow[] {
  if (!Array.isArray(data)) return []
  return data.filter((row): row is GradePersonRow => isRecord(row) && !isBlank(row.id))
}

export function teamRows(data: unknown): GradeTeamRow[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((row): row is GradeTeamRow => isRecord(row) && !isBlank(row.teamId))
    .map((team) => ({ ...team, userList: Array.isArray(team.userList) ? team.userList.filter(isRecord) : [] }))
}

export function isGradedKind(kind: unknown): boolean {
  return !isBlank(kind) && sameCode(kind as string | number, GRADED_KIND)
}

function storedGrade(grade: unknown): GradeValue {
  if (isBlank(grade)) return null
  const number = Number(grade)
  return Number.isFinite(number) ? number : null
}

const kindOf = (kind: unknown): PersonGradeEntry['type'] => (isBlank(kind) ? '' : (kind as string | number))

/**
 * The save body of an item's rows. A person of a kind without a grade goes without one: the
 * grade typed before the kind was switched is no longer on screen, and would count.
 */
export function saveBody(
  trainTime: string,
  item: TrainingItem | null,
  persons: readonly GradePersonRow[],
  teams: readonly GradeTeamRow[],
): GradeSaveBody {
  const gradeType = item?.gradeType ?? ''
  if (!item) return { trainTime, dtoList: [] }
  if (isTeamItem(item))
    return {
      trainTime,
      dtoList: teams.map((team): TeamGradeEntry => ({
        ids: (team.userList ?? []).map((member) => member.id),
        type: kindOf(team.type),
        gradeType,
        grade: storedGrade(team.grade),
        teamId: team.teamId,
      })),
    }
  return {
    trainTime,
    dtoList: persons.map((row): PersonGradeEntry => ({
      id: row.id,
      type: kindOf(row.type),
      gradeType,
      grade: isGradedKind(row.type) ? storedGrade(row.grade) : null,
    })),
  }
}

/** The stopwatch's entries: every person, or every team of the graded kind. */
export function stopwatchEntriesOf(
  item: TrainingItem | null,
  persons: readonly GradePersonRow[],
  teams: readonly GradeTeamRow[],
): StopwatchEntry[] {
  if (!item) return []
  if (isTeamItem(item))
    return teams
      .filter((team) => isGradedKind(team.type))
      .map((team) => ({
        teamState: TEAM_STATE.teams,
        userId: team.typeName ?? '',
        userName: team.typeName ?? '',
        deptId: '',
        deptName: '',
      }))
  return persons
    .filter((row) => !isBlank(row.userId))
    .map((row) => ({
      teamState: TEAM_STATE.persons,
      userId: row.userId as string | number,
      userName: row.userName ?? '',
      avatar: row.avatar ?? '',
    }))
}

/** The grades that the stopwatch brought back, written into the matching rows; others keep theirs. */
export function withStopwatchGrades<Row extends GradePersonRow | GradeTeamRow>(
  rows: readonly Row[],
  data: unknown,
  teams: boolean,
): Row[] {
  const grades = new Map<string, GradeValue>()
  for (const entry of Array.isArray(data) ? data : []) {
    if (!isRecord(entry) || isBlank(entry.userId)) continue
    const grade = storedGrade(entry.grade)
    if (grade !== null) grades.set(String(entry.userId), grade)
  }
  return rows.map((row) => {
    const key = teams ? (row as GradeTeamRow).typeName : (row as GradePersonRow).userId
    if (isBlank(key) || !grades.has(String(key))) return row
    return { ...row, grade: grades.get(String(key)) ?? null }
  })
}

/** A picture of the rows' kinds and grades, to tell whether anything was typed since they came. */
export function sheetState(persons: readonly GradePersonRow[], teams: readonly GradeTeamRow[]): string {
  return JSON.stringify([
    persons.map((row) => [row.id, kindOf(row.type), storedGrade(row.grade)]),
    teams.map((team) => [team.teamId, storedGrade(team.grade)]),
  ])
}
