// Demo laundry: the standard, the points accounts and opening times of both accounts (张伟's
// notice opens by itself, 李娜's not), their points earned and spent, and orders of both in every
// status (2 待确认, 0 已确认, 1 已完成). 王强 has too few points for most orders.
import { demoApplicant, demoUnit, demoUser } from './user'
import type { DemoRecord, DemoSeed } from '../store'
import { menuEntry } from './menus'

/**
 * Ids are turned into strings once, so that the stored userId values and the strict comparison in
 * spent use the same form.
 */
const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

/**
 * Orders don't look prices up here: each item call repeats the price, so a change to a cost has to
 * be made in the orders below as well.
 */
export const laundryStandard: DemoRecord[] = [
  { id: 'std-1', clothingName: '衬衫', costIntegral: 3 },
  { id: 'std-2', clothingName: '裤子', costIntegral: 3 },
  { id: 'std-3', clothingName: '外套', costIntegral: 4 },
  { id: 'std-4', clothingName: '作训服', costIntegral: 5 },
  { id: 'std-5', clothingName: '被罩', costIntegral: 6 },
  { id: 'std-6', clothingName: '床单', costIntegral: 6 },
]

/**
 * A balance has to agree with the last residualIntegral of the same user in laundryPoints: 40 for
 * ZHANG, 12 for LI. The third account has no points rows.
 */
const accounts: DemoRecord[] = [
  { id: ZHANG, integral: 40 },
  { id: LI, integral: 12 },
  { id: 'user-1003', integral: 5 },
]

/**
 * Keyed by user id like the accounts, but the third account has no row.
 */
const times: DemoRecord[] = [
  { id: ZHANG, startTime: '08:30', endTime: '17:30', weekDays: [1, 3, 5], tipsFlag: true },
  { id: LI, startTime: '08:30', endTime: '17:30', weekDays: [1, 3, 5], tipsFlag: false },
]

/**
 * The content holds the garment's code, such as XY-0211. Orders in status 2 are written without
 * one.
 */
const item = (clothingName: string, costIntegral: number, num: number, content = '') => ({
  clothingName,
  costIntegral,
  num,
  content,
})

/**
 * The cost is summed from the items and never passed in: lo-101 has 2 shirts at 3 and 1 coat at 4,
 * so 10. The washed flag is independent of status, as lo-202 is washed while still in status 0.
 */
const order = (
  id: string,
  userId: string,
  userName: string,
  status: number,
  createTime: string,
  items: ReturnType<typeof item>[],
  washed = false,
): DemoRecord => ({
  id,
  userId,
  userName,
  institutionName: demoUnit.name,
  createTime,
  status,
  washed,
  items,
  costIntegral: items.reduce((sum, entry) => sum + entry.num * entry.costIntegral, 0),
})

/**
 * Positions matter: laundryPoints picks orders by index, so add new ones at the end or adjust the
 * indexes there.
 */
export const laundryOrders: DemoRecord[] = [
  order('lo-101', ZHANG, demoUser.username, 2, '2026-12-30 09:12:00', [item('衬衫', 3, 2), item('外套', 4, 1)]),
  order('lo-102', ZHANG, demoUser.username, 0, '2026-12-27 10:05:00', [item('作训服', 5, 2, 'XY-0211')]),
  order('lo-103', ZHANG, demoUser.username, 1, '2026-12-20 15:40:00', [item('被罩', 6, 1, 'XY-0187'), item('床单', 6, 1, 'XY-0188')], true),
  order('lo-201', LI, demoApplicant.username, 2, '2026-12-31 08:50:00', [item('裤子', 3, 2)]),
  order('lo-202', LI, demoApplicant.username, 0, '2026-12-28 11:20:00', [item('衬衫', 3, 1, 'XY-0215')], true),
  order('lo-203', LI, demoApplicant.username, 1, '2026-12-18 14:00:00', [item('外套', 4, 2, 'XY-0170')], true),
]

/**
 * Amount, time and items come from the order, so the two can't drift apart, but the remaining
 * balance is given by hand. The items array is shared with the order, not copied.
 */
const spent = (id: string, userId: string, source: DemoRecord, residualIntegral: number): DemoRecord => ({
  id,
  userId,
  type: 1,
  integral: source.costIntegral,
  createTime: source.createTime,
  residualIntegral,
  createByName: userId === ZHANG ? demoUser.username : demoApplicant.username,
  items: source.items,
})

/**
 * Rows run oldest first per user, hence the falling order indexes. LI starts with 40 and spends 8,
 * 3, 6 and 11, leaving 32, 29, 23 and 12. The last row is written out because no order stands
 * behind it.
 */
export const laundryPoints: DemoRecord[] = [
  { id: 'lp-101', userId: ZHANG, type: 0, integral: 80, createTime: '2026-12-01 00:00:00', residualIntegral: 80 },
  spent('lp-102', ZHANG, laundryOrders[2], 68),
  spent('lp-103', ZHANG, laundryOrders[1], 58),
  spent('lp-104', ZHANG, laundryOrders[0], 40),
  { id: 'lp-201', userId: LI, type: 0, integral: 40, createTime: '2026-12-01 00:00:00', residualIntegral: 40 },
  spent('lp-202', LI, laundryOrders[5], 32),
  spent('lp-203', LI, laundryOrders[4], 29),
  spent('lp-204', LI, laundryOrders[3], 23),
  { id: 'lp-205', userId: LI, type: 1, integral: 11, createTime: '2026-12-31 09:30:00', residualIntegral: 12, createByName: demoUser.username, items: [item('作训服', 5, 1), item('被罩', 6, 1)] },
]

export const laundrySeed: DemoSeed = {
  records: {
    laundry_standard: laundryStandard,
    laundry_account: accounts,
    laundry_time: times,
    laundry_order: laundryOrders,
    laundry_points: laundryPoints,
  },
  menus: [
    {
      menuName: '后勤服务',
      appAttr: 1,
      children: [
        menuEntry('lg-1', '我的洗衣', 'laundry', '/pages/oa-office/laundry/index'),
        menuEntry('lg-2', '洗衣管理', 'todo', '/pages/oa-office/laundry-management/laundry-management'),
      ],
    },
  ],
}
