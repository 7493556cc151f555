// Demo answers of the canteen: a day's cookbook by weekday for the unit's canteen, the user's meal
// evaluations of a day, the score times, the evaluation right by unit, the meal and dish
// evaluations (a meal once per user and day), and the accounts of a month.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { daysInMonth, officeDate, officeDay, officeMonth, officeSecond } from '../clock'
import { canteenUnits } from '../demo/catering'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>
/**
 * An array is an object to `typeof`, so it is ruled out by name; every unusable body becomes {}
 * and its fields read as undefined.
 */
const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {}
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const all = (store: DemoStore, kind: string) => [...store.kind(kind).values()]

/** "yyyy-M-d" or "yyyy-MM-dd" as "yyyy-MM-dd"; '' for no day. */
function dayOf(value: unknown): string {
  // Padding lets both spellings of a day compare equal: "2024-3-5" becomes "2024-03-05". The
  // anchors turn away a day followed by a time, which gives ''.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value))
  return match ? `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}` : ''
}

const mayEvaluate = (institutionId: unknown) => canteenUnits.includes(text(institutionId))

/** The dish ids of each meal by weekday ("1" Monday to "7" Sunday). */
const MENUS: Record<string, string[][]> = {
  '1': [['dish-1', 'dish-2'], ['dish-3', 'dish-4', 'dish-6'], ['dish-5', 'dish-4']],
  '2': [['dish-1'], ['dish-5', 'dish-4'], ['dish-3', 'dish-6']],
  '3': [['dish-2'], ['dish-3', 'dish-6'], ['dish-5']],
  '4': [['dish-1', 'dish-2'], ['dish-5', 'dish-4', 'dish-6'], ['dish-3']],
  '5': [['dish-1'], ['dish-3', 'dish-4'], ['dish-5', 'dish-6']],
  '6': [['dish-2'], ['dish-5', 'dish-6']],
  '7': [['dish-1'], ['dish-3', 'dish-4'], []],
}

/**
 * A record with `dayOffset` is dated from the store's present day and moves along with it; one
 * saved through the API has no offset and keeps the `showTime` that was already padded on saving.
 */
function evaluationDay(store: DemoStore, record: DemoRecord): string {
  return record.dayOffset === undefined ? text(record.showTime) : officeDay(record.dayOffset, store.now())
}

function monthOf(store: DemoStore, record: DemoRecord): string {
  if (record.monthOffset === undefined) return text(record.accountsMonth)
  const [year, month] = officeMonth(store.now()).split('-').map(Number)
  // Counting months from year 0 lets an offset cross a year's end. From January 2024 with offset
  // -1: 2024 * 12 + 0 - 1 = 24287, whose quotient by 12 is 2023 and remainder 11, hence "2023-12".
  // The month is written without a leading zero.
  const index = year * 12 + month - 1 + Number(record.monthOffset)
  return `${Math.floor(index / 12)}-${(index % 12) + 1}`
}

/** The weekly recipe by weekday: meals 0 to 3, groups 0 to 3 with their dish names. */
function weekRecipe(week: string) {
  // An empty, zero or non-numeric week counts as 1; the number then picks the second meal's dishes
  // by odd or even.
  const n = Number(week) || 1
  const meals = [
    [[0, '小米粥,鸡蛋饼,,馒头'], [1, '咸菜,'], [2, '豆浆']],
    [[0, '米饭'], [1, n % 2 ? '红烧肉,清炒时蔬' : '番茄炒蛋,麻婆豆腐'], [2, '紫菜蛋花汤,香蕉'], [3, '酸奶']],
    [[0, '面条'], [1, '宫保鸡丁'], [2, '苹果']],
  ]
  // The extra meal has to go last, because the position in the list becomes `timeType`: here it is
  // 3, and the other meals keep 0 to 2.
  if (n === 5) meals.push([[0, '饺子'], [3, '']])
  return meals.map((groups, timeType) => ({
    timeType,
    timeTypeData: groups.map(([mealType, mealTypeName]) => ({ mealType, mealTypeData: { mealTypeName } })),
  }))
}

/** The user's dining of a month up to today: every day but Sundays, no supper on Saturdays. */
function dining(store: DemoStore, userId: string, month: string) {
  const [year, m] = month.split('-').map(Number)
  if (!year || !m) return []
  const today = officeDate(store.now())
  // Shifts the breakfast and supper pattern by one day for ids ending in 2, so that demo users
  // differ.
  const seed = userId.endsWith('2') ? 1 : 0
  const rows = []
  for (let day = 1; day <= daysInMonth(year, m); day++) {
    const date = `${month}-${String(day).padStart(2, '0')}`
    // Comparing as text follows the calendar only while both sides are zero-padded, so `month`
    // must come as "yyyy-MM". Days after today are left out.
    if (date > today) break
    // Building and reading the day in UTC keeps the weekday independent of the machine's time
    // zone.
    const weekday = new Date(Date.UTC(year, m - 1, day)).getUTCDay()
    const breakfast = weekday !== 0 && (day + seed) % 3 !== 0
    const lunch = weekday !== 0
    const supper = weekday !== 0 && weekday !== 6 && (day + seed) % 2 === 0
    // With seed 0, a Thursday the 4th has all three meals (4 % 3 is 1, 4 % 2 is 0) and costs 17; a
    // Wednesday the 3rd has lunch only and costs 8.
    const money = (breakfast ? 3 : 0) + (lunch ? 8 : 0) + (supper ? 6 : 0)
    // A Sunday still gets its row, with no meals and 0 money.
    rows.push({ str: `${m}月${day}日`, breakfast, lunch, supper, money })
  }
  return rows
}

const handlers: HandlerTable = {
  '/api/logistics/cookbook/appList': ({ request }) => ok(weekRecipe(text(bodyOf(request.body).week))),
  '/api/logistics/repastEvaluate/add': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const grade = Number(body.evaluateGrade)
    // A missing grade turns into NaN and an empty one into 0, so both are refused along with
    // fractions.
    if (!Number.isInteger(grade) || grade < 1 || grade > 5) return refused('请选择餐饮评分')
    if (text(body.evaluateContent).trim() === '') return refused('请输入评价')
    const id = `re-n${store.kind('canteen_repast_evaluation').size + 1}`
    store.kind('canteen_repast_evaluation').set(id, { id, userId: text(user.id), ...body, createTime: officeSecond(store.now()) })
    return ok(null)
  },
  '/api/logistics/repastStat/appTitle': ({ request, store, user }) => {
    const rows = dining(store, text(user.id), text(bodyOf(request.body).timeDate))
    // Counts meals, not days: a day with breakfast and lunch adds 2.
    const sum = rows.reduce((count, row) => count + [row.breakfast, row.lunch, row.supper].filter(Boolean).length, 0)
    return ok({ sum, money: rows.reduce((total, row) => total + row.money, 0) })
  },
  '/api/logistics/repastStat/appList': ({ request, store, user }) =>
    ok(dining(store, text(user.id), text(bodyOf(request.body).timeDate))),

  '/api/logistics/catering/unit/checkUserEvaluate': ({ request }) =>
    ok(mayEvaluate(bodyOf(request.body).institutionId) ? 1 : 0),
  '/api/logistics/cookbook/appCookbook': ({ request, store }) => {
    const body = bodyOf(request.body)
    // Only a unit that was sent is checked; without `institutionId` the menu is given to the
    // caller as it is.
    if (body.institutionId !== undefined && !mayEvaluate(body.institutionId)) return ok([])
    const menu = MENUS[text(body.week)] ?? []
    // Unknown dishes are dropped, but a meal without dishes stays as an empty list, so the later
    // meals keep their positions.
    return ok(menu.map((ids) => ids.map((id) => store.record('canteen_dish', id)).filter(Boolean)))
  },
  '/api/logistics/meal/score/type/getDayInfoMap': ({ request, store, user }) => {
    // The day is normalised just as on saving, so an evaluation saved for "2024-3-5" is found
    // under either spelling.
    const day = dayOf(bodyOf(request.body).showTime)
    return ok(
      all(store, 'canteen_meal_evaluation')
        .filter((entry) => entry.userId === text(user.id) && evaluationDay(store, entry) === day)
        .map(({ timeType, evaluate, feedbackImage }) => ({ timeType, evaluate, feedbackImage })),
    )
  },
  '/api/logistics/meal/score/time/listInfo': ({ store }) =>
    ok(all(store, 'canteen_score_time').map(({ timeType, scoreTime }) => ({ timeType, scoreTime }))),
  '/api/logistics/meal/score/type/save': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const day = dayOf(body.showTime)
    if (!day || text(body.evaluate).trim() === '') return refused('请输入评价！')
    // Both meal types are compared as numbers, so "1" and 1 are the same meal. Seeded evaluations
    // count too, through their resolved day.
    const given = all(store, 'canteen_meal_evaluation').some(
      (entry) =>
        entry.userId === text(user.id) && evaluationDay(store, entry) === day && Number(entry.timeType) === Number(body.timeType),
    )
    if (given) return refused('该餐次已评价')
    // Numbered by the count of stored records, so ids stay distinct only while evaluations are
    // added and not removed.
    const id = `me-n${store.kind('canteen_meal_evaluation').size + 1}`
    store.kind('canteen_meal_evaluation').set(id, {
      id,
      userId: text(user.id),
      showTime: day,
      timeType: Number(body.timeType),
      evaluate: text(body.evaluate),
      feedbackImage: text(body.feedbackImage),
      createTime: officeSecond(store.now()),
    })
    return ok(null)
  },
  '/api/logistics/meal/score/save': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // All three scores are required: a missing one becomes NaN, which the whole-number check
    // refuses.
    const scores = [body.satisfactionScore, body.mealScore, body.cookingScore].map(Number)
    if (scores.some((score) => !Number.isInteger(score) || score < 1 || score > 5)) return refused('请打分')
    // `mealId` holds the id of a dish, not of a meal.
    if (!store.record('canteen_dish', body.mealId)) return refused('菜品不存在')
    const id = `de-n${store.kind('canteen_dish_evaluation').size + 1}`
    store.kind('canteen_dish_evaluation').set(id, { id, userId: text(user.id), ...body, createTime: officeSecond(store.now()) })
    return ok(null)
  },
  '/api/logistics/accounts/publicity': ({ request, store }) => {
    const body = bodyOf(request.body)
    // Months are compared as text, so for records placed by `monthOffset` the caller has to send
    // "2024-3", not "2024-03".
    const found = all(store, 'canteen_accounts').find(
      (entry) => entry.institutionId === text(body.institutionId) && monthOf(store, entry) === text(body.accountsMonth),
    )
    // A month without accounts is a normal answer with null data, not a refusal.
    return ok(found ? { accountsImages: found.accountsImages, attachments: found.attachments } : null)
  },
}

export default handlers
