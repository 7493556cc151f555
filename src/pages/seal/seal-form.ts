// The seal-use form's rules: the date of use, the number of copies, the seal-type path, the
// first rule that fails and the body that is posted.
import type { UserInfo } from '@/runtime/types'
import type { RecordId } from '@/pages/shared/flow/types'
import type { SealForm, SealOffice, SealTypeNode } from './types'

export const SEAL_OFFICES: readonly SealOffice[] = ['总队', '管委会', '其他']

export const COPIES_LIMIT = 100

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd" of a local moment. */
export function dayText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

export function emptySealForm(today: string): SealForm {
  return {
    deptName: '',
    realName: '',
    startTime: '',
    fileName: '',
    officeText: '',
    office: '',
    fileNumber: '',
    sealText: '',
    sealTypeName: '',
    sealType: '',
    remark: null,
    photoUrl: '',
    deptId: '',
    institutionId: '',
    institutionName: '',
    applyTime: today,
    publicityType: '',
    endTime: '',
    insuranceEndTime: '',
    priority: '',
    priorityName: '正常',
    reminderTime: '',
  }
}

/** The applicant's department and name, from the login record. */
export function applicantFields(user: Partial<UserInfo>): Partial<SealForm> {
  const meta = user.meta ?? {}
  return {
    deptName: meta.dept ?? '',
    deptId: meta.deptId ?? '',
    institutionId: meta.institutionId ?? '',
    institutionName: meta.institution ?? '',
    realName: meta.realName ?? '',
  }
}

/**
 * The date of use as the form keeps it ("yyyy-MM-dd" and one blank), or null for a day before
 * today. `picked` is the picker's "yyyy-MM-dd".
 */
export function sealDateOf(picked: string, now: Date): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(picked)
  if (!match) return null
  const at = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  if (at.getTime() < midnight - 1000) return null
  return `${dayText(at)} `
}

/** What the copies field keeps of a typed text: its digits. */
export function digitsOnly(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '')
}

export function tooManyCopies(text: string): boolean {
  return text !== '' && Number(text) > COPIES_LIMIT
}

/**
 * The node of `id` and its ancestors, root first: depth first in the order of the arrays, each
 * node before its children; empty when no node has that id.
 */
export function findParents(tree: readonly SealTypeNode[], id: RecordId): SealTypeNode[] {
  for (const node of Array.isArray(tree) ? tree : []) {
    if (typeof node !== 'object' || node === null) continue
    if (node.id === id) return [node]
    const below = findParents(node.children ?? [], id)
    if (below.length) return [node, ...below]
  }
  return []
}

/** The names from the root down to the node of `id`, joined by "/". */
export function sealTypePath(tree: readonly SealTypeNode[], id: RecordId): string {
  return findParents(tree, id)
    .map((node) => node.name)
    .join('/')
}

/** The message of the first rule that the form breaks, in the order of the screen; '' for none. */
export function sealFailure(form: SealForm): string {
  if (!form.startTime) return '请选择用印日期'
  if (!form.fileName) return '请输入文件名'
  if (!form.officeText) return '请输入发往机关'
  if (!form.fileNumber) return '请输入文件数'
  if (!form.sealText) return '请选择用印类型'
  return ''
}

/** The body of the save: the typed addressee for "其他", the photos' paths, the seal type. */
export function sealBody(form: SealForm, typedOffice: string, sealType: RecordId | '', photos: string[]): SealForm {
  return {
    ...form,
    office: form.officeText === '其他' ? typedOffice : form.office,
    photoUrl: photos.join(','),
    sealTypeName: form.sealText,
    sealType,
  }
}

/** The relative paths of the uploader's JSON text, in the order of the tiles. */
export function photoPaths(fileListJson: string): string[] {
  try {
    const entries: unknown = JSON.parse(fileListJson)
    if (!Array.isArray(entries)) return []
    return entries.flatMap((entry) => {
      const url = (entry as { url?: unknown } | null)?.url
      return typeof url === 'string' && url !== '' ? [url] : []
    })
  } catch {
    return []
  }
}
