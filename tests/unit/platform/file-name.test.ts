/*
 * Pins down how a name of any origin becomes one that can be saved. Separators and other forbidden
 * characters turn into underscores, a run of them into a single one, while invisible marks vanish.
 * When nothing usable is left, the fallback is taken.
 */
import { describe, expect, it } from 'vitest'
import { cleanFileName } from '@/platform/file-name'

const long = (length: number) => '长'.repeat(length)

describe('the name a download is saved under', () => {
  it.each([
    ['消防法.pdf', '消防法.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a\\b/c.pdf', 'a_b_c.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['报告<1>:"x"|?.doc', '报告_1_x_.doc'],
    ['line\nbreak.txt', 'line_break.txt'],
    ['', 'fallback.pdf'],
    ['///', 'fallback.pdf'],
    [undefined, 'fallback.pdf'],
    // a direction override showed "报告\u202efdp.exe" as "报告exe.pdf"
    ['报告\u202efdp.exe', '报告fdp.exe'],
    ['a\u2066b\u2069\u200b\u200d\ufeff.pdf', 'ab.pdf'],
    ['a\u0085b\u2028c.pdf', 'a_b_c.pdf'],
    ['\u202e', 'fallback.pdf'],
    // names the file system keeps for devices
    ['CON.pdf', 'CON_.pdf'],
    ['con', 'con_'],
    ['Lpt9.tar.gz', 'Lpt9_.tar.gz'],
    ['COM1 .txt', 'COM1 _.txt'],
    ['NUL\u202e.pdf', 'NUL_.pdf'],
    ['CONSOLE.pdf', 'CONSOLE.pdf'],
    ['COM0.pdf', 'COM0.pdf'],
    ['报告.', '报告'],
    // a cut keeps the type of the file
    [`${long(124)}.pdf`, `${long(96)}.pdf`],
    [`${long(99)}.pdf`, `${long(96)}.pdf`],
    [`${long(96)}.pdf`, `${long(96)}.pdf`],
    [long(300), long(100)],
    [`${'😀'.repeat(120)}.pdf`, `${'😀'.repeat(96)}.pdf`],
  ])('saves %j as %j', (name, saved) => {
    // The limit counts whole characters: 96 plus the 4 of ".pdf" makes 100. The 96 emoji pass too,
    // although each takes two UTF-16 units.
    expect(cleanFileName(name, 'fallback.pdf')).toBe(saved)
  })

  it('is the same when cleaned again', () => {
    for (const name of ['CON.pdf', `${long(124)}.pdf`, '报告\u202efdp.exe', ' .x. ']) {
      const once = cleanFileName(name)
      // "CON.pdf" becomes "CON_.pdf", and a second pass must not add another underscore.
      expect(cleanFileName(once)).toBe(once)
    }
  })
})
