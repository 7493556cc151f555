// The demo's menus as a new user meets them: every tile's picture is one of the app's, each
// module's tiles say what they open, and the sample pages of fixed content are no tiles.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { demoMenuGroups } from '../../fake-backend/routes/office-mine'

type Tile = { menuName: string; icon: string; menuPath: string }
const tiles: Tile[] = demoMenuGroups.flatMap((group) => group.children as Tile[])
const iconOf = (name: string) => new Set(tiles.filter((tile) => tile.menuName.endsWith(name)).map((tile) => tile.icon))

describe("the demo's menus", () => {
  it.each(['module/%s.png', 'blueModule/%s.svg', 'redModule/%s.svg'])('name pictures of the app: %s', (file) => {
    const missing = tiles.filter((tile) => !existsSync(`src/static/img/${file.replace('%s', tile.icon)}`))
    expect(missing.map((tile) => `${tile.menuName}: ${tile.icon}`)).toEqual([])
  })

  it('leave the sample asset pages out, which open by address only', () => {
    expect(demoMenuGroups.map((group) => group.menuName)).not.toContain('资产报失')
    const samples = /asset-management\/(report-loss|myInventory|inventory-task\/create-inventory-task)/
    expect(tiles.filter((tile) => samples.test(tile.menuPath)).map((tile) => tile.menuName)).toEqual([])
  })

  it.each([
    // a picture says what the tile opens: no aeroplane on car records, no cube on parking
    ['用车记录', 'todo'],
    ['停车申请', 'fieldwork'],
    ['资产报修', 'repair'],
    ['盘点管理', 'todo'],
  ])('show %s with the picture %s', (name, icon) => {
    expect([...iconOf(name)]).toEqual([icon])
  })

  // two names may hold one drawing (clock and reissue, todo and wddb, in two looks exam and train): the files are compared
  it.each(['module/%s.png', 'blueModule/%s.svg', 'redModule/%s.svg'])(
    'give no two tiles of one group the same picture: %s',
    (file) => {
      const picture = (icon: string) => readFileSync(`src/static/img/${file.replace('%s', icon)}`, 'latin1')
      const shared = demoMenuGroups.flatMap((group) => {
        const seen = new Map<string, string>()
        return (group.children as Tile[]).flatMap((tile) => {
          const other = seen.get(picture(tile.icon))
          seen.set(picture(tile.icon), tile.menuName)
          return other ? [`${group.menuName}: ${other} / ${tile.menuName}`] : []
        })
      })
      expect(shared).toEqual([])
    },
  )

  it.each([
    ['the asset tiles', /^\/pages\/(property|oa-office\/property|oa-office\/asset-management)\//],
    ['the alarm types', /^\/pages\/oa-office\/security\/index\?type=/],
  ])('give %s pictures of their own', (_, path) => {
    const group = tiles.filter((tile) => path.test(tile.menuPath))
    expect(group.length).toBeGreaterThan(5)
    expect(new Set(group.map((tile) => tile.icon)).size).toBe(group.length)
  })
})
