/*
 * Pins the scoring of people, from a typed character to the sent body, plus the gate that a list
 * card opens. Typed text is first cleaned to a whole number and later clamped to the topic's
 * bounds; topic scores are then summed and weighted. Loaded targets are normalised so that a zero
 * really given can be told from one that stands for no score. That distinction decides which
 * targets count as scored.
 */
import { describe, expect, it } from 'vitest'
import {
  clampScore,
  cleanScore,
  gateOf,
  isScored,
  loadedTarget,
  recommendText,
  scoreTargets,
  topicSums,
} from '@/pages/oa-office/democratic-evaluation/evaluation-rules'
import type { TargetRow, TopicScore } from '@/pages/oa-office/democratic-evaluation/types'

const topic = (score: number | string | null, minScore = 10, maxScore = 60): TopicScore => ({
  topicId: 't',
  minScore,
  maxScore,
  score,
})

describe('the scoring popup', () => {
  // The part before the dot is taken and its non-digits removed: '8.5' gives 8, where stripping
  // the dot alone would give 85. Empty input stays null, but input with no digits in its whole
  // part, such as '-' or '.5', becomes 0.
  it.each([
    ['', null],
    [null, null],
    ['0', 0],
    [0, 0],
    ['45', 45],
    // the whole part stays: a decimal is never joined to it
    ['8.5', 8],
    [8.5, 8],
    ['8.', 8],
    ['.5', 0],
    ['-3', 3],
    ['-', 0],
    ['+12', 12],
    ['1a2', 12],
  ])('cleans %o to %o', (typed, score) => expect(cleanScore(typed)).toBe(score))

  // Clamping waits until the field is left because a first digit is often below the minimum:
  // typing 45 passes through 4, which would at once jump to 10. Null stays null, so an empty field
  // is not scored by accident.
  it.each([
    [85, 60],
    [5, 10],
    [10, 10],
    [0, 10],
    [null, null],
  ])('clamps %o into 10 to 60 as %o once the field is left', (score, clamped) => {
    expect(clampScore(score, topic(null))).toBe(clamped)
  })

  // An empty bound must be skipped, not converted: Number('') and Number(null) are both 0, and a
  // maximum of 0 would press 85 down to 0.
  it.each([
    ['no maximum', 85, 85, { maxScore: '' }],
    ['no maximum (null)', 85, 85, { maxScore: null }],
    ['no minimum', 0, 0, { minScore: '' }],
    ['neither bound', 45, 45, { minScore: '', maxScore: undefined }],
    ['no maximum, below the minimum', 5, 10, { maxScore: '' }],
    ['no minimum, above the maximum', 85, 60, { minScore: '' }],
  ])('clamps with %s only by the bound that is set: %o as %o', (_case, score, clamped, bounds) => {
    expect(clampScore(score, { ...topic(null), ...(bounds as Partial<TopicScore>) })).toBe(clamped)
  })

  // Results are text with one decimal. Binary fractions decide the close cases: 85 * 0.35 is
  // slightly under 29.75 and gives 29.7, 0.35 is stored just below its half and gives 0.3, while
  // 0.25 is exact and goes up to 0.3. A missing weight counts as 0.
  it.each([
    ['no rows', [], 1, '0.0', '0.0'],
    ['85 at a weight of 0.35: 29.7499… rounds down', [85], 0.35, '85.0', '29.7'],
    ['an exact half rounds away from zero', [0.25], 1, '0.3', '0.3'],
    ['0.35 held below its half', [0.35], 1, '0.3', '0.3'],
    ['an empty topic counts nothing', [30, null], 0.5, '30.0', '15.0'],
    ['zeros', [0, 0], 2, '0.0', '0.0'],
    ['a text weight', [40, 50], '1.5', '90.0', '135.0'],
    ['no weight', [40], undefined, '40.0', '0.0'],
  ])('sums %s', (_name, scores, weight, total, weighted) => {
    expect(topicSums((scores as (number | null)[]).map((score) => topic(score)), weight)).toEqual({ total, weighted })
  })
})

describe('the scoring table', () => {
  const target = (fields: Partial<TargetRow>): TargetRow => ({ userId: 'u', userName: '王强', ...fields })

  // For this variant the topic scores decide, not the weighted number: 0 is kept when both topics
  // have scores and becomes null when they do not. A partly scored target also loses its weighted
  // score, so 5.0 loads as null.
  it.each([
    ['saved with a first topic of 0', true, { weightScore: '10.5', topicScores: [topic(0), topic(30)] }],
    ['saved at a weighted 0', true, { weightScore: 0, topicScores: [topic(0), topic(10)] }],
    ['not saved: a weighted 0 without scores', false, { weightScore: 0, topicScores: [topic(null), topic(null)] }],
    ['half saved', false, { weightScore: '5.0', topicScores: [topic(20), topic(null)] }],
    ['no topics', false, { weightScore: '5.0', topicScores: [] }],
  ])('a democratic target %s counts as scored: %s', (_name, scored, fields) => {
    const row = loadedTarget(target(fields), 'democratic')
    expect(isScored(row)).toBe(scored)
    expect(row.weightScore === null).toBe(!scored)
  })

  // isScored needs a weighted score and a non-empty topic list in which no score is null or ''.
  // The empty list has to be refused explicitly, because a check over all its topics would pass
  // trivially.
  it.each([
    ['every topic scored', true, { weightScore: '20.0', scores: [topic(0), topic(20)] }],
    ['one topic of two without a score', false, { weightScore: '20.0', scores: [topic(20), topic(null)] }],
    ['a topic scored empty', false, { weightScore: '20.0', scores: [topic(''), topic(20)] }],
    ['no topics', false, { weightScore: '0.0', scores: [] }],
    ['no topic list', false, { weightScore: '0.0' }],
    ['no weighted score', false, { weightScore: null, scores: [topic(20)] }],
  ])('a target held with %s is scored: %s', (_name, scored, fields) => {
    expect(isScored(target(fields))).toBe(scored)
  })

  // An appraisal reads a weighted 0 as not scored, unlike a democratic target whose topics are
  // filled in. Its topic scores are not carried over, even when the reply holds them.
  it.each([
    [0, null],
    [null, null],
    [undefined, null],
    ['12.5', '12.5'],
  ])('an appraisal target of weighted %o loads as %o, with no scores', (weightScore, loaded) => {
    const row = loadedTarget(target({ weightScore, topicScores: [topic(20)] }), 'appraisal')
    expect(row.weightScore).toBe(loaded)
    expect(row.scores).toEqual([])
  })

  // A score of 0 is still sent, and the topic's text is left out of the body.
  it('sends only the targets with scores, each topic by id', () => {
    const rows = [
      target({ userId: 'a', weightScore: '0.0', scores: [{ topicId: 't1', topic: '政治素质', score: 0 }] }),
      target({ userId: 'b', weightScore: null, scores: [] }),
    ]
    expect(scoreTargets(rows)).toEqual([{ targetId: 'a', scores: [{ topicId: 't1', score: 0 }] }])
  })
})

describe('the gates of a list card', () => {
  // Ended means state 2 with evalState 0, and its report is offered on tab 0 alone. An evalState
  // of 1 leads to 'done' in state 1 as well as 2. The recommend flag needs evaluationType 1 and
  // the democratic variant; the last row has the same type and still gets false.
  it.each([
    ['ended without the user, pending tab', { state: 2, evalState: 0 }, 0, 'democratic', { kind: 'ended', report: true }],
    ['ended without the user, processed tab', { state: 2, evalState: 0 }, 1, 'democratic', { kind: 'ended', report: false }],
    ['not started', { state: 0, evalState: 0 }, 0, 'democratic', { kind: 'notStarted' }],
    ['open', { state: 1, evalState: 0 }, 0, 'democratic', { kind: 'details' }],
    ['a processed recommendation', { state: 1, evalState: 1, evaluationType: 1 }, 1, 'democratic', { kind: 'done', recommend: true }],
    ['a processed scoring', { state: 2, evalState: 1, evaluationType: 0 }, 1, 'democratic', { kind: 'done', recommend: false }],
    ['a processed quarterly appraisal', { state: 1, evalState: 1, evaluationType: 1 }, 1, 'appraisal', { kind: 'done', recommend: false }],
  ] as const)('%s', (_name, row, tab, variant, gate) => {
    expect(gateOf({ id: 'e', ...row }, tab, variant)).toEqual(gate)
  })

  // Here 0 is the positive answer, so a truthiness test would misread it; null must stay blank
  // rather than turn into 推荐.
  it.each([
    [0, '推荐'],
    ['1', '不推荐'],
    [2, ''],
    [null, ''],
  ])('reads the recommendation %o as %o', (value, label) => expect(recommendText(value)).toBe(label))
})
