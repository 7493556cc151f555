// The demo's records of what has happened (alarms, work orders, visits, answers, records) lie
// before the store's now at any hour of the office's day; what lies ahead (a plan, an exam, a
// booking) is not checked here. Each moment is the office's wall time of 3 January 2027.
import { describe, expect, it } from 'vitest'
import { officeDay, officeMoment, withOfficeDays } from '../../fake-backend/clock'
import { demoSeeds, DemoStore } from '../../fake-backend/store'

/** The fields that say when something happened. */
const PAST =
  /^(createTime|updateTime|receiveTime|auditTime|processDate|appealTime|approvalTime|submitTime|time|timePeriod)$/

/** The moments in a record that lie after now: "kind id field value". */
function later(kind: string, record: Record<string, unknown>, now: Date, path = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) => {
    if (Array.isArray(value))
      return value.flatMap((entry, index) =>
        entry !== null && typeof entry === 'object' ? later(kind, entry, now, `${path}${key}[${index}].`) : [],
      )
    if (value !== null && typeof value === 'object')
      return later(kind, value as Record<string, unknown>, now, `${path}${key}.`)
    if (!PAST.test(key) || typeof value !== 'string') return []
    // a record kept as a day offset and a clock time ("day" 0, "time" "07:40" or "03:10-03:25")
    const clock = /^(?:\d{1,2}:\d{2}-)?(\d{1,2}:\d{2})$/.exec(value)?.[1]
    const written =
      typeof record.day === 'number' && clock ? `${officeDay(record.day, now)} ${clock}` : withOfficeDays(value, now)
    const at = officeMoment(written)
    if (!at) return []
    // a day alone has happened once it has begun
    const dayOnly = /^\d{4}-\d{2}-\d{2}$/.test(String(written))
    const after = dayOnly ? String(written) > officeDay(0, now) : at.getTime() > now.getTime()
    return after ? [`${kind} ${String(record.id ?? '')} ${path}${key} ${String(written)}`] : []
  })
}

// 07:45 falls between the morning's seeded moments
const moments = ['00:10', '02:30', '07:45', '12:00', '23:50']

describe("the demo's past", () => {
  it.each(moments)('lies before now at %s', (clock) => {
    const now = officeMoment(`2027-01-03 ${clock}`)!
    const store = new DemoStore({ now: () => now })
    const kinds = new Set(
      demoSeeds.flatMap((seed) => [
        ...Object.keys(seed.records ?? {}),
        ...Object.keys(seed.dated?.(now).records ?? {}),
      ]),
    )
    const found = [
      ...[...kinds].flatMap((kind) => [...store.kind(kind).values()].flatMap((record) => later(kind, record, now))),
      ...[...store.processes.values()].flatMap((process) => later('process', process as never, now)),
      ...store.messages.flatMap((message) => later('message', message as never, now)),
    ]
    expect(found).toEqual([])
  })
})
