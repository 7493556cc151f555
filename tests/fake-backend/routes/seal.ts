// Demo answers of seal use: the type tree, applications filed into the store's approval
// processes, the records list of the administration and the detail. A record's own `status`
// follows its process (1 under review, 2 approved, 3 rejected, 4 withdrawn).
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { demoSealTypes } from '../demo/seal'
import { byNewest } from '../clock'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Shapes a record for both the list and the detail on a copy. The status is written after the
 * spread, so the process's state wins over any status the record carries, and createName falls
 * back to userName.
 */
function view(record: DemoRecord): DemoRecord {
  return { ...record, createName: record.createName ?? record.userName, status: record.state }
}

function sealRecords(store: DemoStore): DemoRecord[] {
  return [...store.kind('seal').values()].sort(byNewest())
}

const handlers: HandlerTable = {
  '/api/sealApply/type/tree': () => ok(demoSealTypes),
  '/api/sealApply/save': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    if (!text(body.fileName).trim()) return refused('请输入文件名')
    if (!text(body.sealType)) return refused('请选择用印类型')
    // createName stands after the spread of the body, so a name sent by the client cannot replace
    // the account's own.
    const record = store.file('seal', String(user.id), { ...body, createName: user.username })
    return ok(record.id)
  },
  '/api/sealApply/page': ({ request, store }) => {
    const page = (request.body?.page ?? {}) as { current?: unknown; size?: unknown }
    // Missing, zero or non-numeric input falls back to 1, and a negative page is raised to 1.
    const current = Math.max(1, Number(page.current) || 1)
    const size = Math.max(1, Number(page.size) || 10)
    const rows = sealRecords(store)
    // With 23 records and size 10, page 3 holds the last three and pages is 3. A page past the end
    // gives an empty list with the same total.
    return ok({
      records: rows.slice((current - 1) * size, current * size).map(view),
      total: rows.length,
      pages: Math.ceil(rows.length / size),
      current,
      size,
    })
  },
  '/api/sealApply/detail': ({ request, store }) => {
    const record = store.record('seal', request.body?.id)
    return record ? ok(view(record)) : refused('用印申请不存在')
  },
}

export default handlers
