import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Utils, type DialogOpenOptions, type PageDialog } from '@/runtime/utils'
import { thumbnailUrl, wholeFileUrl } from '@/runtime/utils/file-address'
import { profiles, activeProfileName } from '@/runtime/config'
import * as feedback from '@/platform/feedback'
import * as files from '@/platform/files'
import * as device from '@/platform/device'
import * as host from '@/platform/page-host'
import { getViewById } from '@/platform/overlay'
import { store } from '@/runtime/store'

vi.mock('@/platform/page-host', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateBack: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/feedback', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/feedback')>()
  return { ...real, showModal: vi.fn(), showLoading: vi.fn(real.showLoading) }
})
vi.mock('@/platform/files', () => ({ previewImage: vi.fn() }))
vi.mock('@/platform/device', () => ({ openURL: vi.fn(), setClipboardData: vi.fn() }))
vi.mock('@/platform/overlay', () => ({ getViewById: vi.fn() }))
vi.mock('@/runtime/store', () => ({ store: { dispatch: vi.fn(), commit: vi.fn() } }))

const BASE = profiles[activeProfileName].uploadActionUrl
const toastText = () => document.querySelector('.corvana-toast__text')?.textContent ?? null
const loadingOnScreen = () => document.querySelector('.corvana-loading') !== null

let utils: Utils

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  document.body.innerHTML = ''
  feedback.hideToast()
  feedback.hideLoading()
  utils = new Utils()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('getAbsoluteUrl', () => {
  it.each([
    ['/a/b.jpg', true, `${BASE}/a/b.jpg!x50`],
    ['/a/b.jpg', false, `${BASE}/a/b.jpg`],
    ['/v/c.mp4', true, `${BASE}/v/c.mp4`],
    // a video is a video whatever the case of its ending
    ['/v/c.MP4', true, `${BASE}/v/c.MP4`],
    ['\\a\\b.png', true, `${BASE}\\a\\b.png!x50`],
    ['', true, ''],
    [undefined, true, undefined],
    [null, true, null],
    ['https://cdn.example/x.png', true, 'https://cdn.example/x.png'],
    ['blob:local/1', true, 'blob:local/1'],
    // a stored path that climbs off the file server gives no address at all
    ['/../api/probe/a.png', true, ''],
    ['/%2e%2e/api/probe/a.pdf', false, ''],
  ])('%j with thumbnail %s gives %j', (path, thumbnail, expected) => {
    expect(utils.getAbsoluteUrl(path, thumbnail)).toBe(expected)
  })
})

describe('whole files and thumbnails', () => {
  // an attachment once opened as "…/plan.pdf!x50", a preview showed the stored thumbnail
  it.each([
    ['a stored path', '/doc/plan.pdf', `${BASE}/doc/plan.pdf`, `${BASE}/doc/plan.pdf!x50`],
    ["a tile's thumbnail address", `${BASE}/up/a.jpg!x50`, `${BASE}/up/a.jpg`, `${BASE}/up/a.jpg!x50`],
    ['a video', '/v/c.MP4', `${BASE}/v/c.MP4`, `${BASE}/v/c.MP4`],
    ['another host', 'https://cdn.example/x.png', 'https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['a local file', 'blob:local/1', 'blob:local/1', 'blob:local/1'],
    ['no text', null, '', ''],
    ['a step off the file server', `${BASE}/up/%2E%2E/api/a.png!x50`, '', ''],
  ])('%s: the whole file and the list thumbnail', (_, value, whole, thumbnail) => {
    expect(wholeFileUrl(value)).toBe(whole)
    expect(thumbnailUrl(value)).toBe(thumbnail)
  })
})

describe('isImage', () => {
  it.each([
    ['A.PNG', true],
    ['photo.JpEg', true],
    ['x.tar.gif', true],
    ['scan.pdf', false],
    ['png', false],
    ['a.', false],
    [undefined, false],
    [12, false],
  ])('%j is %s', (name, expected) => {
    expect(utils.isImage(name)).toBe(expected)
  })
})

describe('file lists', () => {
  it('handleImgToSet names an entry by its last path segment when it has no name', () => {
    expect(
      utils.handleImgToSet([
        { relative: '/up/2024/a.png', name: '' },
        { relative: '/up/b.pdf', name: '合同.pdf' },
      ]),
    ).toEqual([
      { url: '/up/2024/a.png', name: 'a.png' },
      { url: '/up/b.pdf', name: '合同.pdf' },
    ])
    expect(utils.handleImgToSet(undefined)).toEqual([])
  })

  it('handleImgToShow and handleImgDetails give full-size addresses', () => {
    expect(utils.handleImgToShow([{ url: '/a.png' }, { url: 'https://x/b.png' }])).toEqual([
      `${BASE}/a.png`,
      'https://x/b.png',
    ])
    expect(utils.handleImgToShow(null)).toEqual([])
    expect(utils.handleImgDetails('/a.png,/b.jpg')).toEqual([`${BASE}/a.png`, `${BASE}/b.jpg`])
    // an empty path list is no list of one broken picture
    expect(utils.handleImgDetails('')).toEqual([])
    expect(utils.handleImgDetails('/a.png,')).toEqual([`${BASE}/a.png`])
  })
})

describe('previews and opening files never ask for the thumbnail', () => {
  it('openURL previews a picture and opens anything else at full size', () => {
    vi.mocked(device.openURL).mockResolvedValue()
    utils.openURL('/img/p.jpg')
    expect(files.previewImage).toHaveBeenCalledWith({ urls: [`${BASE}/img/p.jpg`], current: 0, indicator: false })
    utils.openURL('/doc/plan.docx')
    expect(device.openURL).toHaveBeenCalledWith(`${BASE}/doc/plan.docx`)
  })

  it('a picture whose path climbs off the file server is not previewed', () => {
    vi.mocked(device.openURL).mockRejectedValue({ errMsg: 'openURL:fail', message: '无法打开该地址' })
    utils.openURL('/%2e%2e/api/probe/off.png')
    expect(files.previewImage).not.toHaveBeenCalled()
    expect(device.openURL).toHaveBeenCalledWith('')
  })

  it('a file the system cannot open is told as a toast', async () => {
    vi.mocked(device.openURL).mockRejectedValue({ errMsg: 'openURL:fail', message: '无法打开该地址' })
    utils.openURL('/doc/plan.docx')
    await vi.advanceTimersByTimeAsync(0)
    expect(toastText()).toBe('无法打开该地址')
  })

  it('onPreviewTap previews the whole list from the tapped picture', () => {
    utils.onPreviewTap(1, [{ url: '/a.png' }, { url: '/b.png' }], true)
    expect(files.previewImage).toHaveBeenCalledWith({ urls: [`${BASE}/a.png`, `${BASE}/b.png`], current: 1 })
    utils.onPreviewTap(0, ['/c.png'])
    expect(files.previewImage).toHaveBeenLastCalledWith({ urls: [`${BASE}/c.png`], current: 0 })
  })
})

describe('getPath', () => {
  const tree = {
    id: 1,
    name: 'A',
    children: [
      { id: 2, name: '', institution: 'B', children: [{ id: 3, name: 'C' }] },
      { id: 4, name: 'D' },
    ],
  }

  it.each([
    [
      3,
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
    ],
    [
      '3',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
    ],
    [1, [{ id: 1, name: 'A' }]],
    [
      4,
      [
        { id: 1, name: 'A' },
        { id: 4, name: 'D' },
      ],
    ],
    [9, null],
  ])('the path to %j', (id, expected) => {
    expect(utils.getPath(tree, id)).toEqual(expected)
  })
})

describe('initBadge', () => {
  it('copies the count of the matching entry and leaves the others', () => {
    const items = [
      { badgeKey: 'notice', badge: 0 },
      { badgeKey: 'audit', badge: 5 },
    ]
    utils.initBadge([{ messageCode: 'notice', num: 3 }], items)
    expect(items).toEqual([
      { badgeKey: 'notice', badge: 3 },
      { badgeKey: 'audit', badge: 5 },
    ])
  })

  it('the last matching entry wins; a list that is not one is left alone', () => {
    const items = [{ badgeKey: 'all', badge: 0 }]
    utils.initBadge(
      [
        { messageCode: 'all', num: 1 },
        { messageCode: 'all', num: 7 },
      ],
      items,
    )
    expect(items[0].badge).toBe(7)
    expect(() => utils.initBadge(null, undefined)).not.toThrow()
  })
})

describe('back steps', () => {
  it.each([
    ['navigateBack', 1, 'switchTab', { url: '/pages/tabbar/home/home' }],
    ['navigateBack', 2, 'navigateBack', { delta: 1 }],
    ['navigateBack_1', 2, 'navigateTo', { url: '/pages/home/all-modules/all-modules' }],
    ['navigateBack_1', 1, 'navigateBack', { delta: 1 }],
  ] as const)('%s with %i pages uses %s', (operation, pages, expected, options) => {
    vi.mocked(host.getCurrentPages).mockReturnValue(
      Array.from({ length: pages }, () => ({ route: 'p', options: {}, fullPath: '/p', $vm: null })),
    )
    utils[operation]()
    expect(host[expected]).toHaveBeenCalledExactlyOnceWith(options)
    const others = (['switchTab', 'navigateBack', 'navigateTo'] as const).filter((name) => name !== expected)
    for (const name of others) expect(host[name]).not.toHaveBeenCalled()
  })
})

describe('loading', () => {
  it('a delayed show hidden within 300 ms never comes up', async () => {
    utils.showLoading({ title: '提交中' }, true)
    await vi.advanceTimersByTimeAsync(299)
    utils.hideLoading()
    await vi.advanceTimersByTimeAsync(1000)
    expect(feedback.showLoading).not.toHaveBeenCalled()
  })

  it('a delayed show comes up after 300 ms with its defaults', async () => {
    utils.showLoading(undefined, true)
    await vi.advanceTimersByTimeAsync(300)
    expect(feedback.showLoading).toHaveBeenCalledExactlyOnceWith({ title: '正在加载...', mask: true })
    expect(loadingOnScreen()).toBe(true)
  })

  it('a delayed hide takes the indicator down 300 ms later', async () => {
    utils.showLoading({ title: '加载中' })
    expect(loadingOnScreen()).toBe(true)
    utils.hideLoading(true)
    await vi.advanceTimersByTimeAsync(299)
    expect(loadingOnScreen()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(loadingOnScreen()).toBe(false)
  })
})

describe('error messages are always text', () => {
  it.each([
    ['message', { message: '保存失败', errMsg: 'x' }, '保存失败'],
    ['description', { description: '无权限' }, '无权限'],
    ['data text', { data: '超时了' }, '超时了'],
    // a code-1 rejection: the whole response, with the envelope under data
    ['envelope under data', { statusCode: 200, header: {}, data: { code: 1, msg: '余额不足' } }, '余额不足'],
    ['envelope without a text', { statusCode: 200, header: {}, data: { code: 1 } }, '系统开了个小差，请重试。'],
    ['errMsg', { errMsg: 'request:fail timeout' }, 'request:fail timeout'],
    ['a record as message', { message: { a: 1 } }, '系统开了个小差，请重试。'],
    ['nothing', undefined, '系统开了个小差，请重试。'],
  ])('showToastError of %s', (_name, error, expected) => {
    utils.showToastError(error)
    expect(toastText()).toBe(expected)
    vi.advanceTimersByTime(2000)
    expect(toastText()).toBeNull()
  })

  it('showToast shows no icon and lasts 3000 ms by default', () => {
    const success = vi.fn()
    utils.showToast({ title: '已提交', success })
    expect(document.querySelector('.corvana-toast__icon')).toBeNull()
    expect(success).toHaveBeenCalled()
    vi.advanceTimersByTime(2999)
    expect(toastText()).toBe('已提交')
    vi.advanceTimersByTime(1)
    expect(toastText()).toBeNull()
  })

  it('error and workHard reach the user as toasts', () => {
    utils.error('当前假期余额不足或请假时长为0，请重新选择')
    expect(toastText()).toBe('当前假期余额不足或请假时长为0，请重新选择')
    utils.workHard()
    expect(toastText()).toBe('努力开发中，敬请期待！')
  })
})

function fakeDialog() {
  const opened: DialogOpenOptions[] = []
  const dialog: PageDialog = { open: (options) => opened.push(options) }
  return { dialog, opened }
}

describe('showHttpError', () => {
  it('with a dialog resolves with the error once confirmed', async () => {
    const { dialog, opened } = fakeDialog()
    const error = { message: '服务异常' }
    const answer = utils.showHttpError(error, dialog)
    expect(opened[0]).toMatchObject({ title: '错误提示', content: '服务异常', showCancelButton: false })
    opened[0].confirm?.()
    await expect(answer).resolves.toBe(error)
  })

  it('without a dialog shows the toast and never settles', async () => {
    const settled = vi.fn()
    utils.showHttpError({ message: '服务异常' }).then(settled, settled)
    await vi.advanceTimersByTimeAsync(5000)
    expect(settled).not.toHaveBeenCalled()
    expect(feedback.showModal).not.toHaveBeenCalled()
  })
})

describe('showModal', () => {
  it('opens the page dialog with the defaults and resolves on confirm', async () => {
    const { dialog, opened } = fakeDialog()
    const confirmed = vi.fn()
    utils.showModal({ content: '确定删除吗？' }, dialog).then(confirmed)
    expect(opened[0]).toMatchObject({
      title: '询问',
      content: '确定删除吗？',
      confirmText: '确认',
      cancelText: '取消',
      showConfirmButton: true,
      showCancelButton: true,
      animation: 300,
    })
    opened[0].confirm?.()
    await vi.advanceTimersByTimeAsync(0)
    expect(confirmed).toHaveBeenCalledTimes(1)
  })

  it('a cancel runs no confirm action, shows nothing and raises no unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      vi.mocked(feedback.showModal).mockResolvedValue({ confirm: false, cancel: true })
      const confirmed = vi.fn()
      // two dialogs cancelled in a row, one of the platform and one of the page
      utils.showModal({ content: '退出登录？' }).then(confirmed)
      const { dialog, opened } = fakeDialog()
      utils
        .showModal({ content: '删除？' }, dialog)
        .then(confirmed)
        .then(() => confirmed())
      opened[0].cancel?.()
      vi.useRealTimers()
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(confirmed).not.toHaveBeenCalled()
      expect(unhandled).not.toHaveBeenCalled()
      expect(toastText()).toBeNull()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('a caller that awaits the answer sees a cancel as a rejection', async () => {
    vi.mocked(feedback.showModal).mockResolvedValue({ confirm: false, cancel: true })
    await expect(
      (async () => {
        await utils.showModal({ content: '提交？' })
        return 'confirmed'
      })(),
    ).rejects.toEqual({ confirm: false, cancel: true })

    const caught = vi.fn()
    await utils.showModal({ content: '提交？' }).catch(caught)
    expect(caught).toHaveBeenCalledTimes(1)
  })

  it('passes the platform dialog its texts; a dialog that cannot show is a cancel', async () => {
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await utils.showModal({ title: '提示', content: '去设置', confirmText: '好', showCancel: false })
    expect(feedback.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '去设置',
      confirmText: '好',
      cancelText: '取消',
      showCancel: false,
    })

    vi.mocked(feedback.showModal).mockRejectedValueOnce({ errMsg: 'showModal:fail' })
    await expect(Promise.resolve(utils.showModal({ content: 'x' }))).rejects.toEqual({ errMsg: 'showModal:fail' })
  })

  it('an error thrown by the confirm action still surfaces to its own chain', async () => {
    const { dialog, opened } = fakeDialog()
    const chained = utils.showModal({ content: 'x' }, dialog).then(() => {
      throw new Error('boom')
    })
    opened[0].confirm?.()
    await expect(chained).rejects.toThrow('boom')
  })
})

describe('data helpers', () => {
  it('clone copies through JSON text', () => {
    const record = { when: new Date('2024-05-01T08:00:00Z'), list: [{ a: 1 }], fn: () => 1, gone: undefined }
    const copy = utils.clone(record)
    expect(copy).toEqual({ when: '2024-05-01T08:00:00.000Z', list: [{ a: 1 }] })
    expect(copy.list).not.toBe(record.list)
    expect(utils.clone(undefined)).toBeUndefined()
    expect(utils.clone(null)).toBeNull()
  })

  it('paste calls back once copied, and says so when copying fails', async () => {
    vi.mocked(device.setClipboardData).mockResolvedValueOnce()
    const done = vi.fn()
    utils.paste('京A12345', done)
    await vi.advanceTimersByTimeAsync(0)
    expect(device.setClipboardData).toHaveBeenCalledWith('京A12345')
    expect(done).toHaveBeenCalledTimes(1)

    vi.mocked(device.setClipboardData).mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    utils.paste('x', done)
    await vi.advanceTimersByTimeAsync(0)
    expect(done).toHaveBeenCalledTimes(1)
    expect(toastText()).toBe('复制失败')
  })
})

describe('store loads and the watermark', () => {
  it('dispatches the six loads in order without waiting, keeping their failures inside', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      vi.mocked(store.dispatch).mockImplementation(((name: string) => {
        if (name === 'getOrganizationtree') throw new Error('sync failure')
        if (name === 'updateAllBadge') return Promise.reject({ errMsg: 'request:fail' })
        return new Promise(() => {})
      }) as never)
      utils.handleInitStore()
      expect(vi.mocked(store.dispatch).mock.calls.map(([name]) => name)).toEqual([
        'updateAllDict',
        'getOrganizationtree',
        'updateAllBadge',
        'getDutyTypeList',
        'updateButtons',
        'getTwoTypeList',
      ])
      vi.useRealTimers()
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('handleCloseWaterMark closes the view when there is one', () => {
    const close = vi.fn()
    vi.mocked(getViewById).mockReturnValueOnce({ close } as never)
    utils.handleCloseWaterMark()
    expect(getViewById).toHaveBeenCalledWith('water-mark')
    expect(close).toHaveBeenCalledTimes(1)
    vi.mocked(getViewById).mockReturnValueOnce(null)
    expect(() => utils.handleCloseWaterMark()).not.toThrow()
  })
})
