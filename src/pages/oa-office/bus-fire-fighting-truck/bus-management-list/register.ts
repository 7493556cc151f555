// The register list's rules: what a status chip chooses and sends, the chips and groups of a
// reply (read defensively: an entry that is no record is skipped), and the colour of a state.
import { isRecord } from '@/runtime/records'
import type { FireTruckRecord, TruckRegisterReply } from '../types'

/** The chosen status: '' for all trucks, else the chip's key (a whole number above 0). */
export type ChosenStatus = '' | number

/** What a chip's key chooses; key 0 (or no number) means all trucks. */
export function chipChoice(key: string | number): ChosenStatus {
  const k = Number(key)
  return Number.isInteger(k) && k > 0 ? k : ''
}

/** What the list sends as `status`: '' for all trucks, else the chosen key minus one. */
export function sentStatus(chosen: ChosenStatus): '' | number {
  return chosen === '' ? '' : chosen - 1
}

export interface RegisterChip {
  key: string
  text: string
  active: boolean
}

export interface TruckGroup {
  key: string
  name: string
  trucks: FireTruckRecord[]
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** One chip per entry of `statusNumMap`, in the reply's order: "name(num)". */
export function registerChips(reply: TruckRegisterReply | null | undefined, chosen: ChosenStatus): RegisterChip[] {
  const map = isRecord(reply) && isRecord(reply.statusNumMap) ? reply.statusNumMap : {}
  return (Object.entries(map) as [string, unknown][])
    .filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
    .map(([key, entry]) => ({
      key,
      text: `${textOf(entry.name)}(${textOf(entry.num) || '0'})`,
      active: chosen !== '' && Number(key) === chosen,
    }))
}

/** One group per entry of `carMap`, in the reply's order, with the trucks that are records. */
export function registerGroups(reply: TruckRegisterReply | null | undefined): TruckGroup[] {
  const map = isRecord(reply) && isRecord(reply.carMap) ? reply.carMap : {}
  return (Object.entries(map) as [string, unknown][])
    .filter((pair): pair is [string, Record<string, unknown>] => isRecord(pair[1]))
    .map(([key, entry]) => ({
      key,
      name: textOf(entry.name),
      trucks: (Array.isArray(entry.value) ? entry.value : []).filter(isRecord) as FireTruckRecord[],
    }))
}

/** The colour of a state on a card: free, in use, in maintenance, else the plain text's. */
export function statusTone(carStatus: unknown): 'free' | 'busy' | 'repair' | 'plain' {
  const tones = { 0: 'free', 1: 'busy', 2: 'repair' } as const
  const code = carStatus === '' || carStatus === null || carStatus === undefined ? NaN : Number(carStatus)
  return tones[code as 0 | 1 | 2] ?? 'plain'
}

/** Whether a truck is suspended. */
export function isStopped(truck: FireTruckRecord | null | undefined): boolean {
  return Number(truck?.carStop) === 1
}

/** Only a free truck is edited or deleted. */
export function isFree(truck: FireTruckRecord | null | undefined): boolean {
  return (
    truck?.carStatus !== undefined &&
    truck.carStatus !== null &&
    truck.carStatus !== '' &&
    Number(truck.carStatus) === 0
  )
}
