/*
 * Checks the question rules used by exams and the daily quiz. The first suite covers labels,
 * options and fill-in gaps, the second how many answers finish a quiz and how an answer is
 * encoded. The same kind can read differently in the two places, which is why there are two label
 * functions.
 */
import { describe, expect, it } from 'vitest'
import { gapPieces, parseOptions, problemLabel, quizLabel } from '@/pages/study/question-rules'
import { quizAnswer, quizCount } from '@/pages/study/quiz-rules'

describe('question kinds', () => {
  // The quiz knows 1 and 2 by name and labels everything else "判断题", even null. The exam names all
  // five kinds and leaves an unknown one empty.
  it.each([
    [1, '单选题', '单选题'],
    ['2', '多选题', '多选题'],
    [3, '判断题', '判断题'],
    [4, '问答题', '判断题'],
    ['5', '填空题', '判断题'],
    [9, '', '判断题'],
    [null, '', '判断题'],
  ])('kind %s reads %s in an exam and %s in the quiz', (kind, exam, quiz) => {
    expect(problemLabel(kind)).toBe(exam)
    expect(quizLabel(kind)).toBe(quiz)
  })

  it('shows the options that have a text and keeps their disabled mark', () => {
    const text = JSON.stringify([
      { opt: 'A', optionValue: '甲', disabled: true },
      { opt: 'B', optionValue: '' },
      null,
      { opt: 3, optionValue: '丙' },
    ])
    // B goes for its empty text and the null entry is skipped without an error. The key 3 becomes
    // text, and a missing disabled mark becomes false.
    expect(parseOptions(text)).toEqual([
      { opt: 'A', optionValue: '甲', disabled: true },
      { opt: '3', optionValue: '丙', disabled: false },
    ])
  })

  // The third text is valid JSON but holds a record, which must not be treated as a list.
  it.each(['', '{broken', '{"opt":"A"}', null])('reads %s as no options', (text) => {
    expect(parseOptions(text)).toEqual([])
  })

  it('cuts a fill-in text at every gap', () => {
    expect(gapPieces('A%sB%sC')).toEqual(['A', 'B', 'C'])
    // Pieces always outnumber gaps by one, so a text that is just a gap gives two empty pieces.
    expect(gapPieces('%s')).toEqual(['', ''])
  })
})

describe('the daily quiz', () => {
  // Ten answers finish a longer paper, and a shorter one needs as many as it has questions.
  it.each([
    [12, 10],
    [10, 10],
    [6, 6],
    [0, 0],
  ])('a paper of %i questions is finished by %i answers', (questions, answers) => {
    expect(quizCount(questions)).toBe(answers)
  })

  // Kind 2 reads the list of choices and puts it in order, C and A becoming "A,C". Kinds 1 and 3
  // read the single choice, and an unknown kind answers '' even if both are filled.
  it.each([
    ['2', '', ['C', 'A'], 'A,C'],
    [2, '', [], ''],
    ['1', 'B', [], 'B'],
    ['3', 'A', [], 'A'],
    ['3', '', [], ''],
    ['7', 'A', ['A'], ''],
  ])('kind %s with the choice %s / %o answers "%s"', (kind, choice, choices, answer) => {
    expect(quizAnswer(kind, choice, choices)).toBe(answer)
  })
})
