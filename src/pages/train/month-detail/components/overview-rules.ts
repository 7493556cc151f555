// The data overview's figures: four per tab, each with its year-on-year and month-on-month
// comparison, which the back end sends as signed per cents.
import type { AttendanceOverview, GradeOverview } from '../types'

export interface OverviewFigure {
  label: string
  figure: string
  year: string
  month: string
}

const ATTENDANCE: OverviewFigure[] = [
  { label: '参加单位', figure: 'unitNumber', year: 'unitLastYear', month: 'unitLastMonth' },
  { label: '应到人数', figure: 'userNumber', year: 'userLastYear', month: 'userLastMonth' },
  { label: '干部', figure: 'cadreNumber', year: 'cadreLastYear', month: 'cadreLastMonth' },
  { label: '消防员', figure: 'firemanNumber', year: 'firemanLastYear', month: 'firemanLastMonth' },
]

// the excellent figure's comparisons have the back end's shorter names
const GRADES: OverviewFigure[] = [
  { label: '优秀人次', figure: 'excellentPeople', year: 'excellentYear', month: 'excellentMonth' },
  { label: '良好人次', figure: 'goodPeople', year: 'goodLastYear', month: 'goodLastMonth' },
  { label: '合格人次', figure: 'passPeople', year: 'passLastYear', month: 'passLastMonth' },
  { label: '不合格人次', figure: 'noPassPeople', year: 'noPassLastYear', month: 'noPassLastMonth' },
]

export const overviewTab = [{ name: '出勤情况' }, { name: '成绩' }]

export function overviewFigures(tab: number): OverviewFigure[] {
  return tab === 1 ? GRADES : ATTENDANCE
}

export interface CompareBox {
  text: string
  /** up: 0 or more, green with an up arrow; down: below 0, red with a down arrow; none: "-" in red. */
  trend: 'up' | 'down' | 'none'
}

/** A comparison as received: only a number is shown, with no sign added and no digits changed. */
export function compareBox(value: unknown): CompareBox {
  if (typeof value !== 'number' || Number.isNaN(value)) return { text: '-', trend: 'none' }
  return { text: `${value}%`, trend: value >= 0 ? 'up' : 'down' }
}

/** A figure as received; nothing for a field that is absent. */
export function figureText(record: AttendanceOverview | GradeOverview | null | undefined, field: string): string {
  const value: unknown = (record as Record<string, unknown> | null | undefined)?.[field]
  return value === undefined || value === null ? '' : String(value)
}
