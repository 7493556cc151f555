// The records of monthly training grades: grade types and attendance kinds, the training items
// and the rows of a grade sheet, the stopwatch's entries and the grade-upload application.
import type { ApplicationRecord, RecordCode, RecordId } from '@/pages/shared/flow/types'

/**
 * How a grade is stored, typed and shown: 0 a time (milliseconds), 1 a count, 2 metres (stored in
 * centimetres), 3 centimetres, 4 pass or fail (1/0), 5 took part or not (1/0), 7 a score 0..100.
 * Any other code (6 included) has no display text.
 */
export const GRADE_TYPE = {
  time: 0,
  count: 1,
  metres: 2,
  centimetres: 3,
  passFail: 4,
  attended: 5,
  score: 7,
} as const

export type KnownGradeType = (typeof GRADE_TYPE)[keyof typeof GRADE_TYPE]

/** A grade type code as the back end sends it (a number, sometimes as text). */
export type GradeType = RecordCode

/** A stored grade: whole milliseconds, centimetres, a count, 1/0 or a score; null when none. */
export type GradeValue = number | null

/** The attendance kind that gets a grade (dictionary `train_type`); every other kind has none. */
export const GRADED_KIND = 0

/** An item is graded person by person (0) or team by team (1). */
export const TEAM_STATE = { persons: 0, teams: 1 } as const

/** A training item, as the item lists of a training return it. */
export interface TrainingItem {
  id: RecordId
  /** The item's own name: the tab label. */
  twoTypeName?: string | null
  /** The first-level type, labelled through `grade_item_type`. */
  oneTypeId?: RecordCode | null
  gradeType?: GradeType | null
  /** 0 persons, 1 teams. */
  teamState?: RecordCode | null
}

/** A person's row of a person-graded item. */
export interface GradePersonRow {
  /** The grade row's id, sent back on save. */
  id: RecordId
  userId?: RecordId | null
  userName?: string | null
  institutionName?: string | null
  /** Relative path of the photo. */
  avatar?: string | null
  /** Attendance kind (`train_type`); may be empty. */
  type?: RecordCode | null
  grade?: GradeValue | string
}

/** A member of a team. */
export interface GradeTeamMember {
  /** The member's grade row id. */
  id: RecordId
  userName?: string | null
}

/** A team's row of a team-graded item. */
export interface GradeTeamRow {
  /** Shown as the team's name and sent back on save. */
  teamId: RecordId
  /** Attendance kind of the whole team. */
  type?: RecordCode | null
  /** The team's label; the stopwatch matches teams by it. */
  typeName?: string | null
  userList?: GradeTeamMember[] | null
  grade?: GradeValue | string
}

/** A person's entry of the save body. */
export interface PersonGradeEntry {
  id: RecordId
  type: RecordCode | ''
  gradeType: GradeType | ''
  grade: GradeValue
}

/** A team's entry of the save body. */
export interface TeamGradeEntry {
  ids: RecordId[]
  type: RecordCode | ''
  gradeType: GradeType | ''
  grade: GradeValue
  teamId: RecordId
}

/** What `saveMonthTrainUserGrade` posts: the rows of one item. */
export interface GradeSaveBody {
  trainTime: string
  dtoList: (PersonGradeEntry | TeamGradeEntry)[]
}

/** A person or team on the stopwatch. */
export interface StopwatchEntry {
  /** 0 a person, 1 a team. */
  teamState: number
  /** The person's user id, or the team's label. */
  userId: RecordId
  userName: string
  avatar?: string | null
  deptId?: RecordId | null
  deptName?: string | null
  /** Matched to a lap on the stopwatch. */
  active?: boolean
  /** The matched time in milliseconds, set on confirmation. */
  grade?: number | null
}

/** The grade-upload application's detail. */
export interface GradeUploadApplication extends ApplicationRecord {
  /** The training's name. */
  name?: string | null
  /** An address shown as a link under the training's name. */
  url?: string | null
}

/** What an approval row of the type carries in its `data`. */
export interface GradeUploadRowRecord {
  userName?: string | null
  applyNo?: string | null
  name?: string | null
}
