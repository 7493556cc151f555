// Demo answers of clock-in, the attendance statistics and card reissues. The check replies cover
// every row of the clock-in button's table; by default the demo day runs from the start-of-work
// clock-in to the end-of-work one and then "已打卡". A fixture: judgements are the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import { demoUser } from '../demo/user'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

const pad = (n: number) => String(n).padStart(2, '0')
const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
const timeText = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
const nowText = () => `${dateText(new Date())} ${timeText(new Date())}`

/** What a check answers, by name; `ruleId` stands for the fields that only the save reads back. */
export const demoChecks = {
  startOfWork: { clockInType: 0, clockInState: 2, isClock: false, clockInTimeType: 0, clockInFace: false },
  endOfWork: { clockInType: 0, clockInState: 2, isClock: false, clockInTimeType: 1, clockInFace: false },
  clockedIn: { clockInType: 0, clockInState: 2, isClock: true, clockInTimeType: 1, clockInFace: false },
  late: { clockInType: 0, clockInState: 3, isClock: false, clockInTimeType: 0, clockInFace: false },
  early: { clockInType: 0, clockInState: 5, isClock: false, clockInTimeType: 1, clockInFace: false },
  notNeeded: { clockInType: 0, clockInState: 7, isClock: false, clockInTimeType: 0, clockInFace: false },
  impossible: { clockInType: 0, clockInState: 8, isClock: false, clockInTimeType: 0, clockInFace: false },
  impossibleDone: { clockInType: 0, clockInState: 8, isClock: true, clockInTimeType: 1, clockInFace: false },
  fieldLate: {
    clockInType: 1,
    clockInState: 3,
    isClock: false,
    clockInTimeType: 0,
    clockInFace: false,
    str: '当前不在考勤范围内，将记为外勤打卡',
  },
  face: { clockInType: 0, clockInState: 2, isClock: false, clockInTimeType: 0, clockInFace: true },
  hidden: { clockInType: 0, clockInState: 0, isClock: false, clockInTimeType: 0, clockInFace: false },
  unnamed: { clockInType: 5, clockInState: 4, isClock: false, clockInTimeType: 0, clockInFace: false },
} as const

export type DemoCheckName = keyof typeof demoChecks

/** A check reply's data: the named judgement at this moment, with the rule that the save sends back. */
export function demoCheck(name: DemoCheckName, time = nowText()): Record<string, unknown> {
  return { time, ruleId: 'rule-day-shift', str: '', ...demoChecks[name] }
}

/** The demo day's two slots; a slot holds the time of its clock-in once one was saved. */
export function demoSlots(clocks: string[] = []) {
  return [
    { punchInName: '上班 09:00', punchInType: clocks[0] ? 2 : 0, punchInDate: clocks[0] ?? '', clockInLegwork: 0 },
    { punchInName: '下班 18:00', punchInType: clocks[1] ? 2 : 0, punchInDate: clocks[1] ?? '', clockInLegwork: 0 },
  ]
}

function clocksOf(state: HandlerContext['state']): string[] {
  state.clocks ??= []
  return state.clocks as string[]
}

const CHECK_BY_COUNT: DemoCheckName[] = ['startOfWork', 'endOfWork', 'clockedIn']

/** The month's day records as the back end keys them: "yyyy-MM-dd 00:00:00", up to today. */
export function demoMonth(month: string, today = new Date()): Record<string, { status: number }> {
  const [year, monthNo] = month.split('-').map(Number)
  if (!year || !monthNo) return {}
  const days = new Date(year, monthNo, 0).getDate()
  const result: Record<string, { status: number }> = {}
  for (let day = 1; day <= days; day++) {
    const date = new Date(year, monthNo - 1, day)
    if (date > today) break
    const weekday = date.getDay()
    if (weekday === 0 || weekday === 6) continue
    const status = day % 7 === 3 ? 2 : day % 9 === 4 ? 3 : 1
    result[`${dateText(date)} 00:00:00`] = { status }
  }
  return result
}

/** The clock-in records of one day ("yyyy-M-d"): a normal start, and an end in the field. */
export function demoDayClocks(day: string) {
  const [year, month, date] = day.split('-').map(Number)
  if (!year || !month || !date) return []
  const when = new Date(year, month - 1, date)
  if (when.getDay() === 0 || when.getDay() === 6) return []
  const text = dateText(when)
  return [
    {
      clockInName: '上班',
      clockWorkTimeCurrent: `${text} 09:00`,
      actualClockInTime: `${text} 08:52`,
      clockInState: 2,
      actualClockInLegwork: false,
      actualClockNormal: 2,
      actualClockInAddress: '浙江省杭州市西湖区文三路 100 号',
    },
    {
      clockInName: '下班',
      clockWorkTimeCurrent: `${text} 18:00`,
      actualClockInTime: `${text} 18:06`,
      clockInState: 2,
      actualClockInLegwork: true,
      actualClockNormal: 4,
      isCorrectType: 1,
      actualClockInAddress: '浙江省宁波市鄞州区',
    },
  ]
}

/** The reissue right and the quota of this month. */
export function demoReissueCheck(today = new Date()) {
  const month = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`
  return {
    state: 1,
    startTime: `${month}-01`,
    endTime: dateText(today),
    reissueCardType: 1,
    monthlyTime: month,
    applyForNumber: 1,
    surplusNumber: 2,
  }
}

export const demoReissueTimes = [
  { clockInStateId: 9001, reissueCardTime: '2026-05-06 09:00', reissueCardType: '上班' },
  { clockInStateId: 9002, reissueCardTime: '2026-05-06 18:00', reissueCardType: '下班' },
  { clockInStateId: 9003, reissueCardTime: '2026-05-08 09:00', reissueCardType: '' },
]

const OTHER = { userId: 'user-2001', userName: '李娜' }
const ME = { userId: demoUser.id, userName: demoUser.username }

function reissue(id: string, over: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    ...ME,
    state: 1,
    applyNo: `BK${id.replace(/\D/g, '').padStart(6, '0')}`,
    approvalId: `proc-reissue-${id}`,
    createTime: '2026-05-07 10:20:00',
    replacementCardTime: '2026-05-06 09:00:00',
    replacementCardReason: '忘记打卡',
    image: '[]',
    ...over,
  }
}

/** Records by id: the demo user's waiting one, an approved one with a picture, and someone else's. */
export const demoReissues: Record<string, Record<string, unknown>> = Object.fromEntries(
  [
    reissue('reissue-1', {}),
    reissue('reissue-2', { state: 2, image: JSON.stringify([{ url: '/demo/reissue-1.png' }, { name: 'no address' }]) }),
    reissue('reissue-3', { ...OTHER, state: 1 }),
  ].map((record) => [record.id as string, record]),
)

function saved(state: HandlerContext['state']): Record<string, Record<string, unknown>> {
  state.reissues ??= {}
  return state.reissues as Record<string, Record<string, unknown>>
}

const handlers: HandlerTable = {
  '/api/wa/punchIn/find': ({ request, state }) =>
    ok({
      dateType: 0,
      dto: demoSlots(clocksOf(state)),
      commutingTime: request.body?.commutingTime ?? dateText(new Date()),
    }),
  '/api/wa/punchIn/check': ({ state }) =>
    ok(demoCheck(CHECK_BY_COUNT[Math.min(clocksOf(state).length, CHECK_BY_COUNT.length - 1)])),
  '/api/wa/punchIn/save': ({ state }) => {
    const clocks = clocksOf(state)
    if (clocks.length < 2) clocks.push(nowText())
    return ok(null)
  },
  '/api/wa/punchIn/queryUserMonthClock': ({ request }) => ok(demoMonth(String(request.body?.currentMonth ?? ''))),
  '/api/wa/punchIn/queryUserDateClock': ({ request }) => ok(demoDayClocks(String(request.body?.currentDate ?? ''))),

  '/api/wa/apply/reissueCard/check': () => ok(demoReissueCheck()),
  '/api/wa/apply/reissueCard/time': () => ok(demoReissueTimes),
  '/api/wa/apply/reissueCard/save': ({ request, state }) => {
    const records = saved(state)
    const id = `reissue-new-${Object.keys(records).length + 1}`
    records[id] = reissue(id, { ...(request.body ?? {}), createTime: nowText() })
    return ok(null)
  },
  '/api/wa/apply/reissueCard/find': ({ request, state }) => {
    const id = String(request.body?.id ?? '')
    // a row of the demo approval lists opens a record of its own id
    return ok(saved(state)[id] ?? demoReissues[id] ?? reissue(id, {}))
  },

  // The reverse geocoder behind every position fix of the app.
  '/cms/map/geocoder': () =>
    ok(
      JSON.stringify({
        result: {
          formatted_address: '浙江省杭州市西湖区文三路 100 号',
          addressComponent: {
            address: '文三路 100 号',
            nation: '中国',
            province: '浙江省',
            city: '杭州市',
            county: '西湖区',
            road: '文三路',
            poi: '示范消防救援站',
          },
        },
      }),
    ),
}

export default handlers
