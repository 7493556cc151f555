// The demo back end keeps the office's time (Asia/Shanghai) whatever zone the machine runs in:
// these run with the process set to zones far from it, where a local reading is off by hours
// and, for part of each day, by a date.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { UserInfo } from '../../../src/runtime/types'
import { officeDate, officeDay, officeMoment, officeSecond, weekdayOf } from '../../fake-backend/clock'
import { dutySeed } from '../../fake-backend/demo/duty'
import { meetingSeed } from '../../fake-backend/demo/meeting'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import dutyHandlers from '../../fake-backend/routes/duty'
import meetingHandlers from '../../fake-backend/routes/meeting'
import { DemoStore, type DemoSeed } from '../../fake-backend/store'
import type { HandlerTable } from '../../fake-backend/types'

/**
 * Read while the module loads, before a beforeAll below overwrites TZ, so afterAll can put the
 * machine's own zone back.
 */
const machineZone = process.env.TZ

/**
 * Takes effect for every Date reading made after it in this process, which is why the zone is
 * restored once the tests have run.
 */
function inZone(zone: string) {
  process.env.TZ = zone
}

afterAll(() => {
  // Assigning undefined to a key of process.env stores the text "undefined", so a variable that
  // was not set has to be deleted instead.
  if (machineZone === undefined) delete process.env.TZ
  else process.env.TZ = machineZone
})

/** 12:30 on 4 January 2027 in the office. */
const officeNoon = new Date('2027-01-04T04:30:00Z')
/** 00:30 on 4 January 2027 in the office, still 3 January in UTC and west of it. */
const officeMidnight = new Date('2027-01-03T16:30:00Z')

/**
 * Runs a route handler directly, without HTTP, as 张伟 unless another user is given. The result is
 * cast and not awaited, so this suits handlers that answer synchronously.
 */
function call(handlers: HandlerTable, store: DemoStore, path: string, body: unknown = {}, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  return handlers[path]({ request, store, user, state: {} }) as { code: number; msg: string; data: any }
}

/**
 * These zones lie on both sides of the office's UTC+8. The office's noon, 04:30 UTC, reads 04:30
 * in UTC, 20:30 of the day before in Los Angeles and 18:30 in Kiritimati.
 */
const zones = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati']

describe.each(zones)('the office clock on a machine in %s', (zone) => {
  // The zone is set in a hook because describe bodies all run while tests are collected; set
  // there, the last zone would hold for every group.
  beforeAll(() => inZone(zone))

  it('runs in that zone', () => {
    // the zone has taken: the machine's own reading of the office's noon is another hour
    expect(officeNoon.getHours()).not.toBe(12)
  })

  // The last row is one second before the office's midnight, where a machine in Kiritimati already
  // reads 1 July.
  it.each([
    [officeNoon, '2027-01-04', '2027-01-04 12:30:00'],
    [officeMidnight, '2027-01-04', '2027-01-04 00:30:00'],
    [new Date('2027-06-30T15:59:59Z'), '2027-06-30', '2027-06-30 23:59:59'],
  ])('reads %s as the office date %s, %s', (at, date, second) => {
    expect(officeDate(at)).toBe(date)
    expect(officeSecond(at)).toBe(second)
    // Parsing the written second must lead back to the same instant, so writing and reading have
    // to use the same zone.
    expect(officeMoment(second)?.getTime()).toBe(at.getTime())
  })

  it('counts days and weekdays by the calendar', () => {
    // At this moment UTC still reads 3 January, so counting from the machine's date would give 2
    // January here and 31 January on the next line.
    expect(officeDay(-1, officeMidnight)).toBe('2027-01-03')
    expect(officeDay(28, officeMidnight)).toBe('2027-02-01')
    expect(weekdayOf('2027-01-04')).toBe(1)
    expect(officeMoment('not a time')).toBeUndefined()
  })

  it('writes a filed application at the office time and numbers it by the office date', () => {
    const store = new DemoStore({ seeds: [], now: () => officeMidnight })
    const record = store.file('seal', String(demoApplicant.id), {})
    expect(record.createTime).toBe('2027-01-04 00:30:00')
    // The number carries the office's date after its prefix; a UTC date would put 20270103 there.
    expect(record.applyNo).toMatch(/^YY20270104/)
    expect(store.processDetail(String(demoUser.id), record.approvalId)?.start?.startTime).toBe('2027-01-04 00:30')
    expect(store.messagesOf(String(demoUser.id))[0].createTime).toBe('2027-01-04 00:30:00')
  })

  // The start belongs to the meeting: 12:29 in the office gives status 4, while 12:30 and 12:31
  // give 1.
  it.each([
    ['a minute before its start', '2027-01-04T04:29:00Z', 4],
    ['at its start', '2027-01-04T04:30:00Z', 1],
    ['a minute after its start', '2027-01-04T04:31:00Z', 1],
  ])('judges a meeting from 12:30 to 13:30 %s by the office clock', (_, moment, status) => {
    const now = new Date(moment)
    const store = new DemoStore({ seeds: [meetingSeed], now: () => now })
    // The times are given relative to today, so D+0 12:30 has to come out of the detail as
    // 2027-01-04 12:30. The assertion needs meeting-1 to be in the seed.
    Object.assign(store.record('meeting', 'meeting-1')!, {
      meetingStartTime: 'D+0 12:30',
      meetingEndTime: 'D+0 13:30',
    })
    const detail = call(meetingHandlers, store, '/api/meetingApply/detail', { id: 'meeting-1' }).data
    expect(detail).toMatchObject({ meetingStartTime: '2027-01-04 12:30', meetingStatus: status })
  })

  it("lists a meeting's row with the dates of its detail", () => {
    const store = new DemoStore({ seeds: [meetingSeed], now: () => officeMidnight })
    const row = store.flowList(String(demoApplicant.id), 'my', { type: 'meeting' })[0]
    // The row carries its record as JSON text, which is parsed before its dates can be compared
    // with the detail's.
    const data = JSON.parse(String(row.data))
    const detail = call(meetingHandlers, store, '/api/meetingApply/detail', { id: row.businessKey }).data
    expect(data.meetingStartTime).toBe(detail.meetingStartTime)
    // A relative time such as D+0 12:30 left unresolved in both answers would pass the comparison
    // above, but fails this pattern.
    expect(data.meetingStartTime).toMatch(/^2027-01-0\d \d\d:\d\d$/)
  })

  it("keeps today's duty report on the office's today", () => {
    // The dated part is switched off in a copy, leaving the shared seed as it is. The check must
    // begin at false for the later true to prove that the save caused it.
    const seed: DemoSeed = { ...dutySeed, dated: undefined }
    const store = new DemoStore({ seeds: [seed], now: () => officeMidnight })
    expect(call(dutyHandlers, store, '/api/patrol/record/check').data).toBe(false)
    expect(call(dutyHandlers, store, '/api/patrol/record/save', { totalNum: 30, patrolNum: 20 }).code).toBe(0)
    const [saved] = store.kind('patrol_record').values()
    expect(saved.createTime).toBe('2027-01-04 00:30:00')
    expect(call(dutyHandlers, store, '/api/patrol/record/check').data).toBe(true)
    // The clock has not moved, so a second save falls on the same office day and is refused.
    expect(call(dutyHandlers, store, '/api/patrol/record/save', { totalNum: 30 })).toMatchObject({
      code: 1,
      msg: '今日已提交完成，不允许重复创建',
    })
  })
})
