// How exam and quiz questions read and how their answers are written: the kinds' labels, the
// options from their JSON text, the pieces of a fill-in text, and the answer encodings.
import { isRecord } from '@/runtime/records'
import type { QuestionOption } from './types'

export const SINGLE = 1
export const MULTIPLE = 2
export const JUDGE = 3
export const ESSAY = 4
export const BLANKS = 5

const LABELS: Record<number, string> = {
  [SINGLE]: '单选题',
  [MULTIPLE]: '多选题',
  [JUDGE]: '判断题',
  [ESSAY]: '问答题',
  [BLANKS]: '填空题',
}

/** The kind of a question as a number (NaN for none). */
export function kindOf(problemType: unknown): number {
  return problemType === null || problemType === undefined || problemType === '' ? NaN : Number(problemType)
}

/** The exam label of a kind; '' for a code of no kind. */
export function problemLabel(problemType: unknown): string {
  return LABELS[kindOf(problemType)] ?? ''
}

/** The quiz knows three kinds: any code but single and multiple choice reads as true/false. */
export function quizLabel(problemType: unknown): string {
  const kind = kindOf(problemType)
  return kind === SINGLE || kind === MULTIPLE ? LABELS[kind] : LABELS[JUDGE]
}

/** A shown option: its key as text, its text, whether it can be chosen. */
export interface ShownOption {
  opt: string
  optionValue: string
  disabled: boolean
}

/** The options of a question's JSON text that have a text; none for empty or broken text. */
export function parseOptions(optValue: unknown): ShownOption[] {
  if (typeof optValue !== 'string' || optValue.trim() === '') return []
  let list: unknown
  try {
    list = JSON.parse(optValue)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list
    .filter(isRecord)
    .map((option: QuestionOption) => ({
      opt: option.opt === null || option.opt === undefined ? '' : String(option.opt),
      optionValue: option.optionValue === null || option.optionValue === undefined ? '' : String(option.optionValue),
      disabled: option.disabled === true,
    }))
    .filter((option) => option.optionValue !== '')
}

/** A fill-in text cut at every "%s": n gaps give n + 1 pieces. */
export function gapPieces(problemValue: unknown): string[] {
  return String(problemValue ?? '').split('%s')
}

/** Ticked keys in the order the options are listed: the order that a multiple answer is sent in. */
export function inOptionOrder(keys: readonly string[], options: readonly ShownOption[]): string[] {
  const ticked = new Set(keys)
  return options.map((option) => option.opt).filter((opt) => ticked.has(opt))
}

/** Keys of a stored multiple answer ("A,C"); none for an empty text. */
export function splitKeys(value: unknown): string[] {
  const text = value === null || value === undefined ? '' : String(value)
  return text === '' ? [] : text.split(',')
}
