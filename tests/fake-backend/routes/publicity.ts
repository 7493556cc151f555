// Demo answers of fire-safety publicity: each account's tasks by its part in them (to carry out,
// created, shared), every task for management, creation, the creator's cancel and an executor's
// answer (the task is done once every executor has answered), and the publicity materials.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeSecond, withOfficeDays } from '../clock'
import { paged } from './asset-registry'

/**
 * Code 0 marks success and code 1 a refusal whose msg holds the reason, so a caller must look at
 * code before it reads data, which is null on a refusal.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * Missing values become an empty string, so a test such as !text(x) finds an absent field, while 0
 * and false survive as '0' and 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * A missing, scalar or array body reads as an empty object, so the handlers can ask for fields
 * without a guard of their own.
 */
const bodyOf = (ctx: HandlerContext): Record<string, any> => {
  const body = ctx.request.body
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, any>) : {}
}

/**
 * Type 1 is an executor and type 2 someone the task is shared with. The userId has to be a string,
 * because it is compared strictly with the caller's id turned into text.
 */
interface Person {
  type: number
  userId: string
  userName: string
}

const peopleOf = (task: DemoRecord): Person[] => (Array.isArray(task.people) ? (task.people as Person[]) : [])
const executorsOf = (task: DemoRecord) => peopleOf(task).filter((person) => person.type === 1)

/**
 * Walks arrays and objects down to their single values and passes each of those through
 * withOfficeDays with the store's now. The containers are built anew on the way, so the stored
 * record keeps its own values.
 */
function dated(value: unknown, store: DemoStore): unknown {
  if (Array.isArray(value)) return value.map((entry) => dated(entry, store))
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, dated(entry, store)]))
  return withOfficeDays(value, store.now())
}

/**
 * Builds the row shared by the lists and the detail. Only executors go into executorName, joined
 * by commas: executors A and B with C as a type 2 person give "A,B".
 */
function taskRow(task: DemoRecord, store: DemoStore) {
  // These three fields serve the checks on the server side and are taken out here, so filters on
  // people or creatorId must run on the record and not on its row.
  const { people: _people, infoList: _infoList, creatorId: _creatorId, ...row } = task
  return { ...(dated(row, store) as Record<string, unknown>), executorName: executorsOf(task).map((p) => p.userName).join(',') }
}

/**
 * Adds to the row what only the detail shows. The answers lose their userId, which is stored for
 * the check against a second answer and for deciding when the task is done.
 */
function taskDetail(task: DemoRecord, store: DemoStore) {
  return {
    ...taskRow(task, store),
    userList: peopleOf(task).map((person) => ({ type: person.type, userName: person.userName, id: person.userId })),
    infoList: (dated(task.infoList ?? [], store) as Record<string, unknown>[]).map(({ userId: _userId, ...answer }) => answer),
  }
}

const tasks = (store: DemoStore) =>
  [...store.kind('publicity_task').values()].sort(byNewest())

/**
 * Common path of the four task lists: sort, filter by keep, turn into rows, then cut out the page.
 * The filter comes before taskRow because keep reads people and creatorId, which the row no longer
 * has.
 */
function taskList(ctx: HandlerContext, keep: (task: DemoRecord, me: string) => boolean) {
  const me = String(ctx.user.id)
  const rows = tasks(ctx.store)
    .filter((task) => keep(task, me))
    .map((task) => taskRow(task, ctx.store))
  return ok(paged(rows, bodyOf(ctx)))
}

/**
 * Looks for an entry with both this type and this user, so somebody entered under both types finds
 * the task in both lists.
 */
const hasPart = (task: DemoRecord, me: string, type: number) =>
  peopleOf(task).some((person) => person.type === type && person.userId === me)

/**
 * With mine set, only the caller's own materials remain. The records are dated before the sort, so
 * the order follows the converted updateTime and not the stored one.
 */
function materialRows(ctx: HandlerContext, mine: boolean) {
  const me = String(ctx.user.id)
  const rows = [...ctx.store.kind('publicity_material').values()]
    .filter((row) => !mine || row.createId === me)
    .map((row) => dated(row, ctx.store) as Record<string, unknown>)
    .sort(byNewest('updateTime'))
  return ok(paged(rows, bodyOf(ctx)))
}

/**
 * File lists are kept as text, not as arrays; anything that is not a string is stored as the text
 * of an empty list.
 */
const fileListOf = (value: unknown) => (typeof value === 'string' ? value : '[]')

const handlers: HandlerTable = {
  '/api/firePublicity/myProcess': (ctx) => taskList(ctx, (task, me) => hasPart(task, me, 1)),
  '/api/firePublicity/myCreate': (ctx) => taskList(ctx, (task, me) => task.creatorId === me),
  '/api/firePublicity/myCopy': (ctx) => taskList(ctx, (task, me) => hasPart(task, me, 2)),
  '/api/firePublicity/page': (ctx) => taskList(ctx, () => true),
  '/api/promotionType/page': (ctx) => ok(paged([...ctx.store.kind('publicity_type').values()], bodyOf(ctx))),

  '/api/firePublicity/add': (ctx) => {
    const body = bodyOf(ctx)
    // Keeps entries whose type is the number 1 or 2 and that name a user; a type sent as the text
    // '1' is dropped. Ids are turned into text because hasPart compares them strictly.
    const people = (Array.isArray(body.firePublicityUser) ? body.firePublicityUser : [])
      .filter((entry: any) => entry && (entry.type === 1 || entry.type === 2) && text(entry.userId))
      .map((entry: any) => ({ type: entry.type, userId: text(entry.userId), userName: text(entry.userName) }))
    if (!text(body.promotionTitle).trim()) return refused('请输入宣传标题')
    // At least one executor is required: the answer route accepts nobody else, so a task that is
    // only shared could never be done.
    if (!people.some((person: Person) => person.type === 1)) return refused('请选择执行人员')
    if (!text(body.startTime) || !text(body.endTime)) return refused('请选择任务时间')
    const store = ctx.store
    // With 4 tasks stored and a clock whose last five digits are 07123, the id becomes pt-5-7123,
    // as the remainder has no leading zero.
    const id = `pt-${store.kind('publicity_task').size + 1}-${Date.now() % 100000}`
    const me = String(ctx.user.id)
    // A task starts in state 1, the only one in which it can be answered or cancelled. It moves to
    // 2 when the last executor answers and to 3 when the creator cancels, and no handler here
    // moves it back.
    store.kind('publicity_task').set(id, {
      id,
      promotionTitle: text(body.promotionTitle),
      publicityType: body.publicityType,
      publicityTypeName: text(body.publicityTypeName),
      promotionContent: body.promotionContent || null,
      startTime: text(body.startTime),
      endTime: text(body.endTime),
      priority: text(body.priority) || '1',
      priorityName: text(body.priorityName) || '正常',
      reminderTime: typeof body.reminderTime === 'number' ? body.reminderTime : null,
      state: 1,
      institution: text(ctx.user.meta?.institution),
      createTime: officeSecond(store.now()),
      creatorId: me,
      createName: text(ctx.user.username),
      people,
      infoList: [],
      annexUrl: null,
    })
    // Only executors are told, and a creator who is also an executor gets no message about their
    // own task. The task's id goes along in params.
    for (const person of people as Person[])
      if (person.type === 1 && person.userId !== me)
        store.notify(person.userId, {
          code: 'notice',
          title: `您有新的消防宣传任务：${text(body.promotionTitle)}`,
          content: `您有新的消防宣传任务：${text(body.promotionTitle)}`,
          smallTypeCode: 'fire_publicity_info',
          params: { id },
        })
    return ok(null)
  },

  '/api/firePublicity/detail': (ctx) => {
    const task = ctx.store.record('publicity_task', text(bodyOf(ctx).id))
    return task ? ok(taskDetail(task, ctx.store)) : refused('任务不存在')
  },

  '/api/firePublicity/canceled': (ctx) => {
    const task = ctx.store.record('publicity_task', text(bodyOf(ctx).id))
    if (!task) return refused('任务不存在')
    // Ownership is checked before the state, so someone other than the creator gets the same
    // refusal whatever state the task is in.
    if (task.creatorId !== String(ctx.user.id)) return refused('只有负责人可以取消任务')
    if (Number(task.state) !== 1) return refused('任务已结束')
    // The change is made on the record itself, with no write back to the store, so it depends on
    // record handing out the stored object.
    task.state = 3
    return ok(null)
  },

  '/api/firePublicity/answer': (ctx) => {
    const body = bodyOf(ctx)
    const task = ctx.store.record('publicity_task', text(body.publicityId))
    const me = String(ctx.user.id)
    if (!task) return refused('任务不存在')
    if (!hasPart(task, me, 1)) return refused('您不是该任务的执行人员')
    if (Number(task.state) !== 1) return refused('任务已结束')
    // If the task has no list yet, this is a new array that the task does not know of, which is
    // why it is assigned back after the push.
    const answers = Array.isArray(task.infoList) ? (task.infoList as Record<string, unknown>[]) : []
    // One answer for each executor: a second one is refused and does not replace the first.
    if (answers.some((answer) => answer.userId === me)) return refused('您已提交过该任务')
    answers.push({
      address: text(body.address),
      createTime: officeSecond(ctx.store.now()),
      photoUrl: text(body.photoUrl),
      videoUrl: text(body.videoUrl),
      remark: text(body.remark),
      userId: me,
    })
    task.infoList = answers
    // Runs after the push so that the answer just given counts. With executors A and B, the state
    // stays 1 after A answers and becomes 2 after B does; people of type 2 are not waited for.
    if (executorsOf(task).every((person) => answers.some((answer) => answer.userId === person.userId))) task.state = 2
    return ok(null)
  },

  '/api/material/info/mypage': (ctx) => materialRows(ctx, true),
  '/api/material/info/page': (ctx) => materialRows(ctx, false),
  '/api/material/info/add': (ctx) => {
    const body = bodyOf(ctx)
    // Trimming serves only this check, so a name of blanks is refused, but an accepted one is
    // stored with its outer spaces.
    if (!text(body.materialName).trim() || !text(body.materialData).trim()) return refused('请填写素材信息')
    const store = ctx.store
    const id = `pm-${store.kind('publicity_material').size + 1}-${Date.now() % 100000}`
    // Taken once so that both times of a new material are equal; updateTime is the one the lists
    // sort by.
    const now = officeSecond(store.now())
    store.kind('publicity_material').set(id, {
      id,
      createId: String(ctx.user.id),
      createName: text(ctx.user.username),
      institutionName: text(ctx.user.meta?.institution),
      materialName: text(body.materialName),
      materialData: text(body.materialData),
      remark: text(body.remark),
      materialImage: fileListOf(body.materialImage),
      materialVideo: fileListOf(body.materialVideo),
      createTime: now,
      updateTime: now,
    })
    return { code: 0, msg: '素材上报成功', data: null }
  },
  '/api/material/info/detail': (ctx) => {
    const record = ctx.store.record('publicity_material', text(bodyOf(ctx).id))
    return record ? ok(dated(record, ctx.store)) : refused('素材不存在')
  },
}

export default handlers
