// The texts of the toasts a page shows, in order, for a test that counts them: a refusal told
// once, a late or silent reply told never. Call before the page opens; read once the reply is in.
import type { Page } from '@playwright/test'

declare global {
  interface Window {
    __toastsShown?: string[]
  }
}

export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window.__toastsShown) return
    const shown: string[] = []
    window.__toastsShown = shown
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('corvana-toast'))
            shown.push(node.querySelector('.corvana-toast__text')?.textContent ?? node.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => [...(window.__toastsShown ?? [])])
}
