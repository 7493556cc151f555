// The stopwatch's rules: lap texts, matching entries to laps in the order tapped, deleting a lap,
// the groups the entries are listed in and the grades handed back.
import { TEAM_STATE, type StopwatchEntry } from '@/pages/train/grade/types'

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Whole hundredths of a time: what a lap keeps, and the grade's precision. */
export function hundredthsOf(ms: number): number {
  return Math.floor(Math.max(0, ms) / 10)
}

/**
 * A time as minutes′seconds″hundredths. Minutes of 100 and more keep all their digits: a lap of
 * 100 minutes written as "00′…" would read back as a run of no time at all.
 */
export function lapText(ms: number | null | undefined): string {
  const hundredths = hundredthsOf(Number(ms) || 0)
  const seconds = Math.floor(hundredths / 100)
  return `${twoDigits(Math.floor(seconds / 60))}′${twoDigits(seconds % 60)}″${twoDigits(hundredths % 100)}`
}

/** A lap's grade: its milliseconds to the hundredth, taken from the lap itself, not its text. */
export function lapGrade(ms: number): number {
  return hundredthsOf(ms) * 10
}

/** Why a tap on an unmatched entry matched nothing. */
export type MatchRefusal = 'no-lap' | 'all-matched'

export interface MatchOutcome {
  /** The entries matched, by their place in the list, in the order tapped. */
  selection: number[]
  refusal?: MatchRefusal
}

/**
 * A tap on entry `index`: a matched entry lets go (the later ones move up a lap); an unmatched one
 * takes the next unmatched lap, if there is one.
 */
export function tapEntry(selection: readonly number[], lapCount: number, index: number): MatchOutcome {
  if (selection.includes(index)) return { selection: selection.filter((chosen) => chosen !== index) }
  if (selection.length < lapCount) return { selection: [...selection, index] }
  return { selection: [...selection], refusal: lapCount === 0 ? 'no-lap' : 'all-matched' }
}

/** The toast of a refused tap, ending in the word of the sheet's kind. */
export function refusalText(refusal: MatchRefusal, teamState: number | undefined): string {
  const word = teamState === TEAM_STATE.persons ? '人员' : '分组'
  return refusal === 'no-lap' ? `请先采集秒表成绩再点击${word}` : `秒表采集的成绩已经全部匹配${word}`
}

export interface LapsAndSelection {
  laps: number[]
  selection: number[]
}

/**
 * Deletes lap k. When more entries are matched than laps remain, the entry of lap k lets go;
 * otherwise the entries from k on pair with the laps that followed it.
 */
export function deleteLap(laps: readonly number[], selection: readonly number[], k: number): LapsAndSelection {
  if (k < 0 || k >= laps.length) return { laps: [...laps], selection: [...selection] }
  const left = laps.filter((_, position) => position !== k)
  const kept = selection.length > left.length ? selection.filter((_, position) => position !== k) : [...selection]
  return { laps: left, selection: kept }
}

export interface EntryGroup {
  key: string
  heading: string
  /** The entries' places in the list. */
  members: number[]
}

/** The entries by `deptId`, in the order each group first occurs, headed by its first entry's `deptName`. */
export function groupEntries(entries: readonly StopwatchEntry[]): EntryGroup[] {
  const groups = new Map<string, EntryGroup>()
  entries.forEach((entry, index) => {
    const key = entry.deptId === null || entry.deptId === undefined ? '' : String(entry.deptId)
    let group = groups.get(key)
    if (!group) groups.set(key, (group = { key, heading: entry.deptName ?? '', members: [] }))
    group.members.push(index)
  })
  return [...groups.values()]
}

/** What "确定" hands back: the matched entries in their order, each with its lap's grade. */
export function matchedGrades(
  entries: readonly StopwatchEntry[],
  selection: readonly number[],
  laps: readonly number[],
): StopwatchEntry[] {
  return selection.flatMap((index, position) => {
    const entry = entries[index]
    const lap = laps[position]
    if (!entry || lap === undefined) return []
    return [{ ...entry, active: true, grade: lapGrade(lap) }]
  })
}

/** The entries handed to the stopwatch that are records with an id; the rest cannot be matched. */
export function stopwatchEntries(param: unknown): StopwatchEntry[] {
  if (!Array.isArray(param)) return []
  return param.filter(
    (entry): entry is StopwatchEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof (entry as StopwatchEntry).userId === 'string' || typeof (entry as StopwatchEntry).userId === 'number'),
  )
}
