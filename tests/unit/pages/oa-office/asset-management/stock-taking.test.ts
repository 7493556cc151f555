// Stock-taking's rules: what a tap on a task does by its state, the counters, the bodies of a
// scan and of a result, and the rules of a new document.
import { describe, expect, it } from 'vitest'
import {
  counters,
  createMissing,
  resultBody,
  scanBody,
  taskTap,
  type CreateForm,
} from '@/pages/oa-office/asset-management/inventory/stock-taking'

describe('stock-taking', () => {
  // The state may be a number or numeric text. Only 1 starts a stock-taking and 0 just opens it; 2
  // and 3 are refused, each with its own toast.
  it.each([
    [1, { kind: 'start' }],
    ['0', { kind: 'open' }],
    [2, { kind: 'refuse', toast: '该盘点单已经完成盘点，请知晓！' }],
    ['3', { kind: 'refuse', toast: '该盘点单已被取消盘点，请知晓！' }],
  ])('a task in state %s: %o', (state, tap) => {
    expect(taskTap(state)).toEqual(tap)
  })

  it('counts what is left to check, with missing numbers as none', () => {
    // The first counter is computed: 5 assets less 2 inspected and 1 lost leaves 2. The text '2'
    // has to be turned into a number.
    expect(counters({ assetNum: 5, inspectNum: '2', lossNum: 1 }).map((counter) => counter.count)).toEqual([2, 2, 1])
    expect(counters({}).map((counter) => counter.count)).toEqual([0, 0, 0])
  })

  it('takes the first label prefix off a scanned text only', () => {
    // The label is doubled here to show that only the leading one is removed; the second belongs
    // to the id.
    expect(scanBody('d1', 'ASSETINFO:ASSETINFO:a')).toEqual({ inspectId: 'd1', assetInfoId: 'ASSETINFO:a', status: 1 })
    expect(scanBody('d1', 'a-9')).toEqual({ inspectId: 'd1', assetInfoId: 'a-9', status: 1 })
  })

  it('sends a result over the stored item, with a removed photo as removed', () => {
    // The stored item has a photo, a remark and status 3, so each replaced field can be told from
    // a kept one.
    const stored = { id: 'i1', assetInfoId: 'a', status: 3, inspectImage: '/upload/old.png', inspectRemark: '旧' }
    const query = { id: 'd1', assetId: 'i1' }
    const form = { status: '1', inspectRemark: '新' }
    // The null photo must overwrite the stored path with an empty text, or the old picture would
    // survive its removal. The query's id becomes inspectId and its assetId becomes inspectInfoId,
    // while the form's status '1' is sent as a number.
    expect(resultBody(stored, form, query, null)).toEqual({
      id: 'i1',
      assetInfoId: 'a',
      status: 1,
      inspectImage: '',
      inspectRemark: '新',
      inspectId: 'd1',
      inspectInfoId: 'i1',
    })
    expect(resultBody(stored, form, query, '/upload/new.png').inspectImage).toBe('/upload/new.png')
  })

  it('asks for the name, the checkers and the institution, in that order', () => {
    // Everything starts out missing, so filling one field at a time reveals the next message; the
    // blank name counts as empty.
    const form: CreateForm = {
      documentName: ' ',
      userIdList: [],
      institutionId: [],
      dutyDeptId: null,
      dutyUserId: null,
      address: '',
    }
    expect(createMissing(form)).toBe('请输入盘点单名称')
    expect(createMissing({ ...form, documentName: '春季' })).toBe('请选择盘点人员')
    expect(createMissing({ ...form, documentName: '春季', userIdList: ['u'] })).toBe('请选择资产所属机构')
    // The institution may be a single id instead of a list, and the duty department, duty user and
    // address may stay empty.
    expect(createMissing({ ...form, documentName: '春季', userIdList: ['u'], institutionId: 'i' })).toBe('')
  })
})
