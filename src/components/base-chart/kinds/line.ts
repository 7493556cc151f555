/*
 * Bundles the line series with the grid its axes need.
 */
import { LineChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'

export default [LineChart, GridComponent]
