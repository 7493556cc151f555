// Demo answers of work orders: the caller's orders as reporter (by applicantId) or as handler (by
// handleUserId), the creation (a property repair goes straight to the other account to handle,
// feedback waits), the details, the cancel of a waiting order and the handler's report.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeSecond, withOfficeDays } from '../clock'
import type { UserInfo } from '../../../src/runtime/types'
import { demoAccounts, demoDept, demoUnit } from '../demo/user'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })
/**
 * Missing and null become an empty string, while 0 stays "0". Ids and types can therefore be
 * compared as text whether the client sent a number or a string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Module-level, so all stores of one process share the sequence, and a fresh store does not
 * restart it. The first order filed after loading is number 701.
 */
let orderSequence = 700

/**
 * Pages count from 1. A missing, zero or non-numeric value falls back to page 1 and size 10, and
 * negative ones are raised to 1. With 23 rows, size 10 and page 3, the slice is 20 to 30: three
 * records, with total 23 and pages 3.
 */
function paged(body: unknown, rows: unknown[]) {
  const page = ((body as { page?: unknown } | null)?.page ?? {}) as { current?: unknown; size?: unknown }
  const current = Math.max(1, Number(page.current) || 1)
  const size = Math.max(1, Number(page.size) || 10)
  return { records: rows.slice((current - 1) * size, current * size), total: rows.length, pages: Math.ceil(rows.length / size), current, size }
}

/**
 * Several handlers can be held as comma-separated ids. Dropping empty parts makes an order without
 * a handler yield an empty list, not a list holding one empty id.
 */
const handlers = (record: DemoRecord) => text(record.handleUserId).split(',').filter(Boolean)

/**
 * Builds a new object, so the stored record keeps its day offsets and its applicantId, which the
 * ownership checks and the finish message still need.
 */
function view(store: DemoStore, record: DemoRecord): DemoRecord {
  const out: DemoRecord = { id: record.id }
  for (const [key, value] of Object.entries(record)) if (key !== 'applicantId') out[key] = withOfficeDays(value, store.now())
  return out
}

function listed(store: DemoStore, body: Record<string, unknown>): DemoRecord[] {
  const rows = [...store.kind('work_order').values()].filter((record) => {
    if (body.state !== undefined && Number(body.state) !== Number(record.state)) return false
    if (body.questionType !== undefined && text(body.questionType) !== text(record.questionType)) return false
    // A handler id in the request decides the match alone; applicantId is then not looked at. The
    // state and type filters above apply in both cases.
    if (body.handleUserId !== undefined) return handlers(record).includes(text(body.handleUserId))
    return record.applicantId === text(body.applicantId)
  })
  return rows.sort(byNewest())
}

/**
 * Falls back to the caller when no other demo account exists, so a repair order still gets a
 * handler.
 */
const otherAccount = (user: UserInfo) => demoAccounts.find((account) => String(account.id) !== String(user.id)) ?? user

const handlersTable: HandlerTable = {
  '/api/question/page': ({ request, store }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    return ok(paged(body, listed(store, body).map((record) => view(store, record))))
  },

  '/api/question/save': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    if (text(body.content).length < 5) return refused('问题描述不能少于5个字')
    const now = officeSecond(store.now())
    // The increment must come before applyNo is built, as both use the same number: wo-701 goes
    // with GD000701.
    const id = `wo-${++orderSequence}`
    const property = text(body.questionType) === '1'
    const handler = otherAccount(user)
    store.kind('work_order').set(id, {
      id,
      applyNo: `GD${String(orderSequence).padStart(6, '0')}`,
      applicantId: String(user.id),
      applicant: user.username,
      mobile: text(body.phone),
      institution: demoUnit.name,
      dept: demoDept.name,
      questionType: text(body.questionType) || '1',
      content: text(body.content),
      images: text(body.images) || '[]',
      videos: text(body.videos) || '[]',
      sourceType: '1',
      createTime: now,
      updateTime: now,
      // a repair goes to its handler at once; feedback waits for the office
      state: property ? 1 : 0,
      receiveTime: property ? now : '',
      handleUser: property ? handler.username : '',
      handleUserId: property ? String(handler.id) : '',
      handleContent: '',
      handleImages: '[]',
      handleVideos: '[]',
    })
    // The same flag set state 1 and the handler above, so a message goes out exactly when the
    // order already has someone to handle it.
    if (property) {
      store.notify(String(handler.id), {
        code: 'notice',
        title: `${user.username}报修：${text(body.content)}`,
        content: `${user.username}提交了物业报修，请尽快处理。`,
        smallTypeCode: 'question_handle_msg',
        params: { id },
      })
    }
    return ok(null)
  },

  '/api/question/detail': ({ request, store }) => {
    const record = store.record('work_order', request.body?.id)
    return record ? ok(view(store, record)) : refused('工单不存在')
  },

  '/api/question/cancel': ({ request, store, user }) => {
    const record = store.record('work_order', request.body?.id)
    if (!record) return refused('工单不存在')
    if (record.applicantId !== String(user.id)) return refused('只能撤销自己的工单')
    // Only state 0 can be cancelled. A repair is stored with state 1 and so is refused here from
    // the start.
    if (record.state !== 0) return refused('工单已受理，不能撤销')
    record.state = 4
    record.updateTime = officeSecond(store.now())
    return ok(null)
  },

  '/api/question/finish': ({ request, store, user }) => {
    const record = store.record('work_order', request.body?.id)
    if (!record) return refused('工单不存在')
    // Requiring state 1 also stops a second report, since the first one moves the order to 2.
    if (record.state !== 1 || !handlers(record).includes(String(user.id))) return refused('您不是该工单的处理人')
    record.state = 2
    // Replaces the account name with the name given in the report. handleUserId stays, so the
    // order remains in the handler's list.
    record.handleUser = text(request.body?.repairUser)
    record.handleContent = text(request.body?.handleContent)
    record.handleImages = text(request.body?.handleImages) || '[]'
    record.handleVideos = text(request.body?.handleVideos) || '[]'
    record.updateTime = officeSecond(store.now())
    store.notify(record.applicantId, {
      code: 'notice',
      title: `您的工单已处理完成：${text(record.content)}`,
      content: '您的工单已处理完成。',
      smallTypeCode: 'question_handle_msg',
      params: { id: record.id },
    })
    return ok(null)
  },
}

export default handlersTable
