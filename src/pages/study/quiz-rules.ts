// The daily quiz: ten answers in one submission, or as many as a shorter paper holds; a multiple
// answer's keys sorted in ascending text order.
import { MULTIPLE, SINGLE, JUDGE, kindOf } from './question-rules'

export const QUIZ_LENGTH = 10

/** How many answers finish a paper of this many questions. */
export function quizCount(questions: number): number {
  return Math.min(QUIZ_LENGTH, Math.max(0, questions))
}

/** Only single choice, multiple choice and true/false take an answer in the quiz. */
export function quizTakesAnswer(problemType: unknown): boolean {
  const kind = kindOf(problemType)
  return kind === SINGLE || kind === MULTIPLE || kind === JUDGE
}

/** The answer as sent: the chosen key, or the ticked keys sorted and joined by ","; '' for none. */
export function quizAnswer(problemType: unknown, choice: string, choices: readonly string[]): string {
  if (!quizTakesAnswer(problemType)) return ''
  if (kindOf(problemType) === MULTIPLE) return [...choices].sort().join(',')
  return choice
}
