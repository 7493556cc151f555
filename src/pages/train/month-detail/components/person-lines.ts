// Lines of a ranked person: the street-level and duty-type labels, each when set, and the grade.
import { dictLabel } from '@/runtime/dict-label'
import { formatGrade } from '@/runtime/date'
import type { AppGetters } from '@/runtime/store'
import type { PersonMeta } from '../types'

const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''

export function personLevels(meta: PersonMeta | undefined, getters: AppGetters): string {
  const labels: string[] = []
  if (isSet(meta?.streetLevel)) labels.push(dictLabel('upms_street_level', meta?.streetLevel, getters))
  if (isSet(meta?.dutyType)) labels.push(dictLabel('upms_duty_type', meta?.dutyType, getters))
  return labels.filter(Boolean).join(' ')
}

/** A grade in its display form, or `missing` when there is none. */
export function gradeOrDash(grade: unknown, gradeType: unknown, missing = '-'): string {
  return grade === undefined || grade === null ? missing : formatGrade(grade, gradeType)
}
