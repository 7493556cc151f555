/*
 * Checks that places 1 to 3 get their own colour tier, text included, and everything else gets
 * "other".
 */
import { describe, expect, it } from 'vitest'
import { placeTier } from '@/pages/train/place'

describe('training places: the colour tier', () => {
  it.each([
    [1, 'first'],
    ['2', 'second'],
    [3, 'third'],
    [4, 'other'],
    [11, 'other'],
    [7, 'other'],
    [undefined, 'other'],
    ['', 'other'],
  ])('place %s is %s', (place, tier) => {
    expect(placeTier(place)).toBe(tier)
  })
})
