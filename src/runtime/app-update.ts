// The update check: the latest version that the back end publishes for Android against the
// installed app's version code, and the dialog that offers it. The login page, the home tab and
// the settings page use it; the download page takes over from "立即更新".

import type { DialogOptions } from 'vant'
import { getSystemInfoSync } from '@/platform/device'
import { registerBackCloser } from '@/platform/page-host'
import { systemApi } from './api/system'
import { globalData } from './app'
import { succeeded } from './outcome'
import { tui } from './request/tui'

export const DOWNLOAD_PAGE = '/pages/user/download-app/download-app'

/** The `data` of `getVersion`. */
export interface VersionRecord {
  versionCode?: number | string
  versionName?: string
  contents?: string
  /** The number 0: the update may be put off; anything else makes it compulsory. */
  forceUpdate?: unknown
  downloadUrl?: string
}

const GREY = '#555'
const BLUE = '#5677fc'

/** A version code as a whole number; NaN for anything that is not one ("2.3", "", null). */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return NaN
}

export function installedVersionCode(): number {
  return wholeNumber(getSystemInfoSync().appVersionCode)
}

export function isAndroid(): boolean {
  return String(getSystemInfoSync().platform ?? '').toLowerCase() === 'android'
}

/** Compared as whole numbers: "231" is newer than 230, and "1000" newer than "999". */
export function isNewerVersion(record: VersionRecord | null | undefined, installed = installedVersionCode()): boolean {
  const published = wholeNumber(record?.versionCode)
  return Number.isFinite(published) && Number.isFinite(installed) && published > installed
}

export function isCompulsory(record: VersionRecord): boolean {
  return record.forceUpdate !== 0
}

/**
 * The latest version record, or null when the request failed or gave another code. The request
 * client has already told the user what went wrong.
 */
export async function fetchLatestVersion(): Promise<VersionRecord | null> {
  const call = tui.request<VersionRecord>({ url: systemApi.getVersion, postData: { platform: 'android' } })
  const reply = await succeeded(call, { quiet: true })
  return reply?.data && typeof reply.data === 'object' ? reply.data : null
}

/** Hands the package address to the download page. */
export function startUpdate(record: VersionRecord): void {
  globalData.downloadUrl = typeof record.downloadUrl === 'string' ? record.downloadUrl : ''
  // no login guard: the login page offers the update before anyone has logged in
  tui.href(DOWNLOAD_PAGE, false)
}

function titleOf(record: VersionRecord): string {
  return `发现新版本${record.versionName ?? ''}`
}

type DialogAction = 'confirm' | 'cancel' | 'back'

let dialogOpen = false

function openDialog(options: DialogOptions, closable: boolean): Promise<DialogAction> {
  dialogOpen = true
  return new Promise((resolve) => {
    let settled = false
    let release = () => {}
    const settle = (action: DialogAction) => {
      if (settled) return
      settled = true
      release()
      dialogOpen = false
      resolve(action)
    }
    // the kit's dialog comes with the first dialog, not with the pages that check for updates;
    // when it does not load, nothing opens and nothing follows
    import('@/platform/kit-dialog').then(
      ({ closeDialog, showDialog }) => {
        // a back step closes a dialog that may be put off, never a compulsory one
        if (closable)
          release = registerBackCloser(() => {
            closeDialog()
            settle('back')
          })
        showDialog({ closeOnPopstate: false, allowHtml: false, ...options }).then(
          () => settle('confirm'),
          () => settle('cancel'),
        )
      },
      () => settle('back'),
    )
  })
}

/**
 * "发现新版本…": with `forceUpdate` 0, "立即更新" (grey, on the left) or "暂不更新"; otherwise only
 * "立即更新". "立即更新" opens the download page. One dialog at a time.
 */
export async function showUpdateDialog(record: VersionRecord): Promise<void> {
  if (dialogOpen) return
  const message = String(record.contents ?? '')
  if (isCompulsory(record)) {
    const action = await openDialog(
      {
        title: titleOf(record),
        message,
        confirmButtonText: '立即更新',
        confirmButtonColor: BLUE,
        showCancelButton: false,
      },
      false,
    )
    if (action === 'confirm') startUpdate(record)
    return
  }
  // the cancel place holds "立即更新", the confirm place "暂不更新"
  const action = await openDialog(
    {
      title: titleOf(record),
      message,
      cancelButtonText: '立即更新',
      cancelButtonColor: GREY,
      confirmButtonText: '暂不更新',
      confirmButtonColor: BLUE,
      showCancelButton: true,
    },
    true,
  )
  if (action === 'cancel') startUpdate(record)
}

/** Where no package can be installed (iOS): the same title and text, and "知道了". */
export async function showVersionNotice(record: VersionRecord): Promise<void> {
  if (dialogOpen) return
  await openDialog(
    {
      title: titleOf(record),
      message: String(record.contents ?? ''),
      confirmButtonText: '知道了',
      showCancelButton: false,
    },
    true,
  )
}

/**
 * The check of the login page and the home tab: a newer version opens the dialog, on Android
 * only. A failed check opens nothing.
 */
export async function checkForUpdate(): Promise<void> {
  const record = await fetchLatestVersion()
  if (record && isNewerVersion(record) && isAndroid()) await showUpdateDialog(record)
}
