// The rules of the car-use form: what the user's setting offers, the passengers and the driver
// picked from the organisation tree, and the application that "提交" sends, in the order in which
// its checks run.
import { isRecord, prunedTree } from '@/runtime/records'
import { sameCode } from '@/pages/shared/flow/components/flow-card'
import { periodFailure, type Period } from '../components/period-form'
import type { CarUseApplication, ChosenCar, OrgPeopleNode } from '../../../shared/fleet/types'
import { officeFleet, type FleetConfig } from '../../../shared/fleet/fleet-config'

/** The "是" and "否" of the form's choices, with their codes. */
export const CROSS_CHOICES = [
  { dictValue: 1, dictLabel: '是' },
  { dictValue: 0, dictLabel: '否' },
]
/** Urgent use and a car wash count 0 as yes. */
export const OPTION_CHOICES = [
  { dictValue: 0, dictLabel: '是' },
  { dictValue: 1, dictLabel: '否' },
]

export interface UseOffers {
  /** A setting record arrived: the block of the choices shows. */
  setting: boolean
  urgent: boolean
  wash: boolean
}

export const NO_OFFERS: UseOffers = { setting: false, urgent: false, wash: false }

/** What the user's car-use setting offers; without a non-empty setting record, nothing. */
export function offersOf(data: unknown): UseOffers {
  if (!isRecord(data) || Object.keys(data).length === 0) return NO_OFFERS
  return { setting: true, urgent: sameCode(data.isApprovalProcess, 0), wash: sameCode(data.isCarWash, 0) }
}

/** The tree of the pickers: the root's children, every node that is no person (type 2) disabled. */
export function peopleTree(root: unknown): OrgPeopleNode[] {
  if (!isRecord(root)) return []
  const mark = (nodes: OrgPeopleNode[]): OrgPeopleNode[] =>
    nodes.map((node) => ({
      ...node,
      disabled: !sameCode(node.type, 2),
      children: Array.isArray(node.children) ? mark(node.children) : [],
    }))
  return mark(prunedTree<OrgPeopleNode>(root.children))
}

export interface Person {
  id: string | number
  name: string
}

/** The newly chosen people in front of those listed, each id once (its first place wins). */
export function mergePassengers(chosen: readonly OrgPeopleNode[], listed: readonly Person[]): Person[] {
  const seen = new Set<string>()
  const merged: Person[] = []
  for (const person of [...chosen.map((node) => ({ id: node.id, name: node.name ?? '' })), ...listed]) {
    const key = String(person.id)
    if (seen.has(key)) continue
    seen.add(key)
    merged.push(person)
  }
  return merged
}

export interface CarUseForm {
  period: Period
  car: ChosenCar
  reason: string
  toLocation: string
  isCross: number
  passengers: readonly Person[]
  driver: Person
  /** 0 yes, 1 no. */
  isApprovalProcess: number
  isApprovalProcessRemarks: string
  /** 0 yes, 1 no. */
  isCarWash: number
}

export type Submission = { failure: string } | { body: CarUseApplication }

/** What the fleet asks of the form beyond its setting: its driver and car choice, its period rule. */
export type UseFormRules = Pick<FleetConfig, 'driverChoice' | 'forms'>

/** What "提交" does with the form: the first failing check's message, or the application to send. */
export function carUseSubmission(form: CarUseForm, offers: UseOffers, rules: UseFormRules = officeFleet): Submission {
  const urgent = form.isApprovalProcess === 0
  if (urgent && form.isApprovalProcessRemarks === '') return { failure: '请输入紧急用车备注！' }
  const urgentSent = offers.setting && offers.urgent
  const washSent = offers.setting && offers.wash
  if (urgentSent && washSent && urgent && form.isCarWash === 0) return { failure: '洗车和紧急用车不能同时申请！' }
  const failure =
    periodFailure(form.period, {
      startMissing: '请选择用车开始时间',
      subject: '用车',
      endBeforeStart: rules.forms.endBeforeStart,
    }) ||
    (rules.driverChoice.carRequired && form.car.carId === undefined ? '请选择车辆' : '') ||
    (form.reason === '' ? '请填写用车事由' : '') ||
    (form.toLocation === '' ? '请输入目的地点' : '')
  if (failure) return { failure }
  const body: CarUseApplication = {
    useStartTime: form.period.start,
    useEndTime: form.period.end,
    reason: form.reason,
    toLocation: form.toLocation,
    isCross: form.isCross,
    passengers: form.passengers.map((person) => person.id).join(','),
    driver: form.driver.name,
  }
  // a typed driver is a name alone
  if (rules.driverChoice.driver === 'person') body.driverId = form.driver.id
  if (form.car.carId !== undefined) Object.assign(body, form.car)
  if (urgentSent) {
    body.isApprovalProcess = form.isApprovalProcess
    if (urgent) body.isApprovalProcessRemarks = form.isApprovalProcessRemarks
  }
  if (washSent) body.isCarWash = form.isCarWash
  return { body }
}
