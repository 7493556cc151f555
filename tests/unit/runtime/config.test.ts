/*
 * Checks how the settings module reads its build-time variables and what it falls back to. Each
 * load stubs the variables, clears the module cache and imports the module afresh, then merges the
 * general settings with the active profile into one object to look fields up in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.unstubAllEnvs()
})

/** The settings module as a build with these settings reads them. */
async function configWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  // The module is evaluated once per cache entry, so without this reset a second load in the same
  // test would return the values of the first.
  vi.resetModules()
  const config = await import('@/runtime/config')
  const active = config.profiles[config.activeProfileName]
  // The profile is spread last, so its value wins where both objects have a field of the same
  // name.
  return { ...config.settings, ...active }
}

type Read = Awaited<ReturnType<typeof configWith>>

describe('the build-time settings', () => {
  // The values do not all stay text: the version code '234' is read as the number 234, and the
  // site names are parsed from JSON into a list of pairs.
  it.each<[string, string, keyof Read, unknown]>([
    ['VITE_API_BASE', '/api', 'interfaceUrl', '/api'],
    ['VITE_UPLOAD_BASE', 'https://files.example', 'uploadActionUrl', 'https://files.example'],
    ['VITE_WEB_BASE', '/web', 'WEB_URL', '/web'],
    ['VITE_TEST_ACCOUNT_MOBILE', '13900000009', 'testAccountMobile', '13900000009'],
    ['VITE_ORG_NAME', '示范支队', 'organisationName', '示范支队'],
    ['VITE_PLATFORM', 'ios', 'platform', 'ios'],
    ['VITE_APP_VERSION', '2.3.4', 'appVersion', '2.3.4'],
    ['VITE_APP_VERSION_CODE', '234', 'appVersionCode', 234],
    ['VITE_MAP_HOST', '/map-service', 'mapHost', '/map-service'],
    ['VITE_MAP_TOKEN', 'tok-1', 'mapToken', 'tok-1'],
    ['VITE_SITE_NAMES', '[["一号路1号","一中队"]]', 'siteNames', [['一号路1号', '一中队']]],
    ['VITE_STATIC_PASS_ADDRESS', 'https://pass.example', 'staticPassAddress', 'https://pass.example'],
  ])('%s=%s overrides %s', async (name, value, field, read) => {
    // The defaults must be loaded first, because a stubbed variable stays in force until the
    // cleanup after the test.
    const defaults = await configWith({})
    const built = await configWith({ [name]: value })
    expect(built[field]).toEqual(read)
    // Guards against a row whose value equals the default, which would pass without any override
    // taking place.
    expect(defaults[field]).not.toEqual(read)
  })

  // An empty variable must count as unset; taken literally, it would blank out the addresses.
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('keep every default where a setting is %s', async (_case, value) => {
    const names = ['VITE_API_BASE', 'VITE_UPLOAD_BASE', 'VITE_WEB_BASE', 'VITE_TEST_ACCOUNT_MOBILE', 'VITE_PLATFORM']
    const built = await configWith(value === undefined ? {} : Object.fromEntries(names.map((name) => [name, value])))
    expect(built).toMatchObject({
      interfaceUrl: 'https://oa.velmora.example/api',
      uploadActionUrl: 'https://file.velmora.example',
      WEB_URL: 'https://www.velmora.example',
      testAccountMobile: '13800138000',
      platform: 'android',
      appVersionCode: 100,
      siteNames: [],
      staticPassAddress: 'https://www.velmora.example',
    })
  })

  it('points the static pass at the web site that the build sets', async () => {
    // With no address of its own set, the static pass follows the web base, here '/web'.
    expect((await configWith({ VITE_WEB_BASE: '/web' })).staticPassAddress).toBe('/web')
  })
})
