/*
 * Pins the questionnaire rules for both sides, answering and authoring. For a respondent, answers
 * are validated in question order, turned into entries for sending, and later shown beside
 * percentage shares looked up from the counts. For an author, the base information and each
 * question are checked before use. Problems are returned as message text, with '' meaning there is
 * none.
 */
import { describe, expect, it } from 'vitest'
import {
  answersProblem,
  baseInformationProblem,
  countsOf,
  entryOf,
  questionProblem,
  scopeNames,
  shareText,
  statusLabel,
  withoutSeconds,
  type BaseInformation,
} from '@/pages/oa-office/data-statistics/survey-rules'
import type { SurveyQuestion } from '@/pages/oa-office/data-statistics/types'

/**
 * Titles default to the same text on purpose: questions built here differ by id, which the
 * matching of counts relies on.
 */
const single = (id: string, mustFlag = 0, optionTitle = '满意吗'): SurveyQuestion => ({
  id,
  optionType: 0,
  optionTitle,
  optionInfo: ['满意', '一般', '不满意'],
  mustFlag,
})
const multiple: SurveyQuestion = { id: 'm', optionType: 1, optionTitle: '项目', optionInfo: ['a', 'b'], mustFlag: 1 }
const fillIn: SurveyQuestion = { id: 't', optionType: 2, optionTitle: '建议', mustFlag: 1, testType: 1 }
const date: SurveyQuestion = { id: 'd', optionType: 3, optionTitle: '日期', mustFlag: 1 }

describe('questionnaire statuses and times', () => {
  // The status may arrive as text, so '2' reads like 2. Null and '' must not be converted to 0, or
  // a missing status would read as 进行中.
  it.each([
    [0, '进行中'],
    [1, '草稿'],
    ['2', '未开始'],
    [3, '已取消'],
    [4, '已终止'],
    [5, '已结束'],
    [6, ''],
    [-1, ''],
    [null, ''],
    ['', ''],
  ])('status %s reads %s', (status, label) => expect(statusLabel(status)).toBe(label))

  it.each([
    ['2024-05-01 08:30:00', '2024-05-01 08:30'],
    ['', ''],
    [null, ''],
  ])('shows %s as %s', (time, shown) => expect(withoutSeconds(time)).toBe(shown))
})

describe('answers', () => {
  // Values run parallel to the questions by index. With nothing required, one answer is still
  // needed; when a required question is open, its own message is returned instead of the general
  // one. The wording depends on the kind: single choice, multiple choice, or one shared text for
  // fill-in and date.
  it.each([
    ['nothing answered and nothing required', [single('a'), single('b')], ['', ''], '至少填写一道题!'],
    ['one optional answer', [single('a'), single('b')], ['', '满意'], ''],
    ['a required single choice left open', [single('a', 1)], [''], '单选选项不能为空'],
    ['a required multiple choice without ticks', [multiple], [[]], '多选选项不能为空'],
    ['a required text left empty', [fillIn], [''], '必填项输入框不能为空'],
    ['a required date left empty', [date], [''], '必填项输入框不能为空'],
    ['the required one answered, the optional one not', [fillIn, single('a')], ['多练', ''], ''],
    ['the first failing rule in question order', [single('a', 1), multiple], ['', []], '单选选项不能为空'],
  ])('%s', (_name, questions, values, problem) => {
    expect(answersProblem(questions, values as (string | string[])[])).toBe(problem)
  })

  // Choice questions fill resultList and leave result null; text and date questions do the
  // reverse. A single choice is wrapped in a list, and an unanswered one becomes [] rather than
  // [''].
  it.each([
    [single('a'), '一般', { optionId: 'a', result: null, resultList: ['一般'] }],
    [single('a'), '', { optionId: 'a', result: null, resultList: [] }],
    [multiple, ['a', 'b'], { optionId: 'm', result: null, resultList: ['a', 'b'] }],
    [fillIn, '', { optionId: 't', result: '', resultList: null }],
    [date, '2027-01-05', { optionId: 'd', result: '2027-01-05', resultList: null }],
  ])('the entry of %o answered %o', (question, value, entry) => expect(entryOf(question, value)).toEqual(entry))
})

describe('shares', () => {
  // The fraction is cut off, so 66.67 shows as 66%; rounding would give 67%. A zero share still
  // shows as 0%, unlike a missing one, which shows nothing.
  it.each([
    ['66.67', '66%'],
    ['100', '100%'],
    [33.33, '33%'],
    ['0.00', '0%'],
    [null, ''],
    [undefined, ''],
  ])('a share of %s shows as %s, never rounded', (radio, shown) => {
    expect(shareText({ countList: [{ radio } as { radio?: string | number | null }] }, 0)).toBe(shown)
  })

  it('shows nothing for an option the counts do not hold', () => {
    expect(shareText({ countList: [] }, 1)).toBe('')
    expect(shareText(undefined, 0)).toBe('')
  })

  // The counts are in reverse order with equal titles, so neither position nor title would find
  // the right ones. Question 'c' gets undefined even though position 0 is occupied: when counts
  // carry ids, an unmatched id does not fall back to position.
  it('matches two questions of the same title each to its own counts, by id', () => {
    const counts = [
      { optionId: 'b', title: '满意吗', countList: [{ radio: '10' }] },
      { optionId: 'a', title: '满意吗', countList: [{ radio: '90' }] },
    ]
    expect(countsOf(counts, single('a'), 0)?.countList?.[0].radio).toBe('90')
    expect(countsOf(counts, single('b'), 1)?.countList?.[0].radio).toBe('10')
    expect(countsOf(counts, single('c'), 0)).toBeUndefined()
  })

  // Without an optionId the index decides, so index 1 picks the second entry although the titles
  // are equal.
  it('matches counts without ids by position', () => {
    const counts = [{ title: '满意吗', countList: [{ radio: '1' }] }, { title: '满意吗', countList: [{ radio: '2' }] }]
    expect(countsOf(counts, single('x'), 1)?.countList?.[0].radio).toBe('2')
  })
})

describe('the authoring forms', () => {
  const form = (fields: Partial<BaseInformation>): BaseInformation => ({
    title: '体能调查',
    content: '',
    deptIdList: ['dept-110'],
    anonymousFlag: 0,
    startTime: '2027-01-02 09:00',
    endTime: '2027-01-03 09:00',
    expireRemindMinute: null,
    ...fields,
  })
  // The current time is passed in as minute text in the same form as startTime and endTime, one
  // hour before the default start.
  const now = '2027-01-02 08:00'

  // Both time comparisons are strict: a start equal to now and a deadline equal to the start are
  // refused. The reminder is optional, since the default null passes, but text with a leading zero
  // is not.
  it.each([
    ['a whole form', {}, ''],
    ['no title', { title: ' ' }, '请输入统计标题'],
    ['no scope', { deptIdList: [] }, '请选择统计范围'],
    ['no start', { startTime: '' }, '请选择开始时间'],
    ['a start in the current minute', { startTime: now }, '开始时间必须要大于当前时间'],
    ['no deadline', { endTime: '' }, '请选择截止时间'],
    ['a deadline in the start minute', { endTime: '2027-01-02 09:00' }, '截止时间必须要大于开始的时间'],
    ['a reminder of 30', { expireRemindMinute: 30 }, ''],
    ['a reminder of 030', { expireRemindMinute: '030' }, '必须输入正整数'],
  ])('%s', (_name, fields, problem) => expect(baseInformationProblem(form(fields), now)).toBe(problem))

  // Options are checked for kinds 0 and 1, where one blank among them is enough to fail. Kind 2
  // ignores them, so two blank options pass.
  it.each([
    [0, '', ['a', 'b'], '标题不能为空'],
    [0, '题', ['a', ''], '输入框不能为空'],
    [1, '题', ['a', 'b', 'c'], ''],
    [2, '题', ['', ''], ''],
  ])('a question of kind %s titled %o with options %o', (kind, title, options, problem) => {
    expect(questionProblem(kind, title, options)).toBe(problem)
  })

  // The result follows the id list, not the tree: 2 comes before '1', so 政治处 is first. Ids compare
  // as text, and one that is not in the tree adds no name.
  it('names the scope in the order of its ids, a parent before its children', () => {
    const tree = [{ id: 'r', name: '支队', children: [{ id: 1, name: '通信班' }, { id: 2, name: '政治处' }] }]
    expect(scopeNames(tree, [2, '1', 'none'])).toEqual(['政治处', '通信班'])
  })
})
