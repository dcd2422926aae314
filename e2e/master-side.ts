import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { onScreen } from './publishing'

/**
 * A shop owner, signed in on the user side, takes the master side the way the
 * app offers it: selling a product from the middle button, then back to the
 * tab bar, which now reads "需求大厅" first, and on to the hall.
 */
export async function takeMasterSide(page: Page): Promise<void> {
  await page.locator('.app-tabbar__mid').click()
  await onScreen(page).getByText('我卖产品').click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await expect(page.locator('.app-page[data-route="pages-common/myPage/post/postIndex"]')).toBeVisible()
  await page.waitForTimeout(600)
  await page.goBack()
  await expect(page.locator('.app-tabbar__item')).toHaveText(['需求大厅', '赏金速配', '店铺管理', '个人中心'])
  // back from the post form he may stand on another tab: the hall is the first one
  await page.locator('.app-tabbar__item', { hasText: '需求大厅' }).click()
}
