// The rules of an exam: the answers held per question and how they are sent, the tests of the
// footer's forward button, the countdown against a fixed end, the instructions' texts and the
// result's time used.
import {
  BLANKS,
  ESSAY,
  JUDGE,
  MULTIPLE,
  SINGLE,
  gapPieces,
  inOptionOrder,
  kindOf,
  parseOptions,
  problemLabel,
} from '../question-rules'
import type { ShownOption } from '../question-rules'
import type { ExamRow, ExamSetting, PaperAnswer, PaperQuestion } from '../types'

/** A question of the paper with what the user has answered so far. */
export interface HeldAnswer {
  id: string | number
  kind: number
  label: string
  text: string
  options: ShownOption[]
  /** Fill-in: the text around the gaps. */
  pieces: string[]
  /** Fill-in: one answer per gap. */
  gaps: string[]
  /** Single choice and true/false. */
  choice: string
  /** Multiple choice. */
  choices: string[]
  /** Essay, at most 500 characters. */
  essay: string
}

export const ESSAY_MAX = 500

export function heldAnswers(questions: PaperQuestion[]): HeldAnswer[] {
  return questions.map((question) => {
    const kind = kindOf(question.problemType)
    const pieces = kind === BLANKS ? gapPieces(question.problemValue) : []
    return {
      id: question.id ?? '',
      kind,
      label: problemLabel(question.problemType),
      text: String(question.problemValue ?? ''),
      options: parseOptions(question.optValue),
      pieces,
      gaps: pieces.slice(1).map(() => ''),
      choice: '',
      choices: [],
      essay: '',
    }
  })
}

/** The answer of a question as the exam reply sends it. */
export function encodeAnswer(held: HeldAnswer): string {
  switch (held.kind) {
    case SINGLE:
    case JUDGE:
      return held.choice
    case MULTIPLE:
      return inOptionOrder(held.choices, held.options).join(',')
    case ESSAY:
      return held.essay.trim()
    case BLANKS: {
      const gaps = held.gaps.map((gap) => gap.trim())
      // no gap filled is no answer, not a row of separators
      return gaps.every((gap) => gap === '') ? '' : gaps.join('##')
    }
    default:
      return ''
  }
}

export const GAPS_MISSING = '请填写填空题所有答案'
export const ANSWER_MISSING = '请选择答案或填写答案'

/** Why the forward button keeps the question in view; '' when it is answered. */
export function unanswered(held: HeldAnswer): string {
  if (held.kind === BLANKS && held.gaps.some((gap) => gap.trim() === '')) return GAPS_MISSING
  return encodeAnswer(held) === '' ? ANSWER_MISSING : ''
}

export function paperData(answers: HeldAnswer[]): PaperAnswer[] {
  return answers.map((held) => ({ id: held.id, answer: encodeAnswer(held) }))
}

const MINUTE_MS = 60_000

/** The instant the exam ends: the countdown's start plus the minutes allowed. */
export function examEnd(startMs: number, minutes: number): number {
  return startMs + minutes * MINUTE_MS
}

/** Seconds left, raised to the next whole second; null once the end has passed. */
export function secondsLeft(endMs: number, nowMs: number): number | null {
  const left = endMs - nowMs
  return left < 0 ? null : Math.ceil(left / 1000)
}

/** Seconds used from the countdown's start, raised to the next whole second. */
export function secondsUsed(startMs: number, nowMs: number): number {
  return Math.max(0, Math.ceil((nowMs - startMs) / 1000))
}

const two = (value: number) => String(value).padStart(2, '0')

/** "mm:ss", minutes never folded into hours (120:00). */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds))
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`
}

/** The minutes allowed of an address or a setting; null when there is no usable number. */
export function examMinutes(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const minutes = Number(value)
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null
}

export const NOT_YET_OPEN = '尚未到达考试开始时间，请耐心等待！'
export const NOT_PUBLISHED = '当前试卷考试结果暂未公布，不能查看结果！'

/** Whether the exam's start lies after the phone's clock. */
export function notYetOpen(row: ExamRow, nowMs: number): boolean {
  if (!row.startTime) return false
  const start = new Date(String(row.startTime).replace(/-/g, '/').replace('T', ' ')).getTime()
  return Number.isFinite(start) && start > nowMs
}

const KINDS = [
  { label: '单选题', count: 'singleNum', points: 'singleScore' },
  { label: '多选题', count: 'multipleNum', points: 'multipleScore' },
  { label: '判断题', count: 'judgeNum', points: 'judgeScore' },
  { label: '填空题', count: 'blanksNum', points: 'blanksScore' },
  { label: '问答题', count: 'essayQuestionNum', points: 'essayQuestionScore' },
] as const

const amount = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The bold values of the instructions' four blocks; empty before the setting has come. */
export function instructions(setting: ExamSetting | null): {
  standard: string
  pass: string
  categories: string
  scoring: string
} {
  if (!setting) return { standard: '', pass: '', categories: '', scoring: '' }
  const kinds = KINDS.filter((kind) => amount(setting[kind.count]) > 0)
  const questions = KINDS.reduce((sum, kind) => sum + amount(setting[kind.count]), 0)
  return {
    standard: `${setting.examTime ?? ''}分钟，${questions}题`,
    pass: `${setting.passMark ?? ''}分为合格 （满分${setting.score ?? ''}分）`,
    categories: kinds.map((kind) => kind.label).join('、'),
    scoring: kinds
      .map((kind) => {
        const count = amount(setting[kind.count])
        const points = amount(setting[kind.points])
        return `${kind.label}共${count}道题，每道题${points}分，共${count * points}分`
      })
      .join('\r\n'),
  }
}

/** The time used of a result: "2分钟05秒", "2分钟", "05秒"; '' for none. */
export function timeUsedText(seconds: unknown): string {
  const total = Math.floor(amount(seconds))
  if (total <= 0) return ''
  const minutes = Math.floor(total / 60)
  const rest = total % 60
  return `${minutes > 0 ? `${minutes}分钟` : ''}${rest > 0 ? `${two(rest)}秒` : ''}`
}

/** The app's own verdict: passed when the score is not below the pass mark. */
export function passed(score: unknown, passMark: unknown): boolean {
  return amount(score) >= amount(passMark)
}

/** The chart library draws the ring on a canvas: its colours are values handed to it, not styles. */
const RING_SCORE = 'rgb(255,204,102)'
const RING_REST = '#E8EDF3'
const RING_TITLE = 'rgba(0, 0, 0, 0.9)'

/** The result's ring: the score and the rest of the full marks; 0 and 100 before the record. */
export function scoreRing(result: { score?: unknown; totalScore?: unknown } | null) {
  const score = result ? amount(result.score) : 0
  const rest = result ? amount(result.totalScore) - score : 100
  return {
    title: {
      text: result ? `${result.score ?? ''}分` : '',
      left: 'center',
      top: 'center',
      textStyle: { fontSize: 16, color: RING_TITLE },
    },
    series: [
      {
        type: 'pie',
        radius: ['80%', '100%'],
        label: { show: false },
        labelLine: { show: false },
        silent: true,
        data: [
          { value: score, itemStyle: { color: RING_SCORE } },
          { value: rest, itemStyle: { color: RING_REST } },
        ],
      },
    ],
  }
}
