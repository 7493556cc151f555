// Demo answers of the approval panel: the progress of a process and the three decisions.
// "proc-demo" holds a step of every kind; a process of a to-do row waits for the demo user.
// A decided task is closed, so that a reload shows the timeline without buttons.
import type { HandlerContext, HandlerTable } from '../types'
import type { ProcessDetail, ProcessNode } from '../../../src/runtime/flow/types'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

export const DEMO_PROCESS = 'proc-demo'

/** Steps of every kind, two of them not reached yet (status empty or 0). */
export const demoNodes: ProcessNode[] = [
  { nodeType: 'userTask', status: 2, auditType: 'or', taskUserList: [] },
  {
    nodeType: 'userTask',
    status: '2',
    auditType: 'or',
    taskUserList: [
      {
        userName: '王强',
        avatar: '/avatar/wang-qiang.png',
        dutyType: '中队长',
        status: 2,
        startTime: '2026-03-02 09:15',
        endTime: '2026-03-02 10:02',
        comments: '情况属实，同意',
      },
    ],
  },
  {
    nodeType: 'userTask',
    status: 3,
    auditType: 'and',
    taskUserList: [
      {
        userName: '刘洋',
        dutyType: '指导员',
        status: 2,
        startTime: '2026-03-02 10:02',
        endTime: '2026-03-02 10:30',
        comments: '同意',
      },
      {
        userName: '陈静',
        dutyType: '副支队长',
        status: '3',
        startTime: '2026-03-02 10:02',
        endTime: '2026-03-02 11:05',
        comments: '与执勤时间冲突，请调整',
      },
      { userName: '赵磊', dutyType: '政治处主任', status: 1, startTime: '2026-03-02 10:02' },
    ],
  },
  {
    nodeType: 'userTask',
    status: 1,
    auditType: 'or',
    taskUserList: [
      { userName: '张伟', dutyType: '支队长', status: 1, startTime: '2026-03-02 11:05' },
      { userName: '孙敏', dutyType: '副支队长', status: 1, startTime: '2026-03-02 11:05' },
    ],
  },
  {
    nodeType: 'copyNode',
    status: 2,
    taskUserList: [{ userName: '周婷', avatar: '/avatar/zhou-ting.png' }, { userName: '吴刚' }],
  },
  { nodeType: 'userTask', status: 0, taskUserList: [{ userName: '未到达' }] },
  { nodeType: 'userTask', status: '', taskUserList: [{ userName: '未开始' }] },
]

function taskOf(procInstId: string): string {
  return `task-${procInstId}`
}

/** Tasks decided on this server since the last reset. */
function decided(state: HandlerContext['state']): Set<string> {
  state.decidedTasks ??= new Set<string>()
  return state.decidedTasks as Set<string>
}

function waitsForDemoUser(procInstId: string): boolean {
  return procInstId === DEMO_PROCESS || procInstId.startsWith('proc-todo-')
}

function process(procInstId: string, state: HandlerContext['state']): ProcessDetail {
  const open = waitsForDemoUser(procInstId) && !decided(state).has(taskOf(procInstId))
  return {
    start: { userName: '李娜', avatar: '/avatar/li-na.png', startTime: '2026-03-02 09:12' },
    nodeList: procInstId === DEMO_PROCESS ? demoNodes : demoNodes.slice(0, 2),
    currentTask: open ? { taskId: taskOf(procInstId) } : null,
    isComment: 1,
    approveEndFlag: procInstId === DEMO_PROCESS ? 1 : 0,
  }
}

function decide({ request, state }: HandlerContext) {
  const taskId = String(request.body?.taskId ?? '')
  if (!taskId) return refused('缺少任务')
  if (decided(state).has(taskId)) return refused('该任务已处理')
  decided(state).add(taskId)
  return ok(null)
}

const handlers: HandlerTable = {
  '/api/velmora-api/flow/detail': ({ request, state }) => {
    const procInstId = String(request.body?.procInstId ?? '')
    return procInstId ? ok(process(procInstId, state)) : refused('流程不存在')
  },
  '/api/velmora-api/flow/approve': decide,
  '/api/velmora-api/flow/reject': decide,
  '/api/velmora-api/flow/approveEnd': decide,
}

export default handlers
