// Demo answers of projects and their procurement stages: the project list with its filter, a
// project's details with its stage summaries worked out from the stage applications, the new
// project, the void, the stage memos, the projects a stage may be filed for, and each stage's save
// and detail. A stage filed here runs through the store's approval process like any application.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeMoment, officeSecond } from '../clock'
import { demoApplicant, demoUser } from '../demo/user'
import { PROCUREMENT_TYPE_KIND, PROJECT_KIND, STAGE_CODES } from '../demo/project'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

/**
 * Null and undefined become an empty text, but 0 becomes "0". States and type ids can thus be
 * compared or used as keys whether they arrive as numbers or texts.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The position is the stage number, so this order must match that of STAGE_PATHS and STAGE_CODES;
 * moving one entry alone would show a stage's summary under another's name.
 */
const SUMMARY_FIELDS = [
  'projectEntrust',
  'projectAgentApproval',
  'projectFileApproval',
  'projectResultApproval',
  'projectContractApproval',
] as const

/** The stages' paths, by stage number. */
const STAGE_PATHS = ['entrust', 'agent/approval', 'file/approval', 'result/approval', 'contract/approval']

/** A stage application's approval state as its summary's status: 1 under way, 2 withdrawn, 3 rejected, 4 passed. */
const STATUS: Record<string, number> = { '0': 1, '1': 1, '4': 2, '3': 3, '2': 4 }

const DAY_MS = 86_400_000

/** The text after a path's stem, decoded. */
function tail(ctx: HandlerContext, stem: string): string {
  try {
    // A malformed escape makes decodeURIComponent throw, which is caught here so that the request
    // still gets an answer from its handler.
    return decodeURIComponent(ctx.request.path.slice(stem.length))
  } catch {
    return ''
  }
}

/** The latest application of a stage for a project. */
function latestStage(store: DemoStore, stage: number, projectId: string): DemoRecord | undefined {
  // A rejected or withdrawn stage can be filed again, so one project may have several applications
  // of a stage, and the newest one speaks for it. The result is undefined if none was filed.
  return [...store.kind(STAGE_CODES[stage]).values()]
    .filter((record) => text(record.projectId) === projectId)
    .sort(byNewest())[0]
}

function summaryOf(store: DemoStore, record: DemoRecord) {
  // A creation time that cannot be read counts as now, which makes the age one day.
  const start = officeMoment(record.createTime)?.getTime() ?? store.now().getTime()
  // An unknown state is shown as under way. Days are rounded up and are at least 1: an application
  // filed 25 hours ago counts as 2, one filed this moment as 1.
  return {
    id: record.id,
    status: STATUS[text(record.state)] ?? 1,
    days: Math.max(1, Math.ceil((store.now().getTime() - start) / DAY_MS)),
    remark: record.memo ?? null,
    approvalId: record.approvalId,
  }
}

/** A project as the pages read it: its stages, progress, state and who may void it. */
function projectView(store: DemoStore, project: DemoRecord) {
  // The worked-out fields go onto a copy, so the stored project keeps its plain id lists and its
  // own state.
  const view: Record<string, unknown> = { ...project }
  let passed = 0
  STAGE_CODES.forEach((_code, stage) => {
    const record = latestStage(store, stage, project.id)
    // A stage that was never filed leaves its field out of the view altogether.
    if (!record) return
    const summary = summaryOf(store, record)
    if (summary.status === 4) passed++
    view[SUMMARY_FIELDS[stage]] = summary
  })
  // Each passed stage counts for 20, so three give 60 and all five give 100.
  view.progress = passed * 20
  // Completion is worked out here and not stored: the record still says 0. Code that must tell a
  // completed project from a running one has to ask this view. A voided project keeps its 1 even
  // if all stages passed.
  if (project.projectState === 0 && passed === STAGE_CODES.length) view.projectState = 2
  view.members = (project.members as string[]).map((id) => ({ id, userName: store.person(id)?.username ?? '' }))
  view.followers = (project.followers as string[]).map((id) => ({ id, userName: store.person(id)?.username ?? '' }))
  // This matches the void handler, which accepts only the creator.
  view.cancelers = [project.creatorId]
  return view
}

/** 0 filed by the user, 1 the user is a member, 2 the user follows. */
function relevant(project: DemoRecord, userId: string, relevance: unknown): boolean {
  const mine = project.creatorId === userId
  const member = (project.members as string[]).includes(userId)
  const follower = (project.followers as string[]).includes(userId)
  // The comparison is strict, so only the numbers 0, 1 and 2 select one relation. Anything else,
  // the text "1" included, falls through to projects with any of the three.
  if (relevance === 0) return mine
  if (relevance === 1) return member
  if (relevance === 2) return follower
  return mine || member || follower
}

function matches(store: DemoStore, project: DemoRecord, search: string): boolean {
  if (!search) return true
  const people = [...(project.members as string[]), ...(project.followers as string[])].map(
    (id) => store.person(id)?.username ?? '',
  )
  // The search is a case-sensitive part match on the name, the code, the person in charge and the
  // names of members and followers. Ids are not searched.
  return [project.projectName, project.projectCode, project.chargeUser, ...people].some((value) =>
    text(value).includes(search),
  )
}

/** The project of a stage record may move to this stage: the one before has passed, this one is free. */
function eligible(store: DemoStore, project: DemoRecord, stage: number): boolean {
  // The view is asked instead of the record because completion shows only there; a voided project
  // fails the same test.
  if (projectView(store, project).projectState !== 0) return false
  // State 2 of the stored application means passed, which the summary shows as 4. The first stage
  // has nothing before it and skips this test.
  if (stage > 0 && latestStage(store, stage - 1, project.id)?.state !== 2) return false
  const current = latestStage(store, stage, project.id)
  // A stage is free if nothing was filed or the latest application was rejected (3) or withdrawn
  // (4). One that is under way or has passed blocks a second filing.
  return !current || current.state === 3 || current.state === 4
}

const handlers: HandlerTable = {
  '/api/project/info/filter': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const page = (body.page ?? {}) as { current?: number; size?: number }
    const current = Math.max(1, Number(page.current) || 1)
    const size = Math.max(1, Number(page.size) || 10)
    // The state filter has to follow projectView, because a completed project has its state 2 only
    // there. When sorting by end date, a project without one is treated as "9999" and comes last.
    const rows = [...store.kind(PROJECT_KIND).values()]
      .filter((project) => relevant(project, String(user.id), body.relevance))
      .filter((project) => matches(store, project, text(body.search).trim()))
      .filter((project) => !text(body.typeId) || text(project.typeId) === text(body.typeId))
      .map((project) => projectView(store, project))
      .filter((view) => body.projectState === undefined || text(view.projectState) === text(body.projectState))
      .sort((a, b) =>
        body.orderType === 1
          ? text(a.endDate || '9999').localeCompare(text(b.endDate || '9999'))
          : byNewest()(a, b),
      )
    // Paging is the last step, so the total and the page count describe the filtered list.
    const records = rows.slice((current - 1) * size, current * size)
    return ok({ records, total: rows.length, pages: Math.ceil(rows.length / size), current, size })
  },
  '/api/project/procurement/type/list': ({ store }) => ok([...store.kind(PROCUREMENT_TYPE_KIND).values()]),
  '/api/project/info/save': ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const members = Array.isArray(body.members) ? body.members.map(text) : []
    if (!text(body.projectName) || !text(body.projectCode) || !members.length) return refused('项目信息不完整')
    // Voiding leaves a project in the map and no handler here removes one, so the size grows with
    // each save and the number is not used again. With four projects stored, the next is
    // project-104.
    const id = `project-${store.kind(PROJECT_KIND).size + 100}`
    const type = store.record(PROCUREMENT_TYPE_KIND, body.typeId)
    const followers = Array.isArray(body.followers) ? body.followers.map(text) : []
    // An entry without a url turns into an empty text here and is dropped when the project is
    // stored.
    const images = Array.isArray(body.images) ? body.images.map((entry) => text((entry as { url?: unknown })?.url)) : []
    store.kind(PROJECT_KIND).set(id, {
      id,
      creatorId: String(user.id),
      chargeUser: user.username,
      projectName: text(body.projectName),
      projectCode: text(body.projectCode),
      typeId: text(body.typeId),
      typeName: type?.typeName ?? '',
      projectDesc: text(body.projectDesc),
      startDate: text(body.startDate),
      endDate: text(body.endDate),
      deptId: text(body.deptId),
      deptName: user.meta?.dept ?? '',
      budgetAmount: text(body.budgetAmount),
      images: images.filter(Boolean),
      members,
      followers,
      projectState: 0,
      createTime: officeSecond(store.now()),
    })
    // The creator gets no notice about their own project. Someone who is both member and follower
    // gets two, one for each role.
    const tell = (ids: string[], smallTypeCode: string, role: string) =>
      ids
        .filter((to) => to !== String(user.id))
        .forEach((to) =>
          store.notify(to, {
            code: 'notice',
            title: `${user.username}将您设为项目“${text(body.projectName)}”的${role}`,
            content: `${user.username}将您设为项目“${text(body.projectName)}”的${role}。`,
            smallTypeCode,
            params: { businessId: id },
          }),
        )
    tell(members, 'project_member', '项目成员')
    tell(followers, 'project_follower', '关注人')
    return ok(id)
  },
  '/api/project/info/detail/*': (ctx) => {
    const project = ctx.store.record(PROJECT_KIND, tail(ctx, '/api/project/info/detail/'))
    return project ? ok(projectView(ctx.store, project)) : refused('项目不存在')
  },
  '/api/project/info/cancel/*': (ctx) => {
    const { store, user } = ctx
    const project = store.record(PROJECT_KIND, tail(ctx, '/api/project/info/cancel/'))
    if (!project) return refused('项目不存在')
    if (project.creatorId !== String(user.id)) return refused('无权作废该项目')
    // The view's state is tested so that a completed project is refused as well as one already
    // void.
    if (projectView(store, project).projectState !== 0) return refused('该项目不可作废')
    // From here on the project is no longer eligible for a stage, and its stage memos can no
    // longer be written.
    project.projectState = 1
    for (const to of project.members as string[])
      if (to !== String(user.id))
        store.notify(to, {
          code: 'notice',
          title: `项目“${text(project.projectName)}”已作废`,
          content: `项目“${text(project.projectName)}”已作废。`,
          smallTypeCode: 'project_cancel',
          params: { businessId: project.id },
        })
    return ok(null)
  },
  '/api/project/info/findProject/*': (ctx) => {
    const stage = Number(tail(ctx, '/api/project/info/findProject/'))
    // Text that is no number gives NaN and is refused here. The check must come before eligible,
    // which uses the stage as an index into STAGE_CODES.
    if (!Number.isInteger(stage) || stage < 0 || stage > 4) return refused('阶段不存在')
    const userId = String(ctx.user.id)
    return ok(
      [...ctx.store.kind(PROJECT_KIND).values()]
        .filter((project) => project.creatorId === userId || (project.members as string[]).includes(userId))
        .filter((project) => eligible(ctx.store, project, stage))
        .map((project) => ({ id: project.id, projectName: project.projectName })),
    )
  },
  '/api/project/info/getById/*': (ctx) => {
    const project = ctx.store.record(PROJECT_KIND, tail(ctx, '/api/project/info/getById/'))
    if (!project) return refused('项目不存在')
    return ok({ projectCode: project.projectCode, deptName: project.deptName, ...projectFields(project) })
  },
}

/** What a stage application carries of its project: its person in charge, their contact, its type. */
function projectFields(project: DemoRecord) {
  // The contact is the creator's, looked up among the two demo accounts; for any other creator the
  // number stays empty.
  const charge = [demoUser, demoApplicant].find((account) => String(account.id) === project.creatorId)
  return { chargeUser: project.chargeUser, mobile: charge?.mobile ?? '', typeName: project.typeName }
}

// Adds three handlers per stage to the table once it exists. For stage 1 the path "agent/approval"
// gives /api/project/agent/approval/remark, the same with save, and the detail route; each keeps
// its own code and stage number.
STAGE_PATHS.forEach((path, stage) => {
  const code = STAGE_CODES[stage]
  handlers[`/api/project/${path}/remark`] = ({ request, store, user }) => {
    const record = store.record(code, request.body?.id)
    if (!record) return refused('申请不存在')
    const project = store.record(PROJECT_KIND, record.projectId)
    // The right to write a memo comes from the project and not from the application: its creator
    // may write, whoever filed the stage.
    if (!project || project.creatorId !== String(user.id)) return refused('无权填写备忘录')
    if (project.projectState === 1) return refused('项目已作废')
    const remark = request.body?.remark
    // Exactly 200 characters still pass.
    if (typeof remark === 'string' && remark.length > 200) return refused('备忘录最多200字')
    // Anything but a text clears the memo. The summary of the stage then shows it as a null
    // remark.
    record.memo = typeof remark === 'string' ? remark : null
    return ok(null)
  }
  handlers[`/api/project/${path}/save`] = ({ request, store, user }) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const project = store.record(PROJECT_KIND, body.projectId)
    if (!project) return refused('请选择项目')
    // Eligibility is tested again on saving, since the project may have moved on after the form
    // loaded its list. A second save of the same stage is refused while the first is under way.
    if (!eligible(store, project, stage)) return refused('该项目当前不能提交此申请')
    // the form sends no person in charge, contact or type: they are the project's
    const record = store.file(code, String(user.id), {
      ...body,
      projectName: project.projectName,
      ...projectFields(project),
    })
    // the department is the project's, not the applicant's
    record.deptName = text(body.deptName) || project.deptName
    // Here createBy holds the user's name, while in the meeting records it holds an id. It is set
    // after filing so that it wins over what was filed.
    record.createBy = user.username
    return ok(record.id)
  }
  handlers[`/api/project/${path}/detail/*`] = (ctx) => {
    const record = ctx.store.record(code, tail(ctx, `/api/project/${path}/detail/`))
    return record ? ok(record) : refused('申请不存在')
  }
})

export default handlers
