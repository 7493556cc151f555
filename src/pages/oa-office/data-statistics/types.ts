// Records of the questionnaires as the pages exchange them with the back end.
/** 0 single choice, 1 multiple choice, 2 fill-in text, 3 date. */
export type QuestionKind = 0 | 1 | 2 | 3

export interface SurveyQuestion {
  id?: string | number
  optionType: number
  optionTitle: string
  optionInfo?: string[]
  mustFlag?: number
  /** Fill-in only: 1 a long answer (500 characters), 0 a short one (30). */
  testType?: number
}

export interface SurveyRecord {
  id?: string | number
  title?: string
  content?: string
  deptIdList?: (string | number)[]
  anonymousFlag?: number | string
  startTime?: string
  endTime?: string
  expireRemindMinute?: number | string | null
  status?: number | string
  publisherName?: string
  createTime?: string
  submitNum?: number | string
  waiverNum?: number | string
  optionList?: SurveyQuestion[]
}

/** One answer of the submission, at its question's position. */
export interface AnswerEntry {
  optionId: string | number | undefined
  result: string | null
  resultList: string[] | null
}

/** The form value of one question: the chosen text, the ticked texts, or the text. */
export type AnswerValue = string | string[]

export interface ResultReply {
  submitFlag?: number | string
  resultList?: { result?: string | null; resultList?: string[] | null }[]
}

export interface CountEntry {
  optionId?: string | number
  id?: string | number
  title?: string
  countList?: { radio?: string | number | null }[]
}

export interface PersonRow {
  userId: string
  realName: string
  avatar?: string
}

export interface DeptNode {
  id: string | number
  name: string
  type?: number
  children?: DeptNode[]
  checked?: boolean
  disabled?: boolean
  [key: string]: unknown
}

/** The questionnaire page also serves the question editor of a questionnaire just saved. */
export interface SurveyPageConfig {
  /** The question editor: no title-bar action, the edit-pen goes back, the tree is not asked. */
  editor: boolean
  /** Where the question form returns to: "draft" or "edit-topic". */
  returnPath: string
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/data-statistics/draft': SurveyPageConfig
  }
}
