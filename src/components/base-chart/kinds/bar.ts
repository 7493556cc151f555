/*
 * Bundles the bar series with the grid its axes need.
 */
import { BarChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'

export default [BarChart, GridComponent]
