import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import BaseAuthpup from '@/components/base-authpup/base-authpup.vue'
import type { BaseAuthpupInstance } from '@/components/base-authpup/types'
import { showToast } from '@/platform/feedback'
import { checkPermission, requestPermission, type PermissionStatus } from '@/platform/permission'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/permission')>()),
  checkPermission: vi.fn(),
  requestPermission: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

function mountPrompt(permissionID = 'ACCESS_FINE_LOCATION') {
  const onChangeAuth = vi.fn()
  const wrapper = mount(BaseAuthpup, { props: { type: 'top', permissionID, onChangeAuth }, attachTo: document.body })
  return { wrapper, prompt: wrapper.vm as unknown as BaseAuthpupInstance, onChangeAuth }
}

describe('baseAuthpup: the report', () => {
  it.each<{ name: string; status: PermissionStatus; answer?: 'granted' | 'denied'; reported: boolean }>([
    { name: 'already held', status: 'granted', reported: true },
    { name: 'granted when asked', status: 'prompt', answer: 'granted', reported: true },
    { name: 'refused when asked', status: 'prompt', answer: 'denied', reported: false },
    { name: 'refused before', status: 'denied', reported: false },
  ])('$name', async ({ status, answer, reported }) => {
    vi.mocked(checkPermission).mockResolvedValue(status)
    if (answer) vi.mocked(requestPermission).mockResolvedValue(answer)
    const { prompt, onChangeAuth } = mountPrompt()
    await prompt.open()
    expect(onChangeAuth).toHaveBeenCalledTimes(reported ? 1 : 0)
    expect(requestPermission).toHaveBeenCalledTimes(answer ? 1 : 0)
    if (reported) expect(showToast).not.toHaveBeenCalled()
    else
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ title: '未获得位置权限，请在系统设置中开启后重试' }),
      )
  })

  it('explains at the top while the system asks, and hides the note after the answer', async () => {
    let answer: (value: 'granted') => void = () => {}
    vi.mocked(checkPermission).mockResolvedValue('prompt')
    vi.mocked(requestPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { prompt } = mountPrompt()
    const asked = prompt.open()
    await flushPromises()
    expect(document.body.querySelector('.base-authpup')?.textContent).toContain('位置权限使用说明')
    answer('granted')
    await asked
    await nextTick()
    expect(document.body.querySelector('.base-authpup')).toBeNull()
  })

  it('taps while the system still asks get the one answer', async () => {
    let answer: (value: PermissionStatus) => void = () => {}
    vi.mocked(checkPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { prompt, onChangeAuth } = mountPrompt('CALL_PHONE')
    const first = prompt.open()
    await prompt.open()
    answer('granted')
    await first
    expect(checkPermission).toHaveBeenCalledTimes(1)
    expect(onChangeAuth).toHaveBeenCalledTimes(1)
    // and a later tap asks again
    vi.mocked(checkPermission).mockResolvedValue('granted')
    await prompt.open()
    expect(onChangeAuth).toHaveBeenCalledTimes(2)
  })

  it('asks for the permission the caller set just before open()', async () => {
    // the upload tiles set the permission for the chosen source, then open the prompt at once
    vi.mocked(checkPermission).mockResolvedValue('granted')
    const Tiles = defineComponent({
      components: { BaseAuthpup },
      data: () => ({ permissionID: 'WRITE_EXTERNAL_STORAGE' }),
      methods: {
        choose() {
          this.permissionID = 'CAMERA'
          return (this.$refs.authpup as BaseAuthpupInstance).open()
        },
      },
      template: `<base-authpup ref="authpup" type="top" :permissionID="permissionID" />`,
    })
    const tiles = mount(Tiles)
    await (tiles.vm as unknown as { choose(): Promise<void> }).choose()
    expect(checkPermission).toHaveBeenCalledWith('CAMERA')
  })
})
