/*
 * Checks that a leave request stays within its activity's time window and that the record is laid
 * out as labelled rows. The start and the end are tested by separate functions, each against its
 * own limit, so one can fail while the other passes.
 */
import { describe, expect, it } from 'vitest'
import {
  activityLeaveRows,
  emptyActivityLeave,
  endsInActivity,
  startsInActivity,
} from '@/pages/oa-office/activity-leave/activity-leave'

/**
 * The window used by the cases runs from 10 April 08:00 to 12 April 18:00.
 */
const activity = { ...emptyActivityLeave(), activityStartTime: '2026-04-10 08:00', activityEndTime: '2026-04-12 18:00' }

describe('special-activity leave: the leave lies inside the activity', () => {
  // Both limits are inclusive: 08:00 passes and 07:59 does not. A leave time that is still empty
  // passes, as the first two rows show.
  it.each([
    ['a minute before the activity start', { startTime: '2026-04-10 07:59' }, false, true],
    ['a minute after the activity end', { endTime: '2026-04-12 18:01' }, true, false],
    ['exactly the activity window', { startTime: '2026-04-10 08:00', endTime: '2026-04-12 18:00' }, true, true],
    [
      'a start after the leave end (the back end decides)',
      { startTime: '2026-04-11 10:00', endTime: '2026-04-10 09:00' },
      true,
      true,
    ],
  ])('%s', (_case, leave, startPasses, endPasses) => {
    const form = { ...activity, ...leave }
    expect(startsInActivity(form)).toBe(startPasses)
    expect(endsInActivity(form)).toBe(endPasses)
  })

  it('compares nothing while the activity time is not set', () => {
    // These times would break any real window, so passing shows that the missing limits switch the
    // check off.
    const form = { ...emptyActivityLeave(), startTime: '2020-01-01 00:00', endTime: '2099-01-01 00:00' }
    expect(startsInActivity(form)).toBe(true)
    expect(endsInActivity(form)).toBe(true)
  })

  it('shows every time of the record with date and minutes', () => {
    const rows = activityLeaveRows({ ...activity, startTime: '2026-04-10 08:30', userName: '李娜', deptName: '战训科' })
    expect(rows.map((row) => row.label)).toEqual([
      '审批编号',
      '申请人',
      '所属部门',
      '活动名称',
      '活动开始时间',
      '活动结束时间',
      '请假开始时间',
      '请假结束时间',
      '请假原因',
    ])
    // Row 4 is the activity start, row 6 the leave start and row 7 the leave end, which was never
    // set and stays empty.
    expect(rows[4].value).toBe('2026/04/10 08:00')
    expect(rows[6].value).toBe('2026/04/10 08:30')
    expect(rows[7].value).toBe('')
  })
})
