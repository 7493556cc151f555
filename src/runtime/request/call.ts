// What a call of the request client carries besides its body: its address under the API base and
// its headers.
import { activeProfileName, profiles } from '../config'

/** How long a call waits for its answer. */
export const REQUEST_TIMEOUT_MS = 60000

/** The call's address: the active profile's API base, then the path unchanged. */
export function apiAddress(path: string): string {
  return profiles[activeProfileName].interfaceUrl + path
}

/** Extra headers first, the fixed ones over them (whatever the case of an extra header's name). */
export function withFixedHeaders(extra: Record<string, string>, fixed: Record<string, string>): Record<string, string> {
  const fixedNames = new Set(Object.keys(fixed).map((name) => name.toLowerCase()))
  const kept = Object.entries(extra).filter(([name]) => !fixedNames.has(name.toLowerCase()))
  return { ...Object.fromEntries(kept), ...fixed }
}

/** The headers of a JSON (or form) call under a token. */
export function callHeader(extra: Record<string, string>, isForm: boolean, token: string): Record<string, string> {
  return withFixedHeaders(extra, {
    'content-type': isForm ? 'application/json' : 'application/x-www-form-urlencoded',
    token,
    system: 'app',
    tenant: 'velmora',
  })
}
