// Demo questionnaires: of both accounts in every state (draft, not begun, under way, cancelled,
// stopped, ended, anonymous), each received by the other account, some answered and some waived;
// one ended questionnaire with more submitters than a page holds. The menu group of the
// questionnaires and the evaluations stands in demo/evaluation.ts.
import { demoApplicant, demoDept, demoUser } from './user'
import type { DemoRecord } from '../store'
import { officeDay } from '../clock'

/**
 * Builds a fixed list of questionnaire records, with their questions and the answers given so far,
 * and hands it over as the seed's `survey` records. The question helpers make the option lists,
 * `answered` turns short picks into result rows for those same questions, and `survey` wraps both
 * in a full record with defaults. Dates are written as day offsets and become text while the
 * module loads. The name table has to exist before the first record is built, because each record
 * copies its publisher's name from it.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

const at = (days: number, clock: string) => `${officeDay(days)} ${clock}:00`

/** Colleagues who answer the ended questionnaires beside the two accounts. */
export const surveyColleagues = ['王强', '赵敏', '孙磊', '周婷', '吴刚', '郑浩', '冯雪', '陈晨', '褚亮', '卫兰', '蒋涛'].map(
  (realName, index) => ({ userId: `user-${3101 + index}`, realName }),
)

const names: Record<string, string> = {
  [ZHANG]: demoUser.username,
  [LI]: demoApplicant.username,
  ...Object.fromEntries(surveyColleagues.map((person) => [person.userId, person.realName])),
}

/**
 * Gives '' and not undefined for an id outside the two accounts and the colleagues.
 */
export const surveyPersonName = (userId: string) => names[userId] ?? ''

const choice = (id: string, optionTitle: string, optionInfo: string[], mustFlag = 1) => ({
  id,
  optionType: 0,
  optionTitle,
  optionInfo,
  mustFlag,
})

/**
 * The prefix keeps question ids apart between questionnaires, and calling it again with the same
 * prefix gives equal ids, which is how survey-1 matches its answers to its questions. Only the
 * first question is mandatory.
 */
const fitnessQuestions = (prefix: string) => [
  choice(`${prefix}-1`, '您对本季度体能训练安排是否满意', ['满意', '一般', '不满意']),
  { id: `${prefix}-2`, optionType: 1, optionTitle: '您希望增加哪些训练项目', optionInfo: ['长跑', '攀登', '负重'], mustFlag: 0 },
  { id: `${prefix}-3`, optionType: 2, optionTitle: '其他建议', optionInfo: ['', ''], mustFlag: 0, testType: 1 },
  { id: `${prefix}-4`, optionType: 3, optionTitle: '方便参加座谈的日期', optionInfo: ['', ''], mustFlag: 0 },
]

/**
 * `optionId` repeats the id of a question in the same record's `optionList`. Each result row fills
 * either `result` or `resultList` and sets the other to null.
 */
interface Answer {
  /** 1 submitted; waived: the receiver gave it up. */
  submitFlag: number
  waived?: boolean
  resultList: { optionId: string; result: string | null; resultList: string[] | null }[]
}

/**
 * Pairs picks with questions by position, so picks must stand in question order; a missing one
 * counts as ''. For the four fitness questions, ['满意', ['负重'], '', ''] gives the lists ['满意'] and
 * ['负重'], then two empty texts.
 */
const answered = (questions: { id: string; optionType: number }[], picks: (string | string[])[]): Answer => ({
  submitFlag: 1,
  resultList: questions.map((question, index) => {
    const pick = picks[index] ?? ''
    // An array passes through, a single title is wrapped, and '' becomes [], so that a skipped
    // choice does not look like one chosen blank title.
    return question.optionType === 0 || question.optionType === 1
      ? { optionId: question.id, result: null, resultList: Array.isArray(pick) ? pick : pick ? [pick] : [] }
      : { optionId: question.id, result: String(pick), resultList: null }
  }),
})

const waived: Answer = { submitFlag: 0, waived: true, resultList: [] }

/**
 * The other account comes first among the receivers, followed by the colleagues, twelve in all.
 * Creation falls one day before the start, or on day -1 if the start lies ahead: days[0] = -20
 * gives -21, days[0] = 4 gives -1. `rest` is spread last, so a field given by the caller replaces
 * its default.
 */
function survey(
  id: string,
  publisher: string,
  status: number,
  fields: Partial<DemoRecord> & { title: string; days: [number, number] },
): DemoRecord {
  // Taken out so that the offsets do not end up in the record beside the times made from them.
  const { days, ...rest } = fields
  return {
    id,
    content: '',
    deptIdList: [demoDept.id],
    anonymousFlag: 0,
    startTime: at(days[0], '08:30'),
    endTime: at(days[1], '18:00'),
    expireRemindMinute: 30,
    status,
    publisher,
    publisherName: names[publisher],
    createTime: at(Math.min(days[0], 0) - 1, '10:15'),
    optionList: [],
    receivers: [publisher === ZHANG ? LI : ZHANG, ...surveyColleagues.map((person) => person.userId)],
    answers: {},
    ...rest,
  }
}

const ended = fitnessQuestions('q6')
/**
 * Eleven submitted, LI and the first ten colleagues, and the eleventh colleague waived, so all
 * twelve receivers are accounted for. Indexes 0, 3, 6 and 9 pick '一般'.
 */
const endedAnswers: Record<string, Answer> = {
  [LI]: answered(ended, ['满意', ['长跑', '攀登'], '增加夜间拉练', officeDay(-3)]),
  ...Object.fromEntries(
    surveyColleagues.slice(0, 10).map((person, index) => [
      person.userId,
      answered(ended, [index % 3 === 0 ? '一般' : '满意', ['负重'], '', '']),
    ]),
  ),
  [surveyColleagues[10].userId]: waived,
}

const anonymous = [choice('q7-1', '您对食堂伙食是否满意', ['满意', '不满意'])]
const liEnded = fitnessQuestions('q14')

/**
 * Nothing derives `status` from `days`, so keep them in step: here status 0 spans day 0, 2 starts
 * after it and 5 ends before it.
 */
export const demoSurveys: DemoRecord[] = [
  survey('survey-1', ZHANG, 0, {
    title: '2027年第一季度体能训练满意度调查',
    content: '请如实填写，帮助我们改进训练安排。',
    days: [-2, 5],
    optionList: fitnessQuestions('q1'),
    answers: { [surveyColleagues[0].userId]: answered(fitnessQuestions('q1'), ['满意', ['长跑'], '', '']) },
  }),
  survey('survey-2', ZHANG, 1, {
    title: '装备使用情况统计',
    content: '草稿，尚未发布。',
    days: [3, 10],
    optionList: [choice('q2-1', '个人防护装备是否齐全', ['齐全', '缺少部分'])],
  }),
  survey('survey-3', ZHANG, 2, { title: '春节值班意向统计', days: [4, 8], optionList: fitnessQuestions('q3') }),
  survey('survey-4', ZHANG, 3, { title: '旧版训练场地使用统计', days: [-10, -5], optionList: fitnessQuestions('q4') }),
  survey('survey-5', ZHANG, 4, {
    title: '冬季防火宣传需求统计',
    days: [-6, 2],
    optionList: fitnessQuestions('q5'),
    answers: { [LI]: answered(fitnessQuestions('q5'), ['一般', ['攀登'], '', '']) },
  }),
  survey('survey-6', ZHANG, 5, {
    title: '2026年第四季度体能训练满意度调查',
    content: '季度训练情况汇总。',
    days: [-20, -8],
    optionList: ended,
    answers: endedAnswers,
  }),
  survey('survey-7', ZHANG, 5, {
    title: '食堂伙食匿名调查',
    anonymousFlag: 1,
    days: [-15, -9],
    optionList: anonymous,
    answers: {
      [LI]: answered(anonymous, ['满意']),
      [surveyColleagues[0].userId]: answered(anonymous, ['不满意']),
      [surveyColleagues[1].userId]: waived,
    },
  }),
  survey('survey-11', LI, 0, {
    title: '办公用品需求统计',
    content: '请各部门如实填写需求。',
    days: [-1, 6],
    optionList: [
      choice('q11-1', '本月是否需要领用办公用品', ['需要', '不需要']),
      { id: 'q11-2', optionType: 2, optionTitle: '需要的物品', optionInfo: ['', ''], mustFlag: 1, testType: 0 },
    ],
  }),
  survey('survey-12', LI, 0, {
    title: '学习强国积分统计',
    days: [-3, 4],
    optionList: [{ id: 'q12-1', optionType: 2, optionTitle: '本周积分', optionInfo: ['', ''], mustFlag: 1, testType: 0 }],
    answers: {
      [ZHANG]: {
        submitFlag: 1,
        resultList: [{ optionId: 'q12-1', result: '320', resultList: null }],
      },
    },
  }),
  survey('survey-13', LI, 1, {
    title: '政治理论学习需求调查',
    days: [2, 9],
    optionList: [
      choice('q13-1', '希望的学习形式', ['集中学习', '自学']),
      { id: 'q13-2', optionType: 2, optionTitle: '您的学习建议', optionInfo: ['', ''], mustFlag: 0, testType: 0 },
    ],
  }),
  survey('survey-14', LI, 5, {
    title: '年度评优意见征集',
    days: [-30, -12],
    optionList: liEnded,
    answers: {
      [ZHANG]: answered(liEnded, ['满意', ['长跑'], '保持现有安排', officeDay(-14)]),
      [surveyColleagues[2].userId]: answered(liEnded, ['不满意', ['负重'], '', '']),
    },
  }),
  survey('survey-15', LI, 2, { title: '元宵节活动报名统计', days: [6, 12], optionList: liEnded.slice(0, 1) }),
  survey('survey-16', LI, 0, {
    title: '消防站开放日志愿者统计',
    days: [-2, 3],
    optionList: [choice('q16-1', '是否报名志愿者', ['是', '否'])],
    answers: { [ZHANG]: waived },
  }),
]

export const surveySeed = {
  records: { survey: demoSurveys },
}
