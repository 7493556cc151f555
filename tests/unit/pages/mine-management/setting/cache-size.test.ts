/*
 * Checks the byte count text: whole bytes below 1024, two decimals in KB, MB and GB.
 */
import { describe, expect, it } from 'vitest'
import { formatCacheSize } from '@/pages/mine-management/setting/cache-size'

describe('the cache size text', () => {
  it.each([
    [0, '0B'],
    [1, '1B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [5.5 * 1048576, '5.50MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
    [3 * 1073741824, '3.00GB'],
  ])('%d bytes read %s', (bytes, text) => {
    // The unit follows the byte count before rounding, so 1048575 stays in KB and reads 1024.00KB.
    expect(formatCacheSize(bytes)).toBe(text)
  })

  it.each([-5, Number.NaN, Number.POSITIVE_INFINITY])('an unusable size (%d) reads 0B', (bytes) => {
    expect(formatCacheSize(bytes)).toBe('0B')
  })
})
