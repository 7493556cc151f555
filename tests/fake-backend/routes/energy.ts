// Demo answers of energy: the alarms by state with their processing, the sites of an institution
// and the figures of a site and kind. The back end reckons the days itself: no request carries one.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeDate, withOfficeDays } from '../clock'
import { energyFigures } from '../demo/energy'
import { paged } from './asset-registry'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/**
 * Lists and plain values become an empty object, so handlers can read fields without first
 * checking the body.
 */
const bodyOf = (body: unknown): Record<string, any> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, any>) : {}

function shown(record: DemoRecord, store: DemoStore): Record<string, unknown> {
  // One moment is read for the whole record, so its dates are worked out against the same day. The
  // result is a new object without the institution's id, and the stored record keeps its own
  // values.
  const at = store.now()
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) if (key !== 'institutionId') out[key] = withOfficeDays(value, at)
  return out
}

const alarms = (store: DemoStore) => [...store.kind('energy_alarm').values()]

function site(store: DemoStore, body: Record<string, any>): DemoRecord | undefined {
  return store.record('energy_site', text(body.siteId))
}

/**
 * Kept as text and tested through text(), so both 1 and "1" pass; the handlers turn the value into
 * a number afterwards.
 */
const KINDS = new Set(['1', '2', '3'])

/** What follows `base` and its "/" in the request's path, decoded ('' for nothing). */
function pathId(path: string, base: string): string {
  // A path that does not go on after the base gives ''; callers then turn to the body. A step of
  // "a%20b" gives "a b".
  const step = path.startsWith(base + '/') ? path.slice(base.length + 1) : ''
  try {
    return decodeURIComponent(step)
  } catch {
    // decodeURIComponent throws on a broken percent sequence; the step is then used as it came.
    return step
  }
}

const handlers: HandlerTable = {
  '/api/energy/alarm/event/appPage': (ctx) => {
    const body = bodyOf(ctx.request.body)
    // Anything but 1, a missing state included, asks for the unprocessed alarms.
    const state = Number(body.processState) === 1 ? 1 : 0
    // Rows pass through shown before the sort, so the order rests on the dates that the answer
    // carries.
    const rows = alarms(ctx.store)
      .filter((row) => Number(row.processState) === state)
      .map((row) => shown(row, ctx.store))
      .sort(byNewest())
    return ok(paged(rows, body))
  },

  // the id comes in the path and in the body
  '/api/energy/alarm/event/detail*': (ctx) => {
    const id = pathId(ctx.request.path, '/api/energy/alarm/event/detail')
    // An id in the path wins; the body's serves when the path has none.
    const record = ctx.store.record('energy_alarm', id || text(bodyOf(ctx.request.body).id))
    return record ? ok(shown(record, ctx.store)) : refused('告警不存在')
  },

  '/api/energy/alarm/event/process': (ctx) => {
    const body = bodyOf(ctx.request.body)
    const record = ctx.store.record('energy_alarm', text(body.id))
    if (!record) return refused('告警不存在')
    // Processing happens once: a second request is refused, so the first one's person and reason
    // are not overwritten.
    if (Number(record.processState) === 1) return refused('该告警已处理')
    const processUser = text(body.processUser).trim()
    // Blanks alone do not count as a name or a reason. The name is stored trimmed, the reason as
    // it was sent.
    if (!processUser || !text(body.processDate) || !text(body.reason).trim()) return refused('请填写完整的处理信息')
    // Written into the stored record, so the alarm moves from the list of state 0 to that of state
    // 1 at the next request.
    Object.assign(record, {
      processState: 1,
      processUser,
      processDate: text(body.processDate),
      reason: text(body.reason),
      images: Array.isArray(body.images) ? body.images.filter((path: unknown) => typeof path === 'string') : [],
      processedBy: text(ctx.user.id),
      processedOn: officeDate(ctx.store.now()),
    })
    return ok(null)
  },

  '/api/energy/site/list*': (ctx) => {
    const id = pathId(ctx.request.path, '/api/energy/site/list') || text(bodyOf(ctx.request.body).institutionId)
    // Just the id and position of a site go out; an institution without sites gets an empty list,
    // not a refusal.
    const sites = [...ctx.store.kind('energy_site').values()]
      .filter((row) => text(row.institutionId) === id)
      .map(({ id: siteId, position }) => ({ id: siteId, position }))
    return ok(sites)
  },

  '/api/energy/consumption/consumption': (ctx) => {
    const body = bodyOf(ctx.request.body)
    const found = site(ctx.store, body)
    // An unknown site and an unknown kind end in the same refusal, before the figures are
    // reckoned.
    if (!found || !KINDS.has(text(body.deviceType))) return refused('站点不存在')
    // energyFigures returns the figures together; this handler takes one part, and the month and
    // year handlers take theirs from the same call.
    return ok(energyFigures(text(found.id), Number(body.deviceType)).consumption)
  },
  '/api/energy/consumption/dayConsumption': () => ok([]),
  '/api/energy/consumption/monthConsumption': (ctx) => {
    const body = bodyOf(ctx.request.body)
    const found = site(ctx.store, body)
    if (!found || !KINDS.has(text(body.deviceType))) return refused('站点不存在')
    return ok(energyFigures(text(found.id), Number(body.deviceType)).month)
  },
  '/api/energy/consumption/yearConsumption': (ctx) => {
    const body = bodyOf(ctx.request.body)
    const found = site(ctx.store, body)
    if (!found || !KINDS.has(text(body.deviceType))) return refused('站点不存在')
    return ok(energyFigures(text(found.id), Number(body.deviceType)).year)
  },
}

export default handlers
