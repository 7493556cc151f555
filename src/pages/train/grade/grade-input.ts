// The grade input's rules: what the field shows for a stored grade, the time mask, and the
// conversions from what is typed to stored units, per grade type.
import { convertMilli, convertMinSecondMilli } from '@/runtime/date'
import { GRADE_TYPE, type GradeType, type GradeValue } from './types'

/** How a grade type is typed. */
export type GradeInputKind = 'time' | 'score' | 'metres' | 'choice' | 'number'

export function inputKindOf(gradeType: GradeType | null | undefined): GradeInputKind {
  switch (Number(gradeType)) {
    case GRADE_TYPE.time:
      return 'time'
    case GRADE_TYPE.score:
      return 'score'
    case GRADE_TYPE.metres:
      return 'metres'
    case GRADE_TYPE.passFail:
    case GRADE_TYPE.attended:
      return 'choice'
    default:
      return 'number'
  }
}

const PLACEHOLDERS: Record<number, string> = {
  [GRADE_TYPE.time]: '请输入分秒毫秒 例如：01′12″99',
  [GRADE_TYPE.count]: '请输入次数 例如：2',
  [GRADE_TYPE.metres]: '请输入米 例如：1.23',
  [GRADE_TYPE.centimetres]: '请输入厘米 例如：123',
  [GRADE_TYPE.score]: '请输入分数',
}

export function placeholderOf(gradeType: GradeType | null | undefined): string {
  return PLACEHOLDERS[Number(gradeType)] ?? '错误项目成绩类型'
}

export interface GradeChoice {
  label: string
  value: 0 | 1
}

export function choicesOf(gradeType: GradeType | null | undefined): GradeChoice[] {
  if (Number(gradeType) === GRADE_TYPE.passFail)
    return [
      { label: '合格', value: 1 },
      { label: '不合格', value: 0 },
    ]
  if (Number(gradeType) === GRADE_TYPE.attended)
    return [
      { label: '参加', value: 1 },
      { label: '未参加', value: 0 },
    ]
  return []
}

const isBlank = (value: unknown) => value === null || value === undefined || value === ''

/** The field's text for a stored grade: a time text, metres as plain decimals, else the value. */
export function gradeText(value: unknown, gradeType: GradeType | null | undefined): string {
  if (isBlank(value)) return ''
  const kind = inputKindOf(gradeType)
  if (kind === 'time') return Number.isFinite(Number(value)) ? convertMinSecondMilli(Number(value)) : ''
  if (kind === 'metres') return Number.isFinite(Number(value)) ? String(Number(value) / 100) : ''
  return String(value)
}

/** The time mask: digits only, six at most, "′" after the second and "″" after the fourth. */
export function maskTime(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 6)
  let text = digits.slice(0, 2)
  if (digits.length > 2) text += `′${digits.slice(2, 4)}`
  if (digits.length > 4) text += `″${digits.slice(4)}`
  return text
}

/** A masked time of all six digits, which is handed up while typing. */
export function isCompleteTime(text: string): boolean {
  return text.length === 8
}

/** Milliseconds of a time text; an empty text has no value. */
export function timeMilliseconds(text: string): GradeValue {
  const ms = convertMilli(text)
  return ms === null || !Number.isFinite(ms) ? null : ms
}

/** A score in stored units: the typed number cut to its whole part and held to 0..100. */
export function scoreOf(typed: string): GradeValue {
  const number = numberOf(typed)
  return number === null ? null : Math.min(100, Math.max(0, Math.trunc(number)))
}

/**
 * The score field's text: the corrected whole number. While typing, decimals within the range
 * stay until the field is left: cut at once, the next digit would join the whole part (85.7 → 857).
 */
export function correctedScore(typed: string, typing = false): string {
  const score = scoreOf(typed)
  // an empty text, or a lone "-" or "." still being typed
  if (score === null) return typed.trim() === '' ? '' : typed
  if (typing && typed.includes('.') && Number(typed) >= 0 && Number(typed) <= 100) return typed
  return String(score)
}

/** A typed number in stored units; nothing for an empty or unfinished text. */
export function numberOf(typed: string): GradeValue {
  if (typed.trim() === '') return null
  const number = Number(typed)
  return Number.isFinite(number) ? number : null
}

/**
 * Metres typed as decimals to whole centimetres, read on the text so that 1.15 gives 115 (not
 * 114 from 1.15 × 100 in floating point); decimals past the second are cut off.
 */
export function centimetresOf(typed: string): GradeValue {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(typed)
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null
  const [, sign, whole, decimals = ''] = match
  const centimetres = Number(whole || '0') * 100 + Number(decimals.slice(0, 2).padEnd(2, '0'))
  return sign && centimetres !== 0 ? -centimetres : centimetres
}
