// The rules of the training plans: what each state offers, the units chosen, the form's checks
// and body, the units' files.
import '@/styles/tokens-training.css'
import { isSafeAddress } from '@/platform/safe-address'
import { thumbnailUrl, wholeFileUrl } from '@/runtime/utils/file-address'
import type { ChosenCompany, CompanyOption, PlanBody, PlanCompany, PlanForm } from './types'

export const PLAN_LIST = '/pages/oa-office/training-plan/training-plan'
export const PLAN_FORM = '/pages/oa-office/training-plan/training-plan-add'
export const PLAN_DETAIL = '/pages/oa-office/training-plan/training-plan-details'
export const PLAN_FILES = '/pages/oa-office/training-plan/view-file'

export const TITLE_MAX = 50
export const CONTENT_MAX = 200

export type PlanAction = 'cancel' | 'quash' | ''

export interface StateView {
  /** The card chip's colour role. */
  chip: string
  /** The title bar's action. */
  action: PlanAction
  /** The footer's "结束任务". */
  ends: boolean
  /** The section of a stopped plan. */
  stop: 'cancel' | 'quash' | ''
}

const NONE: StateView = { chip: 'var(--corvana-text-muted)', action: '', ends: false, stop: '' }

const STATES: Record<number, StateView> = {
  0: { chip: 'var(--corvana-plan-pending)', action: 'cancel', ends: false, stop: '' },
  1: { chip: 'var(--corvana-plan-under-way)', action: 'quash', ends: true, stop: '' },
  2: { chip: 'var(--corvana-plan-ended)', action: '', ends: false, stop: '' },
  3: { chip: 'var(--corvana-plan-stopped)', action: '', ends: false, stop: 'cancel' },
  4: { chip: 'var(--corvana-plan-stopped)', action: '', ends: false, stop: 'quash' },
}

/** What a plan of the state offers; a state not known offers nothing. */
export function stateView(planState: unknown): StateView {
  const text = String(planState ?? '').trim()
  return /^\d+$/.test(text) ? (STATES[Number(text)] ?? NONE) : NONE
}

/** The list tab of the address's `tabCurrent`: 0 or 1, null for none. */
export function planTab(value: unknown): 0 | 1 | null {
  return value === '0' || value === '1' ? (Number(value) as 0 | 1) : null
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/**
 * The units chosen after "确认选择": the ticked options in the options' order, each keeping the
 * number typed so far; null when nothing is ticked (the choice stays as it was).
 */
export function chosenCompanies(
  options: CompanyOption[],
  ticked: (string | number)[],
  chosen: ChosenCompany[],
): ChosenCompany[] | null {
  const picked = options.filter((option) => ticked.some((id) => sameId(id, option.id)))
  if (picked.length === 0) return null
  return picked.map((option) => {
    const kept = chosen.find((entry) => sameId(entry.id, option.id))
    return { id: option.id, companyName: option.companyName ?? '', number: kept?.number ?? '' }
  })
}

/** The first check that the form fails, in the order the form checks them; '' for none. */
export function planFailure(form: PlanForm): string {
  if (form.companyList.length === 0) return '请选择参加单位'
  if (form.companyList.some((entry) => String(entry.number ?? '').trim() === '')) return '请输入参加单位人数'
  if (form.title.trim() === '') return '请输入标题内容'
  if (!form.startTime) return '请选择开始时间'
  if (!form.endTime) return '请选择截止时间'
  if (form.startTime > form.endTime) return '截止时间不能早于开始时间'
  return ''
}

/** A participants' number as sent: the typed text read as a decimal number, 0 for what is none. */
function participants(text: string): number {
  const value = Number.parseFloat(text)
  return Number.isFinite(value) ? value : 0
}

export function planBody(form: PlanForm): PlanBody {
  return {
    title: form.title,
    content: form.content,
    startTime: form.startTime,
    endTime: form.endTime,
    companyList: form.companyList.map((entry) => ({ id: entry.id, number: participants(entry.number) })),
  }
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []

/** A unit as the files page takes it: its photos as thumbnail addresses. */
export function companyFiles(company: PlanCompany): PlanCompany {
  return { ...company, images: textsOf(company.images).map((path) => thumbnailUrl(path)) }
}

/** The photos of a unit handed to the files page: thumbnails on the file server or https only. */
export function companyPhotos(company: PlanCompany): string[] {
  return textsOf(company.images).filter(isSafeAddress)
}

/** The videos of a unit: a stored path on the file server, or an https address; anything else is left out. */
export function companyVideos(company: PlanCompany): string[] {
  return textsOf(company.videos)
    .filter(isSafeAddress)
    .map((address) => wholeFileUrl(address))
}
