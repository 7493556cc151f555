/*
 * Checks which addresses count as lying on the file server, once against the configured server and
 * once against a server passed in. Relative paths and full addresses go through the same test, and
 * one that climbs out by a ".." step is refused.
 */
import { describe, expect, it } from 'vitest'
import { profiles, activeProfileName } from '@/runtime/config'
import { isAddressOnFileServer, isFileServerAddress } from '@/runtime/utils/file-address'

const BASE = profiles[activeProfileName].uploadActionUrl

describe('the file server address check', () => {
  // a question's picture "/../api/probe/climb.png" was fetched from the app's own API
  it.each([
    ['/upload/2027/a.png', true],
    [`${BASE}/upload/2027/a.png`, true],
    ['/upload/a..b.png', true],
    ['/upload/..hidden/a.png', true],
    ['/../api/probe/climb.png', false],
    ['/%2e%2e/api/probe/climb-enc.png', false],
    ['/%2E%2e/api/x.png', false],
    ['/.%2e/api/x.png', false],
    ['/upload/..\\api/x.png', false],
    ['/upload/..', false],
    ['/upload/..?x=1', false],
    [`${BASE}/../api/x.pdf`, false],
    [`${BASE}/upload/%2e%2e/%2e%2e/api/x.pdf`, false],
    ['//elsewhere.example/a.png', false],
    ['/\\elsewhere.example/a.png', false],
    ['https://elsewhere.example/a.png', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%j: %s', (address, on) => {
    // Only a whole ".." segment is a step up, plain or percent-encoded in either case; "a..b.png"
    // and "..hidden" are ordinary names.
    expect(isFileServerAddress(address)).toBe(on)
  })

  it.each([
    ['https://files.example/up/a.pdf', 'https://files.example', true],
    ['https://files.example/up/a.pdf', 'https://files.example/', true],
    // a deployment may run its file server on http
    ['http://files.example/up/a.pdf', 'http://files.example', true],
    ['https://files.example.evil/up/a.pdf', 'https://files.example', false],
    ['https://files.example@evil.example/a.pdf', 'https://files.example', false],
    ['https://elsewhere.example/a.pdf', 'https://files.example', false],
    ['/up/../../etc/passwd', 'https://files.example', false],
    ['/\\elsewhere.example/a.pdf', 'https://files.example', false],
    ['/file/up/a.pdf', '/file', true],
    ['/file/%2e%2e/api/a.pdf', '/file', false],
  ])('%s is on the file server %s: %s', (address, server, on) => {
    expect(isAddressOnFileServer(address, server)).toBe(on)
  })
})
