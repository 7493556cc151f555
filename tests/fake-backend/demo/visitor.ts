// Demo visitors: applications hosted by 张伟 and by 李娜 in every state (awaiting audit, approved
// and inside, refused, cancelled, an approved one whose pass has lapsed), each audited by the
// other account, with their passes; the menus of visitors and the one-code pass.
import type { DemoRecord, DemoSeed } from '../store'
import { menuEntry } from './menus'
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'

/**
 * Host and auditor ids are compared with `===` below, so both are turned into strings first.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * Knows just the two accounts: an id other than 张伟's gets 李娜's name, so a third host would need a
 * real lookup here and in `auditorOf`.
 */
const hostOf = (id: string) => (id === ZHANG ? demoUser.username : demoApplicant.username)
const auditorOf = (id: string) => (id === ZHANG ? LI : ZHANG)

/**
 * Required fields are those `application` has no default for. Times are text made of a letter, a
 * signed day offset and a clock time, as in 'D+1 09:00:00'; visits use D, filing and audit use P.
 * `auditState` is 0 awaiting, 1 approved, 2 refused, 3 cancelled.
 */
interface VisitorFields {
  visitorUser: string
  visitorPhone: string
  auditState: number
  startTime: string
  endTime: string
  createTime: string
  /**
   * Pairs of name and phone, in that order; `application` turns them into objects.
   */
  companions?: [string, string][]
  cars?: string[]
  auditTime?: string
  cancel?: string
  visitorId?: string
  visitorReasons?: string
  reasonsElse?: string
  isDine?: number
  isHome?: number
  repast?: number
  /** The pass: 1 valid, 0 lapsed; `applyExit` 1 once the exit extension was granted. */
  useStatus?: number
  applyExit?: number
}

/**
 * `rest` is spread last, so given fields beat the defaults. `useStatus` first follows the audit, 1
 * when approved and 0 otherwise; va-109 is approved, but its own 0 then replaces the 1. The
 * visitor counts too in `visitorNumber`: va-103 with two companions gives 3.
 */
function application(id: string, hostId: string, fields: VisitorFields): DemoRecord {
  // Taken out of `rest` so that the short forms don't end up in the record beside the lists built
  // from them. Both default to empty, which gives empty lists and a count of 1.
  const { companions = [], cars = [], ...rest } = fields
  return {
    id,
    hostId,
    auditorId: auditorOf(hostId),
    intervieweeName: hostOf(hostId),
    institutionName: demoUnit.name,
    deptName: demoDept.name,
    visitorId: '1',
    visitorReasons: '1',
    repast: 1,
    visitorNumber: companions.length + 1,
    visitorAccompanyList: companions.map(([accompanyName, accompanyPhone]) => ({ accompanyName, accompanyPhone })),
    visitorCarList: cars.map((carNumber) => ({ carNumber })),
    shareId: `share-${id}`,
    useStatus: fields.auditState === 1 ? 1 : 0,
    applyExit: 0,
    auditTime: '',
    cancel: '',
    ...rest,
  }
}

/**
 * Hosts alternate, so each state occurs once for either account, and va-109 adds the lapsed pass.
 * Of each refused or cancelled pair, 张伟's has a reason in `cancel` and 李娜's keeps the empty
 * default, which covers display with and without one.
 */
export const visitorApplications: DemoRecord[] = [
  application('va-101', ZHANG, {
    visitorUser: '陈立新',
    visitorPhone: '13700001101',
    auditState: 0,
    startTime: 'D+0 14:00:00',
    endTime: 'D+0 18:00:00',
    createTime: 'P+0 08:10:00',
    companions: [['陈小雨', '13700001102']],
    cars: ['京A12345'],
  }),
  application('va-102', LI, {
    visitorUser: '黄海涛',
    visitorPhone: '13700001201',
    auditState: 0,
    startTime: 'D+1 09:00:00',
    endTime: 'D+1 11:30:00',
    createTime: 'P+0 08:30:00',
    visitorReasons: '9',
    reasonsElse: '设备检修',
    isDine: 0,
  }),
  application('va-103', ZHANG, {
    visitorUser: '周建国',
    visitorPhone: '13700001301',
    auditState: 1,
    startTime: 'D+0 08:00:00',
    // valid through the evening: the pass tests run at any hour of the office's day
    endTime: 'D+1 08:00:00',
    createTime: 'P-1 17:20:00',
    auditTime: 'P-1 18:02:00',
    companions: [
      ['周小军', '13700001302'],
      ['刘芳', '13700001303'],
    ],
    cars: ['京B66881', '京AD12345'],
    isDine: 1,
    isHome: 0,
  }),
  application('va-104', LI, {
    visitorUser: '马文静',
    visitorPhone: '13700001401',
    auditState: 1,
    startTime: 'D+0 09:00:00',
    endTime: 'D+0 22:00:00',
    createTime: 'P-1 10:00:00',
    auditTime: 'P-1 10:40:00',
    visitorId: '2',
    visitorReasons: '2',
  }),
  application('va-105', ZHANG, {
    visitorUser: '孙浩',
    visitorPhone: '13700001501',
    auditState: 2,
    startTime: 'D-2 09:00:00',
    endTime: 'D-2 12:00:00',
    createTime: 'P-3 16:00:00',
    auditTime: 'P-3 17:15:00',
    cancel: '当日有演练，暂不接待',
  }),
  application('va-106', LI, {
    visitorUser: '吴晓东',
    visitorPhone: '13700001601',
    auditState: 2,
    startTime: 'D-4 14:00:00',
    endTime: 'D-4 16:00:00',
    createTime: 'P-5 09:00:00',
    auditTime: 'P-5 09:30:00',
  }),
  application('va-107', ZHANG, {
    visitorUser: '郑凯',
    visitorPhone: '13700001701',
    auditState: 3,
    startTime: 'D-6 10:00:00',
    endTime: 'D-6 11:00:00',
    createTime: 'P-7 15:00:00',
    auditTime: 'P-6 08:00:00',
    cancel: '访客行程取消',
  }),
  application('va-108', LI, {
    visitorUser: '何雪',
    visitorPhone: '13700001801',
    auditState: 3,
    startTime: 'D-8 10:00:00',
    endTime: 'D-8 11:00:00',
    createTime: 'P-9 15:00:00',
    auditTime: 'P-8 09:00:00',
  }),
  // approved, but its pass has lapsed and its exit extension was used
  application('va-109', ZHANG, {
    visitorUser: '林涛',
    visitorPhone: '13700001901',
    auditState: 1,
    startTime: 'D-1 08:00:00',
    endTime: 'D-1 12:00:00',
    createTime: 'P-2 17:00:00',
    auditTime: 'P-2 17:30:00',
    useStatus: 0,
    applyExit: 1,
  }),
]

export const visitorMenuGroups = [
  {
    menuName: '访客通行',
    appAttr: 1,
    children: [
      menuEntry('vis-1', '我的访客', 'visitor', '/pages/mine-management/visitor/visitor'),
      menuEntry('vis-2', '一码通行', 'duty', '/pages/oa-office/pass-management/pass/index'),
    ],
  },
]

/**
 * Needs no `processes`, since each record holds its own auditor, state and audit time, and no
 * `dated` function, since the times are kept as relative text.
 */
export const visitorSeed: DemoSeed = {
  records: { visitor_apply: visitorApplications },
  menus: visitorMenuGroups,
}
