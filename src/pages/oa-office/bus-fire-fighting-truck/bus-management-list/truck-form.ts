// The truck form's rules: a record loaded for editing, the rules in field order, and the body that
// is saved. The organisation field's text and choice are the vehicle form's (vehicle-rules.ts).
import { hasPendingUpload } from '@/components/base-upload/upload-list'
import type { FileListItem } from '@/components/base-upload/types'
import type { AppGetters } from '@/runtime/store'
import { dictLabel } from '@/runtime/dict-label'
import type { DictListName } from '@/runtime/store/dictionary'
import { wholeFileUrl } from '@/runtime/utils/file-address'
import { picturePaths } from '../../bus-management/my-vehicle/return-report'
import type { FireTruckRecord } from '../types'
import type { ChosenOrg } from '../../bus-management/bus-management-list/vehicle-rules'

export const PHOTO_UPLOADING = '图片正在上传，请稍后提交'

/** What the form holds: the record with its text fields, its photo and its organisations. */
export interface TruckForm {
  record: FireTruckRecord
  photos: FileListItem[]
  orgs: ChosenOrg[]
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A new truck: nothing chosen, the key not in the cabinet. */
export function newTruckForm(): TruckForm {
  return { record: { keyIsCabinet: '0' }, photos: [], orgs: [] }
}

/** A truck handed over for editing: its names looked up, its photo and organisations rebuilt. */
export function editedTruckForm(truck: FireTruckRecord, getters: Pick<AppGetters, DictListName>): TruckForm {
  const ids = text(truck.applyRange).split(',')
  const names = text(truck.applyRangeStr).split(',')
  const orgs = text(truck.applyRange) === '' ? [] : ids.map((id, index) => ({ id, name: names[index] ?? '' }))
  const picture = text(truck.picture)
  return {
    record: {
      ...truck,
      keyIsCabinet: text(truck.keyIsCabinet),
      checkNum: Number(truck.checkNum) === 0 ? '' : text(truck.checkNum),
      oilTypeName: dictLabel('car_oil_type', truck.oilType, getters),
      licensePlateTypeName: dictLabel('license_plate_type', truck.licensePlateType, getters),
      typeName: text(truck.typeName),
    },
    photos: picture ? [{ url: wholeFileUrl(picture), relative: picture, status: 'success' }] : [],
    orgs,
  }
}

const RULES: [field: keyof FireTruckRecord, message: string][] = [
  ['carNum', '请输入车牌号码'],
  ['licensePlateType', '请选择车牌类型'],
  ['carBrand', '请输入车辆品牌'],
  ['carType', '请选择车辆类型'],
  ['checkNum', '请输入核载人数'],
  ['purchaseTime', '请选择购车日期'],
  ['insuranceEndTime', '请选择保险到期日期'],
  ['oilCardNum', '请输入加油卡编号'],
  ['oilType', '请选择燃油标号'],
]

/** The first failing rule's message, '' when the truck may be saved: the fields, then the photo. */
export function truckFormFailure(form: TruckForm): string {
  for (const [field, message] of RULES) if (text(form.record[field]).trim() === '') return message
  if (hasPendingUpload(form.photos)) return PHOTO_UPLOADING
  if (picturePaths(form.photos).length === 0) return '请上传车辆照片'
  return ''
}

/** What is saved: the record with the photo's path, the key as a number and the chosen ids. */
export function truckBody(form: TruckForm): Record<string, unknown> {
  const { applyRangeStr: _names, institutionName: _unit, ...record } = form.record
  return {
    ...record,
    picture: picturePaths(form.photos)[0] ?? '',
    keyIsCabinet: Number(record.keyIsCabinet) || 0,
    applyRange: form.orgs.map((org) => org.id).join(','),
  }
}
