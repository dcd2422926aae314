/** Moving through the app with the Tab key only, as a keyboard or switch user does. */
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus; fails when it
 * is not reached in `max` presses. A long page is left backwards: the tab bar
 * comes last in the page's order, so Shift+Tab from the top reaches it at once.
 */
export async function tabTo(page: Page, target: Locator, max = 40, back = false): Promise<void> {
  await expect(target).toBeVisible()
  const key = back ? 'Shift+Tab' : 'Tab'
  for (let i = 0; i <= max; i++) {
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return
    await page.keyboard.press(key)
  }
  throw new Error(`not reached by ${key} in ${max} presses: ${target}`)
}

/** Tabs to `target` and presses `key` on it (Enter by default). */
export async function press(page: Page, target: Locator, key = 'Enter'): Promise<void> {
  await tabTo(page, target)
  await page.keyboard.press(key)
}

/** Tabs backwards to `target`, a control of the tab bar under a long page, and presses Enter on it. */
export async function pressBackwards(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target, 40, true)
  await page.keyboard.press('Enter')
}

/** The focus sits inside `container`. */
export async function expectFocusIn(container: Locator): Promise<void> {
  await expect.poll(() => container.evaluate((el) => el.contains(document.activeElement))).toBe(true)
}
