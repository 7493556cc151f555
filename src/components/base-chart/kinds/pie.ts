/*
 * Lists the pie series alone, since a pie needs no grid.
 */
import { PieChart } from 'echarts/charts'

export default [PieChart]
