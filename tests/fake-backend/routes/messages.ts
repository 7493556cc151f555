// Demo answers of the message centre and the leader mailbox: the caller's messages of the store
// (demo/messages.ts, and those that filing and deciding send), two notices, the message switches
// and two letters. Acknowledging, clearing, deleting, saving a switch, writing and handling a
// letter change this server's own copy of the records.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoMessage } from '../store'
import { demoNotices } from '../demo/messages'
import { byNewest } from '../clock'

const ok = (data: unknown = null) => ({ code: 0, msg: 'ok', data })
const fail = (msg: string) => ({ code: 1, msg })

/**
 * Seed data only: siteGroups hands out a copy, and the switches are changed there. Group and entry
 * types are looked up by the same field of a request.
 */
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

/**
 * The newest letter comes first, an order that adding keeps by inserting at the front. A letter to
 * several leaders holds their ids in one text, joined by commas.
 */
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

/**
 * A round trip through JSON is enough because the seeds hold only texts, numbers, arrays and plain
 * objects.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value))

function letters(state: HandlerContext['state']): any[] {
  // The first call copies the seed into the state and later calls return that same array, so an
  // added or handled letter is still there on the next request while the seed stays unchanged.
  return (state.letters ??= clone(demoLetters))
}

function siteGroups(state: HandlerContext['state']): typeof demoSiteGroups {
  return (state.siteGroups ??= clone(demoSiteGroups))
}

/**
 * A missing or zero page number or size falls back to 1 and 10. With 12 rows, page 2 takes indexes
 * 10 to 19, which yields two records, and pages is 2.
 */
function pageOf<T>(rows: T[], page: { current?: number; size?: number } | undefined) {
  const size = Number(page?.size) || 10
  const current = Number(page?.current) || 1
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    pages: Math.ceil(rows.length / size),
  }
}

/** A message as the list sends it: without the store's own field of its recipient. */
function shownMessage({ userId: _userId, ...message }: DemoMessage) {
  return message
}

/** Body `code` limits an operation to one group; none means all groups. */
function inGroup(body: any) {
  // The code is read once and the returned test is applied per message, which lets allRead and
  // delAll share the same rule for what a group covers.
  const code = body?.code
  return (message: DemoMessage) => !code || message.code === code
}

const handlers: HandlerTable = {
  '/api/message/page': ({ request, store, user }) => {
    // The filter makes a new array, so the sort after it does not reorder what the store returned.
    const rows = store
      .messagesOf(String(user.id))
      .filter((message) => message.code === request.body?.code)
      .sort(byNewest())
    return ok(pageOf(rows.map(shownMessage), request.body?.page))
  },
  '/api/message/ack': ({ request, store, user }) => {
    const ids: unknown[] = Array.isArray(request.body?.idList) ? request.body.idList : []
    // The loop runs over the caller's messages and not over the sent ids, so an id of someone
    // else's message has no effect. Ids are compared without conversion: a number does not match
    // its text.
    for (const message of store.messagesOf(String(user.id))) if (ids.includes(message.id)) message.isAck = 1
    return ok()
  },
  '/api/message/allRead': ({ request, store, user }) => {
    for (const message of store.messagesOf(String(user.id)).filter(inGroup(request.body))) message.isAck = 1
    return { code: 0, msg: '已全部标为已读', data: null }
  },
  '/api/message/delAll': ({ request, store, user }) => {
    const remove = inGroup(request.body)
    // A message stays if it belongs to another user or lies outside the chosen group. The store's
    // array is replaced, so code holding the old one would not see the change.
    store.messages = store.messages.filter((message) => message.userId !== String(user.id) || !remove(message))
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
      // A group's own switch changes alone; its entries keep their settings.
      if (group.type === body.type && 'state' in body) group.state = Number(body.state)
      for (const entry of group.child) {
        // Entries react only to a request that carries msgState. Both switches are then written
        // together, so the request has to carry pushState as well.
        if (entry.type !== body.type || !('msgState' in body)) continue
        entry.msgState = Number(body.msgState)
        entry.pushState = Number(body.pushState)
      }
    }
    return ok()
  },

  '/cms/feedback/add': ({ request, state, user }) => {
    const body = request.body ?? {}
    const content = typeof body.feedbackContent === 'string' ? body.feedbackContent : ''
    // Array.from counts whole code points, so an emoji that takes two units in a string's length
    // counts as one character here.
    if (Array.from(content).length < 5) return fail('反馈内容不能少于5个字')
    if (!body.feedbackLeader) return fail('请选择反馈领导')
    const list = letters(state)
    // The id is worked out before the insertion: with two letters stored, the new one becomes
    // fb-3. No handler here removes a letter, so the length keeps growing and numbers do not
    // repeat.
    list.unshift({
      id: `fb-${list.length + 1}`,
      feedbackContent: content,
      feedbackLeader: body.feedbackLeader,
      feedbackImage: body.feedbackImage ?? '[]',
      feedbackVideo: body.feedbackVideo ?? '[]',
      state: 0,
      createTime: '2026-03-12 08:00:00',
      createBy: user.id,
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
    // Handling a letter twice leaves it at 1, so a repeated request is harmless.
    letter.state = 1
    return ok()
  },
}

export default handlers
