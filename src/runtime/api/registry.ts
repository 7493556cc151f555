// The shape of the endpoint registry. Each table file adds itself to `EndpointTables` by
// declaration merging, so that `apiUrl` is typed key by key with no central list to edit:
//
//   export const fleet = { carPage: '/api/car/page' } as const
//   declare module './registry' {
//     interface EndpointTables { fleet: typeof fleet }
//   }

// The back end names two operations `getUserList`: the passport user list, which the registry
// keeps under `passportUserList`, and the people of a duty type, which the shift-swap form hands
// to the person picker by this very key. The key therefore stays with the duty list, whichever
// table also defines it.
export const sharedKeys = {
  getUserList: '/api/duty/type/getUserList',
} as const

export interface EndpointTables {
  shared: typeof sharedKeys
}

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (whole: infer I) => void ? I : never
type Merged = Intersection<EndpointTables[keyof EndpointTables]>

/** The merged registry: every key of every table with its path. */
export type ApiUrl = { readonly [K in keyof Merged]: Merged[K] }
export type ApiKey = keyof ApiUrl
