/*
 * Feeds splitIconSheet small hand-written sheets and checks the three parts it gives back: the
 * rules needed at the start, every glyph rule for later, and the bytes of an inline font. One
 * split, made while the suite is collected, serves the first two tests, and the last test splits a
 * sheet of its own.
 */
import { describe, expect, it } from 'vitest'
import { FONT_FILE, splitIconSheet } from '../../../../scripts/vite/kit-icons'

const FONT_BYTES = Buffer.from('wOF2 font bytes')

// The kit's sheet in small: the icon's own rules, three glyphs, the inline font and a helper class.
const sheet = [
  '.van-icon{position:relative;display:inline-block;font:14px/1 vant-icon}',
  '.van-icon:before{display:inline-block}',
  '.van-icon-fire:before{content:"\\e6b6"}',
  '.van-icon-arrow:before{content:"\\e660"}',
  '.van-icon-gift:before{content:"\\e6c6"}',
  `@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${FONT_BYTES.toString('base64')}) format("woff2"),url(//cdn.example/icon.woff) format("woff")}`,
  '.van-icon__image{display:block;width:1em}',
].join('')

describe('splitIconSheet', () => {
  const { first, glyphs, font } = splitIconSheet(sheet, ['fire', 'arrow'])

  it('keeps the icon rules and the chosen glyphs for the start, and only the glyph rules for later', () => {
    for (const kept of [
      '.van-icon{',
      '.van-icon:before{',
      '.van-icon-fire:before',
      '.van-icon-arrow:before',
      '.van-icon__image',
    ]) {
      expect(first).toContain(kept)
    }
    // The gift icon is not among the chosen names, so its rule must stay out of first, while
    // glyphs still carries all three rules, chosen or not.
    expect(first).not.toContain('van-icon-gift')
    expect(glyphs).toBe(
      '.van-icon-fire:before{content:"\\e6b6"}.van-icon-arrow:before{content:"\\e660"}.van-icon-gift:before{content:"\\e6c6"}',
    )
  })

  it('takes the inline font out as the one source of its face, a file beside the sheet', () => {
    // Compares decoded bytes, so a slip in the base64 round trip fails here, as does a null font.
    expect(font?.equals(FONT_BYTES)).toBe(true)
    expect(first).toContain(`src:url(./${FONT_FILE}) format("woff2")}`)
    expect(first).not.toContain('data:')
    expect(first).not.toContain('cdn.example')
  })

  it('leaves a face that names files alone', () => {
    // No data: address means nothing to take out: font is null and the face keeps its text.
    const plain = '@font-face{font-family:x;src:url(./x.woff2) format("woff2")}.van-icon-fire:before{content:"a"}'
    expect(splitIconSheet(plain, [])).toEqual({
      first: '@font-face{font-family:x;src:url(./x.woff2) format("woff2")}',
      glyphs: '.van-icon-fire:before{content:"a"}',
      font: null,
    })
  })
})
