/*
 * Checks how the meal page and the dish page treat photos when an evaluation is submitted.
 * `filledPage` mounts one of them with a mocked request client and mocked `$utils`; a test then
 * sets `photos`, calls `submit` and looks at what reached the mocks. Finished photos go out as one
 * string of stored paths, and an unfinished one stops the submission.
 */
import { describe, expect, it, vi } from 'vitest'
import { shallowMount } from '@vue/test-utils'

// Vitest hoists this call above the imports, so the pages already get the mocked module when they
// load.
vi.mock('@/platform/page-host', () => ({ isTopPage: () => true }))

import MealEvaluate from '@/pages/dining-information/meal.vue'
import DishEvaluate from '@/pages/dining-information/retail-department-evaluate.vue'
import type { FileListItem } from '@/components/base-upload/types'

/** An evaluation page, filled so that its own rules pass, on a request client that never answers. */
function filledPage(page: 'meal' | 'dish') {
  // The promise stays pending, so nothing that waits for the answer runs and a test sees just the
  // call itself.
  const tui = {
    request: vi.fn((_call: { postData: Record<string, unknown> }) => new Promise(() => {})),
  }
  const $utils = { navigateBack: vi.fn(), showToast: vi.fn() }
  const wrapper = shallowMount(page === 'meal' ? MealEvaluate : DishEvaluate, {
    global: { mocks: { tui, $utils } },
  })
  const vm = wrapper.vm as any
  vm.evaluate = '味道不错'
  if (page === 'meal') vm.showTime = '2026-12-01'
  else vm.scores = { satisfactionScore: 5, mealScore: 4, cookingScore: 3 }
  return { vm, tui, $utils }
}

/**
 * Called without a path, this gives a tile that reports success but has no stored path; called
 * with '' it gives one whose path is empty.
 */
const done = (relative?: string): FileListItem => ({ url: `http://f${relative ?? '/x'}`, relative, status: 'success' })
const going = (): FileListItem => ({ url: 'blob:photo', status: 'uploading' })

describe('the photos an evaluation sends', () => {
  // Paths are joined by commas in the order of the tiles. A tile without a path is left out whole,
  // so no empty part remains between two commas.
  it.each([
    ['no photos', '', []],
    ['one photo', '/u/a.png', [done('/u/a.png')]],
    ['two photos, in their order', '/u/b.png,/u/a.png', [done('/u/b.png'), done('/u/a.png')]],
    ['a tile without a stored path between two', '/u/a.png,/u/c.png', [done('/u/a.png'), done(), done('/u/c.png')]],
    ['a tile with an empty path alone', '', [done('')]],
  ])('with %s: "%s"', (_case, feedbackImage, photos) => {
    for (const page of ['meal', 'dish'] as const) {
      // A new page with new mocks for each kind keeps the count of one request true for both.
      const { vm, tui } = filledPage(page)
      vm.photos = photos
      vm.submit()
      expect(tui.request).toHaveBeenCalledTimes(1)
      expect(tui.request.mock.calls[0][0]).toMatchObject({ postData: { feedbackImage } })
    }
  })
})

describe('an evaluation while a photo uploads', () => {
  // A finished photo beside the unfinished one makes no difference: the evaluation is held back
  // rather than sent with part of its photos.
  it.each([
    ['meal', 'its only photo', [going()]],
    ['meal', 'its second photo', [done('/u/a.png'), going()]],
    ['dish', 'its only photo', [going()]],
    ['dish', 'its second photo', [done('/u/a.png'), going()]],
  ] as const)('of a %s with %s uploading sends nothing and says why', (page, _case, photos) => {
    const { vm, tui, $utils } = filledPage(page)
    vm.photos = [...photos]
    vm.submit()
    expect(tui.request).not.toHaveBeenCalled()
    expect($utils.showToast).toHaveBeenCalledWith({ title: '图片正在上传，请稍后提交', duration: 2000 })
  })
})
