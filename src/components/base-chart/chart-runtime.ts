// The chart library, loaded with the first page that shows a chart. Each kind of chart loads
// on its own the first time an option asks for it, so that a page pays only for what it draws:
// the exam result's ring (pie), the energy statistics' bars, the archive's radar and trend lines.
import { init, use, type ECharts, type EChartsCoreOption } from 'echarts/core'
import { LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

type Extensions = Parameters<typeof use>[0]

use([CanvasRenderer, TitleComponent, TooltipComponent, LegendComponent])

const KINDS: Record<string, () => Promise<{ default: Extensions }>> = {
  bar: () => import('./kinds/bar'),
  pie: () => import('./kinds/pie'),
  radar: () => import('./kinds/radar'),
  line: () => import('./kinds/line'),
}

const loaded = new Map<string, Promise<void>>()

function seriesTypes(option: EChartsCoreOption): string[] {
  const series: unknown = option?.series
  const list: unknown[] = Array.isArray(series) ? series : series ? [series] : []
  const types = list.map((entry) =>
    entry && typeof entry === 'object' ? (entry as { type?: unknown }).type : undefined,
  )
  return [...new Set(types.filter((type): type is string => typeof type === 'string'))]
}

/** Loads the kinds of chart that the option's series name; a kind that fails to load is tried again next time. */
export async function prepareKinds(option: EChartsCoreOption): Promise<void> {
  await Promise.all(
    seriesTypes(option)
      .filter((type) => KINDS[type])
      .map((type) => {
        let loading = loaded.get(type)
        if (!loading) {
          loading = KINDS[type]().then((kind) => use(kind.default))
          loading.catch(() => loaded.delete(type))
          loaded.set(type, loading)
        }
        return loading
      }),
  )
}

export function createChart(element: HTMLElement): ECharts {
  return init(element)
}
