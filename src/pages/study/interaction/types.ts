// Questions and answers: a question row, a reply, the list's configuration.

export interface QuestionRow {
  id?: string | number
  title?: string
  institutionName?: string
  createTime?: string
  /** JSON text of `{ url }` entries, or of one text of addresses joined by ",". */
  imgUrl?: string
}

export interface AnswerRow {
  userName?: string
  createTime?: string
  msg?: string
}

/** Which questions a list shows, and whether its search box filters them. */
export interface QuestionListConfig {
  source: 'questionPage' | 'questionMine'
  searches: boolean
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/study/interaction/interaction': QuestionListConfig
  }
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    question: QuestionRow
  }
}
