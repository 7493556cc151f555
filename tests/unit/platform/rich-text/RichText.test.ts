// @vitest-environment jsdom
// happy-dom's DOM lets DOMPurify keep <script> and drop <p>; the sanitiser is judged on a standard DOM.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from '@/platform/rich-text/RichText.vue'

describe('RichText', () => {
  it('renders the sanitised HTML and nothing active', () => {
    const wrapper = mount(RichText, {
      props: { nodes: '<p>通知</p><img src="/a.png" onerror="alert(1)"><script>alert(2)</script>' },
    })
    expect(wrapper.find('p').text()).toBe('通知')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)
  })

  it('follows a change of its nodes', async () => {
    const wrapper = mount(RichText, { props: { nodes: '<b>一</b>' } })
    await wrapper.setProps({ nodes: '<i>二</i>' })
    expect(wrapper.html()).toContain('<i>二</i>')
    expect(wrapper.find('b').exists()).toBe(false)
  })

  // an image-map area once opened its address in the app's own window, and the app was gone
  it.each([
    ['a link', '<a href="https://www.example.org/a"><span>详情</span></a>', 'span', 'https://www.example.org/a'],
    [
      'a map area',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="/file/plan.pdf"></map>',
      'area',
      '/file/plan.pdf',
    ],
  ])("%s opens by the app's address rule, never in its window", (_, nodes, tapped, address) => {
    const openURL = vi.fn()
    const wrapper = mount(RichText, {
      props: { nodes },
      attachTo: document.body,
      global: { mocks: { $utils: { openURL } } },
    })
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find(tapped).element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(openURL).toHaveBeenCalledWith(address)
    wrapper.unmount()
  })
})
