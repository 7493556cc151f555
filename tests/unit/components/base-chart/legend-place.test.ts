/*
 * Checks that placeLegends gives top: 0 to a legend that names neither top nor bottom and leaves
 * one that names either as it is.
 */
import { describe, expect, it } from 'vitest'
import { placeLegends } from '@/components/base-chart/legend-place'

describe('placeLegends: a legend without a place of its own stands at the top', () => {
  it.each([
    {
      kind: 'a legend with no place',
      legend: { type: 'scroll', data: ['5000米跑'] },
      placed: { type: 'scroll', data: ['5000米跑'], top: 0 },
    },
    { kind: 'an empty legend', legend: {}, placed: { top: 0 } },
    { kind: 'a legend at the foot', legend: { bottom: 0, left: 'center' }, placed: { bottom: 0, left: 'center' } },
    { kind: 'a legend placed from the top', legend: { top: 40 }, placed: { top: 40 } },
    { kind: 'several legends', legend: [{}, { bottom: 8 }], placed: [{ top: 0 }, { bottom: 8 }] },
  ])('$kind', ({ legend, placed }) => {
    const option = { legend, series: [] }
    // Legends in an array are judged one by one: [{}, { bottom: 8 }] becomes [{ top: 0 }, {
    // bottom: 8 }].
    expect(placeLegends(option)).toEqual({ legend: placed, series: [] })
    // the page's own option is not changed
    expect(option.legend).toBe(legend)
  })

  it('leaves an option without a legend as it is', () => {
    const option = { series: [{ type: 'pie' }] }
    // Asks for the same object, so no copy is made when there is nothing to place.
    expect(placeLegends(option)).toBe(option)
  })
})
