// Projects and their five procurement stages: the project list, record, save and void, the memo
// of each stage, and each stage's save and detail. Paths ending in "/" take an id (or a stage
// number) appended, encoded, with an empty body.
export const projectApi = {
  /** Body: the project filter with `page`. */
  getProjectList: '/api/project/info/filter',
  /** The procurement types, for the filter popup. */
  getProjectProcurementTypeList: '/api/project/procurement/type/list',
  /** The same list, for the new-project form. */
  getProjectprocurementtypelist: '/api/project/procurement/type/list',
  getProjectInfoSave: '/api/project/info/save',
  getProjectInfoDetail: '/api/project/info/detail/',
  getProjectInfoCancel: '/api/project/info/cancel/',
  /** + stage number 0 to 4: the projects a new application of that stage may name. */
  getProjectInfoFindProject: '/api/project/info/findProject/',
  /** + project id: the project's data that a stage form shows. */
  getProjectInfoGetById: '/api/project/info/getById/',
  getProjectRemarkEntrust: '/api/project/entrust/remark',
  getProjectagentapprovalremark: '/api/project/agent/approval/remark',
  getProjectfileapprovalremark: '/api/project/file/approval/remark',
  getProjectresultapprovalremark: '/api/project/result/approval/remark',
  getProjectcontractapprovalremark: '/api/project/contract/approval/remark',
  getProjectApprovalentrustSave: '/api/project/entrust/save',
  getProjectApprovalentrustDetail: '/api/project/entrust/detail/',
  getProjectApprovalagentSave: '/api/project/agent/approval/save',
  getProjectApprovalagentDetail: '/api/project/agent/approval/detail/',
  getProjectApprovalfileSave: '/api/project/file/approval/save',
  getProjectApprovalfileDetail: '/api/project/file/approval/detail/',
  getProjectApprovalresultSave: '/api/project/result/approval/save',
  getProjectApprovalresultDetail: '/api/project/result/approval/detail/',
  getProjectApprovalcontractSave: '/api/project/contract/approval/save',
  getProjectApprovalcontractDetail: '/api/project/contract/approval/detail/',
} as const

export type ProjectEndpointKey = keyof typeof projectApi

declare module './registry' {
  interface EndpointTables {
    project: typeof projectApi
  }
}
