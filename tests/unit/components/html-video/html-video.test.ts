/*
 * Mounts HtmlVideo and reads the video element it builds: its flags, its sources, its box and its
 * id. The inputs are read when the player is built and not followed afterwards, so the cases look
 * at real DOM attributes and not at component state. The random part of the id is made predictable
 * by feeding Math.random.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HtmlVideo from '@/components/html-video/html-video.vue'
import { randomText } from '@/components/html-video/video-element'

function mountVideo(props: Record<string, unknown>) {
  const wrapper = mount(HtmlVideo, { props: { src: 'https://f.example/v.mp4', ...props } })
  return { wrapper, video: () => wrapper.get('video').element as HTMLVideoElement }
}

/**
 * filter keeps this order, so the expected flags in the table have to be listed in it as well.
 */
const FLAGS = ['autoplay', 'loop', 'controls', 'muted']

describe('htmlVideo', () => {
  it.each([
    { props: { controls: true }, flags: ['controls'], poster: null },
    {
      props: { autoplay: true, loop: true, muted: true, poster: 'https://f.example/p.jpg' },
      flags: ['autoplay', 'loop', 'muted'],
      poster: 'https://f.example/p.jpg',
    },
    { props: {}, flags: [], poster: null },
  ])('sets only the flags that are on: $flags', ({ props, flags, poster }) => {
    const video = mountVideo(props).video()
    // A boolean attribute counts as on by being present, whatever its text, so a flag that is off
    // must be missing altogether.
    expect(FLAGS.filter((flag) => video.hasAttribute(flag))).toEqual(flags)
    expect(video.getAttribute('poster')).toBe(poster)
  })

  it('plays inline, fills its box and offers the address in three formats', () => {
    const { wrapper, video } = mountVideo({ width: '600rpx', height: '300px', borderRadius: '8px' })
    const element = video()
    expect(element.className).toBe('dom-html-video')
    expect(
      ['preload', 'playsinline', 'webkit-playsinline', 'width', 'height'].map((name) => element.getAttribute(name)),
    ).toEqual(['auto', '', '', '100%', '100%'])
    expect(element.style.objectFit).toBe('contain')
    expect(element.style.borderRadius).toBe('8px')
    expect(
      Array.from(element.querySelectorAll('source')).map((source) => [source.getAttribute('src'), source.type]),
    ).toEqual([
      ['https://f.example/v.mp4', 'video/mp4'],
      ['https://f.example/v.mp4', 'video/ogg'],
      ['https://f.example/v.mp4', 'video/webm'],
    ])
    // rpx is turned into a calc over a CSS variable, while px passes through unchanged.
    expect(wrapper.attributes('style')).toBe('width: calc(600 * var(--rpx)); height: 300px;')
  })

  it('keeps an address with quotes and angle brackets inside its attribute', () => {
    const src = 'https://f.example/a.mp4?x="><img src=x onerror=alert(1)>&y=1'
    const { wrapper, video } = mountVideo({ src, poster: `${src}'` })
    expect(video().getAttribute('src')).toBe(src)
    expect(video().getAttribute('poster')).toBe(`${src}'`)
    // Had the address broken out of its attribute, its img part would have become an element of
    // its own.
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(wrapper.element.children).toHaveLength(1)
  })

  it('gives each player an id of its own and keeps it built when the inputs change later', async () => {
    const random = vi.spyOn(Math, 'random')
    // Each id takes two draws, scaled by 1000 and cut to whole numbers: 0.1234 and 0.5 give
    // 123-500 for the first player, 0.9999 and 0 give 999-0 for the second.
    for (const value of [0.1234, 0.5, 0.9999, 0]) random.mockReturnValueOnce(value)
    const first = mountVideo({})
    const second = mountVideo({})
    expect([first.video().id, second.video().id]).toEqual(['dom-html-video_123-500', 'dom-html-video_999-0'])

    // The player keeps the address and flags it was built with; later props do not reach it.
    await first.wrapper.setProps({ src: 'https://f.example/other.mp4', controls: true })
    expect(first.video().getAttribute('src')).toBe('https://f.example/v.mp4')
    expect(first.video().hasAttribute('controls')).toBe(false)
  })

  it('makes its random text of two whole numbers from 0 to 999', () => {
    expect([randomText(() => 0), randomText(() => 0.99999)]).toEqual(['0-0', '999-999'])
  })
})
