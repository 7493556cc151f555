// The chart library puts a legend that names no place of its own at the foot of the chart, over
// the axis labels that the pages' plot margins keep inside; those margins leave the room above the
// plot to the legend. So a legend without a vertical place of its own stands at the top.
import type { EChartsCoreOption } from 'echarts/core'

type Legend = Record<string, unknown>

const isLegend = (value: unknown): value is Legend => !!value && typeof value === 'object' && !Array.isArray(value)

function placed(legend: Legend): Legend {
  return 'top' in legend || 'bottom' in legend ? legend : { ...legend, top: 0 }
}

/** The option with each of its legends placed; the option itself is left as it came. */
export function placeLegends(option: EChartsCoreOption): EChartsCoreOption {
  const { legend } = option as { legend?: unknown }
  if (Array.isArray(legend))
    return { ...option, legend: legend.map((entry) => (isLegend(entry) ? placed(entry) : entry)) }
  if (isLegend(legend)) return { ...option, legend: placed(legend) }
  return option
}
