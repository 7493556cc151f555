// @vitest-environment jsdom
// happy-dom's DOM lets DOMPurify keep <script> and drop <p>; the sanitiser is judged on a standard DOM.
import { describe, expect, it } from 'vitest'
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

  it('a link inside does not take the app away from its page', async () => {
    const wrapper = mount(RichText, {
      props: { nodes: '<a href="https://www.example.org"><span>详情</span></a>' },
      attachTo: document.body,
    })
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('span').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    wrapper.unmount()
  })
})
