// The address book's organisation contacts.
export const contactsApi = {
  msgInsPage: '/upms/organization/contacts/insPage',
  msgUserPage: '/upms/passport/user/contacts/userPage',
  /** Users of the passport service: by `deptId`, or searched by `realName`. */
  passportUserList: '/upms/passport/user/list',
  /** The whole contacts tree (the breadcrumb's tree in the store). */
  addressBookDept: '/upms/organization/contacts',
  /** The top units of the organisation book: `data.childrenData`. */
  getContactsOnePage: '/upms/organization/getContactsOnePage',
  /** Body `id`: the sub-units and departments of a unit. */
  addressBookChildrenInfo: '/upms/organization/contactsChildrenInfo',
  /** Body `page`, `info`: people of the organisation book found by a text ("" lists everyone). */
  addressBookDeptQuery: '/upms/organization/contacts/query',
} as const

declare module './registry' {
  interface EndpointTables {
    contacts: typeof contactsApi
  }
}
