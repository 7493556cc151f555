/*
 * Checks how stored job records are read and how the return report is checked and sent.
 * preparedJob turns any reply into a record whose rebackGetDataVo is a list, which preparedReports
 * then reads. On the sending side reportFailure returns a message or an empty text, and reportBody
 * joins the typed fields, the picture paths and the job.
 */
import { describe, expect, it } from 'vitest'
import { picturesOf, preparedJob, preparedReports } from '@/pages/oa-office/bus-management/components/job-record'
import { picturePaths, reportBody, reportFailure } from '@/pages/oa-office/bus-management/my-vehicle/return-report'
import { profiles, activeProfileName } from '@/runtime/config'

/**
 * The expected addresses follow the active profile, so the cases hold whichever profile is in use.
 */
const FILES = profiles[activeProfileName].uploadActionUrl

describe('the job records', () => {
  it('turns the stored pictures into thumbnails, skipping empty paths', () => {
    // The stored text splits at the commas into three parts, and the empty middle one gives no
    // thumbnail. Each address is the file server, the path and the suffix '!x50'.
    expect(picturesOf('/a.png,,/b.jpg')).toEqual([{ url: `${FILES}/a.png!x50` }, { url: `${FILES}/b.jpg!x50` }])
    expect(picturesOf('')).toEqual([])
    expect(picturesOf(undefined)).toEqual([])
  })

  it.each([
    ['a list of reports', [{ remark: 'a', pic: '/a.png' }, null, 'x'], 1],
    ['one report', { remark: 'a', pic: '' }, 1],
    ['none', undefined, 0],
    ['something else', 7, 0],
  ])('reads %s as a list of reports', (_what, stored, count) => {
    // In the mixed list null and 'x' are dropped, which leaves one report. A single report is
    // wrapped in a list.
    const record = preparedJob({ id: 'r', rebackGetDataVo: stored })
    expect(preparedReports(record)).toHaveLength(count)
  })

  it('reads a reply that is no record as an empty job', () => {
    expect(preparedJob(null)).toEqual({ rebackGetDataVo: [] })
    expect(preparedJob('text')).toEqual({ rebackGetDataVo: [] })
  })
})

describe('the return report', () => {
  // The url is for display only. The relative path is what the report sends.
  const stored = { url: `${FILES}/p.png!x50`, relative: '/p.png', status: 'success' }
  const filled = { oilOperator: '张伟', price: '0', balance: '100', mileage: '0', pictures: [stored] }

  it.each([
    [{ ...filled, oilOperator: '' }, '请输入加油人员'],
    [{ ...filled, price: '' }, '请输入加油金额'],
    [{ ...filled, balance: '' }, '请输入加油卡余额'],
    [{ ...filled, mileage: '' }, '请输入加油时公里数'],
    [{ ...filled, pictures: [] }, '请上传图片'],
    [{ ...filled, pictures: [stored, { url: 'blob:x', status: 'uploading' }] }, '图片正在上传，请稍后提交'],
    // 0 is an amount
    [filled, ''],
  ])('%j: "%s"', (form, failure) => {
    expect(reportFailure(form)).toBe(failure)
  })

  it('sends the pictures as a list of paths, the remark only once typed, the job last', () => {
    const job = { id: 'car-use-2', type: '1' }
    expect(reportBody(filled, job)).toEqual({
      isOil: '1',
      isOilName: '加油',
      oilOperator: '张伟',
      price: '0',
      balance: '100',
      mileage: '0',
      pic: ['/p.png'],
      id: 'car-use-2',
      type: '1',
    })
    // An emptied remark is still sent as an empty text, unlike one that was never typed.
    expect(reportBody({ ...filled, remark: '' }, job).remark).toBe('')
    // The failed picture is left out although it has a path, so the status decides.
    expect(picturePaths([stored, { url: 'x', status: 'failed', relative: '/f.png' }])).toEqual(['/p.png'])
  })
})
