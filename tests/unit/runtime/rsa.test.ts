/*
 * Encrypts with the function under test and decrypts with the matching private key through
 * node-forge, so the round trip is checked by an independent reader. The key pair is shared
 * because the tests only read it.
 */
import { describe, expect, it } from 'vitest'
import forge from 'node-forge'
import { encryptWithPublicKey } from '@/runtime/rsa'

// One small key for the whole file: generating keys is slow.
const pair = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 })
const pem = forge.pki.publicKeyToPem(pair.publicKey)
/**
 * Strips the header and footer lines and the line breaks, leaving the same key as one Base64
 * string.
 */
const bareDer = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '')

function decrypt(cipher: string): string {
  const bytes = pair.privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5')
  return forge.util.decodeUtf8(bytes)
}

describe('encryptWithPublicKey', () => {
  it.each([
    ['a PEM key', pem],
    ['a bare Base64 DER key', bareDer],
  ])('encrypts with %s so that the private key reads the text back', (_label, key) => {
    const text = JSON.stringify({ username: '13800138000', password: '密码Pass1', code: 'ab12' })
    const cipher = encryptWithPublicKey(key, text)
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/)
    expect(decrypt(cipher!)).toBe(text)
  })

  it('pads at random, so the same text never gives the same cipher twice', () => {
    expect(encryptWithPublicKey(pem, 'x')).not.toBe(encryptWithPublicKey(pem, 'x'))
  })

  it.each([
    ['an empty key', '', 'x'],
    ['a key that is no key', 'not a key at all', 'x'],
    ['a text longer than the key holds', pem, 'x'.repeat(200)],
  ])('gives null for %s', (_label, key, text) => {
    expect(encryptWithPublicKey(key, text)).toBeNull()
  })
})
