// Demo answers of laundry: points accounts and records, opening times, the standard, and orders
// placed by their owners or by the keeper. Points are booked when an order is placed, changed or
// cancelled; the keeper's washing-done and pick-up steps notify the order's owner.
import type { HandlerTable } from '../types'
import type { DemoRecord, DemoStore } from '../store'
import { byNewest, officeSecond } from '../clock'
import { demoUnit } from '../demo/user'
import { paged } from './asset-registry'

const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = (msg: string) => ({ code: 1, msg, data: null })

type Body = Record<string, any>
/**
 * Null, arrays and plain values become an empty object, so a handler can read any field of a
 * malformed body and get undefined instead of a thrown error.
 */
const bodyOf = (body: unknown): Body =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {}
/**
 * Ids are compared as strings throughout, so a numeric 7 from a request matches a stored "7"; null
 * and undefined both become the empty string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const all = (store: DemoStore, kind: string) => [...store.kind(kind).values()]

/** Everyone has an account; those the demo does not name start with 30 points. */
function account(store: DemoStore, userId: unknown): DemoRecord {
  const id = text(userId)
  const found = store.record('laundry_account', id)
  if (found) return found
  const opened = { id, integral: 30 }
  // A first read also stores the account. The object returned is the one in the map, which lets
  // `book` change the balance in place.
  store.kind('laundry_account').set(id, opened)
  return opened
}

interface Item {
  clothingName: string
  costIntegral: number
  num: number
  content: string
}

/** "衬衫2件、外套1件": what an order holds, for its messages. */
const clothesOf = (order: DemoRecord) =>
  (order.items as Item[]).map((entry) => `${entry.clothingName}${entry.num}件`).join('、')

/** The items as the standard prices them; null when one is unknown or its count is out of range. */
function pricedItems(store: DemoStore, list: unknown, withNumbers: boolean): Item[] | null {
  // One bad entry rejects the whole list, so an order is never placed in part. An empty or
  // non-array list is rejected as well, which is why callers answer null with a "no clothes
  // chosen" message.
  if (!Array.isArray(list) || list.length === 0) return null
  const standard = all(store, 'laundry_standard')
  const items: Item[] = []
  for (const entry of list) {
    const body = bodyOf(entry)
    // Name and price come from the standard and not from the request, so a price sent by the
    // client has no effect. The same clothing listed twice stays as two entries.
    const kind = standard.find((row) => row.clothingName === body.clothingName)
    const num = Number(body.num)
    // A missing count turns into NaN and fails the integer test; 1 and 100 are both accepted.
    if (!kind || !Number.isInteger(num) || num < 1 || num > 100) return null
    items.push({
      clothingName: kind.clothingName,
      costIntegral: kind.costIntegral,
      num,
      content: withNumbers ? text(body.content) : '',
    })
  }
  return items
}

/**
 * Two pieces at 3 points and one at 5 give 2 × 3 + 1 × 5 = 11.
 */
const totalOf = (items: Item[]) => items.reduce((sum, item) => sum + item.num * item.costIntegral, 0)

/**
 * Orders and points records draw on the same counter, so placing the first order yields `lo-n1`
 * and its charge `lp-n2`.
 */
let sequence = 0

/**
 * Type 0 adds points and type 1 takes them. The balance is not checked here, so callers must do
 * that before a charge. Each record keeps the balance after its own booking: charging 11 to an
 * account of 30 stores a residual of 19.
 */
function book(store: DemoStore, userId: string, type: 0 | 1, integral: number, operator: string, items: Item[]) {
  const balance = account(store, userId)
  balance.integral = Number(balance.integral) + (type === 0 ? integral : -integral)
  const id = `lp-n${++sequence}`
  store.kind('laundry_points').set(id, {
    id,
    userId,
    type,
    integral,
    createTime: officeSecond(store.now()),
    residualIntegral: balance.integral,
    createByName: operator,
    items,
  })
}

function placeOrder(store: DemoStore, userId: string, userName: string, items: Item[], operator: string) {
  const total = totalOf(items)
  // Spending the exact balance is allowed. The check comes before the order is stored and booked,
  // so a refusal leaves neither an order nor a points record behind.
  if (total > Number(account(store, userId).integral)) return refused('洗衣积分不足')
  const id = `lo-n${++sequence}`
  // Status runs from 2 (waiting) to 0 (confirmed by the keeper's `modify`) to 1 (picked up). Only
  // a waiting order can be changed or cancelled.
  store.kind('laundry_order').set(id, {
    id,
    userId,
    userName,
    institutionName: demoUnit.name,
    createTime: officeSecond(store.now()),
    status: 2,
    washed: false,
    items,
    costIntegral: total,
  })
  book(store, userId, 1, total, operator, items)
  return ok(null)
}

/**
 * Returns the order itself or, as a string, the reason for refusing it; callers must tell them
 * apart with `typeof` before they touch the order.
 */
function waitingOrder(store: DemoStore, id: unknown): DemoRecord | string {
  const order = store.record('laundry_order', id)
  if (!order) return '订单不存在'
  if (Number(order.status) !== 2) return '订单已确认，不能修改'
  return order
}

/**
 * The `washed` mark stays in the store and is left out of what the order page and detail return.
 */
const orderView = ({ washed: _washed, ...order }: DemoRecord) => order

const handlers: HandlerTable = {
  '/api/laundryUserIntegral/myIntegral': ({ request, store }) =>
    ok({ integral: account(store, bodyOf(request.body).userId).integral }),
  '/api/laundryUserIntegral/getByUserId': ({ request, store }) =>
    ok({ integral: account(store, bodyOf(request.body).userId).integral }),
  '/api/laundryTime/detail': ({ request, store }) => {
    // A user without a stored row gets these default times, and reading them stores nothing.
    const time = store.record('laundry_time', bodyOf(request.body).userId) ?? {
      startTime: '08:30',
      endTime: '17:30',
      weekDays: [1, 3, 5],
      tipsFlag: true,
    }
    const { startTime, endTime, weekDays, tipsFlag } = time
    return ok({ startTime, endTime, weekDays, tipsFlag })
  },
  '/api/laundryTime/close': ({ request, store }) => {
    const userId = text(bodyOf(request.body).userId)
    const time = store.record('laundry_time', userId)
    if (time) time.tipsFlag = false
    else store.kind('laundry_time').set(userId, { id: userId, startTime: '08:30', endTime: '17:30', weekDays: [1, 3, 5], tipsFlag: false })
    return ok(null)
  },
  '/api/laundryIntegralRecord/page': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    // The rows are limited to the logged-in user, whatever user id the body carries. Without a
    // type the comparison is against NaN, which matches nothing, so the page is empty.
    const rows = all(store, 'laundry_points')
      .filter((row) => row.userId === text(user.id) && Number(row.type) === Number(body.type))
      .sort(byNewest())
      .map(({ id, integral, createTime, residualIntegral }) => ({ id, integral, createTime, residualIntegral }))
    return ok(paged(rows, body))
  },
  '/api/laundryIntegralRecord/detail': ({ request, store }) => {
    const row = store.record('laundry_points', bodyOf(request.body).id)
    if (!row) return refused('记录不存在')
    const { integral, createTime, createByName, items } = row
    return ok({ integral, createTime, createByName, items: items ?? [] })
  },
  '/api/laundryStandard/list': ({ store }) =>
    ok(all(store, 'laundry_standard').map(({ clothingName, costIntegral }) => ({ clothingName, costIntegral }))),

  '/api/laundryOrderBasic/page': ({ request, store }) => {
    const body = bodyOf(request.body)
    // Leaving out `userId` lists the orders of everyone; leaving out `status` matches none.
    const rows = all(store, 'laundry_order')
      .filter((row) => body.userId === undefined || row.userId === text(body.userId))
      .filter((row) => Number(row.status) === Number(body.status))
      .sort(byNewest())
      .map(orderView)
    return ok(paged(rows, body))
  },
  '/api/laundryOrderBasic/detail': ({ request, store }) => {
    const order = store.record('laundry_order', bodyOf(request.body).id)
    return order ? ok(orderView(order)) : refused('订单不存在')
  },
  '/api/laundryOrderBasic/app/add': ({ request, store, user }) => {
    // Washing numbers are dropped here: an owner's order starts with blank `content`, and the
    // keeper fills it in on confirming.
    const items = pricedItems(store, bodyOf(request.body).items, false)
    if (!items) return refused('选择衣服不能为空！')
    return placeOrder(store, text(user.id), user.username, items, user.username)
  },
  '/api/laundryOrderBasic/app/modify': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const order = waitingOrder(store, body.id)
    if (typeof order === 'string') return refused(order)
    if (order.userId !== text(user.id)) return refused('只能修改本人的洗衣订单')
    const items = pricedItems(store, body.items, false)
    if (!items) return refused('选择衣服不能为空！')
    const total = totalOf(items)
    const previous = Number(order.costIntegral)
    // Only the increase has to be covered. With 19 points left, raising an order from 11 to 14
    // needs 3 of them.
    if (total - previous > Number(account(store, order.userId).integral)) return refused('洗衣积分不足')
    // The old cost is returned before the new one is charged, so no record shows a negative
    // residual: 19 rises to 30, then falls to 16. The points history gains two records, each with
    // its own items.
    book(store, order.userId, 0, previous, user.username, order.items)
    book(store, order.userId, 1, total, user.username, items)
    Object.assign(order, { items, costIntegral: total })
    return ok(null)
  },
  '/api/laundryOrderBasic/cancel': ({ request, store, user }) => {
    const order = waitingOrder(store, bodyOf(request.body).id)
    if (typeof order === 'string') return refused(order)
    // The refund reads its cost and items from the order, which is then removed; the points record
    // is what remains of it.
    book(store, order.userId, 0, Number(order.costIntegral), user.username, order.items)
    store.kind('laundry_order').delete(order.id)
    return ok(null)
  },
  '/api/laundryOrderBasic/del': ({ request, store }) => {
    // Unlike a cancellation, this accepts an order in any status and books no points. An unknown
    // id also answers ok.
    store.kind('laundry_order').delete(text(bodyOf(request.body).id))
    return ok(null)
  },

  '/api/laundryOrderBasic/add': ({ request, store, user }) => {
    const body = bodyOf(request.body)
    const person = store.person(body.userId)
    if (!person) return refused('请选择人员！')
    const items = pricedItems(store, body.items, true)
    if (!items) return refused('选择衣服不能为空！')
    // An order entered by the keeper must carry a washing number for each item. It is charged to
    // the chosen person, while the keeper is recorded as the operator.
    if (items.some((item) => item.content.trim() === '')) return refused('请输入洗衣编号！')
    return placeOrder(store, person.id, person.username, items, user.username)
  },
  '/api/laundryOrderBasic/modify': ({ request, store }) => {
    const body = bodyOf(request.body)
    const order = waitingOrder(store, body.id)
    if (typeof order === 'string') return refused(order)
    // Numbers are matched to items by position, so an order of two items needs exactly two
    // non-blank numbers in the same sequence. A body without a list counts as zero numbers.
    const numbers = Array.isArray(body.items) ? body.items.map((entry: unknown) => text(bodyOf(entry).content)) : []
    if (numbers.length !== order.items.length || numbers.some((number: string) => number.trim() === '')) {
      return refused('请输入洗衣编号！')
    }
    // Only `content` is taken from the request, so clothes, counts and cost stay as they were
    // charged. New entries are built because the points record shares the old ones and would
    // otherwise change too.
    order.items = order.items.map((entry: Item, index: number) => ({ ...entry, content: numbers[index] }))
    order.status = 0
    return ok(null)
  },
  '/api/laundryOrderBasic/take': ({ request, store }) => {
    const order = store.record('laundry_order', bodyOf(request.body).id)
    if (!order || Number(order.status) !== 0) return refused('订单不在已确认状态')
    // The status stays 0, because `finish` accepts an order only in that state.
    order.washed = true
    store.notify(order.userId, {
      code: 'notice',
      title: `您的${clothesOf(order)}已洗好，请及时取衣`,
      content: `您的${clothesOf(order)}已洗好，请及时取衣`,
      smallTypeCode: 'laundry_take',
    })
    return ok(null)
  },
  '/api/laundryOrderBasic/finish': ({ request, store }) => {
    const order = store.record('laundry_order', bodyOf(request.body).id)
    if (!order || Number(order.status) !== 0) return refused('订单不在已确认状态')
    // From here on both `take` and `finish` refuse the order, so the pick-up notice is sent once.
    order.status = 1
    store.notify(order.userId, {
      code: 'notice',
      title: `您的${clothesOf(order)}已取走`,
      content: `您的${clothesOf(order)}已取走`,
      smallTypeCode: 'laundry_order',
    })
    return ok(null)
  },
}

export default handlers
