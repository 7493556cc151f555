import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { shallowMount } from '@vue/test-utils'

vi.mock('@/platform/page-host', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/page-host')>()),
  isTopPage: () => true,
}))

import StageAdd from '@/pages/oa-office/project-management/purchase-item/purchase-item-add.vue'
import { PAGE_CONFIG_KEY } from '@/platform/page-host'
import { STAGES } from '@/pages/oa-office/project-management/stages'
import type { FileListItem } from '@/components/base-upload/types'

const UploadStub = defineComponent({ methods: { isUploading: () => false }, template: '<div />' })
const stored = (path: string): FileListItem[] => [{ url: `http://f${path}`, relative: path, status: 'success' }]

/** The form of one stage, filled so that every rule passes, on a request client that never answers. */
function filledForm(stage: number) {
  const tui = { request: vi.fn(() => new Promise(() => {})), href: vi.fn() }
  const $utils = { showToast: vi.fn() }
  const wrapper = shallowMount(StageAdd, {
    global: {
      mocks: { tui, $utils },
      provide: { [PAGE_CONFIG_KEY as symbol]: () => ({ stage }) },
      stubs: { BaseUpload: UploadStub },
    },
  })
  const vm = wrapper.vm as any
  Object.assign(vm.form, { projectName: '器材采购', projectId: 'p1', amount: '15', agency: '示范代理' })
  for (const group of STAGES[stage].groups) vm.groups[group.field] = stored(`/u/${group.field}.png`)
  const saves = () => tui.request.mock.calls.map(([call]: any[]) => call.url)
  return { vm, saves, $utils }
}

describe('a stage form posts to its own stage', () => {
  it.each([
    [0, '/api/project/entrust/save'],
    [1, '/api/project/agent/approval/save'],
    [2, '/api/project/file/approval/save'],
    [3, '/api/project/result/approval/save'],
    [4, '/api/project/contract/approval/save'],
  ])('stage %i saves to %s', (stage, url) => {
    const { vm, saves } = filledForm(stage)
    vm.submit()
    expect(saves()).toEqual([url])
  })
})

describe('a stage form with an empty required group', () => {
  const required = STAGES.flatMap((entry) =>
    entry.groups.filter((group) => group.required).map((group) => [entry.stage, group.field, group.required] as const),
  )

  it('holds the groups that the stages require', () => {
    expect(required.map(([stage, field]) => `${stage}:${field}`)).toEqual([
      '0:specials',
      '0:demandSources',
      '0:minutes',
      '0:reports',
      '3:reports',
      '4:opinions',
    ])
  })

  it.each(required)('stage %i with no %s says "%s" and sends nothing', (stage, field, message) => {
    const { vm, saves, $utils } = filledForm(stage)
    vm.groups[field] = []
    vm.submit()
    expect($utils.showToast).toHaveBeenCalledWith({ title: message })
    expect(saves()).toEqual([])
  })
})
