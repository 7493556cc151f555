// The rules of the publicity materials: the card rows, the form's checks and body, and the media of
// a material as the details draw them (only from our file server).
import { isRecord } from '@/runtime/records'
import { isFileServerAddress } from '@/runtime/utils/file-address'
import type { FileListItem } from '@/components/base-upload/types'
import type { DetailRow } from '@/pages/shared/flow/types'
import type { Material, MaterialBody, MaterialForm } from './types'
import { valueText } from '@/runtime/utils/text'

export const DETAIL_PAGE = '/pages/oa-office/publicize/detail'
export const ADD_PAGE = '/pages/oa-office/publicize/add'

export const cardRows = (material: Material): DetailRow[] => [
  { label: '素材题目：', value: valueText(material.materialName) },
  { label: '上传时间：', value: valueText(material.updateTime) },
  { label: '上传人员：', value: valueText(material.createName) },
]

export const detailAddress = (id: unknown) => `${DETAIL_PAGE}?id=${encodeURIComponent(valueText(id))}`

/** The first rule the form breaks, in the order of its fields; '' when it may be sent. */
export function materialFailure(form: MaterialForm, photos: number, videos: number): string {
  if (!form.materialName.trim()) return '请输入素材名称'
  if (!form.materialData.trim()) return '请输入基本信息'
  if (photos === 0) return '请上传照片'
  if (videos === 0) return '请上传视频'
  return ''
}

/** The stored form of a list of uploaded files: their relative paths, in the uploader's order. */
export function fileListJson(entries: readonly FileListItem[]): string {
  return JSON.stringify(entries.map((entry) => ({ url: entry.relative ?? entry.url })))
}

export function materialBody(form: MaterialForm, image: FileListItem[], video: FileListItem[]): MaterialBody {
  return {
    materialName: form.materialName,
    materialData: form.materialData,
    remark: form.remark,
    materialImage: fileListJson(image),
    materialVideo: fileListJson(video),
    image,
    video,
  }
}

/** The stored paths of a media field; none for empty or broken text, and none off our file server. */
export function mediaPaths(value: unknown): string[] {
  if (typeof value !== 'string' || value.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed
    .map((entry) => (isRecord(entry) ? entry.url : undefined))
    .filter((url): url is string => isFileServerAddress(url))
}

/** Appends a dictated text to the account as it stands, without a separator. */
export const withDictated = (account: string, dictated: string) => account + dictated
