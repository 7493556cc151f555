// How a result question is read for its review: its options, the right keys and the user's own,
// and a fill-in text's pieces with the gap answers given.
import { BLANKS, MULTIPLE, gapPieces, kindOf, parseOptions, problemLabel, splitKeys } from '../question-rules'
import type { ShownOption } from '../question-rules'
import type { ResultQuestion } from '../types'
import { valueText } from '@/runtime/utils/text'

export interface ReviewedQuestion {
  kind: number
  label: string
  text: string
  options: ShownOption[]
  /** The right key, or keys for multiple choice. */
  answer: string | string[]
  /** The user's key, or keys for multiple choice. */
  given: string | string[]
  pieces: string[]
  gaps: string[]
  /** 1 right, 0 wrong, null not judged. */
  judge: number | null
  /** The points, or null when the question has none. */
  score: string | null
  resolve: string
}

export function reviewed(question: ResultQuestion): ReviewedQuestion {
  const kind = kindOf(question.problemType)
  const pieces = kind === BLANKS ? gapPieces(question.problemValue) : []
  const given = valueText(question.opt)
  const judge =
    question.judge === null || question.judge === undefined || question.judge === '' ? null : Number(question.judge)
  return {
    kind,
    label: problemLabel(question.problemType),
    text: valueText(question.problemValue),
    options: parseOptions(question.optValue),
    answer: kind === MULTIPLE ? splitKeys(question.answer) : valueText(question.answer),
    given: kind === MULTIPLE ? splitKeys(given) : given,
    pieces,
    gaps: given === '' ? pieces.slice(1).map(() => '') : given.split('##'),
    judge: judge === 0 || judge === 1 ? judge : null,
    score: 'score' in question && question.score !== undefined ? valueText(question.score) : null,
    resolve: valueText(question.resolve),
  }
}
