/*
 * Checks how a question of a finished exam is prepared for display. reviewed takes the stored
 * record, where the user's answer is one text in opt, and splits it by kind: keys at commas, gap
 * answers at ##. It also normalises the judgement and the score, with null for a value that is not
 * there.
 */
import { describe, expect, it } from 'vitest'
import { reviewed } from '@/pages/study/exam/review-rules'

describe('a result question as reviewed', () => {
  // Splitting an empty text at a comma would give one empty key, so an unanswered question has to
  // come out as an empty list.
  it("splits the keys of a multiple-choice answer and of the user's own", () => {
    expect(reviewed({ problemType: 2, answer: 'A,C', opt: 'A' })).toMatchObject({ answer: ['A', 'C'], given: ['A'] })
    expect(reviewed({ problemType: 2, answer: 'A,C', opt: '' })).toMatchObject({ given: [] })
  })

  // The number of gaps comes from problemValue when opt is empty: two %s still give two empty
  // gaps.
  it('sets the gap answers into a fill-in text, or empty gaps when nothing was sent', () => {
    expect(reviewed({ problemType: 5, problemValue: 'A%sB%sC', opt: 'x##y' })).toMatchObject({
      pieces: ['A', 'B', 'C'],
      gaps: ['x', 'y'],
    })
    expect(reviewed({ problemType: 5, problemValue: 'A%sB%sC', opt: '' }).gaps).toEqual(['', ''])
  })

  // Only 1 and 0 are judgements, as number or text. Anything else becomes null.
  it.each([
    [{ judge: 1 }, 1],
    [{ judge: '0' }, 0],
    [{ judge: 2 }, null],
    [{}, null],
  ])('reads the judgement of %o as %s', (fields, judge) => {
    expect(reviewed({ problemType: 1, ...fields }).judge).toBe(judge)
  })

  // A score of 0 is falsy, so a truthiness test would turn it into null. A present score is
  // returned as text.
  it('tells a question without points from one with none earned', () => {
    expect(reviewed({ problemType: 4 }).score).toBeNull()
    expect(reviewed({ problemType: 4, score: 0 }).score).toBe('0')
  })
})
