// The records of study: exams (row, setting, paper, result), the daily quiz (paper, record) and the
// learning materials (categories, documents, materials, learning documents, study videos).
type Id = string | number

/** An option of a choice question, from the JSON text `optValue`. */
export interface QuestionOption {
  opt?: string | number | null
  optionValue?: string | null
  disabled?: boolean | null
}

/** An exam of the user's list (`examPage`). */
export interface ExamRow {
  id?: Id | null
  settingId?: Id | null
  examName?: string | null
  examCover?: string | null
  startTime?: string | null
  endTime?: string | null
  createName?: string | null
  /** 0 not yet taken, 1 taken. */
  finishFlag?: number | string | null
  /** 1: results published. */
  isPublish?: number | string | null
}

/** An exam setting (`examDetail`): minutes allowed, counts and points by kind, pass mark, full marks. */
export interface ExamSetting {
  examTime?: number | string | null
  singleNum?: number | string | null
  multipleNum?: number | string | null
  judgeNum?: number | string | null
  blanksNum?: number | string | null
  essayQuestionNum?: number | string | null
  singleScore?: number | string | null
  multipleScore?: number | string | null
  judgeScore?: number | string | null
  blanksScore?: number | string | null
  essayQuestionScore?: number | string | null
  passMark?: number | string | null
  score?: number | string | null
}

/** A question of an exam paper (`examPaper`). */
export interface PaperQuestion {
  id?: Id | null
  /** 1 single, 2 multiple, 3 true/false, 4 essay, 5 fill-in. */
  problemType?: number | string | null
  problemValue?: string | null
  optValue?: string | null
}

/** One entry of the exam reply's `paperData`. */
export interface PaperAnswer {
  id: Id
  answer: string
}

/** The body of `examInfoReply`. */
export interface ExamReply {
  settingId: string
  /** Seconds used, raised to the next whole second. */
  examTime: number
  paperData: PaperAnswer[]
}

/** A question of the result record, as answered and judged. */
export interface ResultQuestion {
  problemType?: number | string | null
  problemValue?: string | null
  optValue?: string | null
  /** The right answer: an option's key, for multiple choice the keys joined by ",". */
  answer?: string | null
  /** The user's answer as the exam reply sent it. */
  opt?: string | null
  /** 1 right, 0 wrong, anything else: not judged. */
  judge?: number | string | null
  score?: number | string | null
  resolve?: string | null
}

/** The result of an exam (`examInfoDetail`). */
export interface ExamResult {
  score?: number | string | null
  passMark?: number | string | null
  totalScore?: number | string | null
  total?: number | string | null
  faultNum?: number | string | null
  /** Seconds used. */
  examTime?: number | string | null
  paperUserData?: ResultQuestion[] | null
}

/** A question of the daily quiz. */
export interface QuizQuestion {
  id?: Id | null
  /** "1" single, "2" multiple, "3" true/false (text or number). */
  problemType?: number | string | null
  problemValue?: string | null
  optValue?: string | null
  /** In a record: the answer given and whether it was right. */
  opt?: string | null
  answer?: string | null
  judge?: number | string | null
}

/** Today's quiz (`examStart`). */
export interface QuizPaper {
  id?: Id | null
  paperList?: QuizQuestion[] | null
}

/** One quiz answer of the submission. */
export interface QuizAnswer {
  examId: string
  opt: string
}

/** A quiz record (`examReplyRecord`). */
export interface QuizRecord {
  id?: Id | null
  createTime?: string | null
  realNum?: number | string | null
  faultNum?: number | string | null
  score?: number | string | null
  paperList?: QuizQuestion[] | null
  total?: number | string | null
}

/** A category of the knowledge base. */
export interface DocCategory {
  id?: Id | null
  name?: string | null
}

/** A knowledge-base document as listed. */
export interface KnowledgeDoc {
  id?: Id | null
  name?: string | null
  /** A relative path, or a list whose first element's `path` is the picture. */
  cover?: string | { path?: string | null }[] | null
  createTime?: string | null
  createName?: string | null
}

/** A file of a knowledge-base document. */
export interface DocEntry {
  path?: string | null
  name?: string | null
}

/** A knowledge-base document in detail (`docAppDetail`). */
export interface KnowledgeDocDetail {
  name?: string | null
  docUrl?: DocEntry[] | null
}

/** A row of my materials (`docPage`). */
export interface MaterialRow {
  id?: Id | null
  /** The kind picture: "jpg", "mp4", "pdf", "ppt", "word" or "xls". */
  icon?: string | null
  name?: string | null
  /** Relative paths joined by ",". */
  docUrl?: string | null
  createTime?: string | null
}

/** A kind of learning documents (`kindlist`). */
export interface DocKind {
  id?: Id | null
  name?: string | null
}

/** A learning document (`docpage`, `docContentDetail`). */
export interface LearningDoc {
  id?: Id | null
  kindName?: string | null
  createTime?: string | null
  /** HTML text. */
  content?: string | null
  /** Required study time in seconds. */
  studyTime?: number | string | null
}

/** A study video (`videopage`, `videoDetail`). */
export interface StudyVideo {
  id?: Id | null
  videoName?: string | null
  createTime?: string | null
  videoUrl?: string | null
  studyTime?: number | string | null
}

/** What the result page hands to the review: the questions to go through. */
export interface ExamReviewHandOver {
  reviewQuestions: ResultQuestion[]
}

/** What a quiz record hands to its detail page. */
export interface QuizRecordHandOver {
  quizRecord: QuizRecord
}

declare module '@/runtime/app' {
  interface DetailDataKinds {
    examReview: ExamReviewHandOver
    quizRecord: QuizRecordHandOver
  }
}
