// The few rules the app keeps about laundry: the status tabs, an order's total, the points check
// and what the item picker hands back. The back end keeps balances and statuses.
import { recordsOf } from '@/runtime/records'
import type { OrderItem, StandardItem } from './types'

export const ORDER_TABS = [
  { name: '待确认', status: 2 },
  { name: '已确认', status: 0 },
  { name: '已完成', status: 1 },
] as const

export const OWN_ORDERS = '/pages/oa-office/laundry/laundry-apply/laundry-apply'
export const OWN_FORM = '/pages/oa-office/laundry/laundry-apply/laundry-apply-add'
export const OWN_DETAIL = '/pages/oa-office/laundry/laundry-apply/laundry-apply-details'
export const KEEPER_FORM = '/pages/oa-office/laundry-management/laundry-management-add'
export const KEEPER_DETAIL = '/pages/oa-office/laundry-management/laundry-management-details'

export const SHORT_OF_POINTS = '当前洗衣积分不足，请重新选择！'
export const NO_CLOTHES = '选择衣服不能为空！'
export const NO_NUMBER = '请输入洗衣编号！'

const WEEK_DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/** The laundry days by name, in the order given; numbers outside 1 to 7 are skipped. */
export function laundryDays(weekDays: unknown): string {
  if (!Array.isArray(weekDays)) return ''
  return weekDays
    .map((day) => WEEK_DAYS[Number(day) - 1])
    .filter((name): name is string => name !== undefined)
    .join('、')
}

const points = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The sum of count × points per piece; "--" while no item is chosen. */
export function orderTotal(items: readonly OrderItem[]): number | '--' {
  if (items.length === 0) return '--'
  return items.reduce((sum, item) => sum + points(item.num) * points(item.costIntegral), 0)
}

/**
 * Whether the balance cannot pay the order. An edited order already holds its previous total, so
 * the balance need cover only what it grows by. A balance not yet in stops nothing: the back end decides.
 */
export function shortOfPoints(total: number | '--', balance: unknown, previousTotal = 0): boolean {
  if (total === '--' || balance === '' || balance === undefined || balance === null) return false
  const have = Number(balance)
  if (!Number.isFinite(have)) return false
  return total - previousTotal > have
}

/** One line of the picker: a standard item, ticked or not, with its count and laundry number. */
export interface PickerRow extends StandardItem {
  ticked: boolean
  num: number
  content: string
}

/** The picker's rows on opening: the chosen items ticked with their counts and numbers. */
export function pickerRows(standard: readonly StandardItem[], chosen: readonly OrderItem[]): PickerRow[] {
  return standard.map((item) => {
    const match = chosen.find((entry) => entry.clothingName === item.clothingName)
    return {
      clothingName: item.clothingName,
      costIntegral: item.costIntegral,
      ticked: match !== undefined,
      num: match ? points(match.num) || 1 : 1,
      content: match?.content ?? '',
    }
  })
}

/** The chosen items after "确定": the ticked rows, in the standard's order. */
export function pickedItems(rows: readonly PickerRow[], withNumbers: boolean): OrderItem[] {
  return rows
    .filter((row) => row.ticked)
    .map((row) => ({
      clothingName: row.clothingName,
      costIntegral: row.costIntegral,
      num: row.num || 1,
      ...(withNumbers ? { content: row.content ?? '' } : {}),
    }))
}

/** The items as the back end takes them. */
export function itemBody(items: readonly OrderItem[], withNumbers: boolean) {
  return items.map(({ clothingName, costIntegral, num, content }) => ({
    clothingName,
    costIntegral,
    num: points(num),
    ...(withNumbers ? { content: content ?? '' } : {}),
  }))
}

/** An item whose laundry number is still empty. */
export const lacksNumber = (items: readonly OrderItem[]) => items.some((item) => String(item.content ?? '').trim() === '')

/** The standard items of a reply: records with a name only. */
export function standardItems(data: unknown): StandardItem[] {
  return recordsOf<StandardItem>(data).filter((entry) => typeof entry.clothingName === 'string')
}
