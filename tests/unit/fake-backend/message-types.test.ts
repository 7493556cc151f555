// The demo's approval messages carry a type that the app's push table routes: a tapped one opens
// its page instead of "没有匹配到跳转页面"; its notices have a heading, the label of their type.
import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { getJumpUrl, jumpUrlMap } from '@/runtime/push-routing'
import { applicationKinds, DemoStore } from '../../fake-backend/store'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import { demoDicts } from '../../fake-backend/demo/dicts'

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

describe("the demo's notices", () => {
  // the types of the notices that the handlers send, read from their source: the notice card's
  // heading is the label of the type, and a type without one shows an empty heading
  const routes = 'tests/fake-backend/routes'
  const sent = readdirSync(routes).flatMap((file) => {
    const source = readFileSync(`${routes}/${file}`, 'utf8')
    return [
      ...[...source.matchAll(/code: 'notice',(?:\n.*){0,6}?\n\s*smallTypeCode: '(\w+)'/g)].map((match) => match[1]),
      ...[...source.matchAll(/tell\(\w+, '(\w+)'/g)].map((match) => match[1]),
    ]
  })
  const seeded = new DemoStore().messages.filter((message) => message.code === 'notice').map((m) => m.smallTypeCode)
  const labelled = new Map(demoDicts.notice.map((entry) => [entry.dictValue, entry.dictLabel]))

  it('are found in the handlers', () => {
    expect(sent).toEqual(expect.arrayContaining(['laundry_take', 'laundry_order', 'access_apply', 'project_member']))
  })

  it.each([...new Set([...seeded, ...sent])])('of type %s have a heading', (code) => {
    expect(labelled.get(code)).toBeTruthy()
  })
})
