// Demo answers of clock-in, the attendance statistics and card reissues. The check replies cover
// every row of the clock-in button's table; by default the demo day runs from the start-of-work
// clock-in to the end-of-work one and then "已打卡". Card reissues are the store's records, and
// the quota and the offered times follow them. A fixture: judgements are the real back end's.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { daysInMonth, officeDate, officeDay, officeMonth, officeSecond, weekdayOf } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const pad = (n: number) => String(n).padStart(2, '0')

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
export function demoCheck(name: DemoCheckName, time = officeSecond()): Record<string, unknown> {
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
  const days = daysInMonth(year, monthNo)
  const result: Record<string, { status: number }> = {}
  for (let day = 1; day <= days; day++) {
    const date = `${year}-${pad(monthNo)}-${pad(day)}`
    if (date > officeDate(today)) break
    const weekday = weekdayOf(date)
    if (weekday === 0 || weekday === 6) continue
    const status = day % 7 === 3 ? 2 : day % 9 === 4 ? 3 : 1
    result[`${date} 00:00:00`] = { status }
  }
  return result
}

/** The clock-in records of one day ("yyyy-M-d"): a normal start, and an end in the field. */
export function demoDayClocks(day: string) {
  const [year, month, date] = day.split('-').map(Number)
  if (!year || !month || !date) return []
  const text = `${year}-${pad(month)}-${pad(date)}`
  if (weekdayOf(text) === 0 || weekdayOf(text) === 6) return []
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

const MONTHLY_REISSUES = 3

/** The caller's reissues of the month that count against the quota: under way or approved. */
function reissuesOfMonth(store: DemoStore, userId: string, month: string): DemoRecord[] {
  return [...store.kind('reissue_card').values()].filter(
    (record) =>
      String(record.userId) === userId &&
      (record.state === 1 || record.state === 2) &&
      String(record.createTime ?? '').startsWith(month),
  )
}

/** The reissue right and the quota of this month, counted from the caller's reissues. */
export function demoReissueCheck(store: DemoStore, userId: string, today = new Date()) {
  const month = officeMonth(today)
  const used = reissuesOfMonth(store, userId, month).length
  return {
    state: 1,
    startTime: officeDay(-30, today),
    endTime: officeDate(today),
    reissueCardType: 1,
    monthlyTime: month,
    applyForNumber: used,
    surplusNumber: Math.max(0, MONTHLY_REISSUES - used),
  }
}

/** The missed clock-ins of the last days that a reissue may cover, without those already applied for. */
export function demoReissueTimes(store: DemoStore, userId: string, today = new Date()) {
  const day = (back: number) => officeDay(-back, today)
  const applied = new Set(
    [...store.kind('reissue_card').values()]
      .filter((record) => String(record.userId) === userId && (record.state === 1 || record.state === 2))
      .map((record) => String(record.replacementCardId)),
  )
  return [
    { clockInStateId: 9001, reissueCardTime: `${day(1)} 09:00`, reissueCardType: '上班' },
    { clockInStateId: 9002, reissueCardTime: `${day(1)} 18:00`, reissueCardType: '下班' },
    { clockInStateId: 9003, reissueCardTime: `${day(3)} 09:00`, reissueCardType: '' },
  ].filter((time) => !applied.has(String(time.clockInStateId)))
}

const handlers: HandlerTable = {
  '/api/wa/punchIn/find': ({ request, state }) =>
    ok({
      dateType: 0,
      dto: demoSlots(clocksOf(state)),
      commutingTime: request.body?.commutingTime ?? officeDate(),
    }),
  '/api/wa/punchIn/check': ({ state }) =>
    ok(demoCheck(CHECK_BY_COUNT[Math.min(clocksOf(state).length, CHECK_BY_COUNT.length - 1)])),
  '/api/wa/punchIn/save': ({ state }) => {
    const clocks = clocksOf(state)
    if (clocks.length < 2) clocks.push(officeSecond())
    return ok(null)
  },
  '/api/wa/punchIn/queryUserMonthClock': ({ request }) => ok(demoMonth(String(request.body?.currentMonth ?? ''))),
  '/api/wa/punchIn/queryUserDateClock': ({ request }) => ok(demoDayClocks(String(request.body?.currentDate ?? ''))),

  '/api/wa/apply/reissueCard/check': ({ store, user }) => ok(demoReissueCheck(store, String(user.id), store.now())),
  '/api/wa/apply/reissueCard/time': ({ store, user }) => ok(demoReissueTimes(store, String(user.id), store.now())),
  '/api/wa/apply/reissueCard/save': ({ request, store, user }) => {
    store.file('reissue_card', String(user.id), (request.body ?? {}) as Record<string, unknown>)
    return ok(null)
  },
  '/api/wa/apply/reissueCard/find': ({ request, store }) => {
    const record = store.record('reissue_card', request.body?.id)
    return record ? ok(record) : refused('补卡记录不存在')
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
