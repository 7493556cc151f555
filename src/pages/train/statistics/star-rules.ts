// The rules of the star rating statistics: the half-years offered, a brigade's figures, the star
// names, a station's colour and score lines, the station detail's tabs.
import { recordsOf } from '@/runtime/records'
import type { UserInfo } from '@/runtime/types'
import type { BrigadeRow, HalfYear, ScoreMetaEntry, StarRecord } from './types'

export const STATISTICS_PAGE = '/pages/train/statistics/statistics'
export const FOUR_DETAIL = '/pages/train/statistics/four-detail/four-detail'
export const ARCHIVE = '/pages/mine-management/individual/individual'

/** The two halves of this year and of the two years before, newest first. */
export function halfYears(now: Date): HalfYear[] {
  const year = now.getFullYear()
  return [year, year - 1, year - 2].flatMap((y) => [
    { id: `${y}-06`, name: `${y}年上半年` },
    { id: `${y}-12`, name: `${y}年下半年` },
  ])
}

/** Departments whose people train with the department rather than the unit. */
const OWN_DEPARTMENTS = ['战勤保障分队', '直属特勤队']

/** The unit a user trains with: the department for two departments, else the institution. */
export function loginInstitutionId(user: Partial<UserInfo>): string {
  const meta = user.meta
  if (meta && OWN_DEPARTMENTS.includes(String(meta.dept ?? ''))) return String(meta.deptId ?? '')
  return String(user.institution?.id ?? '')
}

const toNumber = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** A brigade's three scores summed, with two decimals. */
export function brigadeTotal(row: BrigadeRow): string {
  return (toNumber(row.bigIns?.score) + toNumber(row.colorInsScore) + toNumber(row.starScore)).toFixed(2)
}

/** The stations' colour ratings of a brigade that are records. */
export function colourEntries(row: BrigadeRow): NonNullable<BrigadeRow['colorIns']> {
  return recordsOf<NonNullable<BrigadeRow['colorIns']>[number]>(row.colorIns)
}

/** The entries of firefighters with three stars or more, in the reply's order. */
export function topStars(row: BrigadeRow): NonNullable<BrigadeRow['starIns']> {
  return recordsOf<NonNullable<BrigadeRow['starIns']>[number]>(row.starIns).filter((entry) => toNumber(entry.star) >= 3)
}

/** How many firefighters hold three stars or more. */
export function topStarCount(row: BrigadeRow): number {
  return topStars(row).reduce((sum, entry) => sum + toNumber(entry.num), 0)
}

const STAR_NAMES: Record<string, string> = { '5': '五星', '4': '四星', '3': '三星' }

export function starName(star: unknown): string {
  return STAR_NAMES[String(star ?? '')] ?? ''
}

/** A station's score lines from the JSON text of `scoreMeta`; none for what cannot be read. */
export function scoreMetaOf(value: unknown): ScoreMetaEntry[] {
  if (Array.isArray(value)) return recordsOf<ScoreMetaEntry>(value)
  if (typeof value !== 'string') return []
  try {
    return recordsOf<ScoreMetaEntry>(JSON.parse(value))
  } catch {
    return []
  }
}

/** The station's colour when it is one (a hex or rgb value, a colour name); '' otherwise. */
export function stationColour(value: unknown): string {
  if (typeof value !== 'string') return ''
  const colour = value.trim()
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i.test(colour) ? colour : ''
}

export interface FourTab {
  name: string
  /** The star shown; null for every person. */
  star: number | null
}

export const FOUR_TABS: FourTab[] = [
  { name: '全部', star: null },
  { name: '五星', star: 5 },
  { name: '四星', star: 4 },
  { name: '三星', star: 3 },
  { name: '不合格', star: 0 },
]

/** The tab of the address's `star`: the tab of exactly that star, else "全部". */
export function fourTabOf(star: unknown): number {
  if (star === undefined || star === null || String(star).trim() === '') return 0
  const index = FOUR_TABS.findIndex((tab) => tab.star !== null && String(tab.star) === String(star).trim())
  return index < 0 ? 0 : index
}

export function personsOfTab(list: StarRecord[], tab: number): StarRecord[] {
  const star = FOUR_TABS[tab]?.star ?? null
  return star === null ? list : list.filter((person) => String(person.star) === String(star))
}

/** The archive of a person by user id. */
export function archiveAddress(userId: unknown): string {
  return `${ARCHIVE}?id=${encodeURIComponent(String(userId ?? ''))}`
}
