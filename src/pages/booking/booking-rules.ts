// The reservation form's rules and body.
import type { Reservation } from '@/pages/oa-office/room-management/types'

export interface ReservationForm {
  peopleNum: string
  roomNum: string
  appointmentTime: string
  /** Absent until the field is touched. */
  remark?: string
}

export interface ReservationBody extends ReservationForm {
  startTime: string
  endTime: null
  companyList: []
  content: ''
}

/** The first rule that the form breaks, in field order; '' for none. */
export function reservationFailure(form: ReservationForm): string {
  if (form.peopleNum === '') return '请输入住宿人数'
  if (form.roomNum === '') return '请输入客房数量'
  if (!form.appointmentTime) return '请选择预约时间'
  return ''
}

/** The body of the add request; `openedAt` is when the form page was opened. */
export function reservationBody(form: ReservationForm, openedAt: string): ReservationBody {
  return { ...form, startTime: openedAt, endTime: null, companyList: [], content: '' }
}

/** The state listed: 0 unfinished, 1 finished, from the address's `tabCurrent`; null for none. */
export function reservationTab(value: unknown): 0 | 1 | null {
  return value === '0' || value === '1' ? (Number(value) as 0 | 1) : null
}

export type { Reservation }
