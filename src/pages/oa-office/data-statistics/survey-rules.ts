// The rules of the questionnaire pages: their fixed paths, the status labels, the answers and
// their checks, the shares of the results and the checks of the two authoring forms.
import type { AnswerEntry, AnswerValue, CountEntry, DeptNode, SurveyQuestion, SurveyRecord } from './types'

/** The questionnaire pages post fixed paths, not keys of the endpoint table. */
export const SURVEY_PATHS = {
  myCreatedPage: '/api/answer/myCreatedPage',
  myReceivedPage: '/api/answer/myReceivedPage',
  detail: '/api/answer/detail',
  add: '/api/answer/add',
  modify: '/api/answer/modify',
  result: '/api/answer/result',
  resultCount: '/api/answer/result/count',
  submit: '/api/answer/submit',
  waiver: '/api/answer/waiver',
  stop: '/api/answer/stop',
  cancel: '/api/answer/cancel',
  del: '/api/answer/del',
  release: '/api/answer/release',
  optionAdd: '/api/answer/option/add',
  optionModify: '/api/answer/option/modify',
  optionOrder: '/api/answer/option/weight/modify',
  optionDel: '/api/answer/option/del',
  optionFromBank: '/api/answer/option/addByGodown',
  persons: '/api/answer/user/result/page',
  deptTree: '/upms/organization/treeDept',
} as const

export const SURVEY_FOLDER = '/pages/oa-office/data-statistics/'

/** Storage keys: the questionnaire being edited and the page the question form returns to. */
export const EDITED_ID_KEY = 'id'
export const RETURN_PATH_KEY = 'path'

const STATUS_LABELS: Record<number, string> = {
  0: '进行中',
  1: '草稿',
  2: '未开始',
  3: '已取消',
  4: '已终止',
  5: '已结束',
}

export function statusLabel(status: unknown): string {
  if (status === null || status === undefined || status === '') return ''
  return STATUS_LABELS[Number(status)] ?? ''
}

/** A received time without its seconds: "2024-05-01 08:30:00" → "2024-05-01 08:30". */
export function withoutSeconds(time: unknown): string {
  const text = typeof time === 'string' ? time : ''
  return text.length > 3 ? text.slice(0, -3) : ''
}

export const isAnonymous = (record: SurveyRecord) => Number(record.anonymousFlag ?? 0) !== 0

export const KIND_LABELS = ['单选', '多选', '填空', '日期']

export const isChoice = (question: SurveyQuestion) => question.optionType === 0 || question.optionType === 1

export function emptyValue(question: SurveyQuestion): AnswerValue {
  return question.optionType === 1 ? [] : ''
}

/** The answer entry of a form value. */
export function entryOf(question: SurveyQuestion, value: AnswerValue): AnswerEntry {
  if (question.optionType === 0) {
    return { optionId: question.id, result: null, resultList: value ? [String(value)] : [] }
  }
  if (question.optionType === 1) return { optionId: question.id, result: null, resultList: [...(value as string[])] }
  return { optionId: question.id, result: String(value), resultList: null }
}

const isEmptyValue = (value: AnswerValue) => (Array.isArray(value) ? value.length === 0 : value === '')

const REQUIRED_MESSAGES = ['单选选项不能为空', '多选选项不能为空', '必填项输入框不能为空', '必填项输入框不能为空']

/** Why the answers cannot be submitted, or '' when they can. */
export function answersProblem(questions: SurveyQuestion[], values: AnswerValue[]): string {
  const required = questions.map((question, index) => ({ question, index })).filter(({ question }) => question.mustFlag === 1)
  if (required.length === 0) {
    return values.every(isEmptyValue) ? '至少填写一道题!' : ''
  }
  const failing = required.find(({ index }) => isEmptyValue(values[index] ?? ''))
  return failing ? (REQUIRED_MESSAGES[failing.question.optionType] ?? '必填项输入框不能为空') : ''
}

/**
 * The counts of a question: the entry that names the question's id, else the entry at its
 * position. Titles may repeat, so they never decide.
 */
export function countsOf(counts: CountEntry[], question: SurveyQuestion, position: number): CountEntry | undefined {
  const named = counts.find((entry) => {
    const key = entry.optionId ?? entry.id
    return key !== undefined && key !== null && question.id !== undefined && String(key) === String(question.id)
  })
  if (named) return named
  const anyNamed = counts.some((entry) => entry.optionId !== undefined || entry.id !== undefined)
  return anyNamed ? undefined : counts[position]
}

/** An option's share as shown: the whole part of the per cent, no rounding ("66.67" → "66%"). */
export function shareText(entry: CountEntry | undefined, optionIndex: number): string {
  const radio = entry?.countList?.[optionIndex]?.radio
  if (radio === undefined || radio === null || radio === '') return ''
  const text = String(radio)
  const point = text.indexOf('.')
  return `${point === -1 ? text : text.slice(0, point)}%`
}

/** Every node of a tree, each before its children. */
export function treeNodes(roots: DeptNode[]): DeptNode[] {
  return roots.flatMap((node) => [node, ...treeNodes(Array.isArray(node.children) ? node.children : [])])
}

/** The names of the departments of `ids`, in the order of the ids. */
export function scopeNames(roots: DeptNode[], ids: (string | number)[]): string[] {
  const nodes = treeNodes(roots)
  return ids.flatMap((id) => nodes.filter((node) => String(node.id) === String(id)).map((node) => node.name))
}

export interface BaseInformation {
  title: string
  content: string
  deptIdList: (string | number)[]
  anonymousFlag: number
  startTime: string
  endTime: string
  expireRemindMinute: number | string | null
}

/** The first problem of the base information, or ''; times compare to the minute as texts. */
export function baseInformationProblem(form: BaseInformation, nowMinute: string): string {
  if (!form.title.trim()) return '请输入统计标题'
  if (form.deptIdList.length === 0) return '请选择统计范围'
  if (!form.startTime) return '请选择开始时间'
  if (!(form.startTime > nowMinute)) return '开始时间必须要大于当前时间'
  if (!form.endTime) return '请选择截止时间'
  if (!(form.endTime > form.startTime)) return '截止时间必须要大于开始的时间'
  const remind = form.expireRemindMinute
  if (remind !== null && remind !== undefined && remind !== '' && !/^[1-9]\d*$/.test(String(remind))) {
    return '必须输入正整数'
  }
  return ''
}

/** The first problem of a question form, or ''. */
export function questionProblem(kind: number, title: string, options: string[]): string {
  if (!title.trim()) return '标题不能为空'
  if ((kind === 0 || kind === 1) && options.some((option) => !option.trim())) return '输入框不能为空'
  return ''
}

/** A question record handed over as JSON text, or null when it is none. */
export function handedQuestion(text: unknown): SurveyQuestion | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as SurveyQuestion) : null
  } catch {
    return null
  }
}
