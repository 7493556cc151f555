// STUB: replaced by the full route table.
import type { RouteTable } from './types'

export const routeTable: RouteTable = {
  entryPage: 'pages/user/login/login',
  globalStyle: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#F8F8F8',
    backgroundColor: '#F8F8F8',
  },
  routes: [{ path: 'pages/user/login/login', style: { navigationStyle: 'custom', navigationBarTitleText: '' } }],
  tabBar: { color: '#C6CEDD', selectedColor: '#004DA3', backgroundColor: '#fff', borderStyle: 'rgba(0,0,0,0.4)', height: '50px', list: [] },
}
