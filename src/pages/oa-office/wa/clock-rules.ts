// The clock-in page's rules: what the button says and does for the back end's judgement, how
// the day's slots are shown, and what a clock-in sends. The back end decides; these only read.
import { formatDate } from '@/runtime/date'
import { recordsOf } from '@/runtime/records'
import { firstText } from '@/runtime/utils/text'
import type { PlaceFix } from '@/runtime/locate'
import type { DictItem } from '@/runtime/types'
import type { ClockCheck, ClockDay, ClockSlot } from './types'

export type Tone = 'green' | 'red' | 'grey' | 'blue' | 'muted'

export const NORMAL = 2
export const LATE = 3
export const EARLY = 5
export const NOT_NEEDED = 7
export const IMPOSSIBLE = 8
const FIELD = 1
const FIELD_ABNORMAL = 4

/** Keeps the line's width where the back end sends a value that has no name. */
const blank = (count: number) => '\u3000'.repeat(count)

export const FIELD_QUESTION =
  '只有当前时段内进行了请假、出差、用车、值班情况下打外勤卡为正常，其他情况下打外勤卡均为异常！'

/** A code as a number: codes arrive as numbers or texts; anything else is NaN. */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** A yes/no field of the back end: true, 1, "1" or "true". */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

export function todayText(now: Date = new Date()): string {
  return formatDate(now, 'yyyy-MM-dd')
}

/** The find reply before the first answer, or a reply whose data is not a record. */
export function readDay(data: unknown, now: Date = new Date()): ClockDay {
  const record = data && typeof data === 'object' ? (data as Partial<ClockDay>) : {}
  return {
    dateType: record.dateType ?? '',
    dto: recordsOf<ClockSlot>(record.dto),
    commutingTime: record.commutingTime || now,
  }
}

export function readCheck(data: unknown): ClockCheck {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ClockCheck) : {}
}

export function dayTypeText(dateType: unknown): string {
  return ['工作日', '休息日', '节假日'][codeOf(dateType)] ?? blank(3)
}

export function clockInTypeText(clockInType: unknown): string {
  return ['内勤打卡', '外勤打卡'][codeOf(clockInType)] ?? blank(4)
}

/** The button shows while the back end names a state other than 0. */
export function showsButton(check: ClockCheck): boolean {
  const state = codeOf(check.clockInState)
  return !Number.isNaN(state) && state !== 0
}

/** The live clock runs unless a clock-in is not possible now. */
export function runsClock(check: ClockCheck): boolean {
  return codeOf(check.clockInState) !== IMPOSSIBLE
}

export function buttonText(check: ClockCheck): string {
  const done = flag(check.isClock)
  switch (codeOf(check.clockInState)) {
    case NORMAL:
      if (done) return '已打卡'
      return codeOf(check.clockInTimeType) === 0 ? '上班打卡' : '下班打卡'
    case LATE:
      return '迟到打卡'
    case EARLY:
      return '早退打卡'
    case NOT_NEEDED:
      return '无需打卡'
    case IMPOSSIBLE:
      return done ? '已打卡' : '无法打卡'
    default:
      return blank(4)
  }
}

export function buttonTone(check: ClockCheck): Tone {
  const state = codeOf(check.clockInState)
  if (state === NORMAL || state === NOT_NEEDED) return 'green'
  if (state === LATE || state === EARLY) return 'red'
  if (state === IMPOSSIBLE) return 'grey'
  return 'blue'
}

/** What a tap on the button does: nothing, ask first, or record at once. */
export type TapStep = { kind: 'none' } | { kind: 'ask'; content: string } | { kind: 'record' }

export function tapStep(check: ClockCheck): TapStep {
  const state = codeOf(check.clockInState)
  if (state === IMPOSSIBLE) return { kind: 'none' }
  // a field clock-in is asked about in place of the late or early question
  if (codeOf(check.clockInType) === FIELD) return { kind: 'ask', content: FIELD_QUESTION }
  if (state === LATE || state === EARLY) return { kind: 'ask', content: `是否确定进行 ${buttonText(check)}？` }
  return { kind: 'record' }
}

/** The clock-in's body: the page's own fields, with every field of the check reply laid over them. */
export function saveBody(
  check: ClockCheck,
  location: PlaceFix,
  commutingTime: string,
  faceUrl: string,
): Record<string, unknown> {
  return {
    faceUrl,
    commutingTime,
    clockInAddrLongitude: location.longitude,
    clockInAddrLatitude: location.latitude,
    clockInAddr: location.addr,
    punchInSource: 1,
    ...check,
  }
}

/** A slot holds a clock-in once its state is other than 0. */
export function holdsClockIn(slot: ClockSlot): boolean {
  const state = codeOf(slot.punchInType)
  return !Number.isNaN(state) && state !== 0
}

export function slotStateText(slot: ClockSlot, states: DictItem[] | null | undefined): string {
  if (!holdsClockIn(slot)) return '暂无'
  const label = Array.isArray(states)
    ? (states.find((item) => String(item.dictValue) === String(slot.punchInType))?.dictLabel ?? '')
    : ''
  const remark = firstText(slot.remark)
  return `${label}${remark ? `(${remark})` : ''}${flag(slot.clockInLegwork) ? '(外勤)' : ''}`
}

export function slotTone(slot: ClockSlot): Tone {
  const state = codeOf(slot.punchInType)
  const fieldAbnormal = flag(slot.clockInLegwork) && codeOf(slot.actualClockNormal) === FIELD_ABNORMAL
  if (fieldAbnormal || state === 1 || state === LATE || state === EARLY) return 'red'
  if (state === NORMAL) return 'green'
  if (state === 0 || Number.isNaN(state)) return 'muted'
  return 'blue'
}

/** How the page answers a save reply that the request client handed over. */
export type SaveOutcome = { kind: 'done' } | { kind: 'refused'; msg: string } | { kind: 'failed'; msg: string }

export function saveOutcome(reply: { code?: unknown; msg?: unknown } | null | undefined): SaveOutcome {
  const code = reply?.code
  const msg = firstText(reply?.msg)
  if (code === 0) return { kind: 'done' }
  if (codeOf(code) === 999) return { kind: 'refused', msg }
  // any other code is no clock-in: the back end's message, not "打卡成功"
  return { kind: 'failed', msg }
}
