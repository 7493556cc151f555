// The spent points list is the earned list's page with its own columns; the keeper's order list
// is my orders' page over all staff's orders.
import type { ServedRoute } from '../../../platform/page-host/types'

export const servedRoutes: ServedRoute[] = [
  {
    path: 'pages/oa-office/laundry/point-consumption',
    page: 'pages/oa-office/laundry/integral-acquisition',
    config: { type: 1, title: '积分消费记录', columns: ['消费积分', '消费时间', '剩余积分'], opensDetail: true },
  },
  {
    path: 'pages/oa-office/laundry-management/laundry-management',
    page: 'pages/oa-office/laundry/laundry-apply/laundry-apply',
    config: {
      title: '洗衣管理',
      ownOrders: false,
      detail: '/pages/oa-office/laundry-management/laundry-management-details',
      form: '/pages/oa-office/laundry-management/laundry-management-add',
    },
  },
]
