/*
 * Exercises FakeControl, which turns a recorded request into an answer for a test page. An answer
 * is sought in a fixed order: a reply set for the path, then the failure mode, then a demo
 * handler, then a plain ok body. Handlers receive the request, the caller's account, a free state
 * object and the demo store, and the last two live in the control between requests. A reset clears
 * set replies, mode, state and pushes, and brings back the seeded office. The control is called
 * directly here, with no HTTP server between.
 */
import { describe, expect, it } from 'vitest'
import { FakeControl, isFakeReply, matchKey } from '../../fake-backend/control'
import { demoApplicant, demoUser } from '../../fake-backend/demo/user'
import type { RecordedRequest } from '../../fake-backend/types'

/**
 * The path and kind decide how the control treats the request, while the caller's account comes
 * from the token header. With no headers the request runs as the default demo user.
 */
function request(path: string, body?: unknown, headers: Record<string, string> = {}): RecordedRequest {
  return { path, kind: 'api', method: 'POST', headers, query: {}, body, time: 0 }
}

describe('fake back end control', () => {
  it.each([
    [{ code: 0, data: null }, false],
    [{ status: 500 }, true],
    [{ raw: '<h1>x</h1>', status: 502 }, true],
    [{ body: { code: 1 }, delayMs: 20 }, true],
    [{ drop: true }, true],
    [{ status: 500, code: 0 }, false],
    [{}, false],
    [[{ status: 500 }], false],
    [null, false],
    ['text', false],
  ])('tells a FakeReply %j from a JSON body: %s', (value, expected) => {
    // The telling case is { status: 500, code: 0 }: the status alone would make a reply, but
    // beside a code the object is an ordinary response body. An empty object and an array holding
    // a reply are bodies too.
    expect(isFakeReply(value)).toBe(expected)
  })

  it('consumes a reply sequence one per request and repeats the last', async () => {
    const control = new FakeControl()
    control.reply('/a', [{ code: 1, msg: 'first' }, { status: 500 }, { code: 0, data: 3 }])
    const bodies = []
    // Awaits each answer before asking for the next, so that bodies stands in request order. Five
    // requests meet three entries: the first three use them up in turn, and the fourth and fifth
    // get the third again.
    for (let i = 0; i < 5; i++) bodies.push(await control.answer(request('/a')))
    expect(bodies).toEqual([
      { body: { code: 1, msg: 'first' } },
      { status: 500 },
      { body: { code: 0, data: 3 } },
      { body: { code: 0, data: 3 } },
      { body: { code: 0, data: 3 } },
    ])
  })

  it('lays the options of a reply call under each entry, an entry of its own winning', async () => {
    const control = new FakeControl()
    control.reply('/a', [{ code: 0 }, { delayMs: 5, body: { code: 1 } }], { delayMs: 300 })
    // The entry { code: 0 } is a bare body, so it is wrapped as body first and then takes the
    // shared delay of 300. The second entry brings its own delayMs, and 5 replaces 300.
    expect(await control.answer(request('/a'))).toEqual({ delayMs: 300, body: { code: 0 } })
    expect(await control.answer(request('/a'))).toEqual({ delayMs: 5, body: { code: 1 } })
  })

  it('answers a set reply before the failure mode, the mode before demo handlers, then ok', async () => {
    const control = new FakeControl({ '/demo': () => ({ code: 0, data: 'demo' }) })
    expect(await control.answer(request('/demo'))).toEqual({ body: { code: 0, data: 'demo' } })
    // No handler is registered for this path, so the answer is the default success with null data
    // rather than an error.
    expect(await control.answer(request('/other'))).toEqual({ body: { code: 0, msg: 'ok', data: null } })
    control.setMode('code1')
    expect(await control.answer(request('/demo'))).toEqual({ body: { code: 1, msg: '服务异常' } })
    // The mode is still code1 here, which is what proves that a set reply comes before it.
    control.reply('/demo', { code: 0, data: 'set' })
    expect(await control.answer(request('/demo'))).toEqual({ body: { code: 0, data: 'set' } })
    // Reset has to drop both the reply and the mode: a surviving reply would answer 'set', a
    // surviving mode would answer code 1.
    control.reset()
    expect(await control.answer(request('/demo'))).toEqual({ body: { code: 0, data: 'demo' } })
  })

  it.each([
    ['drop', { drop: true }],
    ['empty', { body: { code: 0, data: null } }],
  ] as const)('answers every API path in mode %s', async (mode, expected) => {
    // The handler is there to be overridden: without it the test could not show that the mode
    // comes before demo data.
    const control = new FakeControl({ '/demo': () => ({ code: 0, data: 'demo' }) })
    control.setMode(mode)
    expect(await control.answer(request('/demo'))).toEqual(expected)
  })

  it('answers in mode malformed with null, a number and a text among the records of every list', async () => {
    const a = { id: 'a' }
    const b = { id: 'b' }
    // The handler returns this same object on each call, so the control must build new lists
    // instead of inserting into these.
    const demo = {
      code: 0,
      data: {
        records: [a, b],
        dict: { sex: [a] },
        menu: [{ menuName: 'g', children: [a, b, a] }],
        names: ['x', 'y'],
        none: [],
      },
    }
    // The /page handler answers with a FakeReply instead of a body, to show that the lists inside
    // its body are altered too while its status stays.
    const control = new FakeControl({ '/demo': () => demo, '/page': () => ({ status: 500, body: [a] }) })
    control.reply('/set', { code: 0, data: [a] })
    control.setMode('malformed')
    // Null goes first, the text last, and 7 after the first half of the records, rounded up: [a,
    // b] gives null, a, 7, b, text, and [a, b, a] gives null, a, b, 7, a, text. Nested lists such
    // as children are treated the same way. Lists of plain strings and empty lists stay as they
    // are.
    expect(await control.answer(request('/demo'))).toEqual({
      body: {
        code: 0,
        data: {
          records: [null, a, 7, b, '坏数据'],
          dict: { sex: [null, a, 7, '坏数据'] },
          menu: [null, { menuName: 'g', children: [null, a, b, 7, a, '坏数据'] }, 7, '坏数据'],
          names: ['x', 'y'],
          none: [],
        },
      },
    })
    expect(await control.answer(request('/page'))).toEqual({ status: 500, body: [null, a, 7, '坏数据'] })
    // A reply set by the test is given back untouched, since it is chosen before the mode is
    // looked at.
    expect(await control.answer(request('/set'))).toEqual({ body: { code: 0, data: [a] } })
    // Guards against altering the handler's own data; changed in place, it would gather more bad
    // entries with each request.
    expect(demo.data.records).toEqual([a, b])
  })

  it('hands demo handlers the request and a state that reset empties', async () => {
    const control = new FakeControl({
      '/add': ({ request, state }) => {
        // The state starts as an empty object, so the handler makes its own list on first use.
        state.items = [...(state.items ?? []), request.body]
        return { code: 0, data: state.items.length }
      },
    })
    await control.answer(request('/add', { n: 1 }))
    expect(await control.answer(request('/add', { n: 2 }))).toEqual({ body: { code: 0, data: 2 } })
    control.reset()
    // The count is 1 again; had the state outlived the reset, it would be 3.
    expect(await control.answer(request('/add', { n: 3 }))).toEqual({ body: { code: 0, data: 1 } })
  })

  it('matches an exact key first, then the longest prefix key', () => {
    const table = new Map([
      ['/api/*', 'api'],
      ['/api/flow/*', 'flow'],
      ['/api/flow/list', 'list'],
    ])
    expect(matchKey(table, '/api/flow/list')).toBe('list')
    expect(matchKey(table, '/api/flow/detail')).toBe('flow')
    expect(matchKey(table, '/api/x')).toBe('api')
    expect(matchKey(table, '/upms/x')).toBeUndefined()
    // a prefix key does not match its own stem's neighbours
    expect(matchKey(new Map([['/api/flow*', 'f']]), '/api/flo')).toBeUndefined()
  })

  it('records requests and filters them by path', () => {
    const control = new FakeControl()
    control.record(request('/a', { n: 1 }))
    control.record(request('/b'))
    control.record(request('/a', { n: 2 }))
    // The filter keeps the order of arrival, which lastBody relies on to return the newest body, {
    // n: 2 }. For a path without requests it gives undefined instead of throwing.
    expect(control.requests('/a').map((r) => r.body)).toEqual([{ n: 1 }, { n: 2 }])
    expect(control.lastBody('/a')).toEqual({ n: 2 })
    expect(control.lastBody('/none')).toBeUndefined()
    expect(control.requests()).toHaveLength(3)
  })

  it.each([
    ["李娜's token", demoApplicant.token, demoApplicant.id],
    ["张伟's token", demoUser.token, demoUser.id],
    ['an unknown token', 'stale-token', demoUser.id],
    ['no token', undefined, demoUser.id],
  ])('hands demo handlers the account of %s', async (_name, token, id) => {
    const control = new FakeControl({ '/who': ({ user }) => ({ code: 0, data: user.id }) })
    // Without a token the header is left out altogether, because String(undefined) would send the
    // text 'undefined' and test an unknown token instead. Both cases fall back to demoUser.
    const headers: Record<string, string> = token === undefined ? {} : { token: String(token) }
    expect(await control.answer(request('/who', undefined, headers))).toEqual({ body: { code: 0, data: id } })
  })

  it('starts a fresh copy of the demo office at reset, and forgets the pushes sent', async () => {
    const control = new FakeControl({
      '/file': ({ store, user }) => ({ code: 0, data: store.file('leave', String(user.id), {}).id }),
      '/mine': ({ store, user }) => ({ code: 0, data: store.flowList(String(user.id), 'my').length }),
    })
    const mine = async () => ((await control.answer(request('/mine'))).body as { data: number }).data
    // The seeded office already holds applications, so the test compares with this count and not
    // with a fixed number.
    const before = await mine()
    await control.answer(request('/file'))
    expect(await mine()).toBe(before + 1)
    // The request carried no token, so demoUser filed the leave, and the push goes to the other
    // account, demoApplicant.
    expect(control.pushes(demoApplicant.id)).toHaveLength(1)
    control.reset()
    expect(await mine()).toBe(before)
    expect(control.pushes()).toEqual([])
  })
})
