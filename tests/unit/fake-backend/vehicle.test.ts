/*
 * Drives the handlers of the demo vehicle routes directly, with no server, against a DemoStore
 * seeded with `vehicleSeed`. Each test builds its own store, sends its requests through `call` and
 * reads a job back through the detail route, so it sees the state that the routes left behind. The
 * order of steps matters in the long test: a job is filed, approved, started by opening the key,
 * and then closed by its report.
 */
import { describe, expect, it } from 'vitest'
import { DemoStore } from '../../fake-backend/store'
import handlers from '../../fake-backend/routes/vehicle'
import { demoAccounts, demoApplicant, demoUser } from '../../fake-backend/demo/user'
import { vehicleSeed } from '../../fake-backend/demo/vehicle'
import type { UserInfo } from '../../../src/runtime/types'

const ZHANG = String(demoUser.id)

/**
 * The handler is looked up by path, so a path that `handlers` lacks ends in a TypeError here and
 * not in an answer with a failure code.
 */
function call(store: DemoStore, path: string, body: unknown, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  return handlers[path]({ request, store, user, state: {} }) as { code: number; msg: string; data: any }
}

const detail = (store: DemoStore, id: string) => call(store, '/api/car/use/record/detail', { id }).data

describe('the demo fleet', () => {
  it("refuses a job action on another user's job, and changes nothing", () => {
    const store = new DemoStore({ seeds: [vehicleSeed] })
    for (const path of ['/api/car/info/open/key/new', '/api/car/info/cancel']) {
      expect(call(store, path, { id: 'car-use-1', type: '1' }, demoApplicant)).toMatchObject({
        code: 1,
        msg: '只能操作本人的用车任务',
      })
    }
    // The refusal code alone would not show that nothing was written, so the owner reads the job
    // again: it still has status 1 after both calls.
    expect(detail(store, 'car-use-1').useStatus).toBe(1)
  })

  it('walks a job from its approval to its return report', () => {
    const store = new DemoStore({ seeds: [vehicleSeed] })
    expect(
      call(store, '/api/car/use/record/add', {
        useStartTime: '2026-07-01 08:00',
        useEndTime: '2026-07-01 10:00',
        carId: 'car-6',
      }).code,
    ).toBe(0)
    // Only the code of the answer is checked, so the new record is taken as the last value of its
    // kind. This relies on the values coming in the order they were added, the seeds first.
    const filed = [...store.kind('car').values()].at(-1)!
    expect(detail(store, filed.id)).toMatchObject({ useStatus: 0, applicant: '张伟' })

    const process = store.processOf(filed)!
    // The approver may be any demo account but the applicant. `decide` needs the id of the task
    // now open, so that is read from the process details first.
    const approver = demoAccounts.find((account) => String(account.id) !== ZHANG)!
    store.decide(
      String(approver.id),
      String(store.processDetail(String(approver.id), process.id)!.currentTask!.taskId),
      'approve',
      '',
    )
    expect(detail(store, filed.id)).toMatchObject({ useStatus: 1, useStatusStr: '待用车', keyIsCabinet: 1 })
    // a report is due only once the job is under way
    expect(call(store, '/api/car/info/add/oil', { id: filed.id, type: '1' }).code).toBe(1)

    // Opening the key starts the job: car-6 goes to status 1, and a cancel is refused from here
    // on.
    expect(call(store, '/api/car/info/open/key/new', { id: filed.id, type: '1' }).code).toBe(0)
    expect(store.record('vehicle', 'car-6')!.carStatus).toBe(1)
    expect(call(store, '/api/car/info/cancel', { id: filed.id, type: '1' })).toMatchObject({ code: 1 })

    // Goes to the same route that refused a report before the start. The pictures are sent as a
    // list but come back as one string, and the report frees the car again.
    const report = {
      id: filed.id,
      type: '1',
      isOilName: '加油',
      oilOperator: '张伟',
      price: '10',
      balance: '5',
      mileage: '7',
      pic: ['/a.png'],
    }
    expect(call(store, '/api/car/info/add/oil', report).code).toBe(0)
    expect(detail(store, filed.id)).toMatchObject({
      useStatus: 3,
      rebackGetDataVo: [{ oilOperator: '张伟', pic: '/a.png' }],
    })
    expect(store.record('vehicle', 'car-6')!.carStatus).toBe(0)
  })

  it('lists the caller’s own jobs in progress and finished', () => {
    const store = new DemoStore({ seeds: [vehicleSeed] })
    // The `type` sent chooses the list, 1 for jobs in progress and 2 for finished ones. The `type`
    // in a row is something else, the kind of job: 1 use, 2 repair, 3 oil.
    const jobs = (type: number, user = demoUser) =>
      call(store, '/api/car/info/my/use', { type, page: { current: 1, size: 20 } }, user).data.records.map(
        (row: { id: string; type: number; useStatus: number }) => [row.id, row.type, row.useStatus],
      )
    expect(jobs(1)).toEqual(
      expect.arrayContaining([
        ['car-use-1', 1, 1],
        ['oil-2', 3, 2],
        ['repair-2', 2, 2],
      ]),
    )
    expect(jobs(2)).toEqual(
      expect.arrayContaining([
        ['car-use-3', 1, 3],
        ['repair-3', 2, 3],
      ]),
    )
    expect(jobs(1, demoApplicant)).toEqual([])
  })
})
