// Module menus of the office tab and the all-modules page.
export const officeApi = {
  /** `data`: the menu groups granted to the user, each with `appAttr` and `children`. */
  menusByCurrentUser: '/upms/user/menu/v2/menusByCurrentUser',
} as const

declare module './registry' {
  interface EndpointTables {
    office: typeof officeApi
  }
}
