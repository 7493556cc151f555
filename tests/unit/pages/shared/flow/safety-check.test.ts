/*
 * Checks the rules of a safety confirmation from start to end. asksSafetyCheck decides whether the
 * current user is asked at all, pendingCheckId finds the check to answer, feedbackFailure returns
 * the message that blocks sending, and feedbackBody builds the request. An empty message means the
 * feedback may be sent.
 */
import { describe, expect, it } from 'vitest'
import {
  asksSafetyCheck,
  feedbackBody,
  feedbackFailure,
  pendingCheckId,
  type SafetyFeedback,
} from '@/pages/shared/flow/components/safety-check'

const ME = 'user-1001'

describe('the safety confirmation', () => {
  // Both conditions must hold: state 2, as number or text, and a record that belongs to the
  // current user.
  it.each([
    [2, ME, true],
    ['2', ME, true],
    [1, ME, false],
    [2, 'user-2', false],
  ])('state %s of %s asks: %s', (state, userId, asks) => {
    expect(asksSafetyCheck({ state, userId }, ME)).toBe(asks)
  })

  // Both ids are undefined here, so a bare equality check would match them and ask a user who is
  // not known.
  it('never takes a missing user for the applicant', () => {
    expect(asksSafetyCheck({ state: 2 }, undefined)).toBe(false)
  })

  // The last check of the list alone decides. With d-1 at 0 and d-2 at 2 the result is null,
  // although an earlier check is still at 0. The id keeps its type, so 7 stays a number, and an
  // empty list, null or a null entry gives null.
  it.each([
    [
      [
        { id: 'd-1', feedbackState: 2 },
        { id: 'd-2', feedbackState: 0 },
      ],
      'd-2',
    ],
    [
      [
        { id: 'd-1', feedbackState: 0 },
        { id: 'd-2', feedbackState: 1 },
      ],
      null,
    ],
    [
      [
        { id: 'd-1', feedbackState: 0 },
        { id: 'd-2', feedbackState: 2 },
      ],
      null,
    ],
    [[{ id: 7, feedbackState: '0' }], 7],
    [[], null],
    [null, null],
    [[null], null],
  ])('of the checks %o the due one is %o', (checks, id) => {
    expect(pendingCheckId(checks)).toBe(id)
  })

  // Starts from feedback with a position but no choice and no description, so each row states just
  // what differs.
  const answer = (over: Partial<SafetyFeedback>): SafetyFeedback => ({
    location: { longitude: 120.1, latitude: 30.2, addr: '杭州市西湖区文三路' },
    feedbackState: '',
    feedbackContent: '',
    ...over,
  })

  // The choice is checked before the description. State 1 needs a description that is more than
  // spaces, while state 2 needs none.
  it.each([
    [answer({}), '请选择是否正常'],
    [answer({ feedbackState: 1 }), '请输入不正常情况说明'],
    [answer({ feedbackState: 1, feedbackContent: '   ' }), '请输入不正常情况说明'],
    [answer({ feedbackState: 1, feedbackContent: '车辆故障' }), ''],
    // switching back to "正常" lifts the description's rule
    [answer({ feedbackState: 2, feedbackContent: '' }), ''],
  ])('%o fails with "%s"', (feedback, message) => {
    expect(feedbackFailure(feedback)).toBe(message)
  })

  it('sends the position as JSON text and the description only when typed', () => {
    // The description is empty here, and toEqual would fail if the body carried it as ''. The
    // position is matched as any text first and parsed below, so the order of its JSON keys does
    // not matter.
    const body = feedbackBody('d-2', answer({ feedbackState: 2 }))
    expect(body).toEqual({ id: 'd-2', location: expect.any(String), feedbackState: 2 })
    expect(JSON.parse(body.location as string)).toEqual({
      longitude: 120.1,
      latitude: 30.2,
      addr: '杭州市西湖区文三路',
    })
    expect(feedbackBody('d-2', answer({ feedbackState: 1, feedbackContent: '车辆故障' }))).toMatchObject({
      feedbackContent: '车辆故障',
    })
  })
})
