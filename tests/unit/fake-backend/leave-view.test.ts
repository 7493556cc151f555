/*
 * Checks which follow-up actions a leave offers and which dates it shows, depending on who reads
 * it and what happened after its approval. approvedLeave builds a fresh store with one approved
 * leave and hands back its id and a decide function for later applications. leaveView then works
 * the result out from the store for a given reader. A later application changes that view only
 * once it is approved itself.
 */
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import { leaveView } from '../../fake-backend/routes/leave'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/** 李娜's leave of 4 to 6 May, approved by 张伟; then what the case does to it. */
function approvedLeave(then: (store: DemoStore, id: string) => void = () => {}) {
  const store = new DemoStore({ seeds: [] })
  const leave = store.file('leave', LI, { leaveType: 0, startTime: '2026-05-04', endTime: '2026-05-06', duration: 3 })
  // Decides as 张伟 whichever leave record is named, so it serves both the first leave and a
  // cancellation filed on top of it.
  const decide = (recordId: string) => {
    const process = store.processOf(store.record('leave', recordId)!)!
    store.decide(ZHANG, String(store.processDetail(ZHANG, process.id)!.currentTask!.taskId), 'approve', '')
  }
  decide(leave.id)
  // Runs after the approval, since reporting back and cancelling are tried here on an approved
  // leave.
  then(store, leave.id)
  return { store, id: leave.id, decide }
}

const flags = ({ prolongAction, quashAction, returnWorkAction, abandonAction }: Record<string, unknown>) => ({
  prolongAction,
  quashAction,
  returnWorkAction,
  abandonAction,
})

/**
 * Two flags are booleans and two are the numbers 1 or 0; toEqual tells true from 1, so the types
 * are checked as well.
 */
const all = { prolongAction: true, quashAction: true, returnWorkAction: 1, abandonAction: 1 }
const none = { prolongAction: false, quashAction: false, returnWorkAction: 0, abandonAction: 0 }

describe('a leave as its reader sees it', () => {
  // The first two rows differ only in the reader, the last two only in what was done to the leave.
  // void drops the store's return value so that the callbacks fit the declared type.
  it.each([
    ['its applicant, once approved', LI, () => {}, all],
    ['the approver', ZHANG, () => {}, none],
    ['its applicant, after reporting back', LI, (s: DemoStore, id: string) => void s.reportBack(LI, 'leave', id), none],
    ['its applicant, after cancelling it', LI, (s: DemoStore, id: string) => void s.cancel(LI, 'leave', id), none],
  ])('offers %s what follows an approval', (_name, reader, then, expected) => {
    const { store, id } = approvedLeave(then)
    expect(flags(leaveView(store, store.record('leave', id)!, reader))).toEqual(expected)
  })

  it('an approved cancellation cuts the leave short and leaves only the report back', () => {
    const { store, id, decide } = approvedLeave()
    // The cancellation is a leave record of its own, tied to the first by baseId.
    const cut = store.file('leave', LI, { leaveType: 2, baseId: id, endTime: '2026-05-05', endType: 0, duration: 2 })
    // Still pending, so the leave keeps its old end and can still be cancelled.
    expect(leaveView(store, store.record('leave', id)!, LI)).toMatchObject({ endTime: '2026-05-06', quashAction: true })
    decide(cut.id)
    // The approved cancellation moves the end from 6 to 5 May and the duration from 3 to 2 days.
    expect(leaveView(store, store.record('leave', id)!, LI)).toMatchObject({
      endTime: '2026-05-05',
      duration: 2,
      prolongAction: false,
      quashAction: false,
      returnWorkAction: 1,
    })
  })
})
