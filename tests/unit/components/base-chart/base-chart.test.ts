/*
 * Drives the life of a chart component by hand: when its chart is made, resized, replaced and
 * disposed. The chart runtime, ResizeObserver and the element size getters are replaced by fakes
 * that record into charts and observers, while shown and refuseNext steer what the fakes do.
 * mountChart mounts the component with a small ring option, waits for the asynchronous preparation
 * and returns the emitted items together with a way to fire the observers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BaseChart from '@/components/base-chart/base-chart.vue'
import { createChart, prepareKinds } from '@/components/base-chart/chart-runtime'

// Vitest hoists this call above the imports, so the component and this test receive the same two
// mock functions.
vi.mock('@/components/base-chart/chart-runtime', () => ({ createChart: vi.fn(), prepareKinds: vi.fn() }))

interface FakeChart {
  element: HTMLElement
  /**
   * Unset until the component registers its click handler; calling it plays a click on a data
   * item.
   */
  click?: (event: Record<string, unknown>) => void
  setOption: ReturnType<typeof vi.fn>
  resize: ReturnType<typeof vi.fn>
  dispose: ReturnType<typeof vi.fn>
}

let charts: FakeChart[]
let observers: (() => void)[]
/**
 * While false, the box measures 0 by 0, as an element that is not displayed does.
 */
let shown: boolean
/** The next chart made refuses its option. */
let refuseNext: boolean

beforeEach(() => {
  charts = []
  observers = []
  shown = true
  refuseNext = false
  vi.mocked(prepareKinds).mockResolvedValue()
  vi.mocked(createChart).mockImplementation((element: HTMLElement) => {
    // The flag is read and cleared when the chart is made, not when setOption runs, so setting it
    // once spoils one chart and leaves the next one working.
    const refuses = refuseNext
    refuseNext = false
    const setOption = vi.fn(() => {
      if (refuses) throw new Error('unknown series')
    })
    const chart: FakeChart = { element, setOption, resize: vi.fn(), dispose: vi.fn() }
    charts.push(chart)
    return {
      ...chart,
      // The component gets a copy of the fake, so the handler is stored on chart, the object that
      // the tests read. The mock functions are shared by both.
      on: (name: string, handler: FakeChart['click']) => {
        if (name === 'click') chart.click = handler
      },
    } as never
  })
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        observers.push(callback)
      }
      observe() {}
      disconnect() {}
    },
  )
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => (shown ? 300 : 0))
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => (shown ? 300 : 0))
})

afterEach(() => {
  vi.unstubAllGlobals()
})

const ring = { series: [{ type: 'pie', data: [{ value: 80, name: '得分' }] }] }

async function mountChart(props: Record<string, unknown> = {}) {
  const emitted: unknown[] = []
  const wrapper = mount(BaseChart, {
    props: { optionData: ring, onGetClickData: (item: unknown) => emitted.push(item), ...props },
  })
  await flushPromises()
  const resizeObserved = async () => {
    // The callbacks run without entries, so a size has to be read from the element itself.
    observers.forEach((callback) => callback())
    await flushPromises()
  }
  return { wrapper, emitted, resizeObserved }
}

describe('baseChart', () => {
  it('makes the chart when its box is first shown, on the box of its id, and resizes it when shown again', async () => {
    shown = false
    const { wrapper, resizeObserved } = await mountChart({
      moduleParam: { id: 'myCharts-0-1', width: '710rpx', height: '500rpx' },
    })
    expect(createChart).not.toHaveBeenCalled()
    // An rpx size becomes a multiple of the --rpx custom property: 710rpx turns into calc(710 *
    // var(--rpx)).
    expect(wrapper.attributes('style')).toBe('width: calc(710 * var(--rpx)); height: calc(500 * var(--rpx));')

    shown = true
    refuseNext = false
    await resizeObserved()
    expect(charts).toHaveLength(1)
    expect(charts[0].element.id).toBe('myCharts-0-1')
    expect(charts[0].setOption).toHaveBeenCalledWith(ring, { notMerge: true })

    // A second report on a box that already has its chart must resize that chart instead of making
    // another.
    await resizeObserved()
    expect(charts).toHaveLength(1)
    expect(charts[0].resize).toHaveBeenCalledTimes(1)
  })

  it('emits nothing on a tap before a data item was clicked, then the last clicked item on every tap', async () => {
    const { wrapper, emitted } = await mountChart()
    await wrapper.trigger('click')
    expect(emitted).toEqual([])
    expect(charts).toHaveLength(1)

    charts[0].click!({ value: 80, name: '得分', dataIndex: 0, seriesName: '成绩', componentType: 'series' })
    await wrapper.trigger('click')
    await wrapper.trigger('click')
    // The item carries four of the five fields of the click event; componentType is left out, and
    // toEqual would fail if it came along.
    const item = { value: 80, name: '得分', dataIndex: 0, seriesName: '成绩' }
    expect(emitted).toEqual([item, item])
  })

  it('makes the chart anew for every new option and ignores one that fails', async () => {
    const { wrapper } = await mountChart()
    const bars = { xAxis: { type: 'category' }, series: [{ type: 'bar', data: [1] }] }
    refuseNext = true
    await wrapper.setProps({ optionData: { series: [{ type: 'sankey' }] } })
    await flushPromises()
    await wrapper.setProps({ optionData: bars })
    await flushPromises()

    expect(charts.map((chart) => chart.element.id)).toEqual(['myCharts', 'myCharts', 'myCharts'])
    // The charts are, in order, the ring, the refused sankey and the bars. The refused one is
    // disposed too, so a failing option leaves no chart behind, and only the last stays alive.
    expect(charts.map((chart) => chart.dispose.mock.calls.length)).toEqual([1, 1, 0])
    expect(charts[2].setOption).toHaveBeenCalledWith(bars, { notMerge: true })
    expect(prepareKinds).toHaveBeenLastCalledWith(bars)
  })

  it('draws only the latest of options handed over while their kinds of chart load', async () => {
    const { wrapper } = await mountChart()
    let release = () => {}
    // Holds back the preparation of bars alone. That of pies, asked for later, resolves at once,
    // so after release the older request finishes last and must not draw over the newer one.
    vi.mocked(prepareKinds).mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)))
    const bars = { series: [{ type: 'bar', data: [1] }] }
    const pies = { series: [{ type: 'pie', data: [2] }] }
    await wrapper.setProps({ optionData: bars })
    await wrapper.setProps({ optionData: pies })
    await flushPromises()
    release()
    await flushPromises()
    expect(charts.flatMap((chart) => chart.setOption.mock.calls.map(([option]) => option))).toEqual([ring, pies])
  })

  it('disposes the chart on unmount, and never makes one after it', async () => {
    const { wrapper } = await mountChart()
    wrapper.unmount()
    expect(charts[0].dispose).toHaveBeenCalled()

    const late = mount(BaseChart, { props: { optionData: ring } })
    // Unmounted while the preparation is still pending, so its later completion must not add a
    // second chart to the list.
    late.unmount()
    await flushPromises()
    expect(charts).toHaveLength(1)
  })
})
