import { describe, expect, it } from 'vitest'
import { isKeptFormAddress, ownFormName, savedFormName } from '@/pages/oa-office/bus-management/components/cross-form'
import { activeProfileName, profiles } from '@/runtime/config'

const ADDRESS = 'https://files.example/upload/2026/06/form-81.docx'

describe('the name a saved cross-region form takes', () => {
  it.each([
    ['车辆越界审批表', ADDRESS, '车辆越界审批表.docx'],
    // folders in the name never lead out of the app's folder
    ['../../system/审批表', ADDRESS, '审批表.docx'],
    ['..\\..\\审批表', ADDRESS, '审批表.docx'],
    ['.hidden', ADDRESS, 'hidden.docx'],
    // the extension is the address's own, not a query's or a folder's
    ['审批表', 'https://files.example/upload/v1.2/form.pdf?x=1.zip', '审批表.pdf'],
    ['审批表', 'https://files.example/upload/v1.2/form', '审批表'],
    // no usable name: the address's own name is kept
    ['', ADDRESS, ''],
    ['../', ADDRESS, ''],
    [undefined, ADDRESS, ''],
    [42, ADDRESS, '42.docx'],
  ])('%j at %s: %j', (fileName, address, expected) => {
    expect(savedFormName(fileName, address)).toBe(expected)
  })
})

describe('what a saved cross-region form keeps', () => {
  it.each([
    // no ".." is left anywhere in the name, nor a dot at its ends
    ['..审批表..', ADDRESS, '审批表.docx'],
    ['审批..表', ADDRESS, '审批.表.docx'],
    // only a document's extension is kept
    ['审批表', 'https://files.example/upload/form.html', '审批表'],
    ['审批表', 'https://files.example/upload/form.PDF', '审批表.pdf'],
    ['审批表', 'https://files.example/upload/form.xlsx', '审批表.xlsx'],
  ])('%j at %s: %j', (fileName, address, expected) => {
    expect(savedFormName(fileName, address)).toBe(expected)
  })
})

describe('the name of a form whose reply names none', () => {
  it.each([
    ['https://files.example/upload/%E5%AE%A1%E6%89%B9%E8%A1%A8.pdf', '审批表.pdf'],
    ['https://files.example/upload/form-81.exe', 'form-81'],
    ['https://files.example/upload/', ''],
  ])('%s: %j', (address, expected) => {
    expect(ownFormName(address)).toBe(expected)
  })
})

describe('the forms that a fleet keeps', () => {
  const fileServer = profiles[activeProfileName].uploadActionUrl
  it.each([
    ['/upload/2026/form-81.docx', true],
    [`${fileServer}/upload/2026/form-81.pdf`, true],
    // another host's form is not fetched, https or not
    ['https://elsewhere.example/upload/form.pdf', false],
    ['//elsewhere.example/upload/form.pdf', false],
    ['/\\elsewhere.example/upload/form.pdf', false],
    [`${fileServer}.elsewhere.example/upload/form.pdf`, false],
    // nor a step off the file server
    ['/upload/../api/form.pdf', false],
    ['/upload/%2E%2E/api/form.pdf', false],
    ['', false],
  ])('%s: %s', (address, kept) => {
    expect(isKeptFormAddress(address)).toBe(kept)
  })
})
