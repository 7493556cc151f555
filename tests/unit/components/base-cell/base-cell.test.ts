/*
 * Mounts the row component and checks its tap event, what is drawn before the label, and the arrow
 * after the value. The tests share mountCell, which fills the label and the right-hand value the
 * same way each time, so only the props differ between cases.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseCell from '@/components/base-cell/base-cell.vue'

function mountCell(props: Record<string, unknown> = {}) {
  return mount(BaseCell, { props, slots: { default: '设置', right: '<span class="value">v1.0</span>' } })
}

describe('baseCell', () => {
  it('emits clickCell on a tap anywhere on the row', async () => {
    const wrapper = mountCell()
    await wrapper.get('.base-cell__label').trigger('click')
    await wrapper.get('.value').trigger('click')
    await wrapper.trigger('click')
    // Three taps, on the label, on the slotted value and on the row, must give exactly three
    // events, each without arguments.
    expect(wrapper.emitted('clickCell')).toEqual([[], [], []])
  })

  it.each([
    // the empty default name keeps the icon's room before the label
    [{}, 'icon', ''],
    [{ iconName: 'setting-o' }, 'icon', 'van-icon-setting-o'],
    [{ iconName: 'none' }, 'nothing', ''],
    [{ iconName: 'setting-o', svgSrc: 'safety' }, 'picture', 'static/img/module/safety.svg'],
  ])('%j draws %s before the label', (props, kind, detail) => {
    const wrapper = mountCell(props)
    const icon = wrapper.find('.base-cell__icon')
    const picture = wrapper.find('.base-cell__svg')
    expect({ icon: icon.exists(), picture: picture.exists() }).toEqual({
      icon: kind === 'icon',
      picture: kind === 'picture',
    })
    // The first case has an empty detail, so there only the presence of the icon element is
    // checked.
    if (kind === 'icon' && detail) expect(icon.classes()).toContain(detail)
    // The path is joined to the base URL of the build, so the check does not depend on a fixed
    // base.
    if (kind === 'picture') expect(picture.attributes('src')).toBe(import.meta.env.BASE_URL + detail)
  })

  it.each([
    [{}, 'van-icon-play', 'var(--corvana-icon-arrow)'],
    [{ rightIconName: 'arrow-right', rightIconColor: '#1A2651' }, 'van-icon-arrow', '#1a2651'],
  ])('%j draws the right arrow %s in %s after the value', (props, iconClass, color) => {
    const arrow = mountCell(props).get<HTMLElement>('.base-cell__right .base-cell__arrow')
    expect(arrow.classes()).toContain(iconClass)
    // Lower case on both sides, so #1A2651 matches #1a2651 however the DOM writes it.
    expect(arrow.element.style.color.toLowerCase()).toBe(color)
  })

  it('turns the arrow off with rightIcon false and styles the row by cellType', () => {
    const wrapper = mountCell({ rightIcon: false, cellType: '4' })
    expect(wrapper.find('.base-cell__arrow').exists()).toBe(false)
    expect(wrapper.get('.value').text()).toBe('v1.0')
    expect(wrapper.classes()).toContain('list-item-4')
  })
})
