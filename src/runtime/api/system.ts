// Users, login, menus, feedback, app versions and the push binding.
export const systemApi = {
  getVerifyImg: '/upms/captcha/data',
  getRsaKey: '/upms/getRsaKey',
  getLoginSendMsg: '/upms/send/msg',
  getLoginMobile: '/upms/mobile/login',
  login: '/upms/login',
  logout: '/upms/logout',
  registerAdd: '/upms/sysApp/register/registerAdd',
  userModify: '/upms/passport/user/modify',
  resetPassword: '/upms/passport/user/modifyPwd',
  buttonByCurrentUser: '/upms/user/menu/v2/buttonByCurrentUser',
  getOne: '/upms/passport/user/getOne',
  educationlist: '/cms/education/list',
  ethniclist: '/cms/ethnic/list',
  usercategorylist: '/upms/user/category/list',
  deptList: '/upms/organization/deptList',
  organizationtree: '/upms/organization/childrenTree',
  /** The organisation from its root node, for pickers of usable organisations. */
  organizationRootTree: '/upms/organization/tree',
  /** The organisation with its people (nodes of type 2), for pickers of people. */
  allOrgAndPeople: '/upms/organization/allOrgAndPeople',
  // every dictionary at once, and one dictionary page by page
  getAllDict: '/cms/dict/data/getAllDict',
  dictDataList: '/cms/dict/data/list',
  getHomeBannerList: '/api/home/banner/list',
  getMenuList: '/upms/appMenuHome/list',
  setMenuList: '/upms/appMenuHome/add',
  getFeedbackPage: '/cms/feedback/page',
  getFeedbackDetail: '/cms/feedback/detail',
  getFeedbackAdd: '/cms/feedback/add',
  /** The letter's id is appended directly. */
  getFeedbackProcess: '/cms/feedback/process/',
  getVersion: '/cms/app/version/latest/new',
  bindCid: '/api/system/push/uptCid',
  removeCid: '/api/system/push/removeCid',
  batchDeleteUser: '/upms/passport/user/batchDeleteUser',
} as const

declare module './registry' {
  interface EndpointTables {
    system: typeof systemApi
  }
}
