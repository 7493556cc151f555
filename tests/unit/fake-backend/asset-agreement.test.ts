// The asset records agree with one another: a receipt waiting for the administrator lists the
// assets it hands out, and a stock-taking row shows its asset's use state of now.
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '../../../src/runtime/types'
import { assetSeed } from '../../fake-backend/demo/assets'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import applications from '../../fake-backend/routes/asset-applications'
import inspect from '../../fake-backend/routes/asset-inspect'
import registry from '../../fake-backend/routes/asset-registry'
import { DemoStore } from '../../fake-backend/store'
import type { HandlerTable } from '../../fake-backend/types'

/**
 * The spread puts three route tables into one lookup, so a single store can be driven through all
 * of them. If two tables held the same path, the one spread last would win.
 */
const handlers: HandlerTable = { ...applications, ...inspect, ...registry }

/**
 * Runs a handler directly, without the control's reply or mode handling. The path must be an exact
 * key of the table, or the call throws. The result is cast without awaiting, so this works only
 * for handlers that answer synchronously.
 */
function call(store: DemoStore, path: string, body: unknown, user: UserInfo = demoUser) {
  const request = { path, kind: 'api' as const, method: 'POST', headers: {}, query: {}, body, time: 0 }
  return handlers[path]({ request, store, user, state: {} }) as { code: number; data: any }
}

const ids = (assets: { id: string }[]) => assets.map((asset) => asset.id)

describe('the demo assets', () => {
  it('list the assets of a receipt before it is confirmed, as its count says', () => {
    const store = new DemoStore({ seeds: [assetSeed] })
    const seeded = call(store, '/api/asset/receive/detail', { id: 'rc-5001' }).data
    // Comparing ids in order also catches a reordered list; the length is then held against the
    // receipt's own num.
    expect(ids(seeded.replaceAsset)).toEqual(ids(seeded.applyAsset))
    expect(seeded.replaceAsset).toHaveLength(seeded.num)

    call(store, '/api/asset/receive/apply/add', { assetIds: ['a-1008', 'a-1011'] }, demoApplicant)
    // A Map iterates in insertion order, so the last value is the receipt just filed, after the
    // seeded ones.
    const filed = [...store.kind('asset_receive').values()].at(-1)!
    expect(filed.num).toBe(2)
    expect(ids(filed.replaceAsset)).toEqual(['a-1008', 'a-1011'])
  })

  it("show a stock-taking row with its asset's use state after a receipt is confirmed", () => {
    const store = new DemoStore({ seeds: [assetSeed] })
    // A function rather than a value: each call asks the page handler again, so the second reading
    // cannot be a row fetched before the confirmation.
    const row = () =>
      call(store, '/api/asset/inspect/info/page', { id: 'ins-1', page: { current: 1, size: 10 } }).data.records.find(
        (item: { assetInfoId: string }) => item.assetInfoId === 'a-1003',
      )
    expect(row().useStatus).toBe('1')
    expect(call(store, '/api/asset/receive/confirm', { id: 'rc-5001', remark: '' }).code).toBe(0)
    // Checks the asset record itself first. If this passes and the row below fails, the row kept a
    // stale copy of the state.
    expect(store.record('asset', 'a-1003')!.useStatus).toBe('3')
    expect(row().useStatus).toBe('3')
  })
})
