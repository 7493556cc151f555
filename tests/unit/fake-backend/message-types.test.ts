// The demo's approval messages carry a type that the app's push table routes: a tapped one opens
// its page instead of "没有匹配到跳转页面".
import { describe, expect, it, vi } from 'vitest'
import { getJumpUrl, jumpUrlMap } from '@/runtime/push-routing'
import { applicationKinds, DemoStore } from '../../fake-backend/store'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'

vi.mock('@/platform/page-host/routes', () => ({ routeTable: { routes: [] } }))

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

describe("the demo's approval messages", () => {
  it.each(Object.keys(applicationKinds))('of %s name a type of the push table', (type) => {
    const store = new DemoStore({ seeds: [] })
    store.file(type, LI, {})
    const [push] = store.pushes
    expect(push.userId).toBe(ZHANG)
    expect(Object.keys(jumpUrlMap)).toContain(push.payload.smallTypeCode)
    expect(getJumpUrl(push.payload)).toMatch(/^\/pages\//)
  })

  it('of a parking application open the registered car', () => {
    const store = new DemoStore({ seeds: [] })
    const record = store.file('car_info_user', LI, { licensePlate: '京N1A234' })
    const process = store.processOf(record)!
    const task = String(store.processDetail(ZHANG, process.id)?.currentTask?.taskId)
    expect(store.decide(ZHANG, task, 'approve', '')).toEqual({ ok: true })
    const decided = store.pushes.filter((push) => push.userId === LI).at(-1)!
    expect(decided.payload).toMatchObject({ smallTypeCode: 'user_car_create', content: '您的停车申请已审批通过。' })
    expect(getJumpUrl(decided.payload)).toBe(`/pages/oa-office/vehicle-management/my-car/car-detail?id=${record.id}`)
  })
})
