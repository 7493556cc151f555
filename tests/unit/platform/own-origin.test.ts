/*
 * Checks how an address is completed for use outside the app: a path gets the page's origin, one
 * starting with two slashes only its protocol, and a full or empty one stays as it is.
 */
import { describe, expect, it } from 'vitest'
import { absoluteAddress } from '@/platform/own-origin'

describe('an address that leaves the app', () => {
  const { origin, protocol } = window.location
  // the visitor pass's QR read "/web/share?shareId=…", which another phone cannot open
  it.each([
    ['/web', `${origin}/web`],
    ['/web/share?shareId=a', `${origin}/web/share?shareId=a`],
    ['//www.example.org/web', `${protocol}//www.example.org/web`],
    ['https://www.example.org', 'https://www.example.org'],
    ['https://www.example.org/web/', 'https://www.example.org/web/'],
    ['', ''],
  ])('%j stands as %j', (address, whole) => {
    expect(absoluteAddress(address)).toBe(whole)
  })
})
