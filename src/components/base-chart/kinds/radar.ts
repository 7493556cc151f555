/*
 * Pairs the radar series with the radar coordinate component it draws on.
 */
import { RadarChart } from 'echarts/charts'
import { RadarComponent } from 'echarts/components'

export default [RadarChart, RadarComponent]
