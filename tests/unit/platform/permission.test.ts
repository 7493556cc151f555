/*
 * Checks how app permission ids are answered from what the browser offers. A stubbed `navigator`
 * supplies the Permissions API state and the outcome of a position request, and both functions are
 * read against it. Checking only reports a status, while requesting may go on to ask for a
 * position, so the stub also counts those requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { checkPermission, requestPermission } from '@/platform/permission'

afterEach(() => {
  vi.unstubAllGlobals()
})

type QueryAnswer = PermissionState | 'unknown name'

/** A navigator whose Permissions API answers by name, and whose position fix fails with `fixCode`. */
function stubBrowser(states: Partial<Record<string, QueryAnswer>> | null, fixCode?: number) {
  const query = vi.fn(async ({ name }: { name: string }) => {
    const state = states?.[name]
    // A name without an entry is refused like an unknown one. The function is async, so the throw
    // reaches the caller as a rejected promise, as a browser does for a name it does not know.
    if (!state || state === 'unknown name') throw new TypeError(`unknown permission ${name}`)
    return { state }
  })
  const getCurrentPosition = vi.fn((ok: () => void, fail: (error: { code: number }) => void) =>
    fixCode === undefined ? ok() : fail({ code: fixCode }),
  )
  // With `states` null the `permissions` key is left out altogether, which is not the same as an
  // API that rejects the name.
  vi.stubGlobal('navigator', {
    ...(states ? { permissions: { query } } : {}),
    geolocation: { getCurrentPosition },
  })
  return { query, getCurrentPosition }
}

describe('checkPermission', () => {
  // An id counts with or without its `android.permission.` prefix. When the browser cannot tell,
  // by a rejected query or a missing API, the status is 'prompt' and not 'denied'.
  it.each([
    { id: 'CALL_PHONE', states: {}, status: 'granted' },
    { id: 'WRITE_EXTERNAL_STORAGE', states: {}, status: 'granted' },
    { id: 'ACCESS_FINE_LOCATION', states: { geolocation: 'granted' }, status: 'granted' },
    { id: 'android.permission.ACCESS_FINE_LOCATION', states: { geolocation: 'denied' }, status: 'denied' },
    { id: 'ACCESS_FINE_LOCATION', states: { geolocation: 'prompt' }, status: 'prompt' },
    { id: 'CAMERA', states: { camera: 'unknown name' }, status: 'prompt' },
    { id: 'ACCESS_FINE_LOCATION', states: null, status: 'prompt' },
  ] as const)('$id with $states is $status', async ({ id, states, status }) => {
    stubBrowser(states)
    expect(await checkPermission(id)).toBe(status)
  })
})

describe('requestPermission', () => {
  // `asked` says whether a position was requested. Where a grant is expected without asking,
  // `fixCode` 1 makes any request fail as refused, so the grant cannot have come from a fix. Code
  // 3 is a timeout: no position came, yet the user did not refuse.
  it.each([
    { name: 'a call needs no grant', id: 'CALL_PHONE', states: {}, fixCode: 1, answer: 'granted', asked: false },
    {
      name: 'location granted before',
      id: 'ACCESS_FINE_LOCATION',
      states: { geolocation: 'granted' },
      fixCode: 1,
      answer: 'granted',
      asked: false,
    },
    {
      name: 'location refused before',
      id: 'ACCESS_FINE_LOCATION',
      states: { geolocation: 'denied' },
      answer: 'denied',
      asked: false,
    },
    {
      name: 'location granted when asked',
      id: 'ACCESS_FINE_LOCATION',
      states: { geolocation: 'prompt' },
      answer: 'granted',
      asked: true,
    },
    {
      name: 'location refused when asked',
      id: 'ACCESS_FINE_LOCATION',
      states: null,
      fixCode: 1,
      answer: 'denied',
      asked: true,
    },
    {
      name: 'no fix in time is still a grant',
      id: 'ACCESS_FINE_LOCATION',
      states: null,
      fixCode: 3,
      answer: 'granted',
      asked: true,
    },
    {
      name: 'the camera asks through its file input',
      id: 'CAMERA',
      states: { camera: 'prompt' },
      answer: 'granted',
      asked: false,
    },
    { name: 'a refused camera', id: 'CAMERA', states: { camera: 'denied' }, answer: 'denied', asked: false },
  ] as const)('$name', async ({ id, states, fixCode, answer, asked }) => {
    const { getCurrentPosition } = stubBrowser(states, fixCode)
    expect(await requestPermission(id)).toBe(answer)
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0)
  })
})
