import { baseModalProps, type BaseModalProps, type ModalOpenOptions, type ModalOptionSet } from './types'

const PROP_NAMES = Object.keys(baseModalProps) as (keyof BaseModalProps)[]

/** The properties as they stand, callbacks cleared, the opening's options on top. */
export function buildOptionSet(props: BaseModalProps, options: ModalOpenOptions = {}): ModalOptionSet {
  const set: ModalOptionSet = { confirm: undefined, cancel: undefined } as ModalOptionSet
  for (const name of PROP_NAMES) (set as Record<string, unknown>)[name] = props[name]
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined) (set as Record<string, unknown>)[name] = value
  }
  return set
}

export function cssLength(value: string | number | undefined): string | undefined {
  if (value === undefined || value === '') return undefined
  return typeof value === 'number' ? `${value}px` : value
}

/** Confirm text followed by the seconds left of the lock ("确认", "3s"). */
export function lockLabel(downTime: number): string {
  return downTime > 0 ? `${downTime}s` : ''
}
