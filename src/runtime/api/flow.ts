// The approval workflow: the four lists, the progress of a process, the decisions, withdrawal,
// the car-use deletion and the to-do counts of the menus.
export const flowApi = {
  flowMyList: '/api/velmora-api/flow/myList',
  flowToDoList: '/api/velmora-api/flow/toDoList',
  flowDoneList: '/api/velmora-api/flow/doneList',
  flowCopyList: '/api/velmora-api/flow/copyList',
  getFlowDetail: '/api/velmora-api/flow/detail',
  flowReject: '/api/velmora-api/flow/reject',
  flowApprove: '/api/velmora-api/flow/approve',
  flowApproveEnd: '/api/velmora-api/flow/approveEnd',
  flowCancel: '/api/velmora-api/flow/cancel',
  carDel: '/api/car/use/record/del',
  toDoNum: '/api/velmora-api/flow/toDoNum',
} as const

declare module './registry' {
  interface EndpointTables {
    flow: typeof flowApi
  }
}
