// Demo answers of the office-car fleet, read from and written to the store: the register with its
// vehicles, the car picker, the car-use, refuelling and maintenance applications filed through the
// approval workflow, the jobs that their approval makes (key cabinet, cancel, return report,
// maintenance remark; only the applicant's or the driver's own, in the state that allows them),
// the history lists, the fuel card, the users' car-use settings, and the private cars with their
// parking applications. A fixture: the real back end decides states and rights.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { demoDicts } from '../demo/dicts'
import { demoOrganization } from '../demo/organization'
import { CROSS_FORM_PATH, orgAndPeople } from '../demo/vehicle'
import { officeMinute, officeSecond } from '../clock'

/**
 * Handlers hand back refusals as ordinary values and do not throw: code 0 carries the data, code 1
 * carries a message and null data. A helper such as findJob can therefore pass a finished refusal
 * up to its caller, which returns it unchanged.
 */
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>

/**
 * A request without a body reads as an empty object, so a missing field comes out as undefined and
 * ends in the handler's own refusal, not in a thrown error.
 */
const bodyOf = (ctx: HandlerContext): Body => (ctx.request.body ?? {}) as Body

/** Where a fleet keeps its records in the store, and the path base of its calls. */
export interface DemoFleet {
  /** "/api/car" or "/api/fire/car" */
  base: string
  /**
   * This and the next four are names of store kinds. The keys use, oil and repair must stay equal
   * to the JobRole values, because fleetJobs looks up the kind with fleet[role].
   */
  vehicle: string
  use: string
  oil: string
  repair: string
  fuelCard: string
}

export const OFFICE_FLEET: DemoFleet = {
  base: '/api/car',
  vehicle: 'vehicle',
  use: 'car',
  oil: 'car_oil',
  repair: 'car_repair',
  fuelCard: 'fuel_card',
}

/**
 * The three values double as keys of DemoFleet and of the tables below, so a new role needs an
 * entry in each of them.
 */
type JobRole = 'use' | 'oil' | 'repair'

/** The job type of each kind of job, and back. */
const JOB_TYPES: Record<JobRole, number> = { use: 1, repair: 2, oil: 3 }
/**
 * Has to stay the exact inverse of JOB_TYPES: myJobs sends the number out and findJob maps it
 * back, for example oil to 3 and '3' to oil. The keys are text because findJob turns the incoming
 * type into text first.
 */
const ROLE_OF_TYPE: Record<string, JobRole> = { '1': 'use', '2': 'repair', '3': 'oil' }
/** The store kind of each office job type: car use, maintenance, refuelling. */
export const JOB_KINDS: Record<string, 'car' | 'car_repair' | 'car_oil'> = {
  '1': 'car',
  '2': 'car_repair',
  '3': 'car_oil',
}
/**
 * The dictionary that turns a job's state into its label. Each kind of job has its own, so the
 * same state number can read differently per role.
 */
const STATE_DICTS: Record<JobRole, string> = {
  use: 'car_apply_use_status',
  repair: 'car_repair_use_status',
  oil: 'car_oil_use_status',
}
/** What a vehicle is while a job of each kind is under way. */
const BUSY_STATUS: Record<JobRole, number> = { use: 1, repair: 2, oil: 3 }

/**
 * Minutes serve the return and repair times; seconds are asked for where the text becomes a
 * createTime that newestFirst sorts by.
 */
function nowText(seconds = false): string {
  return seconds ? officeSecond() : officeMinute()
}

/**
 * Both sides are compared as text, so the number 1 finds an entry whose value is '1'. An unknown
 * dictionary or code gives an empty label.
 */
function label(dict: string, code: unknown): string {
  return demoDicts[dict]?.find((entry) => String(entry.dictValue) === String(code))?.dictLabel ?? ''
}

/**
 * Pages count from 1. A missing, zero or non-numeric current falls back to 1 and such a size to
 * 10, while negatives are raised to 1. With 23 rows, current 3 and size 10 the slice is 20 to 30,
 * which holds 3 rows, and pages is 3. A page past the end has no records but still the full total.
 */
export function paged(rows: unknown[], body: Body) {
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

/**
 * Compares createTime as text, which matches time order as long as the texts are year-first and of
 * equal width. Records without one count as empty and sink to the end.
 */
const newestFirst = (a: DemoRecord, b: DemoRecord) =>
  String(b.createTime ?? '').localeCompare(String(a.createTime ?? ''))

// ---- jobs ----

/** A job's state: nothing before its approval, 1 once approved until it moves on. */
export function jobStatus(record: DemoRecord): number {
  // State 2 is the approved one. A stored useStatus is ignored in any other state, and an approved
  // record that has none yet counts as 1, so approval itself does not have to write the field.
  return record.state === 2 ? Number(record.useStatus ?? 1) : 0
}

/** The applicant or the driver: who may act on a job. */
function isOwnJob(record: DemoRecord, userId: string): boolean {
  // Ids are compared as text because they may be stored as numbers. A missing driver becomes an
  // empty text, which does not match a real user id.
  return String(record.userId) === userId || String(record.driverId ?? '') === userId
}

/** Jobs that hold a car: waiting for approval, or approved and not ended. */
function holdsCar(record: DemoRecord): boolean {
  // Job states 3 (reported back) and 4 (cancelled) release the car; 1 and 2 still hold it. An
  // application in approval state 1 holds it too, so two people cannot both pick the car while the
  // first waits.
  return record.state === 1 || (record.state === 2 && jobStatus(record) < 3)
}

/**
 * The bounds are exclusive, so back-to-back periods do not clash: 09:00 to 10:00 against 10:00 to
 * 11:00 fails on start < to, since 10:00 is not before 10:00. The times are compared as text and
 * must share one format. With an empty end the result is false. Records may use either pair of
 * field names.
 */
const overlaps = (record: DemoRecord, start: string, end: string) => {
  const from = String(record.useStartTime ?? record.startTime ?? '')
  const to = String(record.useEndTime ?? record.endTime ?? '')
  return from < end && start < to
}

/**
 * A fleet's applications and jobs over the store: filing, details, the driver's job actions
 * (key cabinet, cancel, return report, maintenance remark; only the applicant's or the driver's
 * own, in the state that allows them), the car picker, the history lists and the fuel card.
 */
export function fleetJobs(fleet: DemoFleet) {
  const kindOf = (role: JobRole) => fleet[role]
  const vehicleOf = (store: DemoStore, record: DemoRecord) => store.record(fleet.vehicle, record.carId)

  /** An application as its details read it: its job state and the car's key and usable units. */
  function jobView(store: DemoStore, role: JobRole, record: DemoRecord): DemoRecord {
    // The vehicle may have been deleted from the register since the application was filed; the
    // reads below then fall back to 0 or an empty text.
    const car = vehicleOf(store, record)
    const useStatus = jobStatus(record)
    // Passengers are stored as comma-separated person ids. Ids that the store does not know are
    // dropped, so the list of names can be shorter than the list of ids.
    const passengers = String(record.passengers ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => store.person(id)?.username ?? '')
      .filter(Boolean)
    // Builds a new object and leaves the stored record as it is. The record is spread first so
    // that the derived values win over stored fields of the same name, above all useStatus, which
    // must come from jobStatus.
    return {
      ...record,
      useStatus,
      useStatusStr: label(STATE_DICTS[role], useStatus),
      keyIsCabinet: car?.keyIsCabinet ?? 0,
      keyAddress: car?.keyAddress ?? '',
      applyRangeStr: car?.applyRangeStr ?? '',
      ...(role === 'use' ? { passengersName: passengers.join('、'), status: record.state === 2 ? 1 : 0 } : {}),
      rebackGetDataVo: Array.isArray(record.rebackGetDataVo) ? record.rebackGetDataVo : [],
    }
  }

  // Callers tell the two shapes apart with 'refusal' in found and return the refusal as it stands;
  // after that test the compiler knows that role and record are present.
  type JobFound = { role: JobRole; record: DemoRecord } | { refusal: ReturnType<typeof refused> }

  // Checks in a fixed order: job type, then existence, then ownership. The type comes first
  // because it decides which store kind the id is looked up in. Job state is left to the callers,
  // since each action allows different states. They write their changes straight onto the record
  // returned here.
  function findJob(store: DemoStore, body: Body, userId: string): JobFound {
    const role = ROLE_OF_TYPE[String(body.type ?? '')]
    if (!role) return { refusal: refused('任务类型不正确') }
    const record = store.record(kindOf(role), body.id)
    if (!record) return { refusal: refused('记录不存在') }
    if (!isOwnJob(record, userId)) return { refusal: refused('只能操作本人的用车任务') }
    return { role, record }
  }

  // Does nothing when the vehicle is no longer in the register, so a job can still be finished
  // after its car was removed.
  function setVehicle(store: DemoStore, record: DemoRecord, carStatus: number) {
    const car = vehicleOf(store, record)
    if (car) car.carStatus = carStatus
  }

  // Moves a job from state 1 to 2 and marks the vehicle busy according to the role: 1 for use, 2
  // for repair, 3 for refuelling. Until this step the car's own status stays as it was, and the
  // application alone reserves it through holdsCar.
  function openKeyCabinet(ctx: HandlerContext) {
    const found = findJob(ctx.store, bodyOf(ctx), String(ctx.user.id))
    if ('refusal' in found) return found.refusal
    const { role, record } = found
    // An unapproved application has state 0 and is refused here as well, as is a second opening,
    // which finds state 2.
    if (jobStatus(record) !== 1) return refused('当前状态不能开启钥匙柜')
    record.useStatus = 2
    setVehicle(ctx.store, record, BUSY_STATUS[role])
    return ok(null)
  }

  // Possible just from state 1, before the cabinet is opened. That is why the vehicle's status
  // needs no reset: openKeyCabinet, which sets it, has not run for this job. State 4 ends the
  // reservation, because holdsCar counts states below 3.
  function cancelJob(ctx: HandlerContext) {
    const found = findJob(ctx.store, bodyOf(ctx), String(ctx.user.id))
    if ('refusal' in found) return found.refusal
    if (jobStatus(found.record) !== 1) return refused('当前状态不能取消用车')
    found.record.useStatus = 4
    return ok(null)
  }

  // Closes a job by moving it to state 3 and freeing the vehicle. Maintenance jobs store just a
  // remark, while use and refuelling jobs add a return report and a fuel card entry.
  function addReport(ctx: HandlerContext) {
    const body = bodyOf(ctx)
    const found = findJob(ctx.store, body, String(ctx.user.id))
    if ('refusal' in found) return found.refusal
    const { role, record } = found
    const status = jobStatus(record)
    // State 3 is accepted besides 2, so a finished job can take a further report or a changed
    // remark.
    if (status !== 2 && status !== 3) return refused('当前状态不能提交')
    if (role === 'repair') {
      record.remark = String(body.remark ?? '')
      // The first remark ends the job, stamps the repair time and frees the car. A later one
      // replaces the text and leaves time and vehicle alone, so it cannot free a car that has
      // since gone to another job.
      if (status === 2) {
        record.useStatus = 3
        record.repairTime = nowText()
        setVehicle(ctx.store, record, 0)
      }
      return ok(null)
    }
    // Keeps the text paths and joins them with commas; anything that is not a list becomes an
    // empty text.
    const pic = Array.isArray(body.pic) ? body.pic.filter((path: unknown) => typeof path === 'string').join(',') : ''
    const report = {
      oilTypeStr: String(body.isOilName ?? '加油'),
      oilOperator: String(body.oilOperator ?? ''),
      price: body.price,
      balance: body.balance,
      mileage: body.mileage,
      remark: String(body.remark ?? ''),
      pic,
    }
    // Earlier reports stay in the list, whereas remark and pic on the record itself hold those of
    // the latest report. The list is appended to before the fuel card entry is written, because
    // the entry's id uses the new length.
    record.rebackGetDataVo = [...(Array.isArray(record.rebackGetDataVo) ? record.rebackGetDataVo : []), report]
    record.rebackTime = nowText()
    record.remark = report.remark
    record.pic = pic
    record.useStatus = 3
    setVehicle(ctx.store, record, 0)
    // The list length makes the key unique per report: the first on a job ends in -1, the second
    // in -2. The carId is copied in because the fuel card list filters by it.
    ctx.store.kind(fleet.fuelCard).set(`fuel-${record.id}-${record.rebackGetDataVo.length}`, {
      id: `fuel-${record.id}-${record.rebackGetDataVo.length}`,
      carId: record.carId,
      createTime: nowText(true),
      typeStr: '加油',
      oilOperator: report.oilOperator,
      price: report.price,
      balance: report.balance,
    })
    return ok(null)
  }

  // Binds the role when the table is built, so one body serves the three detail paths and each
  // looks in its own store kind.
  function detailOf(role: JobRole) {
    return (ctx: HandlerContext) => {
      const record = ctx.store.record(kindOf(role), bodyOf(ctx).id)
      return record ? ok(jobView(ctx.store, role, record)) : refused('记录不存在')
    }
  }

  /** The caller's own approved jobs, those in progress (1) or finished (2). */
  function myJobs({ store, user, request }: HandlerContext) {
    const body = (request.body ?? {}) as Body
    // Just type 2 asks for finished jobs; a missing or other value means those in progress.
    // Finished covers states 3 and 4, in progress 1 and 2.
    const finished = Number(body.type) === 2
    // The three kinds are merged before sorting and paging, so the total and the order span them
    // all. Each row keeps its role, because the type sent out is what findJob later needs to find
    // the record again.
    const rows = (Object.keys(JOB_TYPES) as JobRole[])
      .flatMap((role) =>
        [...store.kind(kindOf(role)).values()]
          .filter((record) => record.state === 2 && isOwnJob(record, String(user.id)))
          .map((record) => ({ role, record, status: jobStatus(record) })),
      )
      .filter(({ status }) => (finished ? status === 3 || status === 4 : status === 1 || status === 2))
      .sort((a, b) => newestFirst(a.record, b.record))
      .map(({ role, record, status }) => ({
        id: record.id,
        type: JOB_TYPES[role],
        carNum: record.carNum,
        picture: record.picture,
        useStatus: status,
        useStatusStr: label(STATE_DICTS[role], status),
      }))
    return paged(rows, body)
  }

  // Files an application of the bound role for the caller through store.file. Both period texts
  // must be present and the car must exist in this fleet's register, as later steps look the
  // vehicle up by carId.
  function fileApplication(role: JobRole) {
    return ({ store, user, request }: HandlerContext) => {
      const body = (request.body ?? {}) as Body
      const start = String(body.useStartTime ?? body.startTime ?? '')
      const end = String(body.useEndTime ?? body.endTime ?? '')
      if (!start || !end) return refused('请选择用车时间')
      if (!body.carId || !store.record(fleet.vehicle, body.carId)) return refused('请选择车辆')
      const person = store.person(user.id)
      // Applicant and unit come after the spread, so values sent under those names are overwritten
      // by what the store knows of the caller. A caller without a person record falls back to the
      // account's user name and an empty unit.
      store.file(kindOf(role), String(user.id), {
        ...body,
        applicant: person?.username ?? user.username,
        institutionName: person?.dept ?? '',
      })
      return ok(null)
    }
  }

  // Lists the whole register for a wanted period and explains for each car why it cannot be
  // chosen. Unavailable cars stay in the list with a message instead of being left out.
  function carChoice({ store, request }: HandlerContext) {
    const body = (request.body ?? {}) as Body
    const start = String(body.startTime ?? '')
    const end = String(body.endTime ?? '')
    const day = start.slice(0, 10)
    // All three kinds are searched, since a car booked for refuelling or maintenance is as
    // unavailable as one booked for a trip.
    const jobs = (['use', 'oil', 'repair'] as const).flatMap((role) => [...store.kind(kindOf(role)).values()])
    return ok(
      [...store.kind(fleet.vehicle).values()].map((car) => {
        const mine = jobs.filter((record) => String(record.carId) === car.id)
        const taken = mine.some((record) => holdsCar(record) && overlaps(record, start, end))
        const status = Number(car.carStatus ?? 0)
        // The first matching reason wins: taken out of service, then the car's present status,
        // then a clashing application. A stopped car that is also in use reports the stop. Since
        // isSelect is true exactly when this text is empty, a new reason added here blocks the
        // choice without further changes.
        const noSelectMessage =
          Number(car.carStop ?? 0) === 1
            ? '车辆已报停，暂不可选'
            : status !== 0
              ? `车辆${label('velmora_car_status', status)}，暂不可选`
              : taken
                ? '该时段已有用车申请'
                : ''
        // statusStr is 1 just for a car in use; maintenance and refuelling give 0 here and are
        // told by the message. useCarLogs shows the holding jobs that start on the requested day,
        // whether or not they clash with the period.
        return {
          id: car.id,
          carNum: car.carNum,
          picture: car.picture,
          institutionName: car.institutionName,
          isSelect: noSelectMessage === '',
          statusStr: status === 1 ? 1 : 0,
          noSelectMessage,
          useCarLogs: mine
            .filter(
              (record) => holdsCar(record) && String(record.useStartTime ?? record.startTime ?? '').startsWith(day),
            )
            .map((record) => ({
              applicant: record.applicant,
              startTime: record.useStartTime ?? record.startTime,
              endTime: record.useEndTime ?? record.endTime,
            })),
        }
      }),
    )
  }

  /** A history list: the approved applications of a kind, of one car or all, newest first. */
  function historyPage(store: DemoStore, role: JobRole, body: Body) {
    // An empty or missing carId means all cars. Sorting runs on the stored records and the view is
    // applied last, so rows carry the same derived fields as the details.
    const rows = [...store.kind(kindOf(role)).values()]
      .filter((record) => record.state === 2 && (!body.carId || String(record.carId) === String(body.carId)))
      .sort(newestFirst)
      .map((record) => jobView(store, role, record))
    return paged(rows, body)
  }

  // The paths are built from the fleet's base, so another fleet gets its own set of handlers by
  // calling fleetJobs with other names.
  const base = fleet.base
  const table: HandlerTable = {
    [`${base}/use/record/page`]: ({ store, request }) => historyPage(store, 'use', (request.body ?? {}) as Body),
    [`${base}/oil/page`]: ({ store, request }) => historyPage(store, 'oil', (request.body ?? {}) as Body),
    [`${base}/repair/page`]: ({ store, request }) => historyPage(store, 'repair', (request.body ?? {}) as Body),
    // Reads the entries written by addReport together with any already in the store. Unlike the
    // history lists it has no all-cars case: entries must match the carId.
    [`${base}/oil/record`]: ({ store, request }) => {
      const body = (request.body ?? {}) as Body
      const rows = [...store.kind(fleet.fuelCard).values()]
        .filter((entry) => String(entry.carId) === String(body.carId))
        .sort(newestFirst)
      return paged(rows, body)
    },
    [`${base}/use/record/add`]: fileApplication('use'),
    [`${base}/use/record/detail`]: detailOf('use'),
    [`${base}/info/use/page/new`]: carChoice,
    // Offers the form just for an application whose isCross is 1. The file is the same fixed one
    // for each such application.
    [`${base}/use/record/wordUrl`]: ({ store, request }) => {
      const record = store.record(fleet.use, (request.body as Body | undefined)?.id)
      if (!record) return refused('记录不存在')
      if (Number(record.isCross) !== 1) return refused('该申请未跨区域用车')
      return ok({ fileUrl: CROSS_FORM_PATH, fileName: '车辆越界审批表' })
    },
    [`${base}/info/open/key/new`]: openKeyCabinet,
    [`${base}/info/cancel`]: cancelJob,
    [`${base}/info/my/use`]: myJobs,
    [`${base}/info/add/oil`]: addReport,
    [`${base}/oil/add`]: fileApplication('oil'),
    [`${base}/oil/detail`]: detailOf('oil'),
    [`${base}/repair/add`]: fileApplication('repair'),
    [`${base}/repair/detail`]: detailOf('repair'),
  }
  return { table, jobView }
}

/**
 * Built once when the module loads. It keeps nothing but the fleet's names; the store arrives with
 * each call, so different stores can share it.
 */
const office = fleetJobs(OFFICE_FLEET)

/** An office application as its details read it. */
export function jobView(store: DemoStore, kind: 'car' | 'car_oil' | 'car_repair', record: DemoRecord): DemoRecord {
  // Translates the store kind back to the role that the shared view expects, for example car_oil
  // to oil.
  const role: JobRole = kind === 'car' ? 'use' : kind === 'car_oil' ? 'oil' : 'repair'
  return office.jobView(store, role, record)
}

/**
 * Removes the caller's own application, unlike the job actions, which the driver may take too.
 */
function deleteCarUse({ store, user, request }: HandlerContext) {
  const id = String((request.body as Body | undefined)?.id ?? '')
  const record = store.record('car', id)
  if (!record) return refused('记录不存在')
  if (String(record.userId) !== String(user.id)) return refused('只能删除本人的申请')
  // States 1 and 2 can still hold a car according to holdsCar. In 3 and 4 nothing is reserved, so
  // deleting needs no change to the vehicle.
  if (record.state !== 3 && record.state !== 4) return refused('当前状态不能删除')
  // The approval process goes together with the application; left behind, it would stand in the
  // store with no record to refer to.
  store.processes.delete(String(record.approvalId))
  store.kind('car').delete(id)
  return ok(null)
}

// ---- the register ----

const TABS = ['全部', '空闲', '使用中', '维保中', '加油中']

/**
 * Answers the tab counts and the vehicles grouped by car type.
 */
function register({ store, request }: HandlerContext) {
  const status = (request.body as Body | undefined)?.status
  const cars = [...store.kind('vehicle').values()]
  // Tab 0 counts all cars, and tab n those with status n - 1: key 2 (使用中) counts carStatus 1.
  // Counting uses the unfiltered list, so the numbers stay the same whichever tab is open.
  const statusNumMap = Object.fromEntries(
    TABS.map((name, key) => [
      key,
      { name, num: key === 0 ? cars.length : cars.filter((car) => Number(car.carStatus) === key - 1).length },
    ]),
  )
  // The status sent is the vehicle's own, not the tab key. The empty case is tested explicitly
  // because 0 is a real filter, the idle cars, and a plain truth test would show everything.
  const shown = cars.filter((car) => status === '' || status === undefined || Number(car.carStatus) === Number(status))
  // Each dictionary type gets a group, in dictionary order, even when no car falls into it.
  const types = demoDicts.car_type ?? []
  const carMap = Object.fromEntries(
    types.map((type, index) => [
      index,
      {
        name: type.dictLabel,
        value: shown
          .filter((car) => String(car.carType) === String(type.dictValue))
          .map((car) => ({ ...car, carStatusStr: label('velmora_car_status', car.carStatus) })),
      },
    ]),
  )
  return ok({ statusNumMap, carMap })
}

/** The names of organisation ids, from the organisation tree, in their order. */
function unitNames(ids: string[]): string {
  // The tree is flattened into a map first, so the result follows the order of the given ids and
  // not that of the tree. An id that the tree lacks stands in the text as itself.
  const names = new Map<string, string>()
  const walk = (node: { id: unknown; name?: string; children?: unknown[] }) => {
    names.set(String(node.id), node.name ?? '')
    for (const child of node.children ?? []) walk(child as typeof node)
  }
  walk(demoOrganization as never)
  return ids.map((id) => names.get(id) ?? id).join(',')
}

/**
 * Drops the fields a form may send back but must not set: the vehicle's status, its unit and the
 * names of the allowed units. Those names are rebuilt from the ids in applyRange, so the two
 * cannot drift apart.
 */
function vehicleFields(body: Body): DemoRecord {
  const { applyRangeStr: _names, institutionName: _unit, carStatus: _status, ...fields } = body
  const range = String(fields.applyRange ?? '')
  return { ...fields, applyRangeStr: unitNames(range.split(',').filter(Boolean)) } as unknown as DemoRecord
}

/**
 * Editing and deleting both require this, so a vehicle's record is not changed or removed while a
 * job has it out.
 */
const isIdle = (car: DemoRecord) => Number(car.carStatus) === 0

// ---- private cars ----

function myPrivateCars({ store, user, request }: HandlerContext) {
  // Registrations still waiting or in another state are left out here, although the detail call
  // can show them.
  const rows = [...store.kind('car_info_user').values()]
    .filter((record) => String(record.userId) === String(user.id) && record.state === 2)
    .sort(newestFirst)
    .map(privateCarView)
  return paged(rows, (request.body ?? {}) as Body)
}

/** A year after the day of a date-time text. */
function yearAfter(text: unknown): string {
  // Works on the text alone: '2024-05-20 10:00:00' gives '2025-05-20'. A value that does not begin
  // with four digits and a hyphen gives an empty text.
  const day = String(text ?? '').slice(0, 10)
  return /^\d{4}-/.test(day) ? `${Number(day.slice(0, 4)) + 1}${day.slice(4)}` : ''
}

/**
 * A private car with its state as the registration's approval leaves it; a car registered in the
 * demo parks for a year, at the east gate, unless its record says otherwise.
 */
function privateCarView(record: DemoRecord): DemoRecord {
  // States 1, 2 and 3 pass through as they are; anything else becomes 0.
  const status = record.state === 2 ? 2 : record.state === 3 ? 3 : record.state === 1 ? 1 : 0
  const registered = record.state === 2 ? { expireDate: yearAfter(record.createTime), doorName: '东门' } : {}
  // The order matters: the defaults come first so that the record's own expiry date or gate
  // replaces them, and status comes last so that the derived value wins.
  return { ...registered, ...record, status }
}

/**
 * These paths answer success with null data. They are spread last into the table, so a path that
 * gets a real handler must also leave this list, or the null answer would replace it.
 */
const UNUSED = [
  '/api/car/info/page',
  '/api/car/record/getDetailByCarId',
  '/api/car/reback/add',
  '/api/car/record/remove',
  '/api/car/repair/updateRepairStatus',
  '/api/car/record/excel',
  '/api/car/mycar/detail',
  '/api/car/info/return',
  '/api/car/mycar/finishRepair',
  '/api/car/user/my/detail',
]

/**
 * The office jobs are spread first, so an entry below with the same path would take precedence
 * over them.
 */
const handlers: HandlerTable = {
  ...office.table,
  '/api/car/info/appList': register,
  '/api/car/info/detail': ({ store, request }) => {
    const car = store.record('vehicle', (request.body as Body | undefined)?.id)
    return car ? ok(car) : refused('车辆不存在')
  },
  '/api/car/info/add': ({ store, request }) => {
    // The register's size alone could repeat after a deletion, so the last five digits of the
    // millisecond clock are added: with 12 vehicles stored the id looks like car-13-48213.
    const id = `car-${store.kind('vehicle').size + 1}-${Date.now() % 100000}`
    // The id, the idle status and the unit follow the spread, so a new vehicle starts idle
    // whatever the body says.
    store.kind('vehicle').set(id, {
      ...vehicleFields((request.body ?? {}) as Body),
      id,
      carStatus: 0,
      institutionName: demoOrganization.name,
    })
    return ok(null)
  },
  '/api/car/info/modify': ({ store, request }) => {
    const body = (request.body ?? {}) as Body
    const car = store.record('vehicle', body.id)
    if (!car) return refused('车辆不存在')
    if (!isIdle(car)) return refused('非空闲状态车辆不能编辑')
    // Changes the stored vehicle in place, and fields that the body leaves out keep their values.
    // The exception is applyRangeStr, which is rebuilt each time, so the body has to carry
    // applyRange. Restating the id keeps the record in step with its key.
    Object.assign(car, vehicleFields(body), { id: car.id })
    return ok(null)
  },
  '/api/car/info/del': ({ store, request }) => {
    const car = store.record('vehicle', (request.body as Body | undefined)?.id)
    if (!car) return refused('车辆不存在')
    if (!isIdle(car)) return refused('非空闲状态车辆不能删除')
    store.kind('vehicle').delete(car.id)
    return ok(null)
  },

  '/api/car/use/record/del': deleteCarUse,
  '/api/car/use/record/signature': () => ok(0),
  '/api/car/user/setting/getInfo': ({ store, request }) => {
    // Looks up the user named in the body, not the caller. A user without settings gets null with
    // a success code, so the page must cope with null.
    const setting = store.record('car_use_setting', (request.body as Body | undefined)?.userId)
    return ok(setting ? { isApprovalProcess: setting.isApprovalProcess, isCarWash: setting.isCarWash } : null)
  },

  '/api/car/user/my/page': myPrivateCars,
  '/api/car/user/apply': ({ store, user, request }) => {
    // The plate is the one field demanded. The applicant's name is set after the spread and so
    // cannot come from the body.
    const body = (request.body ?? {}) as Body
    if (!body.licensePlate) return refused('请输入车牌号码')
    const person = store.person(user.id)
    store.file('car_info_user', String(user.id), { ...body, applicant: person?.username ?? user.username })
    return ok(null)
  },
  '/api/car/user/detail': ({ store, request }) => {
    const record = store.record('car_info_user', (request.body as Body | undefined)?.id)
    return record ? ok(privateCarView(record)) : refused('记录不存在')
  },

  '/upms/organization/allOrgAndPeople': () => ok(orgAndPeople()),
  '/upms/organization/tree': () => ok(demoOrganization),
  ...Object.fromEntries(UNUSED.map((path) => [path, () => ok(null)])),
}

export default handlers
