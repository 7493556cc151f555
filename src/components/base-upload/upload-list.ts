// The list rules of the uploaders. The list belongs to the calling form and is changed in place;
// an upload's answer finds its own tile by identity, so deletions and other answers in between
// never move a path into the wrong tile.

import { toRaw } from 'vue'
import { $utils } from '@/runtime/utils'
import type { FileListItem, PickedFile } from '../u-upload/types'

export const UPLOADING = 'uploading'
export const SUCCESS = 'success'
export const FAILED = 'failed'
export const UPLOADING_TEXT = '上传中'

/** Uploads a local file; resolves with the stored path, empty or absent when nothing was stored. */
export type UploadCall = (localPath: string) => Promise<string | undefined>

function entries(list: unknown): FileListItem[] {
  return Array.isArray(list) ? (list as FileListItem[]) : []
}

/**
 * Stored entries get `relative` from `url` and show at their absolute address. Running it again
 * changes nothing, and tiles still uploading keep their local address.
 */
export function normaliseList(list: unknown, thumbnail = true): void {
  for (const entry of entries(list)) {
    if (!entry || typeof entry !== 'object' || entry.status === UPLOADING) continue
    if (!entry.relative) entry.relative = entry.url
    if (entry.url === $utils.getAbsoluteUrl(entry.relative, thumbnail)) continue
    entry.url = $utils.getAbsoluteUrl(entry.url, thumbnail) as string
  }
}

function isStored(entry: FileListItem): boolean {
  return entry.status !== UPLOADING && entry.status !== FAILED
}

/** The list as the forms store it: `[{"url":"<relative>"}]`; tiles without a stored file are left out. */
export function toFileListJson(list: unknown): string {
  return JSON.stringify(
    entries(list)
      .filter(isStored)
      .map((entry) => ({ url: entry.relative })),
  )
}

/** True while a tile of the list still waits for its upload: a form must not submit then. */
export function hasPendingUpload(list: unknown): boolean {
  return entries(list).some((entry) => entry?.status === UPLOADING)
}

/** The add tile's text: the caller's, else "<next number> / <maxCount>". */
export function addTileText(uploadText: string, count: number, maxCount: number | string): string {
  return uploadText || `${count + 1} / ${maxCount}`
}

export function sizeRefusal(file: PickedFile, maxSize: number | string): string {
  const limit = Number(maxSize)
  return file.size > limit ? `大小不能超过${limit / 1048576}MB` : ''
}

/** Documents the forms take: pdf and Excel files, whatever the case of the extension. */
export function documentRefusal(file: PickedFile): string {
  return /\.(pdf|xls|xlsx)$/i.test(file.name ?? '') ? '' : '只能上传文件'
}

export function uploadingTile(file: PickedFile): FileListItem {
  return { ...file, status: UPLOADING, message: UPLOADING_TEXT }
}

function indexOfTile(list: FileListItem[], tile: FileListItem): number {
  const raw = toRaw(tile)
  return list.findIndex((entry) => toRaw(entry) === raw)
}

export function appendTiles(list: FileListItem[], tiles: FileListItem[]): void {
  list.push(...tiles)
}

export function removeAt(list: FileListItem[], index: number): void {
  if (Number.isInteger(index) && index >= 0 && index < list.length) list.splice(index, 1)
}

export interface UploadJob {
  tile: FileListItem
  localPath: string
}

/**
 * Uploads the jobs one after another. An answer with a path finishes its tile; an answer without
 * one (the request client has shown the server's text) or no answer removes it. A tile that is no
 * longer in the list (deleted, or the form bound another list) is skipped or left out.
 */
export async function uploadInTurn(
  currentList: () => FileListItem[],
  jobs: UploadJob[],
  upload: UploadCall,
  thumbnail = true,
): Promise<void> {
  for (const { tile, localPath } of jobs) {
    if (indexOfTile(currentList(), tile) < 0) continue
    let path: string | undefined
    try {
      path = await upload(localPath)
    } catch {
      path = undefined
    }
    const list = currentList()
    const index = indexOfTile(list, tile)
    if (index < 0) continue
    if (typeof path === 'string' && path !== '') {
      Object.assign(list[index], {
        status: SUCCESS,
        message: '',
        relative: path,
        url: $utils.getAbsoluteUrl(path, thumbnail),
      })
    } else {
      list.splice(index, 1)
    }
  }
}
