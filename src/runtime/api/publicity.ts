// Fire-safety publicity: the publicity tasks with their executors' answers, and the publicity
// materials reported from the sites.
export const publicityApi = {
  /** Body `page`: the tasks the user is to carry out. */
  firePublicityMyProcess: '/api/firePublicity/myProcess',
  /** Body `page`: the tasks the user created. */
  firePublicityMyCreate: '/api/firePublicity/myCreate',
  /** Body `page`: the tasks shared with the user. */
  firePublicityMyCopy: '/api/firePublicity/myCopy',
  /** Body `page`: every task. */
  firePublicityPage: '/api/firePublicity/page',
  /** Body `page`: the publicity types (`id`, `typeName`). */
  promotionTypePage: '/api/promotionType/page',
  firePublicityAdd: '/api/firePublicity/add',
  /** Body `id`: the task with `userList`, `infoList`, `annexUrl`. */
  firePublicityDetail: '/api/firePublicity/detail',
  /** Body `id`: the creator cancels a running task. */
  firePublicityCanceled: '/api/firePublicity/canceled',
  /** Body `publicityId`, `address`, `photoUrl`, `videoUrl`, `remark`: an executor's answer. */
  publicizeAnswer: '/api/firePublicity/answer',

  /** Body `page`: the user's own materials. */
  infomyList: '/api/material/info/mypage',
  /** Body `page`: every material. */
  infoList: '/api/material/info/page',
  publicizeAdd: '/api/material/info/add',
  /** Body `id`. */
  publicizeDetail: '/api/material/info/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    publicity: typeof publicityApi
  }
}
