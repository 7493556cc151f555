// The personnel service: the workforce overview, the people of a personnel event, and the
// password reset by mobile and identity number.
export const personnelApi = {
  /** Empty body; `data` {`categoryList`, `hrRemindList`}. */
  hrUserManager: '/upms/hr/user/manager',
  /** Body `page` {`current`, `size`} and `eventType`; `data` {`records`, `total`}. */
  hrUserPage: '/upms/hr/user/page',
  /** Body `phone`, `idCard` and `pwd`: sets a new password for the owner of both numbers. */
  forgetPassword: '/upms/passport/user/forgetPwd',
} as const

declare module './registry' {
  interface EndpointTables {
    personnel: typeof personnelApi
  }
}
