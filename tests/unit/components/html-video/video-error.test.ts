/*
 * Checks which of two messages a failed video gets, from the media error code and, for code 4,
 * from whether its address answers.
 */
import { describe, expect, it } from 'vitest'
import { VIDEO_NOT_LOADED, VIDEO_NOT_PLAYABLE, videoErrorText } from '@/components/html-video/video-error'

describe('videoErrorText: the cause in the user\'s words', () => {
  it.each([
    { cause: 'aborted', code: 1, answers: null, text: VIDEO_NOT_LOADED },
    { cause: 'network', code: 2, answers: null, text: VIDEO_NOT_LOADED },
    { cause: 'decode', code: 3, answers: null, text: VIDEO_NOT_PLAYABLE },
    // a 404 file comes as "source not supported" too: the address tells them apart
    { cause: 'unsupported, the file is there', code: 4, answers: true, text: VIDEO_NOT_PLAYABLE },
    { cause: 'unsupported, the address refuses', code: 4, answers: false, text: VIDEO_NOT_LOADED },
    { cause: 'unsupported, no answer', code: 4, answers: null, text: VIDEO_NOT_LOADED },
    { cause: 'no error record', code: undefined, answers: null, text: VIDEO_NOT_LOADED },
  ])('$cause', ({ code, answers, text }) => {
    // answers has three states: true means the file is there, false that the address refuses, null
    // that nothing is known. With code 4, false and null give the same text.
    expect(videoErrorText(code, answers)).toBe(text)
  })
})
