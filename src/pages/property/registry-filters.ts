// The five filter popups of the registry home as tables: the fields each starts with, the fields
// it shows for the tab that opened it, and when it takes over the stored filter.
import type { DictItem } from '@/runtime/types'
import type { FilterPopupName } from './registry'
import type { RegistryFilter } from '../shared/asset/types'

export type FilterFieldKind = 'text' | 'institution' | 'department' | 'person' | 'dict' | 'state' | 'datetime'

export interface FilterField {
  kind: FilterFieldKind
  /** The filter field it sets. */
  key: string
  label: string
  placeholder: string
  /** An institution's shown name, kept in the filter too ("name_" or "name_1"). */
  nameKey?: 'name_' | 'name_1'
  /** A dictionary select's dictionary. */
  dict?: string
  /** A date-time whose earliest choice is the value of this field. */
  after?: string
}

export interface FilterPopupSpec {
  /** The fields of a fresh filter, all empty. */
  start: readonly string[]
  /** The fields shown, for the registry tab that opened the popup. */
  fields(tab: number): FilterField[]
  /** When the stored filter is taken over: at once, or once the organisation tree has come. */
  restore: 'created' | 'tree'
  /** The tree's clear empties both institutions (and the holder), not only its own. */
  clearsBoth?: boolean
}

/** The processing states of the repair filter (and of the registry filter off its own tab). */
export const PROCESSING_STATES: readonly DictItem[] = [
  { dictLabel: '全部', dictValue: '' },
  { dictLabel: '待处理', dictValue: '0' },
  { dictLabel: '已处理', dictValue: '1' },
]

const text = (key: string, label: string, placeholder = '请输入'): FilterField => ({
  kind: 'text',
  key,
  label,
  placeholder,
})

const institution = (key: string, label: string, placeholder: string, nameKey: 'name_' | 'name_1'): FilterField => ({
  kind: 'institution',
  key,
  label,
  placeholder,
  nameKey,
})

const BASE = ['applyNo', 'createUserName', 'institutionId', 'useDept', 'address', 'useUser', 'useStatus']

export const FILTER_POPUPS: Readonly<Record<FilterPopupName, FilterPopupSpec>> = {
  formSX: {
    start: [...BASE, 'status'],
    restore: 'created',
    fields: (tab) => [
      text('applyNo', '申请编号'),
      text('createUserName', '创建人'),
      institution('institutionId', '资产所属机构', '资产所属机构', 'name_'),
      ...(tab !== 0
        ? [
            { kind: 'department', key: 'useDept', label: '管理部门', placeholder: '请选择管理部门' } as FilterField,
            { kind: 'person', key: 'useUser', label: '负责人', placeholder: '请选择资产负责人' } as FilterField,
          ]
        : []),
      { kind: 'dict', key: 'address', label: '存放地点', placeholder: '请选择存放地点', dict: 'asset_location' },
      tab === 0
        ? { kind: 'dict', key: 'useStatus', label: '状态', placeholder: '请选择状态', dict: 'used_status' }
        : { kind: 'state', key: 'status', label: '状态', placeholder: '请选择状态' },
    ],
  },
  lingyong: {
    start: [...BASE, 'status', 'assetCode', 'assetName', 'id'],
    restore: 'tree',
    fields: () => [
      text('applyNo', '申请编号'),
      text('createUserName', '创建人'),
      institution('institutionId', '资产所属机构', '资产所属机构', 'name_'),
      text('assetCode', '资产编号', '请输入资产编号'),
      text('assetName', '资产名称', '请输入资产名称'),
    ],
  },
  formDiaoBo: {
    start: [...BASE, 'inInstitutionId', 'status'],
    restore: 'tree',
    clearsBoth: true,
    fields: () => [
      text('applyNo', '申请编号'),
      text('createUserName', '申请人'),
      institution('outInstitutionId', '调出机构', '调出机构', 'name_'),
      institution('inInstitutionId', '调入机构', '调入机构', 'name_1'),
    ],
  },
  report: {
    start: ['createUserName', 'status', 'applyNo'],
    restore: 'created',
    fields: () => [
      text('applyNo', '申请编号'),
      text('createUserName', '报修人'),
      { kind: 'state', key: 'status', label: '状态', placeholder: '' },
    ],
  },
  wasteCom: {
    start: ['createUserName', 'status', 'applyNo'],
    restore: 'created',
    fields: (tab) => [
      text('applyNo', '申请编号'),
      text('createUserName', tab === 5 ? '报废人' : '报失人'),
      { kind: 'datetime', key: 'startTime', label: '开始时间', placeholder: '请选择开始时间' },
      { kind: 'datetime', key: 'endTime', label: '结束时间', placeholder: '请选择结束时间', after: 'startTime' },
    ],
  },
}

/** A popup's fresh filter: its starting fields, all empty. */
export function startFilter(name: FilterPopupName): RegistryFilter {
  return Object.fromEntries(FILTER_POPUPS[name].start.map((key) => [key, '']))
}

/** The filter after a tree's clear: the institution (or, in the transfer filter, both) and the holder emptied. */
export function clearedInstitution(name: FilterPopupName, filter: RegistryFilter, field: FilterField): RegistryFilter {
  const cleared = { ...filter, useUser: '', useDept: '' }
  if (FILTER_POPUPS[name].clearsBoth) {
    return { ...cleared, outInstitutionId: '', inInstitutionId: '', institutionId: '', name_: '', name_1: '' }
  }
  return { ...cleared, [field.key]: '', [field.nameKey ?? 'name_']: '' }
}
