// Visitors: the applications (lists by tab, the history's filter, details), the audit, the
// invitation, and the pass with its exit extension.
export const visitorApi = {
  /** `page`, `queryType` (1 待审核, 2 当前访客, 3 历史记录); the history adds `startTime`, `endTime`, `auditState`. */
  getVisitorList: '/api/access/visitor/apply/page',
  getVisitorDetail: '/api/access/visitor/apply/detail',
  /** `id`, `auditState` (1 agree, 2 refuse), `cancel` with a refusal. */
  auditVisitor: '/api/access/visitor/apply/audit',
  saveVisitor: '/api/access/visitor/apply/invite/add',
  /** `id`: the pass (`shareId`, `useStatus`, `applyExit` ...). */
  passerVisitor: '/api/access/visitor/apply/pass',
  /** `id`: half an hour more, for leaving only. */
  exitVisitor: '/api/access/visitor/apply/exit',
} as const

declare module './registry' {
  interface EndpointTables {
    visitor: typeof visitorApi
  }
}
