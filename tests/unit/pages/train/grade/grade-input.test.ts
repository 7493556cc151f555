/*
 * Checks the pure functions behind the grade field, with no component mounted. They cover the way
 * in, where typed text is masked or corrected and turned into a number, and the way back, where a
 * stored number becomes the field's text. Times are kept in milliseconds and metres in
 * centimetres, and text that holds no usable value becomes null. A last group of cases ties each
 * grade type to its kind of field and its placeholder.
 */
import { describe, expect, it } from 'vitest'
import {
  centimetresOf,
  choicesOf,
  correctedScore,
  gradeText,
  inputKindOf,
  isCompleteTime,
  maskTime,
  numberOf,
  placeholderOf,
  scoreOf,
  timeMilliseconds,
} from '@/pages/train/grade/grade-input'

/**
 * Builds an expected time from its parts, so ms(1, 12, 99) is 1000 * 72 + 990 = 72990.
 */
const ms = (minutes: number, seconds: number, hundredths = 0) => 1000 * (60 * minutes + seconds) + 10 * hundredths

describe('the time mask', () => {
  // Everything but digits is dropped first, then the marks are set again and digits past the sixth
  // are cut. That is why an already masked text with a stray letter, "01′12″9a9", comes out right.
  it.each([
    ['5', '5'],
    ['01', '01'],
    ['011', '01′1'],
    ['0112', '01′12'],
    ['01129', '01′12″9'],
    ['011299', '01′12″99'],
    ['0112998', '01′12″99'],
    ['01′12″9a9', '01′12″99'],
    ['ab-.', ''],
  ])('%j shows %j', (typed, shown) => {
    expect(maskTime(typed)).toBe(shown)
  })

  it('hands up while typing only once all six digits are in', () => {
    expect(['01′12″9', '01′12″99'].map(isCompleteTime)).toEqual([false, true])
  })
})

describe('a time text in milliseconds', () => {
  // A short part counts as its plain number and is not padded on the right: the 5 in "12′34″5" is
  // 5 hundredths, 50 ms, not 50 hundredths.
  it.each([
    ['01′12″99', ms(1, 12, 99)],
    ['5', ms(5, 0)],
    ['12′3', ms(12, 3)],
    ['12′34″5', ms(12, 34, 5)],
    ['100′00″00', ms(100, 0)],
    ['', null],
  ])('%j is %j', (text, value) => {
    expect(timeMilliseconds(text)).toBe(value)
  })
})

describe("the field's text for a stored grade", () => {
  // A stored 0 is a time and shows as "00′00″00"; null, empty and unreadable values show as empty
  // text. Type 2 turns centimetres into metres, 150 into "1.5", without trailing zeros.
  it.each([
    { value: 0, type: 0, text: '00′00″00' },
    { value: ms(1, 12, 99), type: 0, text: '01′12″99' },
    { value: ms(100, 0), type: 0, text: '100′00″00' },
    { value: 150, type: 2, text: '1.5' },
    { value: 120, type: '2', text: '1.2' },
    { value: 123, type: 3, text: '123' },
    { value: 85, type: 7, text: '85' },
    { value: null, type: 0, text: '' },
    { value: '', type: 2, text: '' },
    { value: 'x', type: 0, text: '' },
  ])('$value of type $type shows "$text"', ({ value, type, text }) => {
    expect(gradeText(value, type)).toBe(text)
  })
})

describe('a score as typed', () => {
  // With true as second argument the text may keep its decimals, so "85." stays open for a next
  // digit; without it only the whole score remains. Out of range text is replaced at once in both
  // modes: "120.5" becomes "100".
  it.each([
    ['120', 100, '100', '100'],
    ['-3', 0, '0', '0'],
    ['85.7', 85, '85.7', '85'],
    ['85.', 85, '85.', '85'],
    ['120.5', 100, '100', '100'],
    ['100', 100, '100', '100'],
    ['0', 0, '0', '0'],
    ['-', null, '-', '-'],
    ['', null, '', ''],
  ])('%j is %j, shown %j while typing and %j once left', (typed, score, whileTyping, left) => {
    expect(scoreOf(typed)).toBe(score)
    expect(correctedScore(typed, true)).toBe(whileTyping)
    expect(correctedScore(typed)).toBe(left)
  })
})

describe('metres typed as decimals, in centimetres', () => {
  // Values such as 1.15 and 4.35 guard against binary fractions: 1.15 * 100 is 114.99999999999999
  // in JavaScript, and cutting that off would give 114. Yet digits past the second must be cut, as
  // 1.2345 gives 123.
  it.each([
    ['1.2', 120],
    ['1.15', 115],
    ['1.2345', 123],
    ['2.01', 201],
    ['4.35', 435],
    ['3', 300],
    ['1.', 100],
    ['.5', 50],
    ['', null],
    ['.', null],
    ['1.2.3', null],
  ])('%j is %j', (typed, centimetres) => {
    expect(centimetresOf(typed)).toBe(centimetres)
  })

  it('reads back as the text it was typed from', () => {
    expect(gradeText(centimetresOf('1.2'), 2)).toBe('1.2')
  })
})

describe('how each grade type is typed', () => {
  // Types without a meaning of their own, here 6 and "9", still get a number field, and their
  // placeholder says that the type is wrong.
  it.each([
    [0, 'time', '请输入分秒毫秒 例如：01′12″99'],
    [1, 'number', '请输入次数 例如：2'],
    [2, 'metres', '请输入米 例如：1.23'],
    [3, 'number', '请输入厘米 例如：123'],
    [7, 'score', '请输入分数'],
    [6, 'number', '错误项目成绩类型'],
    ['9', 'number', '错误项目成绩类型'],
  ])('type %j is a %s field with "%s"', (type, kind, placeholder) => {
    expect(inputKindOf(type)).toBe(kind)
    expect(placeholderOf(type)).toBe(placeholder)
  })

  it.each([
    [4, ['合格', 1, '不合格', 0]],
    [5, ['参加', 1, '未参加', 0]],
  ])('type %j is a choice of two', (type, choices) => {
    expect(inputKindOf(type)).toBe('choice')
    expect(choicesOf(type).flatMap((choice) => [choice.label, choice.value])).toEqual(choices)
  })

  it('a plain number field hands up nothing for an empty or unfinished text', () => {
    expect([numberOf('12'), numberOf(''), numberOf('-')]).toEqual([12, null, null])
  })
})
