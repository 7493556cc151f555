// Seal use: the seal-type tree, the application's save and detail, and the records list of the
// seal administration. Its approval lists are the workflow's (flow.ts).
export const sealApi = {
  /** Empty body: the root seal-type nodes (`id`, `name`, `children`). */
  sealTypeTree: '/api/sealApply/type/tree',
  sealApplySave: '/api/sealApply/save',
  /** Body `type` "seal", `page`: the records that the user may administer. */
  sealApplyPage: '/api/sealApply/page',
  sealApplyDetail: '/api/sealApply/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    seal: typeof sealApi
  }
}
