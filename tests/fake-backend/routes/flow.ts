// Demo answers of the four approval lists and the to-do count: the demo user has applications
// of every domain in "submitted by me", and others' applications waiting, decided and copied.
// The lists filter and page like the back end's, so that the filter popup shows its effect.
import type { HandlerContext, HandlerTable } from '../types'
import type { FlowItem } from '../../../src/runtime/flow/types'
import { demoUser } from '../demo/user'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })

// every code of the domain table
const ALL_TYPES = [
  'leave',
  'fieldwork',
  'on_business',
  'reissue_card',
  'activity_leave',
  'duty_work_shift',
  'duty_handover',
  'car_info_user',
  'asset_receive',
  'asset_refund',
  'asset_borrow',
  'asset_return',
  'asset_guarantee',
  'car',
  'fire_car',
  'car_repair',
  'fire_car_repair',
  'car_oil',
  'fire_car_oil',
  'guest_room_apply',
  'meeting',
  'seal',
  'project_entrust',
  'project_agent',
  'project_file',
  'project_result',
  'project_contract',
  'train_grade_upload',
]

const pad = (n: number) => String(n).padStart(2, '0')

/** A row of the lists; `n` makes ids, numbers and dates of its own. */
export function demoFlowRow(list: string, n: number, type: string, approveStatus: string, creator: string): FlowItem {
  const day = `2026-${pad(1 + (n % 6))}-${pad(1 + ((n * 7) % 28))}`
  const applyNo = `${list.toUpperCase()}${day.replace(/-/g, '')}${pad(n)}`
  const record = {
    id: `${type}-${list}-${n}`,
    applyNo,
    userName: creator,
    createTime: `${day} 09:${pad(n % 60)}:00`,
    startTime: `${day} 09:00`,
    endTime: `${day} 18:00`,
    remark: '演示申请',
  }
  return {
    id: `row-${list}-${n}`,
    type,
    data: JSON.stringify(record),
    businessKey: `bk-${list}-${n}`,
    processInstanceId: `proc-${list}-${n}`,
    approveStatus,
    applyNo,
    startTime: `${day} 09:${pad(n % 60)}:00`,
    creator,
  }
}

const STATES = ['0', '1', '2', '3', '4']

/** The rows of each list path, newest first as the back end sends them. */
export const demoFlowLists: Record<string, FlowItem[]> = {
  '/api/velmora-api/flow/myList': ALL_TYPES.map((type, n) =>
    demoFlowRow('my', n + 1, type, STATES[(n + 1) % STATES.length], demoUser.username),
  ),
  '/api/velmora-api/flow/toDoList': ['leave', 'car', 'seal', 'guest_room_apply', 'meeting', 'project_entrust'].map(
    (type, n) => demoFlowRow('todo', n + 1, type, '1', ['李娜', '王强', '刘洋'][n % 3]),
  ),
  '/api/velmora-api/flow/doneList': ['fieldwork', 'fire_car_oil', 'asset_receive', 'duty_work_shift', 'car_repair'].map(
    (type, n) => demoFlowRow('done', n + 1, type, n % 2 ? '3' : '2', ['王强', '刘洋'][n % 2]),
  ),
  '/api/velmora-api/flow/copyList': ['on_business', 'asset_borrow', 'train_grade_upload'].map((type, n) =>
    demoFlowRow('copy', n + 1, type, '2', '李娜'),
  ),
}

function codes(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : []
}

function listOf(path: string) {
  return ({ request }: HandlerContext) => {
    const body = (request.body ?? {}) as Record<string, any>
    const types = codes(body.type)
    const states = codes(body.approveStatus)
    const day = (row: FlowItem) => row.startTime.slice(0, 10)
    const rows = demoFlowLists[path].filter(
      (row) =>
        (types.length === 0 || types.includes(row.type)) &&
        (states.length === 0 || states.includes(row.approveStatus)) &&
        (!body.startTime || day(row) >= body.startTime) &&
        (!body.endTime || day(row) <= body.endTime),
    )
    const current = Math.max(1, Number(body.page?.current) || 1)
    const size = Math.max(1, Number(body.page?.size) || 10)
    return ok({
      records: rows.slice((current - 1) * size, current * size),
      total: rows.length,
      pages: Math.ceil(rows.length / size),
      current,
      size,
    })
  }
}

const handlers: HandlerTable = Object.fromEntries(Object.keys(demoFlowLists).map((path) => [path, listOf(path)]))

handlers['/api/velmora-api/flow/toDoNum'] = () => ok({ audit: demoFlowLists['/api/velmora-api/flow/toDoList'].length })

export default handlers
