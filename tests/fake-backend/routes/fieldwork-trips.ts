// Demo answers of fieldwork, business trips and special-activity leave: a save files the
// application in the store, a detail answers the store's record of that id.
import type { HandlerContext, HandlerTable } from '../types'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * The matter list answers with these entries, and the business-trip save looks its name up in
 * them, so the offered ids and the stored names agree.
 */
export const demoMatterTypes = [
  { id: 'mt-1', thingName: '会议培训' },
  { id: 'mt-2', thingName: '业务检查' },
  { id: 'mt-3', thingName: '执勤保障' },
]

/**
 * Builds the save handler of one application type. `answer` is the fixed data of the reply, and
 * `extra` works out further fields from the body.
 */
function save(
  type: string,
  answer: unknown,
  extra: (body: Record<string, any>) => Record<string, unknown> = () => ({}),
) {
  return ({ request, store, user }: HandlerContext) => {
    const body = (request.body ?? {}) as Record<string, any>
    // The extra fields are spread last and replace what the form sent under the same name.
    store.file(type, String(user.id), { ...body, ...extra(body) })
    return ok(answer)
  }
}

/**
 * The record goes out as stored; an unknown id is refused.
 */
function find(type: string) {
  return ({ request, store }: HandlerContext) => {
    const record = store.record(type, request.body?.id)
    return record ? ok(record) : refused('记录不存在')
  }
}

/**
 * The business-trip save answers 0 where the others answer null, and stores '' as the name of an
 * unknown matter id.
 */
const handlers: HandlerTable = {
  '/api/wa/apply/fieldWork/save': save('fieldwork', null),
  '/api/wa/apply/fieldWork/find': find('fieldwork'),
  '/api/wa/apply/onBusiness/save': save('on_business', 0, (body) => ({
    outWorkDeptName: demoMatterTypes.find((entry) => entry.id === body.outWorkDeptId)?.thingName ?? '',
  })),
  '/api/wa/apply/onBusiness/find': find('on_business'),
  '/api/wa/business/auditing/list': () => ok(demoMatterTypes),
  '/api/wa/apply/activityLeave/save': save('activity_leave', null),
  '/api/wa/apply/activityLeave/detail': find('activity_leave'),
}

export default handlers
