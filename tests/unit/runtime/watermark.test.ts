import { afterEach, describe, expect, it } from 'vitest'
import { drawWaterMark } from '@/runtime/watermark'
import { getViewById } from '@/platform/overlay'

function overlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-overlay-id="water-mark"]')]
}

function copies(): HTMLElement[] {
  return [...overlays()[0].children] as HTMLElement[]
}

afterEach(() => getViewById('water-mark')?.close())

describe('drawWaterMark', () => {
  it('covers the screen with 30 slanted copies that let touches through', () => {
    drawWaterMark({ opacity: 0.2, text: '张三' })
    const [view] = overlays()
    expect(view.style).toMatchObject({ position: 'fixed', top: '0px', left: '0px', width: '100%', height: '100%' })
    expect(view.style.opacity).toBe('0.2')
    expect(view.style.pointerEvents).toBe('none')
    expect(view.style.display).toBe('block')
    expect(copies()).toHaveLength(30)
    for (const copy of copies()) {
      expect(copy.textContent).toBe('张三')
      expect(copy.style).toMatchObject({
        fontSize: '14px',
        color: '#000',
        textAlign: 'left',
        transform: 'rotate(45deg)',
      })
    }
  })

  // copies are drawn column by column: index = 6 × column + row
  it.each([
    [0, 0, '0px', '20px'],
    [0, 1, '150px', '20px'],
    [1, 0, '50px', '120px'],
    [2, 3, '550px', '220px'],
    [4, 5, '950px', '420px'],
  ])('puts column %i, row %i at top %s, left %s', (c, r, top, left) => {
    drawWaterMark({ text: 'x' })
    expect(copies()[6 * c + r].style).toMatchObject({ top, left })
  })

  it.each([
    ['no options', undefined, '0.1', ''],
    ['opacity 0', { opacity: 0, text: 'a' }, '0.1', 'a'],
  ])('uses opacity 0.1 with %s', (_, options, opacity, text) => {
    drawWaterMark(options)
    expect(overlays()[0].style.opacity).toBe(opacity)
    expect(copies().every((copy) => copy.textContent === text)).toBe(true)
  })

  it('shows markup in a name as text', () => {
    drawWaterMark({ text: '<img src=x onerror=alert(1)>' })
    expect(overlays()[0].querySelector('img')).toBeNull()
    expect(copies()[0].textContent).toBe('<img src=x onerror=alert(1)>')
  })

  it('leaves one overlay when drawn again, and none once closed', () => {
    drawWaterMark({ text: '甲' })
    drawWaterMark({ text: '乙' })
    expect(overlays()).toHaveLength(1)
    expect(copies()[0].textContent).toBe('乙')
    getViewById('water-mark')?.close()
    expect(overlays()).toHaveLength(0)
    expect(getViewById('water-mark')).toBeNull()
  })
})
