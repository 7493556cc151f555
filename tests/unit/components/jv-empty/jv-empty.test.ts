/*
 * Mounts the empty-state component with and without a text, and checks that the picture stays the
 * same while the caption falls back to 暂无记录.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import JvEmpty from '@/components/jv-empty/jv-empty.vue'
import emptyPicture from '@/static/img/jv-empty1.png'

describe('jvEmpty', () => {
  it.each([
    [{}, '暂无记录'],
    [{ text: '暂无值班' }, '暂无值班'],
  ])('%j shows the picture over %s', (props, text) => {
    const wrapper = mount(JvEmpty, { props })
    expect(wrapper.get('.van-empty__description').text()).toBe(text)
    expect(wrapper.get('.van-empty__image img').attributes('src')).toBe(emptyPicture)
  })
})
