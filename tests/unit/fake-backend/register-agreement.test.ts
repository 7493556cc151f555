// The demo's registers agree with the jobs on their cars: a car or truck that a job under way
// holds is in that job's state, and a car that none holds is free.
import { describe, expect, it } from 'vitest'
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
