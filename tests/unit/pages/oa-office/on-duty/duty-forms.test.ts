/*
 * Checks the form logic of duty shift swaps and duty handovers, which follow the same path: an
 * empty form or one filled from a record, a check that returns the first failure message or an
 * empty text, then the body to send. When a record is submitted again, the body keeps that
 * record's fields and lays the form over them. Handovers also convert between picture tiles and
 * stored paths.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSubmit,
  emptyShift,
  shiftBody,
  shiftFailure,
  shiftFromRecord,
} from '@/pages/oa-office/on-duty/duty-shift/shift-form'
import {
  chosenColleague,
  emptyHandover,
  handoverBody,
  handoverFailure,
  handoverFromRecord,
  tilesOf,
} from '@/pages/oa-office/on-duty/duty-handover/handover-form'

/**
 * A complete and valid shift; the rows below blank or change one field at a time.
 */
const filled = {
  startTime: '2024-05-09',
  endTime: '2024-05-10',
  dutyTypeId: 'dt-1',
  curUserId: 'u-2',
  remark: '家中有事',
}

describe('the shift-swap rules, top to bottom', () => {
  // The order of the rules matters, since one message is returned at a time: a form with the end
  // alone still asks for the start. Equal dates pass, so the end is refused only when it is
  // earlier.
  it.each([
    ['an empty form', {}, '请选择开始时间'],
    ['the end only', { endTime: '2024-05-10' }, '请选择开始时间'],
    ['the start only', { startTime: '2024-05-10' }, '请选择结束时间'],
    ['an end before the start', { startTime: '2024-05-10', endTime: '2024-05-09' }, '结束时间不能早于开始时间'],
    ['no category', { startTime: '2024-05-10', endTime: '2024-05-10' }, '请选择调班类别'],
    ['no person', { ...filled, curUserId: '' }, '请选择调班人员'],
    ['no reason', { ...filled, remark: '' }, '请输入调班原因'],
    ['a full form, end on the start day', { ...filled, endTime: '2024-05-09' }, ''],
  ])('%s: %s', (_, fields, message) => {
    expect(shiftFailure({ ...emptyShift(), ...fields })).toBe(message)
  })

  it('sends the person empty by name, and a re-application with the old record under the form', () => {
    const form = { ...emptyShift(), ...filled, curUserName: 'x' }
    // The name 'x' is in the form but is sent as an empty text; the person is identified by
    // curUserId.
    expect(shiftBody(form, null)).toEqual({ ...filled, curUserName: '' })
    const old = { id: 'shift-7', applyNo: 'TB1', status: '3', startTime: '2024-04-01', remark: '旧原因' }
    // The id, number and status come from the old record, while its start date and remark give way
    // to those of the form.
    expect(shiftBody(form, old)).toEqual({ id: 'shift-7', applyNo: 'TB1', status: '3', ...filled, curUserName: '' })
  })

  it('re-applies with the dates and the reason, the category and the person chosen again', () => {
    const record = {
      id: 's',
      startTime: '2024-05-09 00:00:00',
      endTime: '2024-05-10',
      dutyTypeId: 'dt-1',
      remark: '换班',
    }
    // The time part is cut from the start date. The category is in the record but comes back
    // empty, so the user has to choose it anew before the check passes.
    expect(shiftFromRecord(record)).toEqual({
      ...emptyShift(),
      startTime: '2024-05-09',
      endTime: '2024-05-10',
      remark: '换班',
    })
  })

  // The presence of type decides, not its value: an empty type still leads to the page of the
  // user's own duties, whereas a baseId alone does not.
  it.each([
    [{}, '/pages/oa-office/on-duty/duty-shift/shift-list'],
    [{ type: 'mime' }, '/pages/oa-office/on-duty/duty-mine/mine-index'],
    [{ type: '' }, '/pages/oa-office/on-duty/duty-mine/mine-index'],
    [{ baseId: 'shift-7' }, '/pages/oa-office/on-duty/duty-shift/shift-list'],
  ])('after a submission opened with %j goes to %s', (query, page) => {
    expect(afterSubmit(query)).toBe(page)
  })
})

describe('the handover rules and body', () => {
  // A name alone is not enough, because the id is what names the colleague. Remark and pictures
  // are optional.
  it.each([
    ['no colleague', {}, '请选择交接人员'],
    ['a name without its id', { curUserName: '李娜' }, '请选择交接人员'],
    ['no date', { curUserId: 'u-2', curUserName: '李娜' }, '请选择交接日期'],
    ['remark and pictures empty', { curUserId: 'u-2', curUserName: '李娜', handoverDate: '2024-05-09' }, ''],
  ])('%s: %s', (_, fields, message) => {
    expect(handoverFailure({ ...emptyHandover(), ...fields })).toBe(message)
  })

  it('sends the stored tiles as paths in tile order, none as an empty list', () => {
    const form = { ...emptyHandover(), curUserId: 'u-2', curUserName: '李娜', handoverDate: '2024-05-09' }
    expect(handoverBody(form, null, []).pic).toEqual([])
    // The middle tile is still uploading and has no relative path, so it is skipped. The last has
    // a path but no status and is sent, which shows that the path is what counts.
    const tiles = [
      { url: 'http://f/a.png!x50', relative: '/a.png', status: 'success' },
      { url: 'blob:1', status: 'uploading' },
      { url: 'http://f/b.png!x50', relative: '/b.png' },
    ]
    // The pictures of the tiles replace those of the old record instead of being added to them.
    // Unlike in the shift body, the colleague's name is sent as entered.
    expect(handoverBody(form, { id: 'h-1', pic: ['/old.png'] }, tiles)).toEqual({
      id: 'h-1',
      ...form,
      pic: ['/a.png', '/b.png'],
    })
  })

  it('turns the pictures of a record into tiles, and takes what the record holds of the form', () => {
    expect(tilesOf(['/a.png', '', null, '/b.png'])).toEqual([{ url: '/a.png' }, { url: '/b.png' }])
    expect(tilesOf(undefined)).toEqual([])
    // The record's oriWorker is no field of the form and is dropped; fields the record lacks take
    // the values of an empty form.
    expect(
      handoverFromRecord({
        curUserId: 'u-2',
        curUserName: '李娜',
        handoverDate: '2024-05-09 08:00:00',
        oriWorker: 'x',
      }),
    ).toEqual({ curUserId: 'u-2', curUserName: '李娜', handoverDate: '2024-05-09', remark: '', pic: [] })
  })

  it('takes the first chosen colleague, or nobody when nothing was chosen', () => {
    expect(
      chosenColleague([
        { id: 'u-2', username: '李娜' },
        { id: 'u-3', username: '王强' },
      ]),
    ).toEqual({
      curUserId: 'u-2',
      curUserName: '李娜',
    })
    // Empty texts rather than undefined, so the form fails its colleague check in the usual way.
    expect(chosenColleague([])).toEqual({ curUserId: '', curUserName: '' })
  })
})
