// What the personal-information page shows of a user record, row by row.
import type { DictItem } from '@/runtime/types'
import { filters } from '@/runtime/filters'
import type { UserRecord } from '@/pages/user/login/types'
import { valueText } from '@/runtime/utils/text'

export interface PersonalRow {
  label: string
  value: string
}

export interface PersonalDicts {
  postTypes: DictItem[] | null | undefined
  dutyTypes: DictItem[] | null | undefined
}

/** "男" for 1 (number or text), "女" for anything else, a missing value included. */
export function sexLabel(sex: unknown): string {
  return valueText(sex) === '1' ? '男' : '女'
}

export function personalRows(record: UserRecord, dicts: PersonalDicts): PersonalRow[] {
  const meta = record.meta && typeof record.meta === 'object' ? record.meta : {}
  return [
    { label: '姓名', value: valueText(meta.realName) },
    { label: '出生日期', value: valueText(meta.birthday) },
    { label: '性别', value: sexLabel(record.sex) },
    { label: '民族', value: valueText(meta.ethnic) },
    { label: '籍贯', value: valueText(meta.nativePlace) },
    { label: '政治面貌', value: valueText(meta.political) },
    { label: '入职时间', value: valueText(meta.entryTime) },
    { label: '所属机构', value: valueText(meta.institution) },
    { label: '所属部门', value: valueText(meta.dept) },
    { label: '所属岗位', value: filters.dicFilter(meta.postType, dicts.postTypes) },
    { label: '所属职务', value: filters.dicFilter(meta.dutyType, dicts.dutyTypes) },
    { label: '联系电话', value: valueText(record.mobile) },
  ]
}

/** The record to save: the whole record as loaded, with the new photo. The loaded one stays as it was. */
export function withPhoto(record: UserRecord, path: string): UserRecord {
  const meta = record.meta && typeof record.meta === 'object' ? record.meta : {}
  return { ...record, meta: { ...meta, idPhoto: path } }
}
