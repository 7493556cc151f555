// The paged endpoint of the harness list page: 25 to-do rows and 3 done rows, cut into the pages
// that the request's `page` asks for.
import type { HandlerTable } from '../types'

const ROWS: Record<string, { label: string; count: number }> = {
  todo: { label: '待办记录', count: 25 },
  done: { label: '已办记录', count: 3 },
}

const handlers: HandlerTable = {
  '/api/harness/page': ({ request }) => {
    const { label, count } = ROWS[String(request.body?.status)] ?? ROWS.todo
    const current = Math.max(1, Number(request.body?.page?.current) || 1)
    const size = Math.max(1, Number(request.body?.page?.size) || 10)
    const from = (current - 1) * size
    const records = Array.from({ length: Math.max(0, Math.min(size, count - from)) }, (_, at) => ({
      id: `${label}-${from + at + 1}`,
      title: `${label} ${from + at + 1}`,
    }))
    return { code: 0, msg: 'ok', data: { records, total: count, pages: Math.ceil(count / size), current, size } }
  },
}

export default handlers
