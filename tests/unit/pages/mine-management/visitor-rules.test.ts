/*
 * Covers the visitor pages' rules from the invitation form and its request body, through the
 * history filter, to the labels and the pass. Many codes are tried both as numbers and as numeric
 * text. The cases keep 0 apart from null and empty text wherever 0 is a state of its own, because
 * a plain truthiness test would merge them.
 */
import { describe, expect, it } from 'vitest'
import {
  canApplyExit,
  detailFooter,
  emptyInvitation,
  filterDates,
  filterOf,
  historyBody,
  invitationBody,
  invitationFailure,
  passValid,
  personsText,
  reasonText,
  shareLink,
  yesNo,
} from '@/pages/mine-management/visitor/visitor-rules'

describe('the invitation', () => {
  it('counts the companions and the visitor, whatever the form held, and trims every text', () => {
    // The form claims 9 visitors on purpose, and the plate number appears twice, to show which
    // values are recomputed and which pass through.
    const form = {
      ...emptyInvitation(),
      visitorUser: ' 王五 ',
      visitorPhone: '138 ',
      visitorNumber: 9,
      visitorAccompanyList: [
        { accompanyName: ' 甲', accompanyPhone: '1 ' },
        { accompanyName: '乙', accompanyPhone: '2' },
      ],
      visitorCarDtoList: [{ carNumber: '京A12345' }, { carNumber: '京A12345' }],
    }
    // Two companions plus the visitor give 3. The repeated car stays, and fields the form did not
    // set keep the defaults of emptyInvitation, such as null for idCard.
    expect(invitationBody(form)).toEqual({
      visitorUser: '王五',
      visitorGender: null,
      visitorPhone: '138',
      idCard: null,
      visitorNumber: 3,
      visitorAccompanyList: [
        { accompanyName: '甲', accompanyPhone: '1' },
        { accompanyName: '乙', accompanyPhone: '2' },
      ],
      visitorCarDtoList: [{ carNumber: '京A12345' }, { carNumber: '京A12345' }],
      repast: 1,
    })
    // the form itself is left as it was
    expect(form.visitorNumber).toBe(9)
  })

  // The name is checked before the phone, and blanks count as empty because the texts are trimmed
  // first.
  it.each([
    ['', '138', '请输入访客姓名'],
    ['   ', '138', '请输入访客姓名'],
    ['王五', ' ', '请输入访客电话'],
    ['王五', '138', ''],
  ])('checks name %j and phone %j: %j', (visitorUser, visitorPhone, failure) => {
    expect(invitationFailure({ visitorUser, visitorPhone })).toBe(failure)
  })
})

describe("the history's filter", () => {
  it.each([
    [{}, null],
    [{ stateList: ['2'] }, 2],
    [{ stateList: ['0'] }, 0],
    [{ stateList: [] }, null],
  ])('sends the chosen state of %j as %j', (given, auditState) => {
    // The state travels as a number, so '0' becomes 0 and must not collapse into null, which is
    // sent when no state is chosen.
    expect(historyBody(filterOf(given), 1, 10)).toEqual({
      page: { current: 1, size: 10 },
      startTime: '',
      endTime: '',
      auditState,
      queryType: 3,
    })
  })

  it('reads a hand-over that is no filter as the empty filter', () => {
    expect(filterOf(null)).toEqual({ startTime: '', endTime: '', stateList: [], stateNodeList: [] })
    // The null node is dropped from the list while the real one is kept.
    expect(filterOf({ stateNodeList: [null, { dictValue: '1', dictLabel: '已通过' }] }).stateNodeList).toEqual([
      { dictValue: '1', dictLabel: '已通过' },
    ])
  })

  // A lone end date keeps its leading hyphen, so it cannot be read as a start date; a lone start
  // date has none.
  it.each([
    ['2027-01-02', '2027-01-09', '2027/01/02-2027/01/09'],
    ['2027-01-02', '', '2027/01/02'],
    ['', '2027-01-09', '-2027/01/09'],
    ['', '', ''],
  ])('heads the history with %j and %j as %j', (startTime, endTime, text) => {
    expect(filterDates({ startTime, endTime })).toBe(text)
  })
})

describe('the labels', () => {
  // A count of 0 gives no text at all instead of a bracketed zero.
  it.each([
    [3, '（3人）'],
    ['2', '（2人）'],
    [0, ''],
    [null, ''],
    ['', ''],
  ])('shows %j persons as %j', (count, text) => {
    expect(personsText(count)).toBe(text)
  })

  // State 0 leads to the audit footer and 1 to the pass; null must not be converted to 0, or a
  // record without a state would offer the audit.
  it.each([
    [0, 'audit'],
    ['0', 'audit'],
    [1, 'pass'],
    [2, null],
    [3, null],
    [null, null],
  ])('offers for state %j: %j', (state, footer) => {
    expect(detailFooter(state)).toBe(footer)
  })

  // Presence of the key decides first: a record without isDine yields null, whereas an isDine of
  // null is present and reads as no.
  it.each([
    [{}, null],
    [{ isDine: 0 }, '否'],
    [{ isDine: 1 }, '是'],
    [{ isDine: '1' }, '是'],
    [{ isDine: null }, '否'],
  ])('shows the dining row of %j as %j', (record, text) => {
    expect(yesNo(record, 'isDine')).toBe(text)
  })

  // Code 9, as number or text, takes the free text from reasonsElse. Any other code goes to the
  // label lookup, even when reasonsElse is filled.
  it.each([
    [{ visitorReasons: 9, reasonsElse: '设备检修' }, '设备检修'],
    [{ visitorReasons: '9', reasonsElse: '设备检修' }, '设备检修'],
    [{ visitorReasons: '2', reasonsElse: '设备检修' }, 'label:2'],
  ])('reads the reason of %j as %j', (record, text) => {
    expect(reasonText(record, (code) => `label:${code}`)).toBe(text)
  })
})

describe('the pass', () => {
  it('links the web base, "/share?shareId=" and the id, nothing else', () => {
    expect(shareLink('https://www.example.cn', 'abc123')).toBe('https://www.example.cn/share?shareId=abc123')
    // an id is a value of the address: it cannot add a parameter of its own
    expect(shareLink('https://www.example.cn', 'a&b=1')).toBe('https://www.example.cn/share?shareId=a%26b%3D1')
  })

  // Both 1 and 2 count as valid, so a test for equality with 1 would wrongly turn away the third
  // row.
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads useStatus %j as valid: %j', (useStatus, valid) => {
    expect(passValid(useStatus)).toBe(valid)
  })

  // Here 0 is the value that grants the exit. Number(null) and Number('') are also 0, so those
  // inputs have to be excluded before any conversion.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('offers the exit for applyExit %j: %j', (applyExit, offered) => {
    expect(canApplyExit(applyExit)).toBe(offered)
  })
})
