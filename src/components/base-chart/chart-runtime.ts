// The chart library with only the kinds of chart that the app draws (the exam result's ring and
// the energy statistics' bars); it loads with the first page that shows a chart.
import { init, use, type ECharts } from 'echarts/core'
import { BarChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([BarChart, PieChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, CanvasRenderer])

export function createChart(element: HTMLElement): ECharts {
  return init(element)
}
