/*
 * Checks how many cells the footer draws with and without a centre slot, and which class each cell
 * gets.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseFooterBottonTwo from '@/components/base-footer-botton-two/base-footer-botton-two.vue'

/**
 * Pairs the classes of each cell with its text. Classes containing a double underscore are
 * dropped, so base-footer-botton-two__cell goes and footer_left stays.
 */
const cellTexts = (wrapper: ReturnType<typeof mount>) =>
  wrapper
    .findAll('.base-footer-botton-two__cell')
    .map((cell) => [cell.classes().filter((c) => !c.includes('__')), cell.text()])

describe('baseFooterBottonTwo', () => {
  it('without a centre slot draws two cells that meet in the middle', () => {
    const wrapper = mount(BaseFooterBottonTwo, { slots: { left: '<span>重置</span>', right: '<span>确定</span>' } })
    expect(cellTexts(wrapper)).toEqual([
      [['footer_left'], '重置'],
      [['footer_right'], '确定'],
    ])
  })

  it('with a centre slot draws three cells, the left one in the isType class', () => {
    const wrapper = mount(BaseFooterBottonTwo, {
      props: { isType: 'footer_left_none' },
      slots: { left: '<span>拒绝</span>', center: '<span>同意并结束</span>', right: '<span>同意</span>' },
    })
    // isType takes the place of footer_left on the left cell; the other two keep their classes.
    expect(cellTexts(wrapper)).toEqual([
      [['footer_left_none'], '拒绝'],
      [['footer_center'], '同意并结束'],
      [['footer_right'], '同意'],
    ])
  })
})
