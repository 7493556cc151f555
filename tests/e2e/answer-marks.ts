// How a read-only choice list draws its marks: the study reviews show the right answer and the
// user's own answer in it.
import type { Locator } from '@playwright/test'

export interface OptionLook {
  text: string
  checked: boolean
  /** The tick's fill and the label's colour, as computed. */
  tick: string
  label: string
}

/** The options of a read-only choice list, each with its mark's look and the primary role's colour. */
export function optionLooks(list: Locator): Promise<{ primary: string; options: OptionLook[] }> {
  return list.evaluate((root) => {
    // the role's colour as the browser computes it
    const swatch = document.createElement('i')
    swatch.style.color = 'var(--corvana-primary)'
    root.append(swatch)
    const primary = getComputedStyle(swatch).color
    swatch.remove()
    const options = [...root.querySelectorAll('[role="radio"], [role="checkbox"]')].map((option) => ({
      text: option.textContent?.trim() ?? '',
      checked: option.getAttribute('aria-checked') === 'true',
      tick: getComputedStyle(option.querySelector('.van-icon')!).backgroundColor,
      label: getComputedStyle(option.querySelector('[class$="__label"], [class*="__label "]')!).color,
    }))
    return { primary, options }
  })
}
