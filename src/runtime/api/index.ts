// The endpoint registry: key to path, merged once from one table per domain. Every other file
// of this folder is a domain's table, found here by name; see registry.ts for how it is typed.
import { sharedKeys, type ApiUrl } from './registry'

export { sharedKeys }
export type { ApiKey, ApiUrl, EndpointTables } from './registry'

type TableModule = Record<string, Readonly<Record<string, string>>>

const modules = import.meta.glob<TableModule>(['./*.ts', '!./index.ts', '!./registry.ts'], { eager: true })

/** Each domain's table by its file name ("attendance"). */
export const domainTables: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(modules).map(([file, mod]) => [
      file.replace(/^\.\/|\.ts$/g, ''),
      Object.assign({}, ...Object.values(mod)) as Record<string, string>,
    ]),
  ),
)

export const apiUrl: ApiUrl = Object.freeze(Object.assign({}, ...Object.values(domainTables), sharedKeys))
