// The corps address book: the directory of the corps above the organisation, kept apart.
export const corpsApi = {
  /** The corps tree; its first node is the book's root. */
  squadronTree: '/upms/corps/addressBook/institution/tree',
  /** Body `id`: the sub-units and departments of a corps unit. */
  squadronListByParent: '/upms/corps/addressBook/institution/listByParent',
  /** Body `deptId`: the entries of a corps department. */
  squadronAddressBookList: '/upms/corps/addressBook/list',
  /** Body `id`: one corps entry. */
  squadronAddressBookDetail: '/upms/corps/addressBook/detail',
} as const

declare module './registry' {
  interface EndpointTables {
    corps: typeof corpsApi
  }
}
