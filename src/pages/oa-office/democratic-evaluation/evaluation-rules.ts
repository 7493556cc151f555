// The rules of the evaluation pages: the texts and endpoints of each kind, the scoring popup's
// input cleaning and sums, what counts as scored, and the gates of a list card.
import { meetingApi } from '@/runtime/api/meeting'
import type { DictListName } from '@/runtime/store/dictionary'
import type { EvaluationRow, EvaluationVariant, TargetRow, TopicScore } from './types'

export interface VariantTexts {
  title: string
  folder: string
  /** The list's back arrow without `source` "messages". */
  home: string
  kindDict: DictListName
  kindLabel: string
  targetLabel: string
  /** The popup's target line and the tables' first column. */
  objectLabel: string
  headLabel: string
  categoryLabel: string
  endedToast: string
  notStartedToast: string
  unscoredToast: string
  finishText: string
  doneText: string
  popupTargetBlock: string
  popupScoring: string
  popupSubmit: string
  /** Recommendation forms exist only among the democratic evaluations. */
  recommends: boolean
  /** Progress is saved after each popup only in democratic evaluations. */
  savesProgress: boolean
  /** The remark section shows even when empty. */
  remarkAlways: boolean
  /** The popup shows the page's rows in "edit" and "details" on the scoring page. */
  popupKeepsRows: boolean
  /** Leaving the scoring page asks first. */
  asksBeforeLeaving: boolean
  api: {
    appPage: string
    detail: string
    process: string
    beforeScore: string
    score: string
    scoreDetail: string
    /** The scoring table's load. */
    scoringTable: string
  }
}

export const VARIANTS: Record<EvaluationVariant, VariantTexts> = {
  democratic: {
    title: '民主测评',
    folder: '/pages/oa-office/democratic-evaluation/',
    home: 'office',
    kindDict: 'evaluation_type_state',
    kindLabel: '测评类型',
    targetLabel: '被测评对象',
    objectLabel: '测评对象',
    headLabel: '测评标题',
    categoryLabel: '测评类别',
    endedToast: '民主测评已经结束，您未参评视为放弃！',
    notStartedToast: '民主测评尚未开始！',
    unscoredToast: '您尚有测评对象没有打分，不允许提交！',
    finishText: '完成测评',
    doneText: '您的民主测评已全部提交完成！',
    popupTargetBlock: '被测评对象信息',
    popupScoring: '测评打分',
    popupSubmit: '提交测评',
    recommends: true,
    savesProgress: true,
    remarkAlways: false,
    popupKeepsRows: false,
    asksBeforeLeaving: false,
    api: {
      appPage: meetingApi.evaluationInfoAppPage,
      detail: meetingApi.evaluationInfoDetail,
      process: meetingApi.evaluationInfoProcess,
      beforeScore: meetingApi.evaluationInfoBeforeScore,
      score: meetingApi.evaluationInfoScore,
      scoreDetail: meetingApi.evaluationInfoScoreDetail,
      scoringTable: meetingApi.evaluationInfoDetail,
    },
  },
  appraisal: {
    title: '绩效考核',
    folder: '/pages/oa-office/performance-appraisal/',
    home: 'all-modules',
    kindDict: 'evaluation1_type_state',
    kindLabel: '考核类型',
    targetLabel: '考核对象',
    objectLabel: '考核对象',
    headLabel: '考核标题',
    categoryLabel: '考核类别',
    endedToast: '绩效考核已经结束，您未参评视为放弃！',
    notStartedToast: '绩效考核尚未开始！',
    unscoredToast: '您尚有考核对象没有打分，不允许提交！',
    finishText: '完成考核',
    doneText: '您的绩效考核已全部提交完成！',
    popupTargetBlock: '被考核对象信息',
    popupScoring: '考核打分',
    popupSubmit: '提交考核',
    recommends: false,
    savesProgress: false,
    remarkAlways: true,
    popupKeepsRows: true,
    asksBeforeLeaving: true,
    api: {
      appPage: meetingApi.evaluation2InfoAppPage,
      detail: meetingApi.evaluation2InfoDetail,
      process: meetingApi.evaluation2InfoProcess,
      beforeScore: meetingApi.evaluation2InfoBeforeScore,
      score: meetingApi.evaluation2InfoScore,
      scoreDetail: meetingApi.evaluation2InfoScoreDetail,
      scoringTable: meetingApi.evaluation2InfoBeforeScore,
    },
  },
}

/** A path that takes the evaluation's id, encoded. */
export const withId = (path: string, id: unknown) => `${path}${encodeURIComponent(String(id ?? ''))}`

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''

/**
 * A typed score as a whole number: a sign or other leading mark is dropped, and a decimal part is
 * cut off rather than joined to the whole part ("8.5" is 8, never 85). Empty input is no score.
 */
export function cleanScore(value: unknown): number | null {
  if (isEmpty(value)) return null
  const whole = String(value).split('.')[0].replace(/\D/g, '')
  return whole === '' ? 0 : Number(whole)
}

/** A score brought into its topic's range once the field is left. */
export function clampScore(score: number | null, topic: TopicScore): number | null {
  if (score === null) return null
  const max = Number(topic.maxScore)
  const min = Number(topic.minScore)
  let value = score
  if (!isEmpty(topic.maxScore) && Number.isFinite(max) && value > max) value = max
  if (!isEmpty(topic.minScore) && Number.isFinite(min) && value < min) value = min
  return value
}

/**
 * The total and the weighted score with one decimal, from the exact sums: toFixed rounds the
 * double as it is, an exact half away from zero (0.25 → 0.3, 85 × 0.35 = 29.7499… → 29.7).
 */
export function topicSums(rows: TopicScore[], weight: unknown): { total: string; weighted: string } {
  const factor = Number(weight) || 0
  let total = 0
  let weighted = 0
  for (const row of rows) {
    const number = isEmpty(row.score) ? 0 : Number(row.score) || 0
    total += number
    weighted += number * factor
  }
  return { total: total.toFixed(1), weighted: weighted.toFixed(1) }
}

/** A topic scored 0 is scored; only an empty score is none. */
export const hasScore = (topic: TopicScore) => !isEmpty(topic.score)

/** A target counts as scored once it has topic rows, each with a score (0 included). */
export function isScored(row: TargetRow): boolean {
  return !isEmpty(row.weightScore) && Array.isArray(row.scores) && row.scores.length > 0 && row.scores.every(hasScore)
}

/** The table row of a target as the scoring page loads it. */
export function loadedTarget(row: TargetRow, variant: EvaluationVariant): TargetRow {
  const topics = Array.isArray(row.topicScores) ? row.topicScores.filter((topic) => topic && typeof topic === 'object') : []
  if (variant === 'appraisal') {
    // nothing is saved before the submission: a target without a weighted score is not scored yet
    return { ...row, weightScore: isEmpty(row.weightScore) || Number(row.weightScore) === 0 ? null : row.weightScore, scores: [] }
  }
  // saved topics (a saved 0 included) count as the target's scores
  const saved = topics.length > 0 && topics.every(hasScore)
  return {
    ...row,
    weightScore: saved && !isEmpty(row.weightScore) ? row.weightScore : null,
    scores: saved ? topics : [],
  }
}

/** The targets' scores as every submission sends them, for the rows that have them. */
export function scoreTargets(rows: TargetRow[]) {
  return rows
    .filter((row) => !isEmpty(row.weightScore) && Array.isArray(row.scores) && row.scores.length > 0)
    .map((row) => ({
      targetId: row.userId,
      scores: (row.scores ?? []).map((topic) => ({ topicId: topic.topicId, score: topic.score })),
    }))
}

export type Gate =
  | { kind: 'ended'; report: boolean }
  | { kind: 'notStarted' }
  | { kind: 'details' }
  | { kind: 'done'; recommend: boolean }

/** What a tap on a list card does. */
export function gateOf(row: EvaluationRow, tab: number, variant: EvaluationVariant): Gate {
  const state = Number(row.state)
  if (state === 2 && Number(row.evalState) === 0) return { kind: 'ended', report: tab === 0 }
  if (state === 0) return { kind: 'notStarted' }
  if (tab === 0) return { kind: 'details' }
  return { kind: 'done', recommend: VARIANTS[variant].recommends && isRecommendForm(row) }
}

/** Every kind but 0 is a recommendation form. */
export const isRecommendForm = (row: EvaluationRow) => Number(row.evaluationType ?? 0) !== 0

export const recommendText = (value: unknown) => (isEmpty(value) ? '' : Number(value) === 0 ? '推荐' : Number(value) === 1 ? '不推荐' : '')
