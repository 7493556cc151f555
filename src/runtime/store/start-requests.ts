// What the store's six start loads ask (loads.ts), in their order: the page's first module sends
// these ahead for a user who is still logged in, and the store's own calls take the answers over.
// A unit test holds them to what the store's actions send.
import type { UserInfo } from '../types'

export interface StartRequest {
  path: string
  body: Record<string, unknown>
}

export function startRequests(user: Partial<UserInfo>): StartRequest[] {
  const institutionId = user.token ? (user.institution?.id ?? '') : ''
  return [
    { path: '/cms/dict/data/getAllDict', body: {} },
    { path: '/upms/organization/childrenTree', body: {} },
    { path: '/api/message/noAckNum', body: {} },
    { path: '/api/duty/type/getDutyTypeList', body: { institutionId } },
    { path: '/upms/user/menu/v2/buttonByCurrentUser', body: {} },
    { path: '/api/mz/type/list', body: {} },
  ]
}
