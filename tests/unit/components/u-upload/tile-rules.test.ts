import { describe, expect, it } from 'vitest'
import { tileKind } from '@/components/u-upload/tile-rules'

describe('tileKind', () => {
  // Stored pictures of a record came back as plain { url } entries and were drawn as "文件".
  it.each([
    [{ url: 'https://f.example/up/a.JPG!x50' }, 'image'],
    [{ url: '/file/up/b.png?v=2' }, 'image'],
    [{ url: '/file/up/c.mp4' }, 'video'],
    [{ url: '/file/up/r.pdf' }, 'file'],
    [{ url: 'blob:http://x/1', name: 'photo.jpeg' }, 'image'],
    [{ url: 'blob:http://x/2' }, 'file'],
    [{ url: '/file/up.dir/report' }, 'file'],
    [{ url: '/file/up/a.jpg', type: 'file' }, 'file'],
    [{ url: '/file/up/a.pdf', isImage: true }, 'image'],
  ])('%j is drawn as %s', (item, kind) => {
    expect(tileKind(item)).toBe(kind)
  })
})
