// The star rating statistics: half-years, trainings, brigade and station rows, star units and
// the persons' star records.

export interface HalfYear {
  id: string
  name: string
}

export interface StarTraining {
  id?: string | number
  trainName?: string
}

export interface BrigadeRow {
  bigIns?: { bigInsName?: string; score?: number | string } | null
  colorInsScore?: number | string
  starScore?: number | string
  colorIns?: { ruleName?: string; ruleNum?: number | string; score?: number | string; institutionName?: string }[]
  starIns?: { star?: number | string; num?: number | string; users?: string[] }[]
}

export interface ScoreMetaEntry {
  ruleName?: string
  userNum?: number | string
  percentage?: number | string
}

export interface StationRow {
  institutionId?: string | number
  institutionName?: string
  ruleName?: string
  color?: string
  number?: number | string
  /** JSON text as received; read into `scoreList`. */
  scoreMeta?: unknown
  scoreList?: ScoreMetaEntry[]
}

export interface StarUnit {
  institutionId?: string | number
  institutionName?: string
  /** The unit's star records once loaded. */
  list?: StarRecord[]
}

export interface StarRecord {
  id?: string | number
  userId?: string | number
  userName?: string
  avatar?: string
  meta?: { streetLevel?: string | number; dutyType?: string | number } | null
  institutionName?: string
  ruleName?: string
  createTime?: string
  star?: number | string
  score?: number | string
}
