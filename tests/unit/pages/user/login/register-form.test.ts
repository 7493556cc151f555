/*
 * Checks the path of the registration form in both modes, a new account and the editing of an
 * existing one. A server record is turned into a flat form plus a photo list, the form is held
 * against an ordered set of rules, and a body builder for each mode shapes what is sent. The
 * organisation tree is flattened separately for the picker. The functions are called directly with
 * plain data, without mounting a page.
 */
import { describe, expect, it } from 'vitest'
import {
  editBody,
  emptyForm,
  firstFailure,
  flattenOrganisation,
  formFromRecord,
  isStrongPassword,
  newAccountBody,
  pickedNativePlaceIds,
} from '@/pages/user/login/register-form'
import type { RegisterForm } from '@/pages/user/login/types'
import type { TreeNode } from '@/runtime/types'

describe('the organisation picker list', () => {
  // Leaves come in two shapes, an empty children list (a1) and no children key at all (b); the
  // walk has to accept both.
  const tree: TreeNode = {
    id: 'root',
    name: '支队',
    children: [
      { id: 'a', name: '大队甲', children: [{ id: 'a1', name: '站一', children: [] }] },
      { id: 'b', name: '机关' },
    ],
  }

  // The root carries a bare "|--" and each level below puts one more "|-- " in front. Node a1 is
  // two levels down, so it gets that piece twice before "|--站一".
  it('walks depth first, parents before children, with one "|-- " more per level', () => {
    expect(flattenOrganisation(tree).map(({ id, name }) => [id, name])).toEqual([
      ['root', '|--支队'],
      ['a', '|-- |--大队甲'],
      ['a1', '|-- |-- |--站一'],
      ['b', '|-- |--机关'],
    ])
  })

  // The copy is taken before the call, so a prefix written into the nodes themselves would show up
  // in the comparison; a second call on such a tree would add the prefixes again.
  it('keeps each plain name for the row and leaves the tree as it came', () => {
    const before = structuredClone(tree)
    const entries = flattenOrganisation(tree)
    expect(entries.map((entry) => entry.plainName)).toEqual(['支队', '大队甲', '站一', '机关'])
    expect(tree).toEqual(before)
  })

  // The input may be nothing, one root or a list of roots. A missing name leaves just the prefix
  // instead of the word undefined.
  it.each([
    ['no tree', null, []],
    ['an empty list', [], []],
    [
      'a list of roots',
      [
        { id: 1, name: '甲' },
        { id: 2, name: '乙' },
      ],
      ['|--甲', '|--乙'],
    ],
    ['a node without a name', { id: 1 }, ['|--']],
  ])('%s', (_label, input, names) => {
    expect(flattenOrganisation(input as TreeNode).map((entry) => entry.name)).toEqual(names)
  })
})

// The limits are 8 and 20, both included: Ab1 plus 17 letters makes 20 and passes, plus 18 makes
// 21 and fails. Signs are allowed but not required.
describe('the login password rule', () => {
  it.each([
    ['eight small letters', 'abcdefgh', false],
    ['capital, small letter and digit in eight', 'Abcdefg1', true],
    ['seven characters', 'Abcde1x', false],
    ['no digit', 'Abcdefgh', false],
    ['no capital', 'abcdefg1', false],
    ['twenty characters', `Ab1${'x'.repeat(17)}`, true],
    ['twenty-one characters', `Ab1${'x'.repeat(18)}`, false],
    ['signs beside the three kinds', 'Ab1!@#$%', true],
  ])('%s', (_label, value, expected) => {
    expect(isStrongPassword(value)).toBe(expected)
  })
})

/**
 * A form that passes the rules in either mode, so each case breaks just the fields it names.
 * userName and realName are both set because the modes read different ones. The identity number
 * carries a matching check character: the weighted sum of its first 17 digits is 174, 174 modulo
 * 11 is 9, and 9 stands for a final 3.
 */
const complete = (fields: Partial<RegisterForm> = {}): RegisterForm => ({
  ...emptyForm(),
  userName: '李娜',
  realName: '李娜',
  sex: '女',
  sexId: '2',
  bloodType: 'A型',
  bloodTypeId: 'A',
  education: '大学本科',
  educationId: 'edu-2',
  political: '群众',
  politicalId: '13',
  nativePlace: '北京',
  nativePlaceId: '1',
  ethnic: '汉族',
  ethnicId: 'eth-1',
  institution: '示范消防救援支队',
  institutionId: 'inst-100',
  category: '消防员',
  categoryId: 2,
  duties: '战斗员',
  idCard: '110101199003071233',
  mobile: '13900000002',
  passWord: 'Abcdefg1',
  entryTime: '2020-01-01',
  birthday: '1990-03-07',
  address: '消防路1号',
  ...fields,
})

// The photo list is never empty here, so the photo rule cannot hide the result of a row. In the
// last row both sex and address are empty, and the message for sex wins because its row comes
// earlier in the form.
describe('the registration rules', () => {
  it.each([
    ['a complete new account', false, {}, null],
    ['no name', false, { userName: ' ' }, '请输入姓名'],
    ['edit mode reads realName', true, { realName: '', userName: '李娜' }, '请输入姓名'],
    ['no political status', false, { political: '' }, '请选择政治面貌'],
    ['no department is fine', false, { dept: '', deptId: '' }, null],
    ['an identity number with a wrong check character', false, { idCard: '110101199003071234' }, '身份证号码不正确'],
    ['no identity number', false, { idCard: '' }, '请输入身份证号码'],
    ['a mobile number of ten digits', false, { mobile: '1390000000' }, '联系电话不正确'],
    ['a weak password', false, { passWord: 'abcdefgh' }, '登录密码需同时含有大小写字母和数字，长度在8-20之间'],
    ['no password', false, { passWord: '' }, '密码不能为空'],
    ['edit mode asks no password', true, { passWord: '' }, null],
    ['no entry date', false, { entryTime: '' }, '请输入入职日期'],
    ['the first failing row wins', false, { sex: '', address: '' }, '请选择性别'],
  ])('%s', (_label, edit, fields, message) => {
    expect(firstFailure(complete(fields), ['/p.png'], edit)).toBe(message)
  })

  it('asks for the photo last', () => {
    expect(firstFailure(complete(), [], false)).toBe('个人照片不能为空！')
    expect(firstFailure(complete({ address: '' }), [], false)).toBe('请输入家庭住址')
  })
})

// The server splits a person in two: sex and mobile sit on the record itself, the remaining
// details under meta.
describe('an edited record', () => {
  const reply = {
    sex: 0,
    mobile: '13900000001',
    meta: {
      realName: '张伟',
      education: '大学本科',
      educationId: 'edu-2',
      nativePlace: '河南省',
      nativePlaceIds: '1494,1495',
      institutionId: 'inst-100',
      idPhoto: '/a.png,/b.png',
      duties: '值班员',
    },
  }

  // 0 is a real answer here and must not be treated as missing: as number or text it gives 女,
  // while undefined gives 男.
  it.each([
    [0, '女'],
    ['0', '女'],
    [1, '男'],
    [2, '男'],
    [undefined, '男'],
  ])('a reply sex of %j shows %s', (sex, label) => {
    const { form } = formFromRecord({ ...reply, sex })
    expect(form.sex).toBe(label)
  })

  // The last check matters because splitting '' at commas gives one empty entry, which would count
  // as a photo and satisfy the rule that asks for one.
  it('fills the form from meta, the mobile number from the record, the photos from idPhoto', () => {
    const { form, photos } = formFromRecord(reply)
    expect(form).toMatchObject({ realName: '张伟', education: '大学本科', mobile: '13900000001', sexId: 0 })
    expect(photos).toEqual(['/a.png', '/b.png'])
    expect(formFromRecord({ ...reply, meta: { idPhoto: '' } }).photos).toEqual([])
  })

  // Runs the whole round: load, pick, submit. The loaded path 1494,1495 is replaced by 1 because
  // another top-level entry was picked, and the untouched sex goes back as the number 0 instead of
  // its label.
  it('submits the native place and the duty type that the user picked', () => {
    const { form } = formFromRecord(reply)
    const nativePlaceIds = pickedNativePlaceIds(form.nativePlaceIds, '1')
    const picked = { ...form, nativePlace: '北京', nativePlaceId: '1', nativePlaceIds, dutyType: '1', duties: '指挥长' }
    const body = editBody('user-1001', picked, ['/c.png'])
    expect(body).toMatchObject({ id: 'user-1001', mobile: '13900000001', sex: 0 })
    expect(body.meta).toMatchObject({
      nativePlaceIds: '1',
      nativePlaceId: '1',
      nativePlace: '北京',
      dutyType: '1',
      duties: '指挥长',
      idPhoto: '/c.png',
    })
  })

  // The path lists ids from the top level down, so picking 1494 again must not throw away the
  // deeper 1495. Ids are compared whole: 1494 starts with the character 1 but is not entry 1.
  it('keeps the loaded native-place path when its own top-level entry is picked again', () => {
    expect(pickedNativePlaceIds('1494,1495', '1494')).toBe('1494,1495')
    expect(pickedNativePlaceIds('1494,1495', '1')).toBe('1')
    expect(pickedNativePlaceIds('', '1')).toBe('1')
  })
})

// Unlike the edited record, a new account puts these fields at the top of the body. sex is filled
// from sexId ('2'), not from the label 女, and dutyType is left out until one has been picked.
describe('a new account', () => {
  it('sends the sex value, the names and ids of every choice, and the photo paths joined', () => {
    const body = newAccountBody(complete(), ['/a.png', '/b.png'])
    expect(body).toMatchObject({
      userName: '李娜',
      sex: '2',
      bloodType: 'A型',
      bloodTypeId: 'A',
      idPhoto: '/a.png,/b.png',
    })
    expect(body).not.toHaveProperty('realName')
    expect(body).not.toHaveProperty('dutyType')
    expect(newAccountBody(complete({ dutyType: '1' }), []).dutyType).toBe('1')
  })
})
