// Demo answers of the loads that start-up and the home tab send.
import type { HandlerTable } from '../types'
import { demoDicts } from '../demo/dicts'
import { demoDutyTypes, demoOrganization } from '../demo/organization'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

const handlers: HandlerTable = {
  '/cms/dict/data/getAllDict': () => ok(demoDicts),
  // one dictionary, a page of its entries
  '/cms/dict/data/list': ({ request }) => {
    // An unknown or missing dictType gives an empty page rather than a refusal.
    const entries = demoDicts[String(request.body?.dictType ?? '')] ?? []
    // An absent, zero or unreadable page number becomes 1, and Math.max lifts a negative one to 1
    // as well, so the slice below never starts before the first entry.
    const current = Math.max(1, Number(request.body?.page?.current) || 1)
    const size = Math.max(1, Number(request.body?.page?.size) || 10)
    // The total counts the whole dictionary and not the slice: with 12 entries and size 10, page 2
    // holds two entries while total stays 12.
    return ok({ records: entries.slice((current - 1) * size, current * size), total: entries.length, current, size })
  },
  '/upms/organization/childrenTree': () => ok(demoOrganization),
  // counted from the caller's messages in the store
  '/api/message/noAckNum': ({ store, user }) => ok(store.unreadCounts(String(user.id))),
  '/api/duty/type/getDutyTypeList': () => ok(demoDutyTypes),
  '/upms/user/menu/v2/buttonByCurrentUser': () =>
    ok(['/train/month/saveGrade', '/train/quarter/saveGrade', '/train/half/saveGrade']),
  '/api/mz/type/list': () =>
    ok([
      { id: 'mz-1', oneTypeId: '1', twoTypeName: '100米折返跑', gradeType: 1 },
      { id: 'mz-2', oneTypeId: '2', twoTypeName: '引体向上', gradeType: 2 },
      { id: 'mz-3', oneTypeId: '3', twoTypeName: '水带连接', gradeType: 1 },
    ]),
  '/api/system/push/uptCid': () => ok(null),
  '/api/system/push/removeCid': () => ok(null),
}

export default handlers
