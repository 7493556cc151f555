import type { PickerOption } from 'vant'

/** The time the picker opens at: the value, else the current hour on the hour ("9:00" at 09:15). */
export function startTime(value: string, now: Date = new Date()): string {
  return value || `${now.getHours()}:00`
}

/** Picker positions of a time text "h:mm" or "hh:mm". */
export function timeValues(time: string): string[] {
  return time
    .split(':')
    .slice(0, 2)
    .map((part) => part.trim().padStart(2, '0'))
}

/** Meetings start and end on the half hour. */
export function halfHourFilter(columnType: string, options: PickerOption[]): PickerOption[] {
  return columnType === 'minute' ? options.filter((option) => option.value === '00' || option.value === '30') : options
}
