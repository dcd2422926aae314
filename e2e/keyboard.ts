/** Moving through the app with the Tab key only, as a keyboard or switch user does. */
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/** Presses Tab until `target` has the focus; fails when it is not reached in `max` presses. */
export async function tabTo(page: Page, target: Locator, max = 40): Promise<void> {
  await expect(target).toBeVisible()
  for (let i = 0; i <= max; i++) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`not reached by Tab in ${max} presses: ${target}`)
}

/** Tabs to `target` and presses `key` on it (Enter by default). */
export async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target)
  await page.keyboard.press(key)
}

/** The focus sits inside `container`. */
export async function expectFocusIn(container: Locator): Promise<void> {
  await expect.poll(() => container.evaluate((el) => el.contains(document.activeElement))).toBe(true)
}
