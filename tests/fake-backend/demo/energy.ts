// The demo's energy: alarms of the metering devices, pending and processed (by 张伟 and by 李娜),
// the metering sites of the detachment and of 城东大队 (政治处 has none), the figures of every site
// and kind as the back end reckons them, and the older guard records of guard type 0.
import type { DemoRecord, DemoSeed } from '../store'
import type { DemoMenuGroup } from './menus'
import { demoApplicant, demoUnit, demoUser } from './user'
import { snapshot } from './files'

/**
 * The defaults make an alarm of the demo unit that is still pending (processState 0) and has no
 * pictures. fields is spread after them, so an entry can move the alarm to another institution or
 * mark it as processed; id comes last, so nothing in fields can replace it.
 */
const alarm = (id: string, fields: Record<string, unknown>): DemoRecord => ({
  institutionId: demoUnit.id,
  institutionName: demoUnit.name,
  processState: 0,
  images: [],
  ...fields,
  id,
})

/**
 * The first three entries keep processState 0 and therefore carry no processing fields; the last
 * two set it to 1 and bring processUser, processDate and reason along, which belong together.
 * Times such as 'P-3 15:05:00' are day-offset text, and nothing in this file turns them into
 * dates.
 */
export const demoEnergyAlarms: DemoRecord[] = [
  alarm('ea-1', {
    position: '营区一号楼配电间',
    deviceName: '1号楼总电表',
    alarmType: '用电超限',
    createTime: 'P+0 08:40:00',
    alarmContent: '当前小时用电量 86kWh，超过阈值 60kWh',
  }),
  alarm('ea-2', {
    position: '训练塔泵房',
    deviceName: '训练塔水表',
    alarmType: '用水异常',
    createTime: 'P-1 23:10:00',
    alarmContent: '夜间持续用水 2 小时，疑似管道渗漏',
  }),
  alarm('ea-3', {
    institutionId: 'inst-200',
    institutionName: '城东大队',
    position: '城东特勤站食堂',
    deviceName: '食堂燃气表',
    alarmType: '用气超限',
    createTime: 'P-2 11:30:00',
    alarmContent: '午间用气量超过阈值 20%',
  }),
  alarm('ea-4', {
    position: '营区二号楼',
    deviceName: '2号楼分电表',
    alarmType: '设备离线',
    createTime: 'P-3 15:05:00',
    alarmContent: '电表通讯中断超过 30 分钟',
    processState: 1,
    processUser: demoUser.username,
    processDate: 'P-3',
    reason: '通讯模块松动，已重新插紧并恢复上报',
    images: ['/upload/demo/energy-meter.png'],
  }),
  alarm('ea-5', {
    position: '训练塔泵房',
    deviceName: '训练塔水表',
    alarmType: '用水异常',
    createTime: 'P-5 02:20:00',
    alarmContent: '凌晨用水量突增',
    processState: 1,
    processUser: demoApplicant.username,
    processDate: 'P-4',
    reason: '消防水池补水，属正常用水',
    images: [],
  }),
]

/**
 * The digits of an id are what energyFigures reckons from, so a new site needs a number of its
 * own, or it shows the same figures as another site.
 */
export const demoEnergySites: DemoRecord[] = [
  { id: 'site-1', institutionId: demoUnit.id, position: '支队营区' },
  { id: 'site-2', institutionId: demoUnit.id, position: '训练基地' },
  { id: 'site-3', institutionId: 'inst-200', position: '城东特勤站' },
]

/** The figures of a site and kind: a seed number makes each pair differ. */
export function energyFigures(siteId: string, deviceType: number) {
  // Only the digits of the id count: 'site-2' with device type 1 gives 2 * 10 + 1 = 21. Pairs stay
  // distinct while deviceType is a single digit; type 10 of site 1 would meet type 0 of site 2 at
  // 20.
  const seed = Number(siteId.replace(/\D/g, '')) * 10 + deviceType
  // For site 1 and type 1 the seed is 11 and the base 53, so yesterday is 57, this month 1484 and
  // last month 1325. The month and year rates can be fixed text because the base cancels out:
  // 28/25 is +12.00% and 300/320 is -6.25%. A rise flag of 0 goes with the growing month, 1 with
  // the falling day and year.
  const base = 20 + seed * 3
  return {
    consumption: {
      todayConsumption: base,
      yesterdayConsumption: base + 4,
      todayRate: '-9.09%',
      todayRise: 1,
      monthConsumption: base * 28,
      previousMonthConsumption: base * 25,
      monthRate: '12.00%',
      monthRise: 0,
      yearConsumption: base * 300,
      previousYearConsumption: base * 320,
      yearRate: '-6.25%',
      yearRise: 1,
    },
    month: {
      names: ['1日', '2日', '3日', '4日', '5日'],
      current: [base, base + 2, base + 5, base + 1, base + 3],
      previous: [base + 1, base, base + 2, base + 4, base + 2],
    },
    year: {
      names: ['1月', '2月', '3月', '4月', '5月', '6月'],
      current: [base * 30, base * 28, base * 31, base * 29, base * 33, base * 32],
      previous: [base * 29, base * 27, base * 30, base * 31, base * 30, base * 34],
    },
  }
}

/** The older energy pages list guard records of guard type 0. */
export const demoEnergyGuardRecords: DemoRecord[] = [
  {
    id: 'gw-e1',
    guardType: '0',
    institutionId: demoUnit.id,
    institutionName: demoUnit.name,
    devicePosition: '营区一号楼配电间',
    deviceName: '配电柜监测仪',
    time: 'P-1 14:20',
    guardReason: '配电柜温度过高',
    guardImage: '/upload/demo/energy-meter.png',
  },
  {
    id: 'gw-e2',
    guardType: '0',
    institutionId: 'inst-200',
    institutionName: '城东大队',
    devicePosition: '城东特勤站锅炉房',
    deviceName: '锅炉燃气监测仪',
    time: 'P-2 07:50',
    guardReason: '燃气浓度超过阈值',
    guardImage: '',
  },
]

export const energyMenuGroups: DemoMenuGroup[] = [
  {
    menuName: '能耗管理',
    appAttr: 1,
    children: [
      { id: 'energy-m-1', menuName: '能耗告警', icon: 'activity', menuPath: '/pages/oa-office/energy/alarm/alarm' },
      { id: 'energy-m-2', menuName: '能耗统计', icon: 'fuel', menuPath: '/pages/oa-office/energy/statistics/statistics' },
      { id: 'energy-m-3', menuName: '能耗预警记录', icon: 'todo', menuPath: '/pages/oa-office/energy/index' },
    ],
  },
]

/**
 * These are the exported arrays themselves, not copies, so a change made to a record in place is
 * seen through both names.
 */
export const energySeed: DemoSeed = {
  records: {
    energy_alarm: demoEnergyAlarms,
    energy_site: demoEnergySites,
    guard_warning: demoEnergyGuardRecords,
  },
  menus: energyMenuGroups,
  // The picture is drawn when files() is called, not when the module loads. Its path has to stay
  // the one that alarm ea-4 and guard record gw-e1 name.
  files: () => ({
    '/upload/demo/energy-meter.png': snapshot([0x2f, 0x62, 0xf0]),
  }),
}
