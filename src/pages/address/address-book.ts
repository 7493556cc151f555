// What the address-book pages share: the book in use, the page addresses they open, the rows'
// avatars and the person's numbers as the details pages list them.
import { noop } from '@/platform/noop'
import { switchTab } from '@/platform/page-host'
import { displayPhone, type PhoneField } from '@/components/base-phone-call/phone-numbers'
import type { PhoneData } from '@/components/base-phone-call/types'
import { getApp } from '@/runtime/app'
import { tui } from '@/runtime/request/tui'
import type { TreeNode } from '@/runtime/types'
import type { AddressPerson, DepartmentParams, PersonMeta, SearchResult } from './types'

/** A row that may keep name, photo and place in `meta`. */
type MetaRow = AddressPerson & { meta?: PersonMeta | null }

/** 0: the organisation's own contacts; 1: the corps book. */
export type BookType = 0 | 1

export const ORGANISATION_BOOK: BookType = 0
export const CORPS_BOOK: BookType = 1

export const ADDRESS_BOOK_TAB = '/pages/tabbar/address-book/address-book'
export const UNIT_PAGE = '/pages/address/address'
export const DEPARTMENT_PAGE = '/pages/address/personnel'
export const DETAILS_PAGE = '/pages/address/details'
export const SEARCH_PAGE = '/pages/address/search'
export const SEARCH_DETAILS_PAGE = '/pages/address/details-search'

/** The fields whose numbers the phone chooser is opened for. */
export const CHOOSER_FIELDS: readonly PhoneField[] = ['mobile', 'telephone', 'workTel', 'trumpet']

/** The book that the address-book tab chose last; pages read it once when they load. */
export function currentBook(): BookType {
  return getApp().globalData.addressBookType === CORPS_BOOK ? CORPS_BOOK : ORGANISATION_BOOK
}

export function setBook(book: number): void {
  getApp().globalData.addressBookType = book === CORPS_BOOK ? CORPS_BOOK : ORGANISATION_BOOK
}

export function text(value: unknown): string {
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' ? value : ''
}

/** The last two characters of a name, shown where a person has no photo. */
export function avatarText(name: unknown): string {
  return Array.from(text(name)).slice(-2).join('')
}

/** A copy of the row with the fields of its `meta` laid over it. */
export function withMeta(row: MetaRow | null | undefined): MetaRow {
  if (!row || typeof row !== 'object') return {}
  const meta = row.meta
  return { ...row, ...(meta && typeof meta === 'object' ? meta : {}) }
}

/** Whether the signed-in user may see and call the corps book's numbers. */
export function seesCorpsNumbers(): boolean {
  return String(tui.getUserInfo().meta?.categoryId ?? '') === '1'
}

function open(url: string): void {
  tui.href(url)
}

export function unitAddress(id: unknown): string {
  return `${UNIT_PAGE}?id=${encodeURIComponent(text(id))}`
}

export function departmentAddress(params: DepartmentParams): string {
  return `${DEPARTMENT_PAGE}?params=${encodeURIComponent(JSON.stringify(params))}`
}

/** A JSON object from a page address; anything else gives {}. */
export function readParams(value: unknown): Record<string, unknown> {
  const source = text(value)
  for (const candidate of [source, safeDecode(source)]) {
    try {
      const parsed: unknown = JSON.parse(candidate)
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>
    } catch {
      // not JSON: try the next reading
    }
  }
  return {}
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** A unit node of any list: a unit (type 0) opens its own unit page, anything else its people. */
export function openUnitRow(row: TreeNode): void {
  if (Number(row.type) === 0) open(unitAddress(row.id))
  else {
    const name = text(row.institution)
    open(departmentAddress({ id: row.id, mbx: name, deptName: name }))
  }
}

export function openUnit(id: unknown): void {
  open(unitAddress(id))
}

export function openSearch(): void {
  open(SEARCH_PAGE)
}

/** Hands the person over and opens a details page. */
export function openDetails(person: AddressPerson | SearchResult, page: string = DETAILS_PAGE): void {
  getApp().globalData.detailData = person
  open(page)
}

/** Back to the tab, which closes the address-book pages above it. */
export function backToBook(): void {
  switchTab({ url: ADDRESS_BOOK_TAB }).catch(noop)
}

/** The tree of a book's breadcrumb, as the store holds it now. */
export function breadcrumbRoot(
  book: BookType,
  getters: { storeCrumbList: TreeNode | []; storeCrumbsSquadronTree: TreeNode | [] },
): TreeNode | null {
  const organisation = getters.storeCrumbList
  const tree: unknown =
    book === CORPS_BOOK
      ? getters.storeCrumbsSquadronTree
      : Array.isArray(organisation)
        ? undefined
        : organisation?.children?.[0]
  return tree && typeof tree === 'object' && !Array.isArray(tree) ? (tree as TreeNode) : null
}

export interface PhoneLine {
  label: string
  /** As stored: what is dialled. */
  number: string
  /** As shown: grouped by the number rule. */
  shown: string
}

/** The numbers of a details page, by field and label. */
export const ORGANISATION_NUMBERS: readonly [PhoneField, string][] = [
  ['mobile', '联系电话'],
  ['workTel', '办公电话'],
]

export const CORPS_NUMBERS: readonly [PhoneField, string][] = [
  ['mobile', '联系电话'],
  ['telephone', '办公电话'],
  ['trumpet', '小号'],
]

/** The lines of the numbers the person has, each in its display form. */
export function phoneLines(person: PhoneData | null | undefined, fields: readonly [PhoneField, string][]) {
  const lines: PhoneLine[] = []
  for (const [field, label] of fields) {
    const number = text(person?.[field]).trim()
    if (number) lines.push({ label, number, shown: displayPhone(number) })
  }
  return lines
}
