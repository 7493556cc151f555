import { describe, expect, it, vi } from 'vitest'
import { locateOrExplain } from '@/runtime/locate'

function utilsWith(getLocation: () => Promise<unknown>) {
  return {
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showModal: vi.fn(() => ({ then: vi.fn() })),
    getLocation: vi.fn(getLocation),
  }
}

describe('locateOrExplain', () => {
  it('gives the fix with its address text and hides the indicator', async () => {
    const utils = utilsWith(() =>
      Promise.resolve({ longitude: 120.1, latitude: 30.2, accuracy: 5, address: {}, addr: '文三路 100 号' }),
    )
    await expect(locateOrExplain(utils as never)).resolves.toEqual({
      longitude: 120.1,
      latitude: 30.2,
      addr: '文三路 100 号',
    })
    expect(utils.showLoading).toHaveBeenCalledWith({ title: '正在获取当前位置，请稍候...' })
    expect(utils.hideLoading).toHaveBeenCalledTimes(1)
    expect(utils.showModal).not.toHaveBeenCalled()
  })

  it('without a fix tells the user why and gives null instead of failing', async () => {
    const utils = utilsWith(() => Promise.reject({ errMsg: 'getLocation:fail denied' }))
    await expect(locateOrExplain(utils as never, { mask: true })).resolves.toBeNull()
    expect(utils.showLoading).toHaveBeenCalledWith({ title: '正在获取当前位置，请稍候...', mask: true })
    expect(utils.hideLoading).toHaveBeenCalledTimes(1)
    expect(utils.showModal).toHaveBeenCalledWith({
      title: '提示',
      content: '获取当前位置失败，请允许当前APP使用位置',
      showCancel: false,
    })
  })
})
