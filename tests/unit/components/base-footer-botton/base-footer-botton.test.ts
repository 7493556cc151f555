/*
 * Checks that the footer button reports its taps through footreBtnClick unless loading is set, and
 * that className decides its classes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseFooterBotton from '@/components/base-footer-botton/base-footer-botton.vue'

function mountFooter(props: Record<string, unknown> = {}) {
  return mount(BaseFooterBotton, { props, slots: { default: '提交' } })
}

describe('baseFooterBotton', () => {
  it('emits footreBtnClick on every tap: guarding a second submit is the page’s choice', async () => {
    const wrapper = mountFooter()
    const button = wrapper.get('button')
    expect(button.text()).toBe('提交')
    expect(button.classes()).toEqual(['btn'])
    await button.trigger('click')
    await button.trigger('click')
    expect(wrapper.emitted('footreBtnClick')).toEqual([[], []])
  })

  it('a busy footer is disabled and emits no second click', async () => {
    const wrapper = mountFooter({ loading: true })
    const button = wrapper.get('button')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(wrapper.emitted('footreBtnClick')).toBeUndefined()
    await wrapper.setProps({ loading: false })
    await button.trigger('click')
    // The single event comes from the tap after loading ended, so the tap made while busy was
    // dropped and not kept for later.
    expect(wrapper.emitted('footreBtnClick')).toEqual([[]])
  })

  it('puts the page’s classes on the button', () => {
    expect(mountFooter({ className: 'btn blue' }).get('button').classes()).toEqual(['btn', 'blue'])
    // className replaces the default btn instead of adding to it, so a page that wants to keep btn
    // has to name it, as the line above does.
    expect(mountFooter({ className: 'btnColorEF430A' }).get('button').classes()).toEqual(['btnColorEF430A'])
  })
})
