// The rules of the vehicle register, its detail and the vehicle form: the plate as the tiles show
// it, the detail's rows, the form opened for a car, its checks in field order and its body.
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import type { DetailRow } from '@/pages/shared/flow/types'
import type { DictItem } from '@/runtime/types'
import type { FileListItem } from '@/components/u-upload/types'
import { formatDate } from '@/runtime/date'
import type { FleetConfig, RegisterLook, VehicleTypes } from '../../../shared/fleet/fleet-config'
import type { FuelCardEntry, RegisterGroup, RegisterTab, VehicleRecord } from '../../../shared/fleet/types'
import { isRecord, recordsOf } from '@/runtime/records'
import { valueText } from '@/runtime/utils/text'

/** The plate with a dot after its second character: "京A・12345"; the stored plate keeps none. */
export function splitPlate(plate: unknown, dot = '・'): string {
  const text = valueText(plate)
  return text.length > 2 ? `${text.slice(0, 2)}${dot}${text.slice(2)}` : text
}

/** The label of a code in a dictionary, compared loosely; '' when no entry has it. */
export function labelOf(dict: readonly DictItem[] | undefined, code: unknown): string {
  if (typeof code !== 'string' && typeof code !== 'number') return ''
  if (code === '') return ''
  return valueText(dict?.find((entry) => sameCode(entry.dictValue, code))?.dictLabel)
}

/** The entries of a map of the reply that are records, by their whole-number keys, rising. */
function entriesOf<T>(map: unknown): [string, T][] {
  if (!isRecord(map)) return []
  return Object.entries(map)
    .filter((entry): entry is [string, T] => isRecord(entry[1]))
    .sort(([a], [b]) => Number(a) - Number(b))
}

/** What a tab's key sends as `status`: '' for key 0 (all cars) or no number, else the key minus one. */
export function tabStatus(key: string | number): '' | number {
  const tab = Number.parseInt(String(key), 10)
  return tab > 0 ? tab - 1 : ''
}

/** A count after a name: "空闲 (2)", or close to it on chips ("空闲(2)"). */
export function countedText(look: RegisterLook['tabs'], count: unknown, unit = ''): string {
  return `${look === 'chips' ? '' : ' '}(${valueText(count) || '0'}${unit})`
}

export interface ShownTab {
  key: string
  text: string
  chosen: boolean
}

/** The tabs of `statusNumMap`; chips light a chosen status only, never "全部". */
export function registerTabs(map: unknown, status: '' | number, look: RegisterLook['tabs']): ShownTab[] {
  const chosenKey = status === '' ? '0' : String(status + 1)
  return entriesOf<RegisterTab>(map).map(([key, tab]) => ({
    key,
    text: valueText(tab.name) + countedText(look, tab.num),
    chosen: key === chosenKey && (look === 'bar' || status !== ''),
  }))
}

export interface ShownGroup {
  key: string
  name: string
  items: VehicleRecord[]
}

/** The groups of `carMap` with the cars that are records. */
export function registerGroups(map: unknown): ShownGroup[] {
  return entriesOf<RegisterGroup>(map).map(([key, group]) => ({
    key,
    name: valueText(group.name),
    items: Array.isArray(group.value) ? recordsOf<VehicleRecord>(group.value) : [],
  }))
}

/** The plate as the fleet shows it: split ("京A・12345") or as stored. */
export function plateText(plate: unknown, look: RegisterLook['plate']): string {
  return look === 'split' ? splitPlate(plate) : valueText(plate)
}

/** A car's type: the label of its `car_type` code, or the name of its leaf of the type tree. */
export function typeText(record: VehicleRecord, types: VehicleTypes, dict: readonly DictItem[] | undefined): string {
  return types.from === 'tree' ? valueText(record.typeName) : labelOf(dict, record.carType)
}

/** Only an idle car may be edited or deleted; an unloaded record is no idle car. */
export function isIdle(record: VehicleRecord | null | undefined): boolean {
  return record?.carStatus === 0
}

/** A suspended car ("报停"). */
export function isStopped(record: VehicleRecord | null | undefined): boolean {
  return Number(record?.carStop) === 1
}

export interface VehicleDicts {
  carStatus?: readonly DictItem[]
  plateType?: readonly DictItem[]
  carType?: readonly DictItem[]
  oilType?: readonly DictItem[]
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''
const filledCode = (value: unknown) => filled(value) && value !== 0 && value !== '0'

/** What of a fleet its vehicle detail's rows follow. */
export type RowsFleet = Pick<FleetConfig, 'vehicleTypes' | 'suspension' | 'cabinetKey'> & {
  register: Pick<RegisterLook, 'plate'>
}

const OFFICE_ROWS: RowsFleet = {
  register: { plate: 'split' },
  vehicleTypes: { from: 'dictionary' },
  suspension: null,
  cabinetKey: 'recorded',
}

/**
 * The rows of the vehicle detail, the optional ones only where the record holds a value; the key
 * cabinet's row where the fleet records it, "是否报停" where it suspends cars.
 */
export function vehicleRows(record: VehicleRecord, dicts: VehicleDicts, fleet: RowsFleet = OFFICE_ROWS): DetailRow[] {
  const rows: (DetailRow | null | false)[] = [
    { label: '车辆状态', value: labelOf(dicts.carStatus, record.carStatus) },
    filled(record.institutionName) ? { label: '所属机构', value: valueText(record.institutionName) } : null,
    filled(record.carNum) ? { label: '车牌号码', value: plateText(record.carNum, fleet.register.plate) } : null,
    { label: '车牌类型', value: labelOf(dicts.plateType, record.licensePlateType) },
    filled(record.carBrand) ? { label: '车辆品牌', value: valueText(record.carBrand) } : null,
    filledCode(record.carType)
      ? { label: '车辆类型', value: typeText(record, fleet.vehicleTypes, dicts.carType) }
      : null,
    filledCode(record.checkNum) ? { label: '核载人数', value: valueText(record.checkNum) } : null,
    filled(record.purchaseTime) ? { label: '购车日期', value: valueText(record.purchaseTime) } : null,
    filled(record.insuranceEndTime) ? { label: '保险到期日期', value: valueText(record.insuranceEndTime) } : null,
    filled(record.oilCardNum) ? { label: '加油卡编号', value: valueText(record.oilCardNum) } : null,
    filledCode(record.oilType) ? { label: '燃油标号', value: labelOf(dicts.oilType, record.oilType) } : null,
    fleet.cabinetKey === 'recorded' && {
      label: '钥匙是否放在钥匙柜中',
      value: record.keyIsCabinet === 1 ? '是' : '否',
    },
    fleet.suspension !== null && { label: '是否报停', value: isStopped(record) ? '是' : '否' },
    { label: '可用机构', value: valueText(record.applyRangeStr) },
  ]
  return rows.filter((row): row is DetailRow => Boolean(row))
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

/** An organisation that may use the car. */
export interface ChosenOrg {
  id: string
  name: string
}

/** The vehicle as the form edits it: the record's own fields with the form's kinds of value. */
export interface VehicleForm {
  [key: string]: unknown
  carNum: string
  licensePlateType?: string | number | null
  licensePlateTypeName?: string
  carBrand: string
  carType: string | number | null
  /** The type's name: the dictionary's label, or the type tree's leaf (`typeName`). */
  carTypeName?: string
  typeName?: string
  checkNum: string | number
  purchaseTime: string
  insuranceEndTime: string
  oilCardNum: string
  oilType: string | number | null
  oilTypeName: string
  /** "1" or "0" while the form is open; sent as a number. */
  keyIsCabinet: string
}

/** What of a fleet its vehicle form follows. */
export type FormFleet = Pick<FleetConfig, 'vehicleTypes' | 'cabinetKey'>

const OFFICE_FORM: FormFleet = { vehicleTypes: { from: 'dictionary' }, cabinetKey: 'recorded' }

/** The field of the type's name: the dictionary's label, or the tree leaf's name. */
const typeNameField = (types: VehicleTypes) => (types.from === 'tree' ? 'typeName' : 'carTypeName')

/** A new car: nothing chosen, the key in the cabinet where the fleet records it, else not. */
export function emptyVehicleForm(fleet: FormFleet = OFFICE_FORM): VehicleForm {
  return {
    carNum: '',
    carBrand: '',
    carType: null,
    [typeNameField(fleet.vehicleTypes)]: '',
    checkNum: '',
    purchaseTime: '',
    insuranceEndTime: '',
    oilCardNum: '',
    oilType: null,
    oilTypeName: '',
    keyIsCabinet: fleet.cabinetKey === 'recorded' ? '1' : '0',
  }
}

/** The fields that the form sends back as it found them, or not at all. */
const FORM_ONLY = ['picture', 'applyRange', 'applyRangeStr', 'institutionName'] as const

/** The form opened for a registered car, with its photo tile and its organisations. */
export function editedVehicle(
  record: VehicleRecord,
  dicts: VehicleDicts,
  fleet: FormFleet = OFFICE_FORM,
): { form: VehicleForm; photo: FileListItem[]; orgs: ChosenOrg[] } {
  const form = { ...record } as Record<string, unknown>
  for (const key of FORM_ONLY) delete form[key]
  const checkNum = record.checkNum
  Object.assign(form, {
    carNum: valueText(record.carNum),
    carBrand: valueText(record.carBrand),
    carType: record.carType ?? null,
    oilType: record.oilType ?? null,
    oilCardNum: valueText(record.oilCardNum),
    purchaseTime: valueText(record.purchaseTime),
    insuranceEndTime: valueText(record.insuranceEndTime),
    keyIsCabinet: sameCode(record.keyIsCabinet, 1) ? '1' : '0',
    // a car of no occupants must be given its number again
    checkNum: checkNum === 0 || checkNum === '0' || !filled(checkNum) ? '' : checkNum,
    [typeNameField(fleet.vehicleTypes)]: typeText(record, fleet.vehicleTypes, dicts.carType),
    oilTypeName: labelOf(dicts.oilType, record.oilType),
    licensePlateTypeName: labelOf(dicts.plateType, record.licensePlateType),
  })
  const picture = valueText(record.picture)
  const ids = valueText(record.applyRange).split(',')
  const names = valueText(record.applyRangeStr).split(',')
  const orgs = valueText(record.applyRange) === '' ? [] : ids.map((id, at) => ({ id, name: names[at] ?? '' }))
  return {
    form: form as VehicleForm,
    photo: picture ? [{ url: picture, relative: picture }] : [],
    orgs: uniqueOrgs(orgs),
  }
}

/** The ticked organisations in their order, each id once (the first stays). */
export function uniqueOrgs(nodes: readonly { id?: unknown; name?: unknown }[]): ChosenOrg[] {
  const seen = new Set<string>()
  const chosen: ChosenOrg[] = []
  for (const node of nodes) {
    const id = valueText(node?.id)
    if (id === '' || seen.has(id)) continue
    seen.add(id)
    chosen.push({ id, name: valueText(node.name) })
  }
  return chosen
}

/** "甲" for one organisation, "甲等3个" for several; the form opened for a car always counts. */
export function orgsText(orgs: readonly ChosenOrg[], counted = false): string {
  if (orgs.length === 0) return ''
  if (orgs.length === 1 && !counted) return orgs[0].name
  return `${orgs[0].name}等${orgs.length}个`
}

const RULES: [keyof VehicleForm, string][] = [
  ['carNum', '请输入车牌号码'],
  ['licensePlateType', '请选择车牌类型'],
  ['carBrand', '请输入车辆品牌'],
  ['carType', '请选择车辆类型'],
  ['checkNum', '请输入核载人数'],
  ['purchaseTime', '请选择购车日期'],
  ['insuranceEndTime', '请选择保险到期日期'],
  ['oilCardNum', '请输入加油卡编号'],
  ['oilType', '请选择燃油标号'],
  ['keyIsCabinet', '请选择钥匙是否放在钥匙柜中'],
]

/** The first check that fails, in the order of the fields, then the photo and the organisations. */
export function vehicleFailure(form: VehicleForm, photo: readonly FileListItem[], orgs: readonly ChosenOrg[]): string {
  // a field of spaces alone is empty
  for (const [field, message] of RULES) if (!filled(form[field]) || String(form[field]).trim() === '') return message
  if (!photo.some((tile) => filled(tile.relative))) return '请上传车辆照片'
  if (orgs.length === 0) return '请选择可用机构'
  return ''
}

/** The body of the add or modify call: every field of the form, the photo's path and the ids. */
export function vehicleBody(form: VehicleForm, photo: readonly FileListItem[], orgs: readonly ChosenOrg[]) {
  const body: Record<string, unknown> = { ...form }
  for (const key of FORM_ONLY) delete body[key]
  return {
    ...body,
    picture: valueText(photo.find((tile) => filled(tile.relative))?.relative),
    keyIsCabinet: form.keyIsCabinet === '1' ? 1 : 0,
    applyRange: orgs.map((org) => org.id).join(','),
  }
}

/** The fuel-card history's cells: month and day, the kind, who, the amount and the balance. */
export function fuelCardCells(entry: FuelCardEntry) {
  const none = (value: unknown) => !filled(value) || value === 0 || value === '0'
  return {
    time: formatDate(typeof entry.createTime === 'string' ? entry.createTime : '', 'MM-dd'),
    type: valueText(entry.typeStr),
    operator: valueText(entry.oilOperator),
    price: none(entry.price) ? '-' : valueText(entry.price),
    balance: none(entry.balance) ? '0' : valueText(entry.balance),
  }
}
