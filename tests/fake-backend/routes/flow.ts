// Demo answers of the four approval lists and the to-do counts, read from the store: the caller's
// own applications, those waiting for the caller, those the caller decided and those copied to
// the caller. The lists filter and page like the back end's, so that the filter popup shows its effect.
import type { HandlerContext, HandlerTable } from '../types'
import type { FlowListName } from '../store'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

const LISTS: Record<string, FlowListName> = {
  '/api/velmora-api/flow/myList': 'my',
  '/api/velmora-api/flow/toDoList': 'todo',
  '/api/velmora-api/flow/doneList': 'done',
  '/api/velmora-api/flow/copyList': 'copy',
}

function listOf(list: FlowListName) {
  return ({ request, store, user }: HandlerContext) => {
    const body = (request.body ?? {}) as Record<string, any>
    const rows = store.flowList(String(user.id), list, body)
    const current = Math.max(1, Number(body.page?.current) || 1)
    const size = Math.max(1, Number(body.page?.size) || 10)
    return ok({
      records: rows.slice((current - 1) * size, current * size),
      total: rows.length,
      pages: Math.ceil(rows.length / size),
      current,
      size,
    })
  }
}

const handlers: HandlerTable = Object.fromEntries(Object.entries(LISTS).map(([path, list]) => [path, listOf(list)]))

handlers['/api/velmora-api/flow/toDoNum'] = ({ store, user }) => ok(store.toDoCounts(String(user.id)))

export default handlers
