import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import DarkCalendar from '@/pages/oa-office/wa/components/DarkCalendar.vue'
import { bus } from '@/runtime/events'

function listen() {
  const heard: [string, unknown][] = []
  const onDay = (day: unknown) => heard.push(['on-click', day])
  const onMonth = (month: unknown) => heard.push(['selectMonth', month])
  bus.on('on-click', onDay)
  bus.on('selectMonth', onMonth)
  return {
    heard,
    stop() {
      bus.off('on-click', onDay)
      bus.off('selectMonth', onMonth)
    },
  }
}

describe('DarkCalendar', () => {
  let hub: ReturnType<typeof listen>

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 11, 10, 9, 0))
    hub = listen()
  })
  afterEach(() => {
    hub.stop()
    vi.useRealTimers()
  })

  it('opens on the current month and reports today once asked to', async () => {
    const wrapper = mount(DarkCalendar)
    expect(wrapper.get('.dark-calendar__month').text()).toBe('2024年12月')
    expect(hub.heard).toEqual([])
    ;(wrapper.vm as InstanceType<typeof DarkCalendar>).initMonthDay()
    await wrapper.vm.$nextTick()
    expect(hub.heard).toEqual([['on-click', '2024-12-10']])
    expect(wrapper.get('.dark-calendar__cell--chosen').attributes('data-day')).toBe('2024-12-10')
    expect(wrapper.get('[data-day="2024-12-10"]').text()).toContain('今')
  })

  it('reports the shown month across the year, without leading zeros', async () => {
    const wrapper = mount(DarkCalendar)
    const [previous, next] = wrapper.findAll('.dark-calendar__turn')
    await next.trigger('click')
    await previous.trigger('click')
    await previous.trigger('click')
    expect(hub.heard).toEqual([
      ['selectMonth', '2025-1'],
      ['selectMonth', '2024-12'],
      ['selectMonth', '2024-11'],
    ])
    expect(wrapper.get('.dark-calendar__month').text()).toBe('2024年11月')
  })

  it('reports a tapped day; a day of the next month brings that month first', async () => {
    const wrapper = mount(DarkCalendar)
    await wrapper.get('[data-day="2024-12-3"]').trigger('click')
    await wrapper.get('[data-day="2025-1-2"]').trigger('click')
    expect(hub.heard).toEqual([
      ['on-click', '2024-12-3'],
      ['selectMonth', '2025-1'],
      ['on-click', '2025-1-2'],
    ])
    expect(wrapper.get('.dark-calendar__month').text()).toBe('2025年1月')
  })

  it('marks the days of its records', async () => {
    const wrapper = mount(DarkCalendar, {
      props: {
        signeddates: [
          { day: '2024-12-2', status: 1 },
          { day: '2024-12-3', status: 3 },
        ],
      },
    })
    expect(wrapper.find('[data-day="2024-12-2"] .dark-calendar__dot--1').exists()).toBe(true)
    expect(wrapper.find('[data-day="2024-12-3"] .dark-calendar__dot--3').exists()).toBe(true)
    await wrapper.setProps({ signeddates: [] })
    expect(wrapper.find('[data-day="2024-12-2"] .dark-calendar__dot--0').exists()).toBe(true)
  })

  it('folds to the chosen week and unfolds again', async () => {
    const wrapper = mount(DarkCalendar)
    await wrapper.get('[data-day="2024-12-17"]').trigger('click')
    const fold = wrapper.get('.dark-calendar__fold')
    await fold.trigger('click')
    // December 2024 has five rows; the 17th stands in the third
    expect(wrapper.get('.dark-calendar__grid').classes()).toContain('dark-calendar__grid--rows-1')
    expect(wrapper.get('.dark-calendar__weeks').classes()).toContain('dark-calendar__weeks--shift-2')
    expect(wrapper.get('.dark-calendar__arrow').classes()).toContain('dark-calendar__arrow--down')
    await fold.trigger('click')
    expect(wrapper.get('.dark-calendar__grid').classes()).toContain('dark-calendar__grid--rows-5')
  })
})
