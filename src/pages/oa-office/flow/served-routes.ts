// "我的待办", "我的已办" and "抄送我的": the page of "我发起的" with their own tab and texts.
import type { ServedRoute } from '../../../platform/page-host/types'
import { approvalPages, type ApprovalPageName } from './approval-pages'

const SERVED: ApprovalPageName[] = ['todo-list', 'done-list', 'copy-list']

export const servedRoutes: ServedRoute[] = SERVED.map((name) => ({
  path: `pages/oa-office/flow/${name}`,
  page: 'pages/oa-office/flow/my-list',
  config: approvalPages[name],
}))
