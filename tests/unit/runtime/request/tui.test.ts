/*
 * Drives the request client against mocked platform modules, on fake timers and a fresh module
 * copy per test. A call to `tui` ends in the mocked transport, which parks it in `sent` until the
 * test answers or fails it; the test then reads the page for indicator and toast, the promise for
 * the outcome, and `mocks.log` for the order of side effects. Entries in `sent` follow the order
 * of sending, so an index into it also counts requests the client makes by itself, such as the
 * unbinding on logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpResponse } from '@/platform/http'

// The client keeps module state (the loading slot, the handled expiry), so every test loads a
// fresh copy; the mocks below are shared and stay the same objects across loads.
const mocks = vi.hoisted(() => ({
  httpRequest: vi.fn(),
  uploadFile: vi.fn(),
  getCurrentPages: vi.fn(),
  reLaunch: vi.fn(),
  navigateTo: vi.fn(),
  closeView: vi.fn(),
  log: [] as string[],
}))

// Vitest lifts these factories above the imports, so they may only use values that `vi.hoisted`
// has created by then.
vi.mock('@/platform/http', () => ({ httpRequest: mocks.httpRequest, uploadFile: mocks.uploadFile }))
vi.mock('@/platform/page-host', () => ({
  getCurrentPages: mocks.getCurrentPages,
  reLaunch: mocks.reLaunch,
  navigateTo: mocks.navigateTo,
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
// This id must come back as `cid` in the unbinding request on logout.
vi.mock('@/platform/push', () => ({ getClientId: () => 'cid-7' }))
vi.mock('@/platform/overlay', () => ({
  getViewById: (id: string) => (id === 'water-mark' ? { close: mocks.closeView } : null),
}))

/**
 * These are type queries only and vanish at run time, so they don't load the client before the
 * setup has reset the modules.
 */
type Tui = typeof import('@/runtime/request/tui').tui
type Profile = typeof import('@/runtime/request/tui').type_url
type AppStore = typeof import('@/runtime/store').store

/**
 * One request held open by the mocked transport. Both `answer` and `fail` flush after settling the
 * promise, so the client's reaction has run once the test has awaited them.
 */
interface Pending {
  options: { url: string; method: string; data: unknown; header: Record<string, string>; timeout: number }
  answer(body: unknown, statusCode?: number): Promise<void>
  fail(errMsg?: string): Promise<void>
}

let tui: Tui
let profile: Profile
let store: AppStore
let sent: Pending[]

/**
 * Advancing by 0 ms runs timers that are already due and lets settled promises call their
 * handlers, without reaching the 1000 ms delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)
const loadingOnScreen = () => document.querySelector('.corvana-loading') !== null
const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null

/**
 * Writes straight to storage, past the client. Logout is expected to remove both keys.
 */
function storeUser(record: Record<string, unknown> = { token: 'tok-1', id: 42, username: '张三' }) {
  localStorage.setItem('userInfo', JSON.stringify(record))
  localStorage.setItem('caidan', JSON.stringify(['/train/month/saveGrade']))
}

/**
 * The last entry of the page stack is the page on screen, so the route goes behind the home page.
 */
function onTop(route: string) {
  mocks.getCurrentPages.mockReturnValue([{ route: 'pages/tabbar/home/home' }, { route }])
}

type Settled = 'pending' | { resolved: unknown } | { rejected: unknown }

/** Watches a promise without handling it for the code under test; read the state at any time. */
function track(promise: Promise<unknown>): () => Settled {
  // Stays 'pending' until a handler runs, which lets a test assert that a call never settled.
  // Taking the rejection here also keeps it from surfacing as unhandled.
  let result: Settled = 'pending'
  promise.then(
    (value) => (result = { resolved: value }),
    (reason) => (result = { rejected: reason }),
  )
  return () => result
}

// a fresh copy of the client and the store each time: on a busy machine the first load is slow
beforeEach(async () => {
  // The order matters: the clock is faked and the module cache emptied before the imports below,
  // so the new copies start with clean state.
  vi.useFakeTimers()
  vi.resetModules()
  vi.clearAllMocks()
  document.body.innerHTML = ''
  mocks.log.length = 0
  sent = []
  mocks.httpRequest.mockImplementation((options: Pending['options']) => {
    // Logs the token at the moment of sending, which lets a test prove that a request left before
    // the login record was removed.
    mocks.log.push(`request ${options.url} token=${options.header.token}`)
    // The executor runs at once, so `sent` is filled as soon as the client calls the transport.
    // Tests read `sent[0]` right after `tui.request` and rely on the client sending in the same
    // turn.
    return new Promise<HttpResponse>((resolve, reject) => {
      sent.push({
        options,
        answer: async (body, statusCode = 200) => {
          resolve({ statusCode, header: { 'x-reply': '1' }, data: body })
          await flush()
        },
        fail: async (errMsg = 'request:fail timeout') => {
          reject({ errMsg })
          await flush()
        },
      })
    })
  })
  mocks.getCurrentPages.mockReturnValue([{ route: 'pages/tabbar/home/home' }])
  mocks.reLaunch.mockImplementation(() => Promise.resolve())
  mocks.navigateTo.mockImplementation(() => Promise.resolve())
  mocks.closeView.mockImplementation(() => mocks.log.push('close watermark'))
  // Drops the upload result set by an earlier test; each upload test has to supply its own.
  mocks.uploadFile.mockReset()
  ;({ tui, type_url: profile } = await import('@/runtime/request/tui'))
  // the store learns of a logout from the client's announcement
  ;({ store } = await import('@/runtime/store'))
  // Starts with one button so that an empty list after logout means something. The subscription
  // comes afterwards, which keeps this commit out of the log.
  store.commit('updateButtons', ['/train/month/saveGrade'])
  store.subscribe(({ type, payload }) => mocks.log.push(`commit ${type} ${JSON.stringify(payload)}`))
}, 30000)

afterEach(() => {
  vi.useRealTimers()
})

describe('the loading slot', () => {
  it('shows the indicator after 0 ms and hides it with the reply', async () => {
    const call = tui.request({ url: '/a' })
    // Even with a delay of 0 ms the indicator waits for a timer, so nothing is visible in the turn
    // of the call.
    expect(loadingOnScreen()).toBe(false)
    await flush()
    expect(loadingOnScreen()).toBe(true)
    expect(document.querySelector('.corvana-loading')?.textContent).toBe('请稍候...')
    await sent[0].answer({ code: 0, data: 1 })
    expect(loadingOnScreen()).toBe(false)
    await expect(call).resolves.toEqual({ code: 0, data: 1 })
  })

  it('a hideLoading call hides the indicator on screen and the earlier pending one never comes up', async () => {
    void tui.request({ url: '/a' })
    await flush()
    expect(loadingOnScreen()).toBe(true)
    void tui.request({ url: '/b', hideLoading: true })
    expect(loadingOnScreen()).toBe(false)

    // This indicator is only scheduled, for 1000 ms. The hidden call that follows must cancel the
    // timer, so 2000 ms pass to show that it never fires.
    void tui.request({ url: '/c', isDelay: true })
    void tui.request({ url: '/d', hideLoading: true })
    await vi.advanceTimersByTimeAsync(2000)
    expect(loadingOnScreen()).toBe(false)
  })

  it('six calls in one turn, the last three hidden, show no indicator at all', async () => {
    // Calls 0 to 2 schedule an indicator and calls 3 to 5 are hidden. No timer can run within the
    // loop, so call 3 cancels what is scheduled before it shows.
    for (let i = 0; i < 6; i++) void tui.request({ url: `/load${i}`, hideLoading: i >= 3 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(loadingOnScreen()).toBe(false)
    expect(sent).toHaveLength(6)
  })

  it('a delayed call answered within 1000 ms shows nothing', async () => {
    void tui.request({ url: '/a', isDelay: true })
    await vi.advanceTimersByTimeAsync(900)
    await sent[0].answer({ code: 0 })
    // Running on to 2900 ms proves that the reply cancelled the timer, since an indicator left
    // scheduled would come up at 1000 ms.
    await vi.advanceTimersByTimeAsync(2000)
    expect(loadingOnScreen()).toBe(false)
  })

  it('a delayed call still pending after 1000 ms shows the indicator', async () => {
    void tui.request({ url: '/a', isDelay: true })
    // Steps up to both sides of the limit: nothing at 999 ms, visible at 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(loadingOnScreen()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingOnScreen()).toBe(true)
  })

  it("A's reply hides B's indicator although B is still pending", async () => {
    void tui.request({ url: '/a' })
    await flush()
    void tui.request({ url: '/b' })
    // B's start took A's indicator down; B's own comes up after 0 ms
    expect(loadingOnScreen()).toBe(false)
    await flush()
    expect(loadingOnScreen()).toBe(true)
    // `sent[0]` is A. The slot neither counts calls nor knows its owner, so whichever reply comes
    // first empties it.
    await sent[0].answer({ code: 0 })
    expect(loadingOnScreen()).toBe(false)
  })

  it('a transport failure hides the indicator, also for a hideLoading call, and says so', async () => {
    void tui.request({ url: '/a' })
    await flush()
    const hidden = track(tui.request({ url: '/b', hideLoading: true }))
    void tui.request({ url: '/c', isDelay: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadingOnScreen()).toBe(true)
    // `sent[1]` is the hidden call /b, while the indicator on screen belongs to /c. The failure
    // takes it down all the same.
    await sent[1].fail('request:fail timeout')
    expect(loadingOnScreen()).toBe(false)
    expect(toastText()).toBe('网络不给力，请稍后再试~')
    // pages show `message`: the transport's own text is no message for the user
    expect(hidden()).toEqual({ rejected: { errMsg: 'request:fail timeout', message: '网络不给力，请稍后再试~' } })
  })
})

describe('reply codes', () => {
  // `toast` is the text expected on screen, with null for no toast. `status` and `isToast` are
  // left out where the default should apply.
  const rows: Array<{
    name: string
    body: unknown
    status?: number
    isToast?: boolean
    toast: string | null
    outcome: 'resolved' | 'rejected'
  }> = [
    { name: 'code 0 resolves with the envelope', body: { code: 0, data: [1] }, toast: null, outcome: 'resolved' },
    {
      name: 'code 1 shows msg and rejects',
      body: { code: 1, msg: '余额不足' },
      toast: '余额不足',
      outcome: 'rejected',
    },
    {
      name: 'code 1 falls back to errMsg',
      body: { code: 1, errMsg: '参数错误' },
      toast: '参数错误',
      outcome: 'rejected',
    },
    { name: 'code 1 without a text', body: { code: 1 }, toast: '出错啦~', outcome: 'rejected' },
    {
      name: 'code 1 whose msg is a record never shows the record',
      body: { code: 1, msg: { a: 1 } },
      toast: '出错啦~',
      outcome: 'rejected',
    },
    {
      name: 'code 1 with isToast false shows nothing',
      body: { code: 1, msg: '余额不足' },
      isToast: false,
      toast: null,
      outcome: 'rejected',
    },
    {
      name: 'code 500 resolves for the caller to judge',
      body: { code: 500, msg: 'x' },
      toast: null,
      outcome: 'resolved',
    },
    {
      name: 'an HTML error page resolves with its text',
      body: '<html>502</html>',
      status: 502,
      toast: null,
      outcome: 'resolved',
    },
    { name: 'a body without a code resolves', body: { rows: [] }, toast: null, outcome: 'resolved' },
  ]

  it.each(rows)('$name', async ({ body, status, isToast, toast, outcome }) => {
    const call = track(tui.request({ url: '/x', isToast }))
    // An undefined status falls back to 200 in `answer`. The 502 row shows that the client judges
    // the body and not the HTTP status.
    await sent[0].answer(body, status)
    const result = call()
    expect(toastText()).toBe(toast)
    if (outcome === 'resolved') {
      expect(result).toEqual({ resolved: body })
    } else {
      // the whole transport response: callers read data.msg of the rejection
      expect(result).toEqual({ rejected: { statusCode: 200, header: { 'x-reply': '1' }, data: body } })
    }
  })
})

describe('request headers and address', () => {
  it('lays the fixed headers over the extra ones and sends to the API base', async () => {
    storeUser()
    // The extra headers clash with the fixed ones only when case is ignored: 'Content-Type'
    // against 'content-type', 'Token' against 'token'.
    void tui.request({
      url: '/upms/getOne',
      postData: { id: 3 },
      otherHeader: { 'Content-Type': 'text/xml', Token: 'forged', 'x-extra': 'kept' },
    })
    const { options } = sent[0]
    expect(options).toMatchObject({
      url: `${profile.interfaceUrl}/upms/getOne`,
      method: 'POST',
      data: { id: 3 },
      timeout: 60000,
    })
    // An exact comparison, so a leftover 'Token' or 'Content-Type' beside the lower-case key would
    // fail.
    expect(options.header).toEqual({
      'x-extra': 'kept',
      'content-type': 'application/json',
      token: 'tok-1',
      system: 'app',
      tenant: 'velmora',
    })
    // The token travels in the header only and must not leak into the address.
    expect(options.url).not.toContain('tok-1')
  })

  it('sends form-encoded bodies, an empty body by default, and an empty token without a login', async () => {
    // `isForm: false` selects form encoding; leaving the option out gives JSON, as in the test
    // before.
    void tui.request({ url: '/a', isForm: false, method: 'GET' })
    expect(sent[0].options).toMatchObject({ method: 'GET', data: {} })
    expect(sent[0].options.header).toMatchObject({ 'content-type': 'application/x-www-form-urlencoded', token: '' })
  })
})

describe('an expired login (code 2)', () => {
  it('logs out in order, replaces the stack with the login page and leaves the call pending', async () => {
    storeUser()
    localStorage.setItem('theme_key', JSON.stringify('blueModule'))
    const call = track(tui.request({ url: '/a' }))
    await sent[0].answer({ code: 2, msg: '登录过期' })

    // Gives the call ample time to settle. It must stay pending, so that the caller runs neither
    // its success nor its error path while the login page takes over.
    await vi.advanceTimersByTimeAsync(1000)
    expect(call()).toBe('pending')
    // the unbinding goes out before the record is removed, so it still carries the token
    expect(mocks.log).toEqual([
      `request ${profile.interfaceUrl}/a token=tok-1`,
      'close watermark',
      `request ${profile.interfaceUrl}/api/system/push/removeCid token=tok-1`,
      'commit updateButtons []',
    ])
    // `sent[1]` is the unbinding the client sent by itself; `uid` is the id from the stored
    // record.
    expect(sent[1].options.data).toEqual({ cid: 'cid-7', uid: 42 })
    expect(store.getters.buttons).toEqual([])
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(localStorage.getItem('caidan')).toBeNull()
    // Logout removes its own keys rather than clearing storage, so the theme survives. The inner
    // quotes are there because the value is stored as JSON.
    expect(localStorage.getItem('theme_key')).toBe('"blueModule"')
    expect(mocks.reLaunch).toHaveBeenCalledExactlyOnceWith({ url: '/pages/user/login/login' })
    // a submitted form used to vanish into the login page without a word
    expect(toastText()).toBe('登录已失效，请重新登录')
  })

  it('with the login page on top logs out without replacing the stack', async () => {
    storeUser()
    onTop('pages/user/login/login')
    const call = track(tui.request({ url: '/a' }))
    await sent[0].answer({ code: 2 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(call()).toBe('pending')
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(mocks.reLaunch).not.toHaveBeenCalled()
    // The user already sees the login page, so neither a move nor a message is wanted, though the
    // record still goes.
    expect(toastText()).toBeNull()
  })

  it('several code-2 replies at once log out and replace the stack once', async () => {
    storeUser()
    for (let i = 0; i < 6; i++) void tui.request({ url: `/load${i}`, hideLoading: true })
    // `slice` copies the six loads before any is answered. The first answer appends the unbinding
    // as `sent[6]`, which the loop must not reach.
    for (const call of sent.slice(0, 6)) await call.answer({ code: 2 })
    // the unbinding itself answering code 2 does not start another logout
    await sent[6].answer({ code: 2 })

    expect(sent.filter((call) => call.options.url.endsWith('/removeCid'))).toHaveLength(1)
    expect(mocks.closeView).toHaveBeenCalledTimes(1)
    expect(mocks.log.filter((step) => step.startsWith('commit updateButtons'))).toHaveLength(1)
    expect(mocks.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('a new login that expires again takes the road again', async () => {
    storeUser()
    void tui.request({ url: '/a' })
    await sent[0].answer({ code: 2 })
    // A new record makes the next code 2 count as a new expiry. If the handled mark outlived it,
    // the second expiry would go unnoticed.
    tui.setUserInfo({ token: 'tok-2', id: 42, username: '张三', mobile: '1' })
    void tui.request({ url: '/b' })
    // Index 2, because the unbinding of the first logout took index 1.
    await sent[2].answer({ code: 2 })
    expect(mocks.reLaunch).toHaveBeenCalledTimes(2)
  })

  it('logout without a stored record sends no unbinding', () => {
    tui.loginOut()
    // Without a record there is no token or user id to unbind with. The watermark and the buttons
    // are still cleared.
    expect(sent).toHaveLength(0)
    expect(mocks.closeView).toHaveBeenCalledTimes(1)
    expect(store.getters.buttons).toEqual([])
  })
})

describe('multipart uploads', () => {
  // `path` is what the promise resolves with. An empty string means the server sent an empty path,
  // undefined that there is none to use.
  const rows: Array<{
    name: string
    statusCode: number
    data: string
    toast: string | null
    path: string | undefined
  }> = [
    {
      name: 'a stored file resolves with its path',
      statusCode: 200,
      data: '{"code":0,"path":"/up/a.png"}',
      toast: null,
      path: '/up/a.png',
    },
    {
      name: 'code 1 shows the server text and still resolves',
      statusCode: 200,
      data: '{"code":1,"msg":"文件过大","path":""}',
      toast: '文件过大',
      path: '',
    },
    {
      name: 'code 1 without msg or errMsg shows desc',
      statusCode: 200,
      data: '{"code":1,"desc":"类型不支持"}',
      toast: '类型不支持',
      path: undefined,
    },
    {
      name: 'a body that is not JSON stores nothing',
      statusCode: 200,
      data: '<html>gateway</html>',
      toast: '上传失败',
      path: undefined,
    },
    {
      name: 'another status shows the server text',
      statusCode: 500,
      data: '{"code":500,"msg":"服务异常"}',
      toast: '服务异常',
      path: undefined,
    },
    {
      name: 'another status without JSON',
      statusCode: 413,
      data: 'Request Entity Too Large',
      toast: '上传失败',
      path: undefined,
    },
  ]

  it.each(rows)('$name', async ({ statusCode, data, toast, path }) => {
    // The upload transport hands over the body as text, unlike `httpRequest` here, so the client
    // has to parse it and cope with HTML.
    mocks.uploadFile.mockResolvedValue({ statusCode, header: {}, data })
    await expect(tui.uploadFilePromise('blob:local/1')).resolves.toBe(path)
    expect(toastText()).toBe(toast)
  })

  // the status alone tells of the failure: a proxy or a failing server may still send an envelope of code 0
  it.each([
    [201, '{"code":0,"path":"/up/a.png"}', '上传失败'],
    [404, '{"code":0}', '上传失败'],
    [502, '{"code":0,"msg":"存储不可用"}', '存储不可用'],
  ])('a status of %i with a body of code 0 (%s) shows "%s" and resolves with no path', async (statusCode, data, toast) => {
    // The 201 row counts as a failure too, so a path in the body must not be returned unless the
    // status is 200.
    mocks.uploadFile.mockResolvedValue({ statusCode, header: {}, data })
    await expect(tui.uploadFilePromise('blob:local/1')).resolves.toBeUndefined()
    expect(toastText()).toBe(toast)
  })

  it('sends the file with token, system and user id, no tenant, and no indicator', async () => {
    storeUser()
    mocks.uploadFile.mockResolvedValue({ statusCode: 200, header: {}, data: '{"code":0,"path":"/p.jpg"}' })
    const photo = new Blob(['x'], { type: 'image/jpeg' })
    await tui.uploadFilePromiseWatermark(photo, '一号哨位 08:00')
    // Covers both the 0 ms and the 1000 ms delay, so an indicator scheduled either way would be up
    // by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(mocks.uploadFile).toHaveBeenCalledWith({
      url: `${profile.uploadActionUrl}/object/upimg`,
      file: photo,
      name: 'file',
      header: { token: 'tok-1', system: 'app', userid: '42' },
      formData: { watermark: '一号哨位 08:00' },
    })
    expect(loadingOnScreen()).toBe(false)
  })

  it('an unreachable file server says "上传失败" and rejects', async () => {
    mocks.uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail' })
    // No answer at all rejects with the transport's error, whereas an answer that reports a
    // failure resolves.
    await expect(tui.uploadFilePromise('blob:local/1')).rejects.toEqual({ errMsg: 'uploadFile:fail' })
    // A string is passed on as `filePath`, while the Blob in the test above goes out as `file`.
    expect(mocks.uploadFile.mock.calls[0][0]).toMatchObject({
      url: `${profile.uploadActionUrl}/object/uploadx`,
      filePath: 'blob:local/1',
    })
    expect(toastText()).toBe('上传失败')
  })
})

describe('the Base64 upload', () => {
  it('posts the text to the file server with its own headers and shares the loading slot', async () => {
    storeUser()
    void tui.request({ url: '/a' })
    await flush()
    // The `url` and the extra header are given on purpose: the address and content type expected
    // below are fixed, so both must have no effect.
    const upload = tui.requestUPloadBase64({
      url: '/ignored',
      postData: 'data:image/png;base64,AAA',
      otherHeader: { 'content-type': 'x' },
    })
    // The upload's start took down the indicator of /a, and its own hasn't come up yet.
    expect(loadingOnScreen()).toBe(false)
    expect(sent[1].options).toMatchObject({
      url: `${profile.uploadActionUrl}/object/uploadb64`,
      data: 'data:image/png;base64,AAA',
      header: { 'content-type': 'text/plain', token: 'tok-1', system: 'app', tenant: 'velmora' },
    })
    await sent[1].answer({ code: 0, path: '/face/1.png' })
    await expect(upload).resolves.toEqual({ code: 0, path: '/face/1.png' })
  })

  it.each([
    [{ code: 1, desc: '图片无效' }, '图片无效', 'rejected'],
    [{ code: 2, msg: '过期' }, null, 'resolved'],
  ] as const)('answers %j: toast %s, %s, never a logout', async (body, toast, outcome) => {
    storeUser()
    // The cast gets past the parameter type, as only `postData` matters here.
    const upload = track(tui.requestUPloadBase64({ postData: 'AAA' } as never))
    await sent[0].answer(body)
    // The only key names the outcome. A promise still pending would give the string 'pending',
    // whose keys are indices, so that fails as well.
    expect(Object.keys(upload())).toEqual([outcome])
    expect(toastText()).toBe(toast)
    expect(localStorage.getItem('userInfo')).not.toBeNull()
  })
})

describe('login record and small helpers', () => {
  it('with nothing stored reads as logged out', () => {
    expect(tui.getUserInfo()).toEqual({})
    expect(tui.isLogin()).toBe(false)
    // A record with an id but an empty token still counts as logged out.
    storeUser({ token: '', id: 1 })
    expect(tui.isLogin()).toBe(false)
    storeUser()
    expect(tui.isLogin()).toBe(true)
    expect(tui.getUserInfo().username).toBe('张三')
  })

  it.each([
    [true, false, 'reLaunch', { url: '/pages/user/login/login' }],
    [true, true, 'navigateTo', { url: '/pages/x/y?id=1' }],
    [false, false, 'navigateTo', { url: '/pages/x/y?id=1' }],
  ] as const)('href with login required %s and logged in %s opens by %s', (needLogin, loggedIn, how, options) => {
    if (loggedIn) storeUser()
    // The login state matters only when `needLogin` is true. A missing login then opens the login
    // page and drops the target address.
    tui.href('/pages/x/y?id=1', needLogin)
    const used = how === 'reLaunch' ? mocks.reLaunch : mocks.navigateTo
    const unused = how === 'reLaunch' ? mocks.navigateTo : mocks.reLaunch
    expect(used).toHaveBeenCalledExactlyOnceWith(options)
    expect(unused).not.toHaveBeenCalled()
  })

  it.each([
    ['张三', ''],
    ['李四', '李四的'],
    ['', ''],
  ])('handleIsMyName(%j) is %j', (name, expected) => {
    storeUser()
    // The stored user is 张三, so the own name gives an empty text and another name gets 的 appended.
    // An empty name stays empty.
    expect(tui.handleIsMyName(name)).toBe(expected)
  })

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['', {}],
    ['{broken', {}],
    [undefined, {}],
  ])('parseJSONWithErrorHandling(%j)', (text, expected) => {
    // Empty, broken or undefined text gives an empty object instead of throwing.
    expect(tui.parseJSONWithErrorHandling(text)).toEqual(expected)
  })

  it('toast falls back to "出错啦~" and shows the success mark only when asked', () => {
    tui.toast('')
    expect(toastText()).toBe('出错啦~')
    expect(document.querySelector('.corvana-toast__icon')).toBeNull()
    tui.toast('已保存', 2000, true)
    // `querySelector` returns the first match, so this also shows that the second toast has
    // replaced the first.
    expect(toastText()).toBe('已保存')
    expect(document.querySelector('.corvana-toast__icon')).not.toBeNull()
    vi.advanceTimersByTime(2000)
    expect(toastText()).toBeNull()
  })

  it('tells the active profile addresses', () => {
    expect([tui.interfaceUrl(), tui.uploadActionUrl(), tui.shareWebUrl()]).toEqual([
      profile.interfaceUrl,
      profile.uploadActionUrl,
      profile.WEB_URL,
    ])
  })
})
