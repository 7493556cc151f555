// The demo's registers agree with the jobs on their cars: a car or truck that a job under way
// holds is in that job's state, and a car that none holds is free. The jobs' times agree with their
// states on any day: a job waiting for its car lies ahead, one under way spans now, an ended one lies behind.
import { describe, expect, it } from 'vitest'
import { officeMinute } from '../../fake-backend/clock'
import { createStore } from '../../fake-backend/store'

/** The register's state while a job of the kind is under way (state 2 of the job). */
const BUSY: Record<string, number> = { use: 1, repair: 2, oil: 3 }

const REGISTERS = [
  { register: 'vehicle', jobs: { use: 'car', oil: 'car_oil', repair: 'car_repair' } },
  { register: 'fire_truck', jobs: { use: 'fire_car', oil: 'fire_car_oil', repair: 'fire_car_repair' } },
]

describe("the demo's registers", () => {
  it.each(REGISTERS)('$register shows each car in the state of the job under way on it', ({ register, jobs }) => {
    const store = createStore()
    const held = new Map<string, string[]>()
    for (const [role, kind] of Object.entries(jobs))
      for (const job of store.kind(kind).values())
        if (job.state === 2 && Number(job.useStatus) === 2)
          held.set(String(job.carId), [...(held.get(String(job.carId)) ?? []), role])
    // the demo has jobs under way on both registers
    expect(held.size).toBeGreaterThan(1)
    const disagreeing = [...store.kind(register).values()].flatMap((car) => {
      const roles = held.get(car.id) ?? []
      const expected = roles.length === 1 ? BUSY[roles[0]] : 0
      return roles.length > 1 || Number(car.carStatus ?? 0) !== expected
        ? [`${car.carNum}: ${car.carStatus} with ${roles.join(', ') || 'no job'}`]
        : []
    })
    expect(disagreeing).toEqual([])
  })
})

const JOB_KINDS = ['car', 'car_oil', 'car_repair', 'fire_car', 'fire_car_oil', 'fire_car_repair']

/** Moments in the office's day (Asia/Shanghai): just after midnight, noon, just before midnight, and now. */
const MOMENTS: [string, Date][] = [
  ['just after midnight', new Date('2027-03-09T16:10:00Z')],
  ['at noon', new Date('2027-03-10T04:00:00Z')],
  ['just before midnight', new Date('2027-03-10T15:50:00Z')],
  ['now', new Date()],
]

describe("the demo's jobs on the office's clock", () => {
  it.each(MOMENTS)('lie where their states say %s', (_, at) => {
    const store = createStore({ now: () => at })
    const now = officeMinute(at)
    const wrong: string[] = []
    for (const kind of JOB_KINDS)
      for (const job of store.kind(kind).values()) {
        const start = String(job.useStartTime ?? job.startTime)
        const end = String(job.useEndTime ?? job.endTime)
        const ended = String(job.rebackTime ?? job.repairTime ?? end)
        const filed = String(job.createTime).slice(0, 16)
        const status = job.state === 2 ? Number(job.useStatus ?? 1) : 0
        const fault =
          filed > now || filed >= start
            ? `filed ${filed}`
            : (job.state === 1 || status === 1) && start <= now
              ? 'waits for a use that has begun'
              : status === 2 && !(start <= now && now < end)
                ? 'is under way outside its time'
                : status === 3 && (end > now || ended > now)
                  ? 'has ended in the future'
                  : ''
        if (fault) wrong.push(`${kind} ${job.id} ${start} - ${end} ${fault} (now ${now})`)
      }
    expect(wrong).toEqual([])
  })
})
