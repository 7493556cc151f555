import { describe, expect, it } from 'vitest'
import { appPolicy, mapPagePolicy, policySettings } from '../../../../scripts/vite/content-policy'

function directive(policy: string, name: string): string[] {
  const entry = policy.split('; ').find((part) => part.startsWith(`${name} `))
  return entry ? entry.split(' ').slice(1) : []
}

describe('the content policy names the servers of the build', () => {
  it.each([
    [
      'servers of their own',
      {
        VITE_API_BASE: 'https://oa.example.org/api',
        VITE_UPLOAD_BASE: 'https://file.example.org',
        VITE_UPDATE_HOST: 'https://dl.example.org',
      },
      {
        'img-src': ["'self'", 'data:', 'blob:', 'https://file.example.org'],
        'media-src': ["'self'", 'data:', 'blob:', 'https://file.example.org'],
        'connect-src': [
          "'self'",
          'blob:',
          'https://oa.example.org',
          'https://file.example.org',
          'https://dl.example.org',
        ],
      },
    ],
    [
      "paths of the app's own origin (the demo and e2e builds)",
      { VITE_API_BASE: '/api', VITE_UPLOAD_BASE: '/file' },
      {
        'img-src': ["'self'", 'data:', 'blob:'],
        // update packages come from any https host until one is named
        'connect-src': ["'self'", 'blob:', 'https:'],
      },
    ],
    [
      'nothing set: the built-in profile',
      {},
      { 'img-src': ["'self'", 'data:', 'blob:', 'https://file.velmora.example'] },
    ],
  ])('%s', (_, env, expected) => {
    const policy = appPolicy(policySettings(env))
    for (const [name, sources] of Object.entries(expected)) expect(directive(policy, name)).toEqual(sources)
    expect(directive(policy, 'default-src')).toEqual(["'self'"])
    expect(directive(policy, 'script-src')).toEqual(["'self'"])
    expect(directive(policy, 'object-src')).toEqual(["'none'"])
  })

  it("names the page's inline scripts by their hashes alone, never inline scripts at large", () => {
    const policy = appPolicy(policySettings({}), ["'sha256-abc='"])
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'sha256-abc='"])
    expect(policy).not.toContain("script-src 'self' 'unsafe-inline'")
  })

  it('admits the map service on the map page alone', () => {
    const settings = policySettings({ VITE_MAP_HOST: 'https://maps.example.org/v3' })
    expect(directive(mapPagePolicy(settings), 'script-src')).toEqual(["'self'", 'https://maps.example.org'])
    expect(directive(appPolicy(settings), 'script-src')).toEqual(["'self'"])
  })

  it.each(['javascript:alert(1)', 'ftp://files.example.org', "'unsafe-inline'"])(
    'refuses a setting that names no server: %s',
    (address) => {
      expect(() => appPolicy(policySettings({ VITE_UPLOAD_BASE: address }))).toThrow(/content policy/)
    },
  )
})
