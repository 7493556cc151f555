// The address book's organisation contacts.
export const contacts = {
  msgInsPage: '/upms/organization/contacts/insPage',
  msgUserPage: '/upms/passport/user/contacts/userPage',
  /** Users of the passport service: by `deptId`, or searched by `realName`. */
  passportUserList: '/upms/passport/user/list',
} as const
