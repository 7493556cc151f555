import { describe, expect, it } from 'vitest'
import {
  digitsOnly,
  emptySealForm,
  findParents,
  photoPaths,
  sealBody,
  sealDateOf,
  sealFailure,
  sealTypePath,
  tooManyCopies,
} from '@/pages/seal/seal-form'
import {
  annexAddress,
  isSealAdmin,
  maySealWithdraw,
  sealAnnexes,
  sealPhotoPaths,
  sealStatusLabel,
  sealUseDate,
} from '@/pages/seal/seal-record'
import type { SealForm, SealTypeNode } from '@/pages/seal/types'

const tree: SealTypeNode[] = [
  {
    id: 1,
    name: '行政印章',
    children: [
      { id: 11, name: '支队印章', children: [{ id: 111, name: '支队行政章' }] },
      { id: 12, name: '指挥中心章' },
    ],
  },
  // a later node with an id already met is never reached
  { id: 2, name: '合同专用章', children: [{ id: 111, name: '重复' }] },
]

describe('the date of use', () => {
  const now = new Date(2024, 4, 9, 15, 30)
  it.each([
    ['2024-05-09', '2024-05-09 '],
    ['2024-05-10', '2024-05-10 '],
    ['2024-5-8', null],
    ['2023-12-31', null],
    ['', null],
  ])('%s → %s', (picked, kept) => {
    expect(sealDateOf(picked, now)).toBe(kept)
  })
})

describe('the copies', () => {
  it.each([
    ['12a3', '123'],
    ['１0', '0'],
    ['', ''],
  ])('keeps the digits of %s', (typed, kept) => expect(digitsOnly(typed)).toBe(kept))
  it.each([
    ['100', false],
    ['0', false],
    ['101', true],
    ['000000000000101', true],
    ['', false],
  ])('%s over the limit: %s', (copies, over) => expect(tooManyCopies(copies)).toBe(over))
})

describe('the seal-type path', () => {
  it('names the root down to the chosen node, depth first and the first match only', () => {
    expect(findParents(tree, 111).map((node) => node.id)).toEqual([1, 11, 111])
    expect(sealTypePath(tree, 111)).toBe('行政印章/支队印章/支队行政章')
    expect(sealTypePath(tree, 12)).toBe('行政印章/指挥中心章')
    expect(sealTypePath(tree, 2)).toBe('合同专用章')
  })
  it('compares ids strictly and finds nothing for an unknown id', () => {
    expect(sealTypePath(tree, '111')).toBe('')
    expect(findParents(tree, 9)).toEqual([])
  })
})

describe('the submit', () => {
  const filled = (changes: Partial<SealForm> = {}): SealForm => ({
    ...emptySealForm('2024-05-09'),
    startTime: '2024-05-09 ',
    fileName: '通知',
    officeText: '总队',
    office: '总队',
    fileNumber: '3',
    sealText: '合同专用章',
    ...changes,
  })
  it.each([
    [{ startTime: '', fileName: '' }, '请选择用印日期'],
    [{ fileName: '' }, '请输入文件名'],
    [{ officeText: '' as const }, '请输入发往机关'],
    [{ fileNumber: '' }, '请输入文件数'],
    [{ sealText: '' }, '请选择用印类型'],
    [{ remark: null, deptName: '' }, ''],
  ])('%o stops with "%s"', (changes, message) => {
    expect(sealFailure(filled(changes))).toBe(message)
  })

  it('sends the typed addressee for "其他", the photos joined and the chosen type', () => {
    const body = sealBody(filled({ officeText: '其他', office: '其他' }), '市应急局', 111, ['/a.png', '/b.png'])
    expect(body).toMatchObject({
      officeText: '其他',
      office: '市应急局',
      photoUrl: '/a.png,/b.png',
      sealTypeName: '合同专用章',
      sealType: 111,
      priorityName: '正常',
      endTime: '',
    })
    expect(sealBody(filled(), 'ignored', 2, []).office).toBe('总队')
    expect(sealBody(filled(), '', 2, []).photoUrl).toBe('')
  })

  it('reads the uploader photos in order, skipping what is no path', () => {
    expect(photoPaths('[{"url":"/a.png"},{"url":""},null,{"url":"/b.png"}]')).toEqual(['/a.png', '/b.png'])
    expect(photoPaths('not json')).toEqual([])
  })
})

describe('an application read back', () => {
  it.each([
    [1, '审核中'],
    ['2', '已通过'],
    [3, '已拒绝'],
    [4, '已取消'],
    [0, ''],
    [null, ''],
    ['constructor', ''],
  ])('status %s is labelled "%s"', (status, label) => expect(sealStatusLabel(status)).toBe(label))

  it('splits its photos and keeps only the record entries of its attachments', () => {
    expect(sealPhotoPaths('/a.png, /b.png,')).toEqual(['/a.png', '/b.png'])
    expect(sealPhotoPaths(null)).toEqual([])
    expect(sealAnnexes('[{"name":"a","path":"/a.pdf"},null,3,"x"]')).toEqual([{ name: 'a', path: '/a.pdf' }])
    expect(sealAnnexes('{"name":"a"}')).toEqual([])
    expect(sealAnnexes('oops')).toEqual([])
  })

  it.each([
    [{ path: '/up/a.pdf', url: 'https://elsewhere.example/b.pdf' }, '/up/a.pdf'],
    [{ path: '', url: '/up/c.pdf' }, '/up/c.pdf'],
    [{ url: 'https://elsewhere.example/b.pdf' }, null],
    [{ path: 'javascript:alert(1)' }, null],
    [{ path: '//elsewhere.example/a.pdf' }, null],
    [{ name: 'none' }, null],
  ])('attachment %o opens %s', (entry, address) => expect(annexAddress(entry)).toBe(address))

  it('shows the date of use, not the day of applying', () => {
    // the fault: the day of applying stood as the date of use
    expect(sealUseDate({ startTime: '2024-05-12 ', applyTime: '2024-05-09' })).toBe('2024-05-12')
    expect(sealUseDate({ startTime: null, applyTime: '2024-05-09 08:30:00' })).toBe('2024-05-09')
    expect(sealUseDate({ startTime: ' ', applyTime: null })).toBe('')
  })

  it.each([
    ['1', '1', true],
    ['1', '3', true],
    ['1', '0', false],
    ['', '1', false],
    ['1', '', true],
  ])('admin %s from tab %s decides: %s', (admin, tab, decides) => expect(isSealAdmin(admin, tab)).toBe(decides))

  it.each([
    [1, '0', true],
    ['1', '0', true],
    [2, '0', false],
    [1, '1', false],
    [1, '', false],
  ])('status %s from tab %s may be withdrawn: %s', (status, tab, may) =>
    expect(maySealWithdraw({ status }, tab)).toBe(may),
  )
})
