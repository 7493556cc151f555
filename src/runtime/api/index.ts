// The endpoint registry: key to path, merged once from one table per domain.
// A new domain adds its file here and one entry in `domainTables`.
import { system } from './system'
import { contacts } from './contacts'
import { corps } from './corps'
import { geocoder } from './geocoder'
import { flow } from './flow'
import { duty } from './duty'
import { news } from './news'
import { office } from './office'
import { message } from './message'
import { personnel } from './personnel'
import { attendance } from './attendance'

export const domainTables = {
  system,
  contacts,
  corps,
  geocoder,
  flow,
  duty,
  news,
  office,
  message,
  personnel,
  attendance,
} as const

// The back end names two operations `getUserList`: the passport user list, which the registry
// keeps under `passportUserList`, and the people of a duty type, which the shift-swap form hands
// to the person picker by this very key. The key therefore stays with the duty list.
export const sharedKeys = {
  getUserList: '/api/duty/type/getUserList',
} as const

export const apiUrl = {
  ...system,
  ...contacts,
  ...corps,
  ...geocoder,
  ...flow,
  ...duty,
  ...news,
  ...office,
  ...message,
  ...personnel,
  ...attendance,
  ...sharedKeys,
} as const

export type ApiUrl = typeof apiUrl
export type ApiKey = keyof ApiUrl
