/*
 * Checks how learning materials are sorted by type, addressed and shown, together with the study
 * clock. materialPaths cuts the stored text into paths, fileKind sorts a path by its ending, and
 * fileServerAddress gives the address to fetch, or '' if the path must not be fetched.
 */
import { describe, expect, it } from 'vitest'
import { fileKind, fileServerAddress, fitPictures, materialPaths } from '@/pages/study/material-rules'
import { profiles, activeProfileName } from '@/runtime/config'
import { STUDY_DONE, studyClock } from '@/pages/study/study-countdown'

/**
 * Read from the active profile, so the expected addresses follow the configuration the tests run
 * with.
 */
const BASE = profiles[activeProfileName].uploadActionUrl

describe('the files of learning materials', () => {
  // The ending is compared without regard to case, and a path without one counts as a file.
  it.each([
    ['/doc/a.PDF', 'file'],
    ['/doc/b.JPG', 'picture'],
    ['/doc/c.mov', 'video'],
    ['/doc/d.webp', 'picture'],
    ['/doc/noending', 'file'],
  ])('%s is a %s', (path, kind) => {
    expect(fileKind(path)).toBe(kind)
  })

  // A path is accepted if it lies on the file server: backslashes are turned, and the !x50 suffix
  // is removed so that the full picture is fetched. Other hosts are refused, including the form
  // starting with //, and so are parent-directory steps, even when written as %2e%2e.
  it.each([
    ['/doc/a.pdf', `${BASE}/doc/a.pdf`],
    ['\\doc\\a.pdf', `${BASE}/doc/a.pdf`],
    [`${BASE}/doc/a.pdf`, `${BASE}/doc/a.pdf`],
    [`${BASE}/doc/a.png!x50`, `${BASE}/doc/a.png`],
    ['https://elsewhere.example/a.pdf', ''],
    ['//elsewhere.example/a.pdf', ''],
    ['/upload/../api/upms/user', ''],
    [`${BASE}/upload/%2e%2e/secret`, ''],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('fetches %s from %s', (path, address) => {
    expect(fileServerAddress(path)).toBe(address)
  })

  // Spaces around a path and the empty entry between two commas are dropped.
  it('lists the paths of a material in order', () => {
    expect(materialPaths('/a.pdf, /b.pdf,,/c.png')).toEqual(['/a.pdf', '/b.pdf', '/c.png'])
    expect(materialPaths('')).toEqual([])
  })

  // The style goes in front of the tag's own attributes, and the tag name keeps the case it was
  // written in.
  it('gives every picture tag the width style, whatever its case', () => {
    expect(fitPictures('<IMG src="/a.png"><p>x</p><img src="/b.png">')).toBe(
      '<IMG style="max-width: 100%; height: auto" src="/a.png"><p>x</p><img style="max-width: 100%; height: auto" src="/b.png">',
    )
  })
})

describe('the study countdown', () => {
  // 3700 seconds are 1 hour, 1 minute and 40 seconds, and each part is padded to two digits.
  it.each([
    [3700, '01:01:40'],
    [59, '00:00:59'],
    [36000, '10:00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(studyClock(seconds)).toBe(text)
  })

  it('says done once the time is over', () => {
    expect(STUDY_DONE).toBe('学习完成')
  })
})
