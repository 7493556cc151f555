// Records of the democratic evaluations and the performance appraisals, which share their pages.

/** One topic of a target: the allowed range of whole numbers and the score given (null: none). */
export interface TopicScore {
  topicId: string | number
  topic?: string
  minScore?: number | string
  maxScore?: number | string
  score?: number | string | null
}

export interface EvaluationRow {
  id: string | number
  title?: string
  state?: number | string
  evalState?: number | string
  evaluationType?: number | string
  startTime?: string
  endTime?: string
  evaluationName?: string
  targetTitle?: string
}

export interface EvaluationDetail extends EvaluationRow {
  remark?: string
  targetResponses?: TargetRow[]
}

export interface TargetRow {
  userId: string
  userName?: string
  deptName?: string
  weightScore?: number | string | null
  topicScores?: TopicScore[]
  /** Recommendation forms: 0 recommend, 1 not. */
  recommend?: number | string | null
  /** The topic rows that the page holds for the target (the popup's last answer). */
  scores?: TopicScore[]
  [key: string]: unknown
}

export interface ScoreDetail {
  targetTitle?: string
  institution?: string
  deptName?: string
  weight?: number | string
  topicScores?: TopicScore[]
}

export type PopupMode = 'add' | 'edit' | 'details'

/** What the page hands the scoring popup: the target's row with the evaluation's id and the mode. */
export interface PopupHandOver extends TargetRow {
  index: number
  id: string | number
  type: PopupMode
  pageType?: 'ok'
}

export type EvaluationVariant = 'democratic' | 'appraisal'

/** The pages of both kinds of evaluation take their kind from the route. */
export interface EvaluationPageConfig {
  variant: EvaluationVariant
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/democratic-evaluation/democratic-evaluation': EvaluationPageConfig
    'pages/oa-office/democratic-evaluation/democratic-evaluation-details': EvaluationPageConfig
    'pages/oa-office/democratic-evaluation/score/score': EvaluationPageConfig
    'pages/oa-office/democratic-evaluation/score/score-ok': EvaluationPageConfig
  }
}
