import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DownloadApp from '@/pages/user/download-app/download-app.vue'
import { downloadPackage, installPackage } from '@/platform/app-update'
import { reLaunch } from '@/platform/page-host'
import { globalData } from '@/runtime/app'

vi.mock('@/platform/app-update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/app-update')>()),
  downloadPackage: vi.fn(),
  installPackage: vi.fn(),
}))
vi.mock('@/platform/page-host', () => ({ reLaunch: vi.fn(() => Promise.resolve()) }))

const PACKAGE = 'https://download.example/app.apk'
const download = vi.mocked(downloadPackage)

// the order in which the page ends the login, tells the user and hands over the package
const steps: string[] = []

function openPage(url: unknown) {
  globalData.downloadUrl = url as string
  const wrapper = mount(DownloadApp, {
    global: {
      mocks: {
        tui: { loginOut: vi.fn(() => steps.push('loginOut')) },
        $utils: { showToast: vi.fn(({ title }: { title: string }) => steps.push(`toast ${title}`)) },
      },
    },
  })
  ;(DownloadApp as { onLoad?: () => void }).onLoad?.call(wrapper.vm)
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  steps.length = 0
  vi.mocked(installPackage).mockImplementation((path, url) => void steps.push(`install ${path} ${url}`))
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('the download page', () => {
  it('ends the login before it hands the package to the installer', async () => {
    download.mockResolvedValue({ statusCode: 200, filePath: 'blob:package' })
    openPage(PACKAGE)
    await flushPromises()
    expect(download).toHaveBeenCalledWith(PACKAGE, expect.any(Function))
    expect(steps).toEqual(['loginOut', 'toast 安装包下载成功，即将安装', `install blob:package ${PACKAGE}`])
    expect(globalData.downloadUrl).toBe('')
  })

  it('follows the progress while the overlay is up, and a report of 100 lowers it', async () => {
    let report: (percent: number) => void = () => {}
    download.mockImplementation((_url, onProgress) => {
      report = onProgress!
      return new Promise(() => {})
    })
    const wrapper = openPage(PACKAGE)
    await flushPromises()
    expect(wrapper.text()).toContain('更新下载中...')
    report(42)
    await flushPromises()
    expect(wrapper.text()).toContain('42%')
    report(100)
    await flushPromises()
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    expect(wrapper.vm.percent).toBe(100)
  })

  it.each([
    ['a status other than 200', () => download.mockResolvedValue({ statusCode: 404, filePath: '' })],
    ['no answer at all', () => download.mockRejectedValue({ errMsg: 'downloadPackage:fail' })],
  ])('%s: the failure toast, the overlay down, the home tab 2000 ms later; the login stays', async (_case, arrange) => {
    arrange()
    const wrapper = openPage(PACKAGE)
    await flushPromises()
    expect(steps).toEqual(['toast 安装包下载失败，请稍后再试'])
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    vi.advanceTimersByTime(1999)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/tabbar/home/home' })
  })

  it.each(['http://download.example/app.apk', 'javascript:alert(1)', '/file/app.apk', '', undefined])(
    'refuses the package address %j without fetching it',
    async (url) => {
      openPage(url)
      await flushPromises()
      expect(download).not.toHaveBeenCalled()
      expect(installPackage).not.toHaveBeenCalled()
      expect(steps).toEqual(['toast 安装包下载失败，请稍后再试'])
    },
  )
})
