import { describe, expect, it } from 'vitest'
import { apiUrl, domainTables, sharedKeys } from '@/runtime/api'

// The paths the back end serves, as the system, contacts and geocoder operations name them.
const expected: Record<string, string> = {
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
  getHomeBannerList: '/api/home/banner/list',
  getMenuList: '/upms/appMenuHome/list',
  setMenuList: '/upms/appMenuHome/add',
  getFeedbackPage: '/cms/feedback/page',
  getFeedbackDetail: '/cms/feedback/detail',
  getFeedbackAdd: '/cms/feedback/add',
  // the letter's id follows directly
  getFeedbackProcess: '/cms/feedback/process/',
  getVersion: '/cms/app/version/latest/new',
  bindCid: '/api/system/push/uptCid',
  removeCid: '/api/system/push/removeCid',
  batchDeleteUser: '/upms/passport/user/batchDeleteUser',
  msgInsPage: '/upms/organization/contacts/insPage',
  msgUserPage: '/upms/passport/user/contacts/userPage',
  passportUserList: '/upms/passport/user/list',
  addressBookDept: '/upms/organization/contacts',
  getContactsOnePage: '/upms/organization/getContactsOnePage',
  addressBookChildrenInfo: '/upms/organization/contactsChildrenInfo',
  addressBookDeptQuery: '/upms/organization/contacts/query',
  squadronTree: '/upms/corps/addressBook/institution/tree',
  squadronListByParent: '/upms/corps/addressBook/institution/listByParent',
  squadronAddressBookList: '/upms/corps/addressBook/list',
  squadronAddressBookDetail: '/upms/corps/addressBook/detail',
  mapGeocoder: '/cms/map/geocoder',
  menusByCurrentUser: '/upms/user/menu/v2/menusByCurrentUser',
  homeMessageList: '/api/message/page',
  homeMessageAck: '/api/message/ack',
  homeMessageClearUnRead: '/api/message/allRead',
  homeMessageDelAll: '/api/message/delAll',
  homeMessageNoticeDetail: '/api/doc/notice/findOne',
  homeMessageSiteList: '/api/message/site/list',
  homeMessageSiteAdd: '/api/message/site/add',
  getDutyHomeMyList: '/api/duty/info/moreDutyAll',
  getDutyCorpsHomeList: '/api/duty/corps/detail/dutyDate',
  squadronHomeList: '/upms/corps/addressBook/all',
  homeNewsContentPage: '/api/newsContent/appPage',
  hrUserManager: '/upms/hr/user/manager',
  hrUserPage: '/upms/hr/user/page',
  forgetPassword: '/upms/passport/user/forgetPwd',
  // attendance: detail paths end in "/find" for fieldwork, trips and reissues, "/detail" for leave
  waPunchInFind: '/api/wa/punchIn/find',
  waPunchInCheck: '/api/wa/punchIn/check',
  waPunchInSave: '/api/wa/punchIn/save',
  waQueryUserMonthClock: '/api/wa/punchIn/queryUserMonthClock',
  waQueryUserDateClock: '/api/wa/punchIn/queryUserDateClock',
  waLeaveManage: '/api/wa/apply/leave/optional',
  waLeaveCalcDuration: '/api/wa/apply/leave/calcDuration',
  waLeaveSave: '/api/wa/apply/leave/save',
  waLeaveModify: '/api/wa/apply/leave/modify',
  waLeaveDetail: '/api/wa/apply/leave/detail',
  waLeaveAbandon: '/api/wa/apply/leave/abandon',
  waLeaveRemindDetail: '/api/wa/apply/leave/remind/detail',
  waLeaveRemindReported: '/api/wa/apply/leave/reported',
  waDestinationList: '/api/wa/user/destination/list',
  waDestinationUpdate: '/api/wa/user/destination/update',
  waFieldWorkSave: '/api/wa/apply/fieldWork/save',
  waFieldWorkDetail: '/api/wa/apply/fieldWork/find',
  waOnBusinessSave: '/api/wa/apply/onBusiness/save',
  waOnBusinessDetail: '/api/wa/apply/onBusiness/find',
  waReissueCardCheck: '/api/wa/apply/reissueCard/check',
  waReissueCardTime: '/api/wa/apply/reissueCard/time',
  waReissueCardSave: '/api/wa/apply/reissueCard/save',
  waReissueCardDetail: '/api/wa/apply/reissueCard/find',
  waActivityLeaveSave: '/api/wa/apply/activityLeave/save',
  waActivityLeaveDetail: '/api/wa/apply/activityLeave/detail',
  // the duty list keeps the shared key; the passport list is reached as passportUserList
  getUserList: '/api/duty/type/getUserList',
}

describe('the endpoint registry', () => {
  it.each(Object.entries(expected))('%s resolves to %s', (key, path) => {
    expect((apiUrl as Record<string, string>)[key]).toBe(path)
  })

  it('no key stands in two domain tables, except the one the back end itself shares', () => {
    const owners = new Map<string, string[]>()
    for (const [table, entries] of Object.entries(domainTables)) {
      for (const key of Object.keys(entries)) owners.set(key, [...(owners.get(key) ?? []), table])
    }
    const duplicates = [...owners].filter(([key, tables]) => tables.length > 1 && !(key in sharedKeys))
    expect(duplicates).toEqual([])
  })

  it('holds every key of every table with its path, and nothing else', () => {
    const merged: Record<string, string> = Object.assign({}, ...Object.values(domainTables), sharedKeys)
    expect(apiUrl).toEqual(merged)
    for (const path of Object.values(apiUrl)) expect(path).toMatch(/^\//)
  })
})
