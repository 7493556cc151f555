/*
 * Tests an attachment list that is drawn from an array of records and is absent for an empty array
 * or a value that is no array. What a tap opens is observed through a spy on the shared openURL
 * helper.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseEnclosure from '@/components/base-enclosure/base-enclosure.vue'
import { $utils } from '@/runtime/utils'

const files = [
  { id: 1, name: '训练细则.pdf', url: '/up/rule.pdf' },
  { id: 2, name: '现场.jpg', url: '/up/site.jpg' },
]

describe('baseEnclosure', () => {
  it.each([
    { name: 'an empty list', list: [] },
    { name: 'no list', list: null },
    { name: 'a text', list: '/up/rule.pdf' },
    { name: 'a record', list: { id: 1, name: 'x', url: '/x' } },
  ])('shows nothing at all for $name', ({ list }) => {
    // The cast lets null, a text and a single record past the type check, since those are the
    // inputs under test.
    const wrapper = mount(BaseEnclosure, { props: { list: list as never } })
    expect(wrapper.text()).not.toContain('附件：')
    expect(wrapper.find('.base-enclosure').exists()).toBe(false)
  })

  it('lists the attachments under "附件：" with icons and lines as asked', () => {
    const shown = mount(BaseEnclosure, { props: { list: files } })
    expect(shown.get('.van-collapse-item__title').text()).toBe('附件：')
    expect(shown.findAll('.base-enclosure__name').map((name) => name.text())).toEqual(['训练细则.pdf', '现场.jpg'])
    expect(shown.findAll('.base-enclosure__icon')).toHaveLength(2)
    expect(shown.findAll('.base-enclosure__row--border')).toHaveLength(2)

    // Icons and lines are on by default, as the mount above shows, so each has to be switched off
    // with an explicit false.
    const plain = mount(BaseEnclosure, { props: { list: files, isShowIcon: false, isShowBorder: false } })
    expect(plain.findAll('.base-enclosure__icon')).toHaveLength(0)
    expect(plain.findAll('.base-enclosure__row--border')).toHaveLength(0)
  })

  it('opens the tapped attachment by its stored address', async () => {
    // The empty implementation keeps the tap from opening anything for real.
    const open = vi.spyOn($utils, 'openURL').mockImplementation(() => {})
    const wrapper = mount(BaseEnclosure, { props: { list: files } })
    await wrapper.findAll('.base-enclosure__name')[1].trigger('click')
    // Index 1 is the second file, and its url must arrive unchanged.
    expect(open).toHaveBeenCalledWith('/up/site.jpg')
  })
})
