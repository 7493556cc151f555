// The duty of a day as the home tab's widgets show it, and the corps address book they dial from.
export const duty = {
  /** Body `dutyDate` "yyyy-MM-dd": the duty groups of that day that concern the user. */
  getDutyHomeMyList: '/api/duty/info/moreDutyAll',
  /** Body `dutyDate` "yyyy-MM-dd": the corps duty posts of that day. */
  getDutyCorpsHomeList: '/api/duty/corps/detail/dutyDate',
  /** The corps address book: a person's name to their numbers. */
  squadronHomeList: '/upms/corps/addressBook/all',
} as const

declare module './registry' {
  interface EndpointTables {
    duty: typeof duty
  }
}
