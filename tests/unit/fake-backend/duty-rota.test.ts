/*
 * Checks who is on duty on a date when the fixed rota is combined with approved changes.
 * rotaDuties gives the plain rota of a person, while dutiesOf and officeDutyGroups also read the
 * swaps and handovers filed in the store. Each case finds a date on which 李娜 has duty, files a
 * change, approves it as 张伟 and compares the result with the rota. The stores start without seeds,
 * so the filed change is the only one in play.
 */
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import { dutiesOf, officeDutyGroups } from '../../fake-backend/routes/duty'
import { dateOfNumber, dayNumber, rotaDuties } from '../../fake-backend/demo/duty'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)
const WANG = 'user-1003'

/** The first day from 2024-05-01 on which the person is on duty. */
function dutyDayOf(userId: string): string {
  // The loop has no upper bound: it ends only for a person whom the rota puts on duty at some
  // time, and would hang for anyone else.
  for (let day = dayNumber('2024-05-01')!; ; day++)
    if (rotaDuties(userId, dateOfNumber(day)).length) return dateOfNumber(day)
}

/**
 * Goes from the record to its process and on to the task that now waits for 张伟. The check on the
 * result makes a refused decision fail here, not later as a puzzling duty list.
 */
function approve(store: DemoStore, kind: string, id: string) {
  const process = store.processOf(store.record(kind, id)!)!
  const task = store.processDetail(ZHANG, process.id)!.currentTask!.taskId
  expect(store.decide(ZHANG, String(task), 'approve', '')).toEqual({ ok: true })
}

describe('the demo duty of a day', () => {
  it('reads the days of the pages in either form', () => {
    expect(dayNumber('2024-05-3')).toBe(dayNumber('2024-05-03'))
    // An unreadable day gives null, not NaN, so callers can tell it from a day number.
    expect(dayNumber('x')).toBeNull()
  })

  it('moves one category to the colleague once a swap is approved, not before', () => {
    const store = new DemoStore({ seeds: [] })
    const date = dutyDayOf(LI)
    const own = rotaDuties(LI, date)
    const swap = store.file('duty_work_shift', LI, {
      userId: LI,
      curUserId: WANG,
      dutyTypeId: own[0].id,
      startTime: date,
      endTime: date,
    })
    // While the swap is pending, the applicant keeps the full duty.
    expect(dutiesOf(store, LI, date)).toEqual(own)
    approve(store, 'duty_work_shift', swap.id)
    // Only own[0] was named in the swap, so exactly that category leaves and the rest keep their
    // order.
    expect(dutiesOf(store, LI, date)).toEqual(own.slice(1))
    // 王强 may have rota duty of his own that day, so the list need only contain the category taken
    // over.
    expect(dutiesOf(store, WANG, date)).toEqual(expect.arrayContaining([own[0]]))
  })

  it('hands the whole duty of the date over once a handover is approved', () => {
    const store = new DemoStore({ seeds: [] })
    const date = dutyDayOf(LI)
    // The handover names no category, which is why all of them move, and its date carries a clock
    // time that has to be matched to the plain day.
    const handover = store.file('duty_handover', LI, { userId: LI, curUserId: ZHANG, handoverDate: `${date} 08:00:00` })
    approve(store, 'duty_handover', handover.id)
    expect(dutiesOf(store, LI, date)).toEqual([])
    expect(dutiesOf(store, ZHANG, date)).toEqual(expect.arrayContaining(rotaDuties(LI, date)))
  })

  it("lists the office's people of the day, a swap's taker with the applicant in brackets", () => {
    const store = new DemoStore({ seeds: [] })
    const date = dutyDayOf(LI)
    const own = rotaDuties(LI, date)
    // Flattens the groups into pairs of name and transfer name, so ['李娜', ''] is someone on their
    // own duty and ['王强', '李娜'] someone standing in.
    const onDuty = (day: string) =>
      officeDutyGroups(store, day).flatMap((group) => group.value.map((row) => [row.realName, row.transferName]))
    expect(onDuty(date)).toContainEqual(['李娜', ''])
    expect(onDuty(date)).not.toContainEqual(['王强', '李娜'])
    // the page sends a day without its zero too
    expect(officeDutyGroups(store, date.replace(/-0(\d)$/, '-$1'))).toEqual(officeDutyGroups(store, date))
    expect(officeDutyGroups(store, 'x')).toEqual([])

    const swap = store.file('duty_work_shift', LI, {
      userId: LI,
      curUserId: WANG,
      dutyTypeId: own[0].id,
      startTime: date,
      endTime: date,
    })
    approve(store, 'duty_work_shift', swap.id)
    expect(onDuty(date)).toContainEqual(['王强', '李娜'])
    expect(officeDutyGroups(store, date)[0]).toMatchObject({ name: '支队值班', prompt: true })
  })
})
