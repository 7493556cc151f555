import type { ExtractPropTypes, PropType } from 'vue'
import type { EChartsCoreOption } from 'echarts/core'

export interface ChartModuleParam {
  /** The id of the chart's element; pages with several charts give each its own. */
  id?: string
  width?: string
  height?: string
}

export const DEFAULT_MODULE_PARAM: Required<ChartModuleParam> = { id: 'myCharts', width: '300rpx', height: '300rpx' }

export const baseChartProps = {
  /** Read once, when the chart is made. */
  moduleParam: { type: Object as PropType<ChartModuleParam>, default: () => ({ ...DEFAULT_MODULE_PARAM }) },
  /** The chart's option object in the chart library's own format. */
  optionData: { type: Object as PropType<EChartsCoreOption | null>, default: null },
}

export type BaseChartProps = ExtractPropTypes<typeof baseChartProps>

/** The data item of the chart's last click, as `getClickData` hands it over. */
export interface ChartClick {
  value: unknown
  name: string
  dataIndex: number
  seriesName: string
}
