/*
 * Checks which pictures a question shows and how its detail page is addressed. questionPictures
 * receives imgUrl as JSON text that holds either a list of entries or one text of addresses, and
 * returns the addresses to show. Input it cannot use gives an empty list rather than an error.
 */
import { describe, expect, it } from 'vitest'
import { questionAddress, questionPictures } from '@/pages/study/interaction/question-rules'

describe('questions: the pictures of imgUrl', () => {
  // The two accepted forms differ in result: list entries get the suffix !x50, while the addresses
  // in a single text stay as they are, cut at the comma and freed of spaces. Entries with another
  // host, another scheme or no url are dropped, and a JSON record does not count as a list.
  it.each([
    [
      'a list of entries, as thumbnails',
      JSON.stringify([{ url: '/up/a.png' }, { url: '/up/b.png' }]),
      [/\/up\/a\.png!x50$/, /\/up\/b\.png!x50$/],
    ],
    [
      'one text of addresses, unchanged',
      JSON.stringify('https://f.example.org/a.png, https://f.example.org/b.png'),
      ['https://f.example.org/a.png', 'https://f.example.org/b.png'],
    ],
    [
      'addresses of other hosts and schemes left out',
      JSON.stringify([{ url: 'javascript:alert(1)' }, { url: 'http://x.example/a.png' }, {}]),
      [],
    ],
    ['text that is no JSON', '{broken', []],
    ['an empty text', '', []],
    ['no text at all', undefined, []],
    ['a JSON record', '{"url":"/up/a.png"}', []],
  ])('%s', (_case, imgUrl, expected) => {
    const pictures = questionPictures(imgUrl)
    // The length has to be checked first, because the loop below runs over the expected values and
    // would not notice extra pictures.
    expect(pictures).toHaveLength(expected.length)
    expected.forEach((want, index) =>
      typeof want === 'string' ? expect(pictures[index]).toBe(want) : expect(pictures[index]).toMatch(want),
    )
  })

  // An unencoded & would start a second parameter and cut the id short, so the characters &, = and
  // / become %26, %3D and %2F.
  it('puts only the encoded id into the page address', () => {
    expect(questionAddress('a&b=c/d')).toBe('/pages/study/interaction/interactionDetail?id=a%26b%3Dc%2Fd')
  })
})
