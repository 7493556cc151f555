// The utility object: the one shared service object of every page (messages, dialogs, loading,
// back steps with fallbacks, file addresses, previews, copies, tree paths, badge counts, the
// store's loads), plus the date, validation and location operations under their own names.

import * as feedback from '@/platform/feedback'
import { noop } from '@/platform/noop'
import { previewImage as showPreview } from '@/platform/files'
import { openURL as openExternal, setClipboardData } from '@/platform/device'
import { getCurrentPages, navigateBack, navigateTo, switchTab } from '@/platform/page-host'
import { store } from '../store'
import { startStoreLoads } from '../store/loads'
import * as date from '../date'
import * as validate from '../validate'
import { getLocation } from '../location'
import * as theme from '../theme'
import { closeWaterMark } from '../watermark'
import type { BadgeEntry, TreeNode } from '../types'
import { firstText } from './text'
import { isSafeAddress } from '@/platform/safe-address'
import { storedFileAddress, wholeFileUrl } from './file-address'
import { ModalAnswer } from './modal'
import { ERROR_FALLBACK, errorText, showToastError } from './error-toast'
import { ALL_MODULES, HOME_TAB } from '@/runtime/back'

export { ModalAnswer }
export type { ErrorValue } from './error-toast'

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'svg', 'gif', 'png', 'bmp']

export interface ToastRequest {
  title: unknown
  icon?: feedback.ToastIcon
  duration?: number
  success?: () => void
}

export interface ModalRequest {
  content?: string
  title?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  animation?: number
  /**
   * The app's dialog only: the confirmed action, run with the dialog still open and its confirm
   * busy; true (done) closes it and then the answer confirms, false keeps it open for another try.
   */
  confirmAction?: () => Promise<boolean>
}

/** What `showModal` passes to a dialog of the page (a `baseModal` or anything with `open`). */
export interface DialogOpenOptions {
  title: string
  content: string
  confirmText?: string
  cancelText?: string
  showConfirmButton: boolean
  showCancelButton: boolean
  animation?: number
  confirm?: () => void
  cancel?: () => void
}

export interface PageDialog {
  open(options: DialogOpenOptions): void
}

export interface StoredFileEntry {
  relative?: string
  name?: string
  [key: string]: unknown
}

export interface UploaderItem {
  url: string
  name: string
}

export interface PathStep {
  id: TreeNode['id']
  name: string | undefined
}

export interface BadgeTarget {
  badgeKey?: string
  badge?: number
  [key: string]: unknown
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

export class Utils {
  // the pending delayed show of `showLoading(options, true)`
  private loadingTimer: ReturnType<typeof setTimeout> | null = null

  // Dates, durations and grades.
  formatDate = date.formatDate
  dateAdd = date.dateAdd
  getYearWeek = date.getYearWeek
  getWeekday = date.getWeekday
  getMinutesDiff = date.getMinutesDiff
  calcDuration = date.calcDuration
  convertMinSecondMilli = date.convertMinSecondMilli
  convertMilli = date.convertMilli
  formatGrade = date.formatGrade
  formatter = date.formatter

  // Form rules.
  validCarNumber = validate.validCarNumber
  positiveNumberMax5000 = validate.positiveNumberMax5000
  positiveNumberMaxbidder5000 = validate.positiveNumberMaxbidder5000
  positiveNumberMaxcontract5000 = validate.positiveNumberMaxcontract5000
  validateIdCard = validate.validateIdCard
  validateForm = validate.validateForm

  // The position fix with its address.
  getLocation = getLocation

  showToast(options: ToastRequest): void {
    feedback.showToast({
      title: errorText(options.title),
      icon: options.icon ?? 'none',
      duration: options.duration ?? 3000,
    })
    options.success?.()
  }

  /** Resolves on confirm; a cancel reaches only callers that listen for it (see ModalAnswer). */
  showModal(options: ModalRequest = {}, dialog?: PageDialog | null): ModalAnswer {
    const title = options.title ?? '询问'
    const content = options.content ?? ''
    const confirmText = options.confirmText ?? '确认'
    const cancelText = options.cancelText ?? '取消'
    const showCancel = options.showCancel ?? true
    return new ModalAnswer((confirm, cancel) => {
      if (dialog) {
        dialog.open({
          title,
          content,
          confirmText,
          cancelText,
          showConfirmButton: true,
          showCancelButton: showCancel,
          animation: options.animation ?? 300,
          confirm: () => confirm(),
          cancel: () => cancel(),
        })
        return
      }
      const { confirmAction } = options
      feedback.showModal({ title, content, confirmText, cancelText, showCancel, confirmAction }).then(
        (answer) => (answer.confirm ? confirm() : cancel(answer)),
        (failure) => cancel(failure),
      )
    })
  }

  showLoading(options: { title?: string; mask?: boolean } = {}, delayed = false): void {
    const shown = { title: options.title ?? '正在加载...', mask: options.mask ?? true }
    if (!delayed) {
      feedback.showLoading(shown)
      return
    }
    this.cancelDelayedLoading()
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = null
      feedback.showLoading(shown)
    }, 300)
  }

  hideLoading(delayed = false): void {
    this.cancelDelayedLoading()
    if (delayed) setTimeout(() => feedback.hideLoading(), 300)
    else feedback.hideLoading()
  }

  private cancelDelayedLoading(): void {
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer)
    this.loadingTimer = null
  }

  showToastError(error: unknown, duration = 2000): void {
    showToastError(error, duration)
  }

  /** With a dialog: resolves with the error once confirmed. Without: a toast, and it never settles. */
  showHttpError<E>(error: E, dialog?: PageDialog | null): Promise<E> {
    if (!dialog) {
      this.showToastError(error)
      return new Promise<E>(noop)
    }
    return new Promise<E>((resolve) => {
      dialog.open({
        title: '错误提示',
        content: errorText(error) || ERROR_FALLBACK,
        showConfirmButton: true,
        showCancelButton: false,
        confirm: () => resolve(error),
      })
    })
  }

  workHard(): void {
    feedback.showToast({ title: '努力开发中，敬请期待！', icon: 'none' })
  }

  /** Leaves form pages through `error` with a message for the user. */
  error(message: unknown): void {
    this.showToast({ title: message })
  }

  navigateBack(): void {
    if (getCurrentPages().length < 2) switchTab({ url: HOME_TAB }).catch(noop)
    else navigateBack({ delta: 1 }).catch(noop)
  }

  navigateBack_1(): void {
    if (getCurrentPages().length > 1) navigateTo({ url: ALL_MODULES }).catch(noop)
    else navigateBack({ delta: 1 }).catch(noop)
  }

  /** The display address of a stored path; "!x50" asks the file server for the thumbnail. */
  getAbsoluteUrl<T>(path: T, thumbnail = true): T | string {
    return storedFileAddress(path, thumbnail)
  }

  isImage(name: unknown): boolean {
    if (typeof name !== 'string' || !name.includes('.')) return false
    return IMAGE_EXTENSIONS.includes(name.slice(name.lastIndexOf('.') + 1).toLowerCase())
  }

  previewImage(url: string): void {
    showPreview({ urls: [url], current: 0, indicator: false })
  }

  onPreviewTap(index: number, list: unknown[], entriesAreRecords = false): void {
    const urls = (Array.isArray(list) ? list : []).map((entry) =>
      wholeFileUrl(entriesAreRecords ? (entry as { url?: unknown } | null)?.url : entry),
    )
    showPreview({ urls, current: index })
  }

  /**
   * A picture is previewed, anything else opened by the system; both as the whole file. A picture
   * that the opening rule refuses is not fetched for the preview: the refusal is told instead.
   */
  openURL(path: string): void {
    const address = wholeFileUrl(path)
    if (this.isImage(address) && isSafeAddress(address)) {
      this.previewImage(address)
      return
    }
    openExternal(address).catch((failure) => {
      void this.showHttpError(failure)
    })
  }

  handleImgToSet(list: StoredFileEntry[] | null | undefined): UploaderItem[] {
    if (!Array.isArray(list)) return []
    return list.map((entry) => {
      const relative = firstText(entry?.relative)
      return { url: relative, name: firstText(entry?.name) || lastSegment(relative) }
    })
  }

  handleImgToShow(list: Array<{ url?: string }> | null | undefined): string[] {
    if (!Array.isArray(list)) return []
    return list.map((item) => wholeFileUrl(item?.url))
  }

  handleImgDetails(pathList: string | null | undefined): string[] {
    if (typeof pathList !== 'string' || pathList === '') return []
    return pathList
      .split(',')
      .filter((path) => path !== '')
      .map((path) => wholeFileUrl(path))
  }

  clone<T>(value: T): T {
    if (value === undefined || value === null) return value
    return JSON.parse(JSON.stringify(value)) as T
  }

  paste(text: string, success?: () => void): void {
    setClipboardData(text).then(
      () => success?.(),
      () => this.showToast({ title: '复制失败' }),
    )
  }

  getPath(node: TreeNode | null | undefined, id: unknown, path: PathStep[] = []): PathStep[] | null {
    if (!node) return null
    const step: PathStep = { id: node.id, name: node.name || node.institution }
    if (String(node.id) === String(id)) return [...path, step]
    if (!Array.isArray(node.children)) return null
    for (const child of node.children) {
      const found = this.getPath(child, id, [...path, step])
      if (found) return found
    }
    return null
  }

  initBadge(badges: BadgeEntry[] | null | undefined, items: BadgeTarget[] | null | undefined): void {
    if (!Array.isArray(items)) return
    const entries = Array.isArray(badges) ? badges : []
    for (const item of items) {
      for (const entry of entries) {
        if (item.badgeKey === entry.messageCode) item.badge = entry.num
      }
    }
  }

  /** Starts the store's six loads, not awaited; their failures stay inside the store. */
  handleInitStore(): void {
    startStoreLoads(store)
  }

  handleCloseWaterMark(): void {
    closeWaterMark()
  }

  // The tab bar's look of each colour theme.
  handleInitSetBar(): void {
    theme.handleInitSetBar()
  }

  handleInitBlueSetBar(): void {
    theme.handleInitBlueSetBar()
  }

  handleRedSetBar(): void {
    theme.handleRedSetBar()
  }
}

export const $utils = new Utils()
