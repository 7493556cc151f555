// Demo answers of the fire-truck fleet, read from and written to the store: the register with its
// status chips, groups and suspension, the vehicle-type tree, the trucks' positions and tracks,
// and (as the office fleet's) the applications filed through the approval workflow, the jobs that
// their approval makes, the truck picker and the records. A fixture: the real back end decides.
import type { HandlerContext, HandlerTable } from '../types'
import type { DemoRecord } from '../store'
import { demoDicts } from '../demo/dicts'
import { demoOrganization } from '../demo/organization'
import { FIRE_FLEET, TRUCK_KIND, truckPositions, truckTracks, truckTypeNames, truckTypeTree } from '../demo/fire-truck'
import { fleetJobs } from './vehicle'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>

const bodyOf = (ctx: HandlerContext): Body => (ctx.request.body ?? {}) as Body

function label(dict: string, code: unknown): string {
  return demoDicts[dict]?.find((entry) => String(entry.dictValue) === String(code))?.dictLabel ?? ''
}

const trucksOf = (ctx: HandlerContext) => ctx.store.kind(TRUCK_KIND)

const TABS = ['全部', '空闲', '使用中', '维保中', '加油中']

/** The chips (0 all, k the status k − 1) and the trucks of the chosen status by type group. */
function register(ctx: HandlerContext) {
  const status = bodyOf(ctx).status
  const trucks = [...trucksOf(ctx).values()]
  const statusNumMap = Object.fromEntries(
    TABS.map((name, key) => [
      key,
      { name, num: key === 0 ? trucks.length : trucks.filter((truck) => Number(truck.carStatus) === key - 1).length },
    ]),
  )
  const shown = trucks.filter(
    (truck) => status === '' || status === undefined || Number(truck.carStatus) === Number(status),
  )
  const carMap = Object.fromEntries(
    truckTypeTree.map((root, index) => {
      const leaves = new Set(root.children.map((leaf) => leaf.id))
      return [
        index,
        {
          name: root.typeName,
          value: shown
            .filter((truck) => leaves.has(String(truck.carType)))
            .map((truck) => ({ ...truck, carStatusStr: label('velmora_car_status', truck.carStatus) })),
        },
      ]
    }),
  )
  return ok({ statusNumMap, carMap })
}

/** The names of organisation ids, from the organisation tree, in their order. */
function unitNames(ids: string[]): string {
  const names = new Map<string, string>()
  const walk = (node: { id: unknown; name?: string; children?: unknown[] }) => {
    names.set(String(node.id), node.name ?? '')
    for (const child of node.children ?? []) walk(child as typeof node)
  }
  walk(demoOrganization as never)
  return ids.map((id) => names.get(id) ?? id).join(',')
}

function truckFields(body: Body): DemoRecord {
  const { applyRangeStr: _names, institutionName: _unit, carStatus: _status, carStop: _stop, ...fields } = body
  const range = String(fields.applyRange ?? '')
  return {
    ...fields,
    typeName: truckTypeNames[String(fields.carType)] ?? '',
    applyRangeStr: unitNames(range.split(',').filter(Boolean)),
  } as unknown as DemoRecord
}

const isFree = (truck: DemoRecord) => Number(truck.carStatus) === 0

const handlers: HandlerTable = {
  // the applications, the driver's jobs, the truck picker and the records, as the office fleet's
  ...fleetJobs(FIRE_FLEET).table,
  '/api/fire/car/info/appList': register,
  '/api/fire/car/info/detail': (ctx) => {
    const truck = ctx.store.record(TRUCK_KIND, bodyOf(ctx).id)
    return truck ? ok(truck) : refused('车辆不存在')
  },
  '/api/fire/car/info/add': (ctx) => {
    const id = `truck-${trucksOf(ctx).size + 1}-${Date.now() % 100000}`
    trucksOf(ctx).set(id, {
      ...truckFields(bodyOf(ctx)),
      id,
      carStatus: 0,
      carStop: 0,
      institutionName: demoOrganization.name,
    })
    return ok(null)
  },
  '/api/fire/car/info/modify': (ctx) => {
    const truck = ctx.store.record(TRUCK_KIND, bodyOf(ctx).id)
    if (!truck) return refused('车辆不存在')
    if (!isFree(truck)) return refused('非空闲状态车辆不能编辑')
    trucksOf(ctx).set(truck.id, { ...truck, ...truckFields(bodyOf(ctx)), id: truck.id })
    return ok(null)
  },
  '/api/fire/car/info/del': (ctx) => {
    const truck = ctx.store.record(TRUCK_KIND, bodyOf(ctx).id)
    if (!truck) return refused('车辆不存在')
    if (!isFree(truck)) return refused('非空闲状态车辆不能删除')
    trucksOf(ctx).delete(truck.id)
    return ok(null)
  },
  '/api/fire/car/info/stop': (ctx) => {
    const body = bodyOf(ctx)
    const truck = ctx.store.record(TRUCK_KIND, body.id)
    if (!truck) return refused('车辆不存在')
    const carStop = Number(body.carStop)
    if (carStop !== 0 && carStop !== 1) return refused('报停状态有误')
    trucksOf(ctx).set(truck.id, { ...truck, carStop })
    return ok(null)
  },
  '/api/car/type/fire/tree': () => ok(truckTypeTree),
  '/api/fire/car/info/car/getCarGps': (ctx) => ok(truckPositions[String(bodyOf(ctx).carNo ?? '')] ?? null),
  '/api/fire/car/info/car/gpsInfo': (ctx) => ok(truckTracks[String(bodyOf(ctx).carNo ?? '')] ?? []),
}

export default handlers
