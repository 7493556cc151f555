// The weekly recipe's week strip and its reply read as meal blocks of dish groups with chips.
import { recordsOf } from '@/runtime/records'
import { paddedDay, today, weekOf } from '../../dining-information/canteen-rules'
import type { Day } from '../../dining-information/types'

export const RECIPE_MEALS = ['早餐', '午餐', '晚餐', '夜宵']
export const DISH_GROUPS = ['主食', '副食', '汤羹水果', '其他']
const WEEK_NAMES = ['一', '二', '三', '四', '五', '六', '日']

export interface WeekDay {
  dateStr: string
  name: string
  weekNum: string
}

/** Monday to Sunday of the week that holds today (a Sunday ends the week that began six days before). */
export function weekDays(now: Date = new Date()): WeekDay[] {
  const { monday } = weekOf(today(now))
  return WEEK_NAMES.map((char, index) => {
    const at = new Date(Date.UTC(monday.year, monday.month - 1, monday.day + index))
    const day: Day = { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() }
    return { dateStr: paddedDay(day), name: `星期${char}`, weekNum: String(index + 1) }
  })
}

export interface RecipeBlock {
  title: string
  groups: { title: string; dishes: string[] }[]
}

/** The recipe reply in its order: each meal with its groups, dish names split at "," with no empty chip. */
export function recipeBlocks(data: unknown): RecipeBlock[] {
  return recordsOf<{ timeType?: unknown; timeTypeData?: unknown }>(data).map((meal) => ({
    title: RECIPE_MEALS[Number(meal.timeType)] ?? '',
    groups: recordsOf<{ mealType?: unknown; mealTypeData?: unknown }>(meal.timeTypeData).map((group) => {
      const names = (group.mealTypeData as { mealTypeName?: unknown } | null)?.mealTypeName
      return {
        title: DISH_GROUPS[Number(group.mealType)] ?? '',
        dishes: String(names ?? '')
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== ''),
      }
    }),
  }))
}
