// Demo answers of the message centre and the leader mailbox: a few messages of each group, two
// notices, the message switches and two letters. Acknowledging, clearing, deleting, saving a
// switch, writing and handling a letter change this server's own copy of the records.
import type { HandlerContext, HandlerTable } from '../types'
import { demoUser } from '../demo/user'

const ok = (data: unknown = null) => ({ code: 0, msg: 'ok', data })
const fail = (msg: string) => ({ code: 1, msg })

interface DemoMessage {
  id: string
  code: 'notice' | 'audit' | 'system'
  title: string
  content: string
  smallTypeCode: string
  params?: Record<string, unknown> | string
  isAck: number
  createTime: string
}

export const demoMessages: DemoMessage[] = [
  {
    id: 'msg-n1',
    code: 'notice',
    title: '关于开展冬季消防安全大检查的通知',
    content: '',
    smallTypeCode: 'notify',
    params: { id: 'notice-1' },
    isAck: 0,
    createTime: '2026-03-10 09:12:00',
  },
  {
    id: 'msg-n2',
    code: 'notice',
    title: '“119”消防宣传月活动安排',
    content: '',
    smallTypeCode: 'activity',
    params: JSON.stringify({ id: 'notice-2' }),
    isAck: 1,
    createTime: '2026-03-08 15:40:00',
  },
  {
    id: 'msg-a1',
    code: 'audit',
    title: '请假审批',
    content: '李娜提交的请假申请待您审批。',
    smallTypeCode: 'leave',
    params: { businessId: 'leave-42', tabIndex: 1 },
    isAck: 0,
    createTime: '2026-03-11 08:30:00',
  },
  {
    id: 'msg-a2',
    code: 'audit',
    title: '用车申请',
    content: '您的用车申请已审批通过。',
    smallTypeCode: 'car',
    params: { tabIndex: 0 },
    isAck: 0,
    createTime: '2026-03-09 17:05:00',
  },
  {
    id: 'msg-a3',
    code: 'audit',
    title: '资产报失',
    content: '办公室投影仪已登记报失。',
    smallTypeCode: 'asset_report_loss',
    isAck: 1,
    createTime: '2026-03-02 10:00:00',
  },
  {
    id: 'msg-s1',
    code: 'system',
    title: '视频会议保障通知',
    content: '请做好视频会议保障工作。',
    smallTypeCode: 'meeting_guarantee',
    params: {
      meetingType: '全省消防工作视频会议',
      startTime: '2026-03-12 09:30:00',
      institutionName: '示范消防救援支队',
      meetingRoom: '三楼指挥中心会议室',
      roomAddress: '',
    },
    isAck: 0,
    createTime: '2026-03-11 11:20:00',
  },
  {
    id: 'msg-s2',
    code: 'system',
    title: '考试结束提醒',
    content: '2026年第一季度业务理论考试已结束。',
    smallTypeCode: 'exam_end_message',
    isAck: 1,
    createTime: '2026-03-01 18:00:00',
  },
]

export const demoNotices: Record<string, Record<string, unknown>> = {
  'notice-1': {
    id: 'notice-1',
    title: '关于开展冬季消防安全大检查的通知',
    createTime: '2026-03-10 09:12:00',
    content:
      '<p>各大队、站：</p><p>&nbsp;&nbsp;为切实做好冬季火灾防控工作，支队决定于3月15日至3月30日开展消防安全大检查。</p><p>&nbsp;&nbsp;请各单位按附件要求做好自查。</p>',
    annexUrl: JSON.stringify([
      { fileName: '检查工作方案.pdf', fileUrl: '/demo/notice/plan.pdf' },
      { fileName: '自查表.xlsx', fileUrl: '/demo/notice/checklist.xlsx' },
    ]),
  },
  'notice-2': {
    id: 'notice-2',
    title: '“119”消防宣传月活动安排',
    createTime: '2026-03-08 15:40:00',
    content: '<p>宣传月期间各站开放参观，欢迎群众走进消防站。</p>',
    annexUrl: '[]',
  },
}

const demoSiteGroups = [
  {
    type: 'audit',
    name: '审批消息',
    state: 1,
    child: [
      { type: 'leave', name: '请假审批', msgState: 1, pushState: 1 },
      { type: 'car', name: '用车审批', msgState: 1, pushState: 0 },
    ],
  },
  {
    type: 'remind',
    name: '提醒消息',
    state: 0,
    child: [
      { type: 'duty_remind_message', name: '值班提醒', msgState: 0, pushState: 0 },
      { type: 'exam_message', name: '考试提醒', msgState: 0, pushState: 0 },
    ],
  },
]

export const demoLetters = [
  {
    id: 'fb-1',
    feedbackContent: '三楼会议室的投影仪经常黑屏，影响视频会议，希望尽快更换。',
    feedbackLeader: 'user-2001',
    feedbackImage: '[]',
    feedbackVideo: '[]',
    state: 0,
    createTime: '2026-03-09 10:20:00',
  },
  {
    id: 'fb-2',
    feedbackContent: '建议食堂晚餐延长供应时间，方便夜间值班人员就餐。',
    feedbackLeader: 'user-2001,user-2002',
    feedbackImage: '',
    feedbackVideo: '',
    state: 1,
    createTime: '2026-03-02 19:45:00',
  },
]

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value))

function messages(state: HandlerContext['state']): DemoMessage[] {
  return (state.messages ??= clone(demoMessages))
}

function letters(state: HandlerContext['state']): any[] {
  return (state.letters ??= clone(demoLetters))
}

function siteGroups(state: HandlerContext['state']): typeof demoSiteGroups {
  return (state.siteGroups ??= clone(demoSiteGroups))
}

function pageOf<T>(rows: T[], page: { current?: number; size?: number } | undefined) {
  const size = Number(page?.size) || 10
  const current = Number(page?.current) || 1
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
  }
}

/** Body `code` limits an operation to one group; none means all groups. */
function inGroup(body: any) {
  const code = body?.code
  return (message: DemoMessage) => !code || message.code === code
}

const handlers: HandlerTable = {
  '/api/message/page': ({ request, state }) => {
    const rows = messages(state).filter((message) => message.code === request.body?.code)
    return ok(pageOf(rows, request.body?.page))
  },
  '/api/message/ack': ({ request, state }) => {
    const ids: unknown[] = Array.isArray(request.body?.idList) ? request.body.idList : []
    for (const message of messages(state)) if (ids.includes(message.id)) message.isAck = 1
    return ok()
  },
  '/api/message/allRead': ({ request, state }) => {
    for (const message of messages(state).filter(inGroup(request.body))) message.isAck = 1
    return { code: 0, msg: '已全部标为已读', data: null }
  },
  '/api/message/delAll': ({ request, state }) => {
    const remove = inGroup(request.body)
    state.messages = messages(state).filter((message) => !remove(message))
    return { code: 0, msg: '已清空', data: null }
  },
  '/api/doc/notice/findOne': ({ request }) => {
    const notice = demoNotices[String(request.body?.id)]
    return notice ? ok(notice) : fail('通知不存在')
  },
  '/api/message/site/list': ({ state }) => ok(siteGroups(state)),
  '/api/message/site/add': ({ request, state }) => {
    const body = request.body ?? {}
    for (const group of siteGroups(state)) {
      if (group.type === body.type && 'state' in body) group.state = Number(body.state)
      for (const entry of group.child) {
        if (entry.type !== body.type || !('msgState' in body)) continue
        entry.msgState = Number(body.msgState)
        entry.pushState = Number(body.pushState)
      }
    }
    return ok()
  },

  '/cms/feedback/add': ({ request, state }) => {
    const body = request.body ?? {}
    const content = typeof body.feedbackContent === 'string' ? body.feedbackContent : ''
    if (Array.from(content).length < 5) return fail('反馈内容不能少于5个字')
    if (!body.feedbackLeader) return fail('请选择反馈领导')
    const list = letters(state)
    list.unshift({
      id: `fb-${list.length + 1}`,
      feedbackContent: content,
      feedbackLeader: body.feedbackLeader,
      feedbackImage: body.feedbackImage ?? '[]',
      feedbackVideo: body.feedbackVideo ?? '[]',
      state: 0,
      createTime: '2026-03-12 08:00:00',
      createBy: demoUser.id,
    })
    return ok()
  },
  '/cms/feedback/page': ({ request, state }) => ok(pageOf(letters(state), request.body?.page)),
  '/cms/feedback/detail': ({ request, state }) => {
    const letter = letters(state).find((entry) => entry.id === request.body?.id)
    return letter ? ok(letter) : fail('反馈信息不存在')
  },
  '/cms/feedback/process/*': ({ request, state }) => {
    const id = decodeURIComponent(request.path.slice('/cms/feedback/process/'.length))
    const letter = letters(state).find((entry) => entry.id === id)
    if (!letter) return fail('反馈信息不存在')
    letter.state = 1
    return ok()
  },
}

export default handlers
