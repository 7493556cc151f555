// The four approval pages of the office tab: one list page over flowListMixin (my-list.vue), a
// fixed tab each. Plain data: the route crawl reads it through served-routes.ts.
import type { FlowTab } from '@/runtime/flow/types'

export type ApprovalPageName = 'my-list' | 'todo-list' | 'done-list' | 'copy-list'

export interface ApprovalPage {
  name: ApprovalPageName
  tab: FlowTab
  title: string
  content: string
  /** The filter offers the approval states (the to-do list holds undecided ones only). */
  stateFilter: boolean
}

export const approvalPages: Readonly<Record<ApprovalPageName, ApprovalPage>> = {
  'my-list': {
    name: 'my-list',
    tab: 0,
    title: '我发起的',
    content: '提交的审批申请， 查看审批进度',
    stateFilter: true,
  },
  'todo-list': {
    name: 'todo-list',
    tab: 1,
    title: '我的待办',
    content: '接收的审批申请，审批待办事项',
    stateFilter: false,
  },
  'done-list': {
    name: 'done-list',
    tab: 2,
    title: '我的已办',
    content: '处理的审批申请，审批完成事项',
    stateFilter: true,
  },
  'copy-list': {
    name: 'copy-list',
    tab: 3,
    title: '抄送我的',
    content: '了解审批申请，相关信息共享',
    stateFilter: true,
  },
}

export function hasStateFilter(name: unknown): boolean {
  return typeof name === 'string' && Object.hasOwn(approvalPages, name)
    ? approvalPages[name as ApprovalPageName].stateFilter
    : true
}

declare module '@/platform/page-host/types' {
  interface PageConfigs {
    'pages/oa-office/flow/my-list': ApprovalPage
  }
}
