/*
 * Checks the form title chosen by a text index, with an empty title for anything unknown.
 */
import { describe, expect, it } from 'vitest'
import { lossFormTitle } from '@/pages/oa-office/asset-management/sample-data'

// The 'constructor' row guards against finding a property that every plain object inherits.
describe('the loss-report form title', () => {
  it.each([
    ['1', '新建领用单'],
    ['5', '新建报失单'],
    ['6', '新建报废单'],
    ['0', ''],
    ['7', ''],
    ['2.5', ''],
    ['word', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('index %s reads "%s"', (index, title) => expect(lossFormTitle(index)).toBe(title))
})
