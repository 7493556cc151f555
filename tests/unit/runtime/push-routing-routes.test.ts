import { describe, expect, it } from 'vitest'
import { isRoutableAddress, jumpUrlMap } from '@/runtime/push-routing'

// Against the real route table: a renamed page or a typo in either table leaves a tap with nowhere to go.
describe('message types and the route table', () => {
  it('every message type opens a registered page', () => {
    const unroutable = Object.entries(jumpUrlMap).filter(([, address]) => !isRoutableAddress(address))
    expect(unroutable).toEqual([])
  })
})
