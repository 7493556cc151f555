import { describe, expect, it } from 'vitest'
import { appPolicy, mapPagePolicy, policySettings, siblingHosts } from '../../../../scripts/vite/content-policy'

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

  it.each([
    [
      "the script host's sibling subdomains by default",
      { VITE_MAP_HOST: 'https://api.tiles.example.org' },
      ['https://api.tiles.example.org', 'https://*.tiles.example.org'],
    ],
    [
      'the listed picture hosts instead',
      {
        VITE_MAP_HOST: 'https://api.tiles.example.org',
        VITE_MAP_TILE_HOSTS: 'https://t0.cdn.example, https://*.img.example',
      },
      ['https://api.tiles.example.org', 'https://t0.cdn.example', 'https://*.img.example'],
    ],
    ["a stand-in on the app's own origin", { VITE_MAP_HOST: '/map-service' }, ["'self'"]],
  ])('the map page talks to the map service alone: %s', (_, env, service) => {
    const policy = mapPagePolicy(policySettings({ VITE_API_BASE: 'https://oa.example.org/api', ...env }))
    expect(directive(policy, 'default-src')).toEqual(["'none'"])
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', ...service.filter((s) => s !== "'self'")])
    expect(directive(policy, 'connect-src')).toEqual(service)
    // none of the app's servers, no https: at large
    expect(policy).not.toContain('oa.example.org')
    expect(policy).not.toContain('file.velmora.example')
    expect(policy).not.toMatch(/ https:(;|$| )/)
  })

  it.each([
    ['https://api.map.example', ['https://*.map.example']],
    ['https://api.tianmap.gov.example:8443/v4', ['https://*.tianmap.gov.example:8443']],
    // the parent would be a bare top-level name, or the host is an address
    ['https://maps.example', []],
    ['https://10.0.0.8', []],
    ['/map-service', []],
  ])('the sibling subdomains of %s', (host, siblings) => {
    expect(siblingHosts(host)).toEqual(siblings)
  })

  it.each(['https://*', 'javascript:alert(1)', 'https://tiles.example/path', "'unsafe-inline'"])(
    'refuses a picture host that names no host of the service: %s',
    (entry) => {
      expect(() => mapPagePolicy(policySettings({ VITE_MAP_TILE_HOSTS: entry }))).toThrow(/content policy/)
    },
  )

  it.each(['javascript:alert(1)', 'ftp://files.example.org', "'unsafe-inline'"])(
    'refuses a setting that names no server: %s',
    (address) => {
      expect(() => appPolicy(policySettings({ VITE_UPLOAD_BASE: address }))).toThrow(/content policy/)
    },
  )
})
