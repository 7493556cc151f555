/*
 * Checks the rules behind an exam, from its list entry to its result. heldAnswers turns the raw
 * questions into editable answers, unanswered decides whether the user may move on, and
 * encodeAnswer makes the text to send. The clock functions work from a fixed end time in
 * milliseconds, so a delayed timer cannot lengthen the exam. The remaining suites cover the start
 * time, the instructions and the score display.
 */
import { describe, expect, it } from 'vitest'
import {
  ANSWER_MISSING,
  GAPS_MISSING,
  countdownText,
  encodeAnswer,
  examEnd,
  examMinutes,
  heldAnswers,
  instructions,
  notYetOpen,
  passed,
  scoreRing,
  secondsLeft,
  secondsUsed,
  timeUsedText,
  unanswered,
  type HeldAnswer,
} from '@/pages/study/exam/exam-rules'

/**
 * Options arrive as JSON text. D has an empty text and must therefore not be offered.
 */
const OPTIONS = JSON.stringify([
  { opt: 'A', optionValue: '甲' },
  { opt: 'B', optionValue: '乙' },
  { opt: 'C', optionValue: '丙' },
  { opt: 'D', optionValue: '' },
])

function held(problemType: number, problemValue = '题', patch: Partial<HeldAnswer> = {}): HeldAnswer {
  // The base comes from heldAnswers itself, so the tests use the real starting state of a
  // question, and patch then plays the user's input.
  return { ...heldAnswers([{ id: 7, problemType, problemValue, optValue: OPTIONS }])[0], ...patch }
}

describe('the answers of an exam paper', () => {
  it('prepares each question: options with a text, one empty answer per fill-in gap', () => {
    const [choice, blanks, bare] = heldAnswers([
      { id: 1, problemType: 1, problemValue: 'x', optValue: OPTIONS },
      { id: 2, problemType: '5', problemValue: 'A%sB%sC', optValue: '' },
      { id: 3, problemType: 5, problemValue: 'no gap', optValue: 'not json' },
    ])
    // Option D is gone because its text is empty.
    expect(choice.options.map((option) => option.opt)).toEqual(['A', 'B', 'C'])
    expect(choice.label).toBe('单选题')
    // The kind '5' becomes the number 5. Each %s is one gap, so two of them cut the text into
    // three pieces with two empty answers, while a text without %s stays one piece with no gaps.
    expect(blanks).toMatchObject({ kind: 5, label: '填空题', pieces: ['A', 'B', 'C'], gaps: ['', ''], options: [] })
    expect(bare).toMatchObject({ pieces: ['no gap'], gaps: [] })
  })

  // The order of clicking must not reach the server: C then A is sent as "A,C". Gaps are trimmed
  // and joined in place, so an empty first gap still leaves "##y" and the second answer keeps its
  // position. When no gap is filled the result is '', not a lone "##".
  it.each<[string, HeldAnswer, string]>([
    ['single choice sends the key', held(1, '题', { choice: 'B' }), 'B'],
    ['true/false sends the key', held(3, '题', { choice: 'A' }), 'A'],
    ['multiple choice sends the keys in option order', held(2, '题', { choices: ['C', 'A'] }), 'A,C'],
    ['an essay sends its text trimmed', held(4, '题', { essay: '  先断电  ' }), '先断电'],
    ['fill-in sends the gaps in order joined by ##', held(5, 'A%sB%sC', { gaps: [' x', 'y '] }), 'x##y'],
    ['fill-in keeps an empty gap among filled ones', held(5, 'A%sB%sC', { gaps: ['', 'y'] }), '##y'],
    ['fill-in with no gap filled sends nothing', held(5, 'A%sB%sC', { gaps: [' ', ''] }), ''],
    ['an unknown kind sends nothing', held(9, '题', { choice: 'A' }), ''],
  ])('%s', (_case, answer, sent) => {
    expect(encodeAnswer(answer)).toBe(sent)
  })

  // The result is the toast to show, and '' lets the user move on. GAPS_MISSING is for a question
  // with some gaps still blank; a fill-in text without any gap has nothing to fill and gives
  // ANSWER_MISSING.
  it.each<[string, HeldAnswer, string]>([
    ['nothing chosen', held(1), ANSWER_MISSING],
    ['an empty choice list', held(2, '题', { choices: [] }), ANSWER_MISSING],
    ['a blank essay', held(4, '题', { essay: '   ' }), ANSWER_MISSING],
    ['a gap left empty', held(5, 'A%sB%sC', { gaps: ['x', ' '] }), GAPS_MISSING],
    ['a fill-in text without gaps', held(5, 'no gap'), ANSWER_MISSING],
    ['an answered question', held(1, '题', { choice: 'A' }), ''],
    ['all gaps filled', held(5, 'A%sB%sC', { gaps: ['x', 'y'] }), ''],
  ])('keeps the question in view for %s', (_case, answer, toast) => {
    expect(unanswered(answer)).toBe(toast)
  })
})

describe('the countdown', () => {
  // Minutes never roll over into hours, so 7200 seconds read 120:00. Both parts are padded to two
  // digits.
  it.each([
    [90 * 60, '90:00'],
    [5 * 60, '05:00'],
    [120 * 60, '120:00'],
    [61, '01:01'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text)
  })

  // Five minutes after 1,000,000 ms the end is 1,300,000. At 1,500 ms into the exam 298.5 seconds
  // remain, raised to 299. The exact end still gives 0 and one millisecond later gives null, so
  // callers must tell 0 from null.
  it('counts against the fixed end, not the ticks: a late tick shows the time really left', () => {
    const end = examEnd(1_000_000, 5)
    expect(secondsLeft(end, 1_000_000)).toBe(300)
    expect(secondsLeft(end, 1_000_000 + 1_500)).toBe(299)
    expect(secondsLeft(end, 1_000_000 + 200_000)).toBe(100)
    expect(secondsLeft(end, end)).toBe(0)
    expect(secondsLeft(end, end + 1)).toBeNull()
  })

  // 61.2 seconds count as 62, while exactly 60 stays 60.
  it('sends the seconds used raised to the next whole second', () => {
    expect(secondsUsed(0, 61_200)).toBe(62)
    expect(secondsUsed(0, 60_000)).toBe(60)
  })

  // Null stands for no usable limit, and that includes '0', which would otherwise end the exam at
  // once.
  it.each([
    ['30', 30],
    [5, 5],
    ['', null],
    [undefined, null],
    ['abc', null],
    ['0', null],
  ])('reads the minutes allowed %s as %s', (value, minutes) => {
    expect(examMinutes(value)).toBe(minutes)
  })
})

describe('the exam list', () => {
  // Built from local date parts, where months count from 0: this is 09:00 on 1 January 2027 in the
  // time zone of the run.
  const now = new Date(2027, 0, 1, 9, 0, 0).getTime()
  // An exam opens at its exact start time. A start without seconds is accepted, and an empty one
  // does not block the exam.
  it.each([
    ['2027-01-01 09:01:00', true],
    ['2027-01-01 09:00:00', false],
    ['2026-12-31 10:00', false],
    ['', false],
  ])('an exam starting %s is not yet open: %s', (startTime, refused) => {
    expect(notYetOpen({ startTime }, now)).toBe(refused)
  })
})

describe('the instructions', () => {
  // Kinds with no questions are left out everywhere: multipleNum is 0, so the total is 10 + 5 = 15
  // questions. Each scoring line multiplies number by points, 10 × 2 = 20 and 5 × 2 = 10, and the
  // lines are joined by \r\n.
  it('lists the kinds with questions and their scoring lines', () => {
    const lines = instructions({
      examTime: 90,
      singleNum: 10,
      singleScore: 2,
      judgeNum: 5,
      judgeScore: 2,
      multipleNum: 0,
      passMark: 18,
      score: 30,
    })
    expect(lines).toEqual({
      standard: '90分钟，15题',
      pass: '18分为合格 （满分30分）',
      categories: '单选题、判断题',
      scoring: '单选题共10道题，每道题2分，共20分\r\n判断题共5道题，每道题2分，共10分',
    })
  })

  // The fields are passed in the reverse order on purpose, so the result cannot simply follow the
  // order of the object's keys.
  it('keeps the order single, multiple, true/false, fill-in, essay', () => {
    expect(
      instructions({ essayQuestionNum: 1, blanksNum: 1, judgeNum: 1, multipleNum: 1, singleNum: 1 }).categories,
    ).toBe('单选题、多选题、判断题、填空题、问答题')
  })

  it('is empty before the setting has come', () => {
    expect(instructions(null)).toEqual({ standard: '', pass: '', categories: '', scoring: '' })
  })
})

describe('the result', () => {
  // Seconds are padded but minutes are not: 125 gives 2 minutes and 05 seconds. A part that is
  // zero is left out, so 120 shows minutes only and 0 gives an empty text.
  it.each([
    [125, '2分钟05秒'],
    [120, '2分钟'],
    [45, '45秒'],
    [5, '05秒'],
    [0, ''],
    [undefined, ''],
  ])('reads %s seconds used as "%s"', (seconds, text) => {
    expect(timeUsedText(seconds)).toBe(text)
  })

  // Reaching the pass mark exactly is a pass, and both values may arrive as text.
  it.each([
    [60, 60, true],
    [59, 60, false],
    ['80', '60', true],
  ])('score %s against the pass mark %s passes: %s', (score, passMark, verdict) => {
    expect(passed(score, passMark)).toBe(verdict)
  })

  // The second slice is the full marks minus the score, 100 - 80 = 20. Without a record the ring
  // still needs a full circle, hence 0 and 100, with no title.
  it('draws the score and the rest of the full marks, 0 and 100 before the record', () => {
    const ring = scoreRing({ score: 80, totalScore: 100 })
    expect(ring.series[0].data.map((slice) => slice.value)).toEqual([80, 20])
    expect(ring.title.text).toBe('80分')
    const empty = scoreRing(null)
    expect(empty.series[0].data.map((slice) => slice.value)).toEqual([0, 100])
    expect(empty.title.text).toBe('')
  })
})
