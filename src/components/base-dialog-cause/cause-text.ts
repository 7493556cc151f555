/** What the dialog hands to the page: nothing for an untouched, empty box. */
export type Cause = string | undefined

export function initialCause(oldRemark: string | null | undefined): Cause {
  return oldRemark ? oldRemark : undefined
}

/** The stored text loses its leading and trailing blanks; the box keeps what was typed. */
export function storedCause(typed: string): string {
  return typed.trim()
}

/** A required text refuses an absent or empty one. */
export function isMissing(cause: Cause, required: boolean): boolean {
  return required && !cause?.trim()
}

export function maxLength(value: string | number): number | undefined {
  const length = Number(value)
  return Number.isFinite(length) && length > 0 ? length : undefined
}
