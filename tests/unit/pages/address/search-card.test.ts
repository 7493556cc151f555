/*
 * Mounts the search result card and checks its checkbox and its avatar. A click writes the new
 * state to the item passed in as a prop and emits that state with the item.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SearchCard from '@/pages/address/components/search-card.vue'
import type { CheckableUser } from '@/pages/address/types'

const mountCard = (item: CheckableUser) =>
  mount(SearchCard, {
    props: { item },
    global: { mocks: { $utils: { getAbsoluteUrl: (path: string) => `https://files${path}!x50` } } },
  })

describe('searchCard', () => {
  it('ticking and unticking emits the new state with the item, and the item keeps it', async () => {
    const item: CheckableUser = { id: 'u-2', realName: '李娜', meta: { institution: '支队', dept: '指挥中心' } }
    const wrapper = mountCard(item)
    expect(wrapper.text()).toContain('支队-指挥中心')
    const box = wrapper.get('.van-checkbox')

    await box.trigger('click')
    expect(item.checked).toBe(true)
    await box.trigger('click')
    expect(item.checked).toBe(false)
    // Both events hold the same item object, whose `checked` is false by now, so the state of each
    // click shows only in the first argument.
    expect(wrapper.emitted('handleBoxChecked')).toEqual([
      [true, item],
      [false, item],
    ])
  })

  it('shows the photo of meta, else the last two characters of the name', () => {
    const withPhoto = mountCard({ realName: '欧阳娜娜', meta: { idPhoto: '/p/1.jpg' } })
    expect(withPhoto.get('img').attributes('src')).toBe('https://files/p/1.jpg!x50')
    expect(mountCard({ realName: '欧阳娜娜', meta: null }).get('.person-avatar__text').text()).toBe('娜娜')
  })
})
