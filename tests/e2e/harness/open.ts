import type { Page } from '@playwright/test'

/** Opens a harness page ("uploaders?x=1") on the worker's fake back end, with `storage` seeded before each load. */
export async function openHarness(
  page: Page,
  backendUrl: string,
  route: string,
  storage: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value))
  }, storage)
  await page.goto(`${backendUrl}/tests/e2e/harness/index.html#/harness/${route.replace(/^\//, '')}`)
}
