// Demo answers of fieldwork, business trips and special-activity leave: saves are kept per server,
// and a detail answers for any id (those of the approval lists' rows included) with a believable
// record; an id with "-my-" in it, or one saved here, is the demo user's own.
import type { HandlerContext, HandlerTable } from '../types'
import { demoUser } from '../demo/user'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

export const demoMatterTypes = [
  { id: 'mt-1', thingName: '会议培训' },
  { id: 'mt-2', thingName: '业务检查' },
  { id: 'mt-3', thingName: '执勤保障' },
]

type Saved = Record<string, Record<string, unknown>>

function saved(state: HandlerContext['state'], kind: string): Saved {
  state[kind] ??= {}
  return state[kind] as Saved
}

function applicant(id: string) {
  return id.includes('-my-')
    ? { userId: demoUser.id, userName: demoUser.username, deptName: demoUser.meta?.dept }
    : { userId: 'user-2002', userName: '李娜', deptName: '战训科' }
}

function idOf(request: HandlerContext['request']): string {
  return String(request.body?.id ?? '')
}

function save(kind: string, prefix: string, answer: unknown) {
  return ({ request, state }: HandlerContext) => {
    const records = saved(state, kind)
    const id = `${prefix}-my-${Object.keys(records).length + 1}`
    records[id] = { ...(request.body ?? {}), id, state: '1', applyNo: id.toUpperCase(), approvalId: `proc-${id}` }
    return ok(answer)
  }
}

function find(kind: string, demo: (id: string) => Record<string, unknown>) {
  return ({ request, state }: HandlerContext) => {
    const id = idOf(request)
    if (!id) return refused('记录不存在')
    const own = saved(state, kind)[id]
    const record = own ? { ...applicant('-my-'), ...own } : { ...applicant(id), ...demo(id) }
    return ok({ id, applyNo: `NO-${id}`, approvalId: `proc-${id}`, state: '1', ...record })
  }
}

function demoFieldwork(): Record<string, unknown> {
  return {
    fieldWorkType: '1',
    comeBackType: 0,
    accommodation: '市政府招待所',
    phone: '13900000002',
    virtualNum: '662002',
    destCode: 320106,
    destination: '江苏省南京市鼓楼区',
    destAddr: '北京西路 12 号',
    startTime: '2026-03-02',
    startType: 0,
    endTime: '2026-03-03',
    endType: 1,
    duration: 2,
    cause: '参加消防安全联合检查',
    image: '[]',
  }
}

function demoTrip(): Record<string, unknown> {
  return {
    isSpecial: 0,
    onBusinessMatter: '参加全省消防救援业务培训',
    outWorkDeptId: 'mt-1',
    outWorkDeptName: '会议培训',
    waOnBusinessJourneyDtoList: [
      {
        trafficId: '2',
        destCode: 3201,
        destination: '江苏省南京市',
        startTime: '2026-03-09',
        startType: 0,
        endTime: '2026-03-10',
        endType: 0,
        onBusinessDay: 1.5,
      },
      {
        trafficId: '5',
        otherTraffic: '单位派车',
        destCode: 3202,
        destination: '江苏省无锡市',
        startTime: '2026-03-10',
        startType: 1,
        endTime: '2026-03-11',
        endType: 1,
        onBusinessDay: 2,
      },
    ],
    onBusinessDay: 3.5,
    remark: '按通知要求报到',
  }
}

function demoActivityLeave(): Record<string, unknown> {
  return {
    activityName: '春季运动会',
    activityStartTime: '2026-04-10 08:00',
    activityEndTime: '2026-04-12 18:00',
    startTime: '2026-04-10 08:30',
    endTime: '2026-04-11 17:30',
    remark: '参加运动会集训',
  }
}

const handlers: HandlerTable = {
  '/api/wa/apply/fieldWork/save': save('fieldwork', 'fieldwork', null),
  '/api/wa/apply/fieldWork/find': find('fieldwork', demoFieldwork),
  '/api/wa/apply/onBusiness/save': save('onBusiness', 'on_business', 0),
  '/api/wa/apply/onBusiness/find': find('onBusiness', demoTrip),
  '/api/wa/business/auditing/list': () => ok(demoMatterTypes),
  '/api/wa/apply/activityLeave/save': save('activityLeave', 'activity_leave', null),
  '/api/wa/apply/activityLeave/detail': find('activityLeave', demoActivityLeave),
}

export default handlers
