// Demo answers of medical booking: the categories' settings, the types, the caller's bookings
// (newest first), a booking in an open category, and the cancel of one's own booking.
import type { HandlerTable } from '../types'
import { byNewest, officeSecond, withOfficeDays } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Raised before use, so the first new booking is `mb-301`. The counter belongs to the module and
 * does not restart with a new store.
 */
let bookingSequence = 300

function paged(body: unknown, rows: unknown[]) {
  const page = ((body as { page?: unknown } | null)?.page ?? {}) as { current?: unknown; size?: unknown }
  // A missing, zero or non-numeric page falls back to page 1 with 10 rows, and negative values are
  // raised to 1. For 23 rows, page 3 slices 20 to 30 and returns the last 3. A page past the end
  // has no records but keeps the true total.
  const current = Math.max(1, Number(page.current) || 1)
  const size = Math.max(1, Number(page.size) || 10)
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, pages: Math.ceil(rows.length / size), current, size }
}

const handlers: HandlerTable = {
  '/api/medical/setting/getAll': ({ store }) =>
    ok([...store.kind('medical_setting').values()].map(({ medicalCategory, bookingState }) => ({ medicalCategory, bookingState }))),

  '/api/medical/type/list': ({ store }) => ok([...store.kind('medical_type').values()]),

  '/api/medical/booking/appPage': ({ request, store, user }) => {
    // The time is converted on a copy, so the stored row keeps its own text, and before the sort,
    // so the order follows the times shown.
    const rows = [...store.kind('medical_booking').values()]
      .filter((row) => row.userId === String(user.id))
      .map((row) => ({ ...row, createTime: withOfficeDays(row.createTime, store.now()) }))
      .sort(byNewest())
    return ok(paged(request.body, rows))
  },

  '/api/medical/booking/save': ({ request, store, user }) => {
    const category = Number(request.body?.medicalCategory)
    const setting = [...store.kind('medical_setting').values()].find((entry) => entry.medicalCategory === category)
    // A missing category becomes NaN, finds no setting and gets the same refusal as a closed one.
    if (!setting || setting.bookingState !== 1) return refused('非预约时段，请联系后勤管理员')
    const typeId = text(request.body?.medicalTypeId)
    const type = store.record('medical_type', typeId)
    // Category 1 needs no type, and one sent with it is stored as blank. Other categories need a
    // type that exists in the store.
    if (category !== 1 && !type) return refused('请选择医疗类型')
    const id = `mb-${++bookingSequence}`
    store.kind('medical_booking').set(id, {
      id,
      userId: String(user.id),
      userName: user.username,
      institutionName: user.institution?.name ?? '',
      medicalCategory: category,
      medicalTypeId: category === 1 ? '' : typeId,
      medicalType: category === 1 ? '' : text(type?.medicalType),
      createTime: officeSecond(store.now()),
      bookingState: 0,
      canShow: 0,
    })
    return ok(null)
  },

  '/api/medical/booking/cancel/*': ({ request, store, user }) => {
    // The id is the decoded rest of the path after the fixed prefix.
    const id = decodeURIComponent(request.path.slice('/api/medical/booking/cancel/'.length))
    const row = store.record('medical_booking', id)
    // Another user's booking gets the same answer as an unknown id.
    if (!row || row.userId !== String(user.id)) return refused('预约不存在')
    if (row.bookingState !== 0) return refused('预约已取消')
    // The row is kept, so a cancelled booking still appears in its owner's list, and a second
    // cancel is refused.
    row.bookingState = 1
    return { code: 0, msg: '取消预约成功', data: null }
  },
}

export default handlers
