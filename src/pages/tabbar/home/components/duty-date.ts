// The date header of the duty widgets: "2024年/ 3月/ 5 日" from "2024-03-05".

export interface DateHeader {
  year: string
  /** Without leading zeros. */
  month: string
  /** Without leading zeros. */
  day: string
}

function withoutZeros(part: string | undefined): string {
  const text = String(part ?? '')
  return /^\d+$/.test(text) ? String(Number(text)) : text
}

export function dateHeader(dutyDate: string): DateHeader {
  const [year = '', month, day] = String(dutyDate ?? '').split('-')
  return { year, month: withoutZeros(month), day: withoutZeros(day) }
}

/** "yyyy-MM-dd" of a day, in local time. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The day of a "yyyy-MM-dd" text as a local date; today for a text that is no day. */
export function dayOf(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''))
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date()
}
