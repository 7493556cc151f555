// Demo answers of the personnel pages: the registration form's option lists and its two
// submissions, changes of the user record, the password reset, and the workforce overview.
// "getOne" answers from routes/office-mine.ts; both read and change the user records of the store.
import type { HandlerTable } from '../types'
import { demoOrganization } from '../demo/organization'
import {
  demoCategories,
  demoEducations,
  demoEthnics,
  demoHrOverview,
  demoHrPeople,
  demoIdCard,
} from '../demo/personnel'
import type { TreeNode } from '../../../src/runtime/types'
import { demoAccounts, demoUser } from '../demo/user'

const ok = (data: unknown, msg = 'ok') => ({ code: 0, msg, data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * Searches depth first, starting with the node itself, and stops at the first match. Ids are
 * compared as text, so 12 finds "12"; with no match the result is undefined.
 */
function findUnit(node: TreeNode, id: unknown): TreeNode | undefined {
  if (String(node.id) === String(id)) return node
  for (const child of node.children ?? []) {
    const found = findUnit(child, id)
    if (found) return found
  }
  return undefined
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const handlers: HandlerTable = {
  '/upms/user/category/list': () => ok(demoCategories),
  '/cms/education/list': () => ok(demoEducations),
  '/cms/ethnic/list': () => ok(demoEthnics),
  '/upms/organization/deptList': ({ request }) => {
    const unit = findUnit(demoOrganization, request.body?.id)
    // Only direct children of type 1 are listed, not deeper ones. An unknown unit gives an empty
    // list rather than a refusal.
    const depts = (unit?.children ?? []).filter((child) => child.type === 1)
    return ok(depts.map((child) => ({ id: child.id, institution: child.name })))
  },
  '/upms/passport/user/modify': ({ request, store }) => {
    const body = request.body
    // The body is checked before its id is read. The second check below narrows the type for the
    // compiler, which cannot infer it from the record.
    const record = isRecord(body) ? store.record('user', body.id) : undefined
    if (!record || !isRecord(body)) return refused('用户不存在')
    // The nested meta is merged on its own; assigned with the other fields, a partial meta would
    // replace the whole stored one.
    const { meta, ...fields } = body
    // The record's own id comes last, so the one in the request cannot overwrite it or change its
    // type.
    Object.assign(record, fields, { id: record.id })
    if (isRecord(meta)) Object.assign(record.meta, meta)
    return ok(null, '修改成功')
  },
  '/upms/sysApp/register/registerAdd': ({ request }) => {
    const body = request.body
    if (!isRecord(body) || !body.userName || !body.mobile || !body.passWord) return refused('注册信息不完整')
    // Registration only checks and answers: no account is added.
    if (demoAccounts.some((account) => account.mobile === body.mobile)) return refused('该手机号已注册')
    return ok(null, '注册成功，请等待审核')
  },
  '/upms/passport/user/forgetPwd': ({ request }) => {
    const { phone, idCard, pwd } = isRecord(request.body) ? request.body : {}
    // Both values must match the demo user. This handler answers its failures with code 3, unlike
    // the code 1 of refused.
    if (phone !== demoUser.mobile || idCard !== demoIdCard)
      return { code: 3, msg: '手机号与身份证号不匹配', data: null }
    if (typeof pwd !== 'string' || pwd.length < 8) return { code: 3, msg: '密码不符合要求', data: null }
    return ok(null, '重置成功')
  },
  '/upms/hr/user/manager': () => ok(demoHrOverview),
  '/upms/hr/user/page': ({ request }) => {
    const current = Math.max(1, Number(request.body?.page?.current) || 1)
    const size = Math.max(1, Number(request.body?.page?.size) || 10)
    // An unknown event type gives an empty list with a total of 0, not a refusal.
    const people = demoHrPeople[String(request.body?.eventType ?? '')] ?? []
    return ok({ records: people.slice((current - 1) * size, current * size), total: people.length, current, size })
  },
}

export default handlers
