import { validCarNumber } from '@/runtime/validate'

export const PROVINCE_ROWS: readonly (readonly string[])[] = [
  ['京', '沪', '粤', '津', '冀', '豫', '云', '辽', '黑', '湘'],
  ['皖', '鲁', '新', '苏', '浙', '赣', '鄂', '桂', '甘'],
  ['晋', '蒙', '陕', '吉', '闽', '贵', '渝', '川'],
  ['青', '藏', '琼', '宁', '使'],
]

const DIGITS = '1234567890'.split('')
const LETTER_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'].map((row) => row.split(''))
/** Characters that may only end a plate; typing one locks it. */
export const SPECIAL_KEYS: readonly string[] = ['港', '澳', '学', '警', '临', '挂']

export const CHARACTER_ROWS: readonly (readonly string[])[] = [DIGITS, ...LETTER_ROWS, SPECIAL_KEYS]

export const DELETE_KEY = 'delete'

/** Letters that no plate holds after its second character, so the keyboard never types them. */
const NEVER_TYPED = new Set(['I', 'O'])

export interface PlateState {
  plate: string
  /** A special last character has been typed: only deletion is accepted. */
  locked: boolean
}

type KeyKind = 'province' | 'digit' | 'letter' | 'special' | 'delete'

function kindOf(key: string): KeyKind {
  if (key === DELETE_KEY) return 'delete'
  if (/^[0-9]$/.test(key)) return 'digit'
  if (/^[A-Z]$/.test(key)) return 'letter'
  if (SPECIAL_KEYS.includes(key)) return 'special'
  return 'province'
}

const takesSpecial = (length: number) => length === 6 || length === 7

/** The state after one key tap; a tap that the rules refuse returns the state unchanged. */
export function pressKey(state: PlateState, key: string): PlateState {
  const { plate, locked } = state
  const length = plate.length
  switch (kindOf(key)) {
    case 'province':
      return length === 0 ? { plate: key, locked } : state
    case 'letter':
      return !locked && !NEVER_TYPED.has(key) && length < 8 ? { plate: plate + key, locked } : state
    case 'digit':
      // the second character is always a letter
      return !locked && length >= 2 && length <= 7 ? { plate: plate + key, locked } : state
    case 'special':
      return !locked && takesSpecial(length) ? { plate: plate + key, locked: true } : state
    case 'delete': {
      const rest = plate.slice(0, -1)
      return { plate: rest, locked: takesSpecial(rest.length) ? false : locked }
    }
  }
}

/** Keys drawn as unusable at the moment; they still take taps, which `pressKey` ignores. */
export function isKeyDisabled(state: PlateState, key: string): boolean {
  const length = state.plate.length
  switch (kindOf(key)) {
    case 'digit':
      return length < 2 || state.locked
    case 'letter':
      return state.locked || NEVER_TYPED.has(key)
    case 'special':
      return state.locked || !takesSpecial(length)
    default:
      return false
  }
}

export function isValidPlate(plate: string): boolean {
  if (!plate) return false
  let valid = false
  validCarNumber(null, plate, (error?: unknown) => {
    valid = !error
  })
  return valid
}

/** What closing the keyboard does with the plate typed so far. */
export type CloseStep = 'nothing' | 'ask-discard' | 'finish' | 'invalid'

export function closeStep(plate: string): CloseStep {
  if (!plate) return 'nothing'
  if (plate.length < 7) return 'ask-discard'
  return isValidPlate(plate) ? 'finish' : 'invalid'
}

export function layerOf(plate: string): 'province' | 'characters' {
  return plate ? 'characters' : 'province'
}

export function doneText(plate: string): string {
  return plate.length > 6 ? '确定' : '关闭'
}
