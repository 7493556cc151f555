// Demo canteen: the dishes of the unit's canteen by weekday (Sunday's supper has a menu without
// dishes), the times from which a meal may be evaluated, evaluations of both accounts on days
// relative to today, the accounts of the last two months, the weekly recipe and each account's
// dining of the month.
import { demoApplicant, demoDept, demoUnit, demoUser } from './user'
import type { DemoRecord, DemoSeed } from '../store'
import { menuEntry } from './menus'
import { encodePng } from '../../../scripts/png'
import { demoDocument } from './files'

const ZHANG = String(demoUser.id)
const LI = String(demoApplicant.id)

const dish = (id: string, name: string, oneTypeName: string, twoTypeName: string, colour: string): DemoRecord => ({
  id,
  name,
  image: `/upload/demo/dish-${colour}.png`,
  oneTypeName,
  twoTypeName,
  nutritionalComponents: `${name}：蛋白质、碳水化合物、膳食纤维`,
})

export const canteenDishes: DemoRecord[] = [
  dish('dish-1', '小米粥', '主食', '粥类', 'amber'),
  dish('dish-2', '鸡蛋饼', '主食', '', 'amber'),
  dish('dish-3', '红烧肉', '荤菜', '猪肉', 'red'),
  dish('dish-4', '清炒时蔬', '素菜', '', 'green'),
  dish('dish-5', '番茄炒蛋', '荤菜', '蛋类', 'red'),
  dish('dish-6', '紫菜蛋花汤', '汤羹', '', 'green'),
]

/** The units whose staff may evaluate: the demo unit and its own departments. */
export const canteenUnits = [demoUnit.id, demoDept.id, 'dept-120', 'dept-130']

export const scoreTimes: DemoRecord[] = [
  { id: 'st-2', timeType: 2, scoreTime: '17:30:00' },
  { id: 'st-0', timeType: 0, scoreTime: '07:30:00' },
  { id: 'st-1', timeType: 1, scoreTime: '11:30:00' },
]

// days relative to the demo's today
const mealEvaluations: DemoRecord[] = [
  { id: 'me-1', userId: ZHANG, dayOffset: -1, timeType: 0, evaluate: '粥很香，鸡蛋饼偏咸', feedbackImage: '/upload/demo/dish-amber.png' },
  { id: 'me-2', userId: ZHANG, dayOffset: -9, timeType: 1, evaluate: '红烧肉很好吃', feedbackImage: '' },
  { id: 'me-3', userId: LI, dayOffset: -1, timeType: 1, evaluate: '蔬菜新鲜', feedbackImage: '' },
]

const accounts: DemoRecord[] = [
  {
    id: 'acc-1',
    institutionId: demoUnit.id,
    monthOffset: -1,
    accountsImages: ['/upload/demo/dish-green.png', '/upload/demo/dish-red.png'],
    attachments: [{ url: '/upload/demo/accounts.pdf', attachmentName: '食堂收支明细.pdf' }],
  },
  { id: 'acc-2', institutionId: demoUnit.id, monthOffset: -2, accountsImages: ['/upload/demo/dish-amber.png'], attachments: [] },
]

export const cateringSeed: DemoSeed = {
  records: {
    canteen_dish: canteenDishes,
    canteen_score_time: scoreTimes,
    canteen_meal_evaluation: mealEvaluations,
    canteen_accounts: accounts,
  },
  menus: [
    {
      menuName: '食堂服务',
      appAttr: 1,
      children: [
        menuEntry('ct-1', '一周食谱', 'canteen', '/pages/dining-information/dining-information'),
        menuEntry('ct-2', '每周菜谱', 'leave', '/pages/oa-office/catering/catering-week'),
        menuEntry('ct-3', '就餐统计', 'todo', '/pages/oa-office/catering/catering-statistics'),
      ],
    },
  ],
  files: () => ({
    '/upload/demo/dish-amber.png': picture([0xe0, 0x8a, 0x1e]),
    '/upload/demo/dish-red.png': picture([0xd9, 0x3a, 0x2b]),
    '/upload/demo/dish-green.png': picture([0x35, 0xa2, 0x6b]),
    '/upload/demo/accounts.pdf': demoDocument('Canteen accounts (demo)'),
  }),
}

function picture([r, g, b]: [number, number, number]): Buffer {
  const width = 160
  const height = 120
  const rows: Buffer[] = []
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3)
    for (let x = 0; x < width; x++) row.set((x - 80) ** 2 + (y - 60) ** 2 < 1600 ? [r, g, b] : [0xf4, 0xf7, 0xff], 1 + x * 3)
    rows.push(row)
  }
  return encodePng(width, height, 2, rows)
}
