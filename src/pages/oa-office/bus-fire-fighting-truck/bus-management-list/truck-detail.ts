// The truck detail's rules: its rows, the entries of its action sheet, and the track period.
import type { AppGetters } from '@/runtime/store'
import { dictLabel } from '@/runtime/dict-label'
import type { DictListName } from '@/runtime/store/dictionary'
import type { FireTruckRecord } from '../types'
import { isStopped } from '../../bus-management/bus-management-list/vehicle-rules'

export interface TruckRow {
  label: string
  value: string
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
const text = (value: unknown): string => (present(value) ? String(value) : '')

/** The rows of a truck, in their order: some always, the others only when they hold a value. */
export function truckRows(truck: FireTruckRecord, getters: Pick<AppGetters, DictListName>): TruckRow[] {
  const rows: [label: string, value: string, shown: boolean][] = [
    ['车辆状态', dictLabel('velmora_car_status', truck.carStatus, getters), true],
    ['所属机构', text(truck.institutionName), present(truck.institutionName)],
    ['车牌号码', text(truck.carNum), present(truck.carNum)],
    ['车牌类型', dictLabel('license_plate_type', truck.licensePlateType, getters), true],
    ['车辆品牌', text(truck.carBrand), present(truck.carBrand)],
    ['车辆类型', text(truck.typeName), present(truck.carType)],
    ['核载人数', text(truck.checkNum), present(truck.checkNum) && Number(truck.checkNum) !== 0],
    ['购车日期', text(truck.purchaseTime), present(truck.purchaseTime)],
    ['保险到期日期', text(truck.insuranceEndTime), present(truck.insuranceEndTime)],
    ['加油卡编号', text(truck.oilCardNum), present(truck.oilCardNum)],
    ['燃油标号', dictLabel('car_oil_type', truck.oilType, getters), present(truck.oilType)],
    ['是否报停', isStopped(truck) ? '是' : '否', true],
    ['可用机构', text(truck.applyRangeStr), true],
  ]
  return rows.filter(([, , shown]) => shown).map(([label, value]) => ({ label, value }))
}

export type SheetAction = 'stop' | 'edit' | 'useRecords' | 'oilRecords' | 'repairRecords' | 'remove'

/** The action sheet's entries, in their order; "取 消" closes it. */
export function sheetActions(truck: FireTruckRecord): { name: string; action: SheetAction }[] {
  return [
    { name: isStopped(truck) ? '取消报停' : '车辆报停', action: 'stop' },
    { name: '车辆编辑', action: 'edit' },
    { name: '用车记录', action: 'useRecords' },
    { name: '加油记录', action: 'oilRecords' },
    { name: '维保记录', action: 'repairRecords' },
    { name: '删除车辆', action: 'remove' },
  ]
}

/** The track period's defaults: today from 00:00 to 23:59. */
export function todayPeriod(now = new Date()): { start: string; end: string } {
  const pad = (n: number) => String(n).padStart(2, '0')
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  return { start: `${day} 00:00`, end: `${day} 23:59` }
}

/** A start after the end (compared as texts) is refused; equal times pass. */
export function periodRefusal(start: string, end: string): string {
  return start > end ? '开始时间应小于结束时间' : ''
}
