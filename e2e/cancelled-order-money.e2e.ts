/*
 * Follows the money of a cancelled order through the app as user 101. The order is found and
 * cancelled on the order tab, then the session switches role, because the wallet opens from the
 * other role's personal centre. There the refund is checked three times: in the balance, as a row
 * of the transaction records, and in that row's bill. The steps share one page and one session, so
 * each relies on the screen the step before it left open.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const tabbar = (page: Page) => page.locator('.app-tabbar')
const detail = (page: Page) => onScreen(page).locator('.order-detail')

test('陈晓雨 cancels a paid reward and finds its 200 back in 我的余额 and in 交易记录', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await tabbar(page).getByText('订单管理').click()
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')

  // 洗衣机维修, a reward of 200 paid into escrow and still waiting for hand-ins, lies further down the list
  const card = onScreen(page).locator('.order-card', { hasText: '洗衣机维修' })
  // Scrolling to the last card is what brings more cards in, so scroll and check are repeated
  // together until the wanted card is there.
  await expect(async () => {
    await onScreen(page).locator('.order-card').last().scrollIntoViewIfNeeded()
    // The short limit makes a miss fail quickly and go back to scrolling.
    await expect(card).toHaveCount(1, { timeout: 500 })
  }).toPass()
  await card.locator('.order-card__need').click()
  await detail(page).locator('.order-detail__buttons').getByRole('button', { name: '取消订单', exact: true }).click()
  await page.locator('.default-popup').getByRole('button', { name: '确定' }).click()
  await expect(title(page)).toHaveText('取消订单')
  await onScreen(page).getByRole('radio', { name: '已在其他地方找到服务商' }).click()
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast')).toContainText('取消成功')
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 5000 })

  // the wallet is reached from the master role's personal centre
  await tabbar(page).getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await tabbar(page).getByText('个人中心').click()
  // The 200 is already back in this figure: 36.50 + 200.00 = 236.50.
  await expect(onScreen(page).getByText('我的钱包（可用余额：￥236.50）')).toBeVisible()
  await onScreen(page).getByRole('button', { name: '我的余额' }).click()
  await expect(title(page)).toHaveText('余额')
  await expect(onScreen(page).locator('.purse-page__all')).toHaveText('￥236.50')
  await expect(onScreen(page).locator('.purse-page__half').first()).toHaveText('可提现金额：￥236.50')

  await onScreen(page).getByText('交易记录').click()
  await expect(title(page)).toHaveText('交易记录')
  // The payment row names the same order, so the refund prefix is needed to tell the two apart.
  const back = onScreen(page).locator('.records-page__row', { hasText: '取消订单退款：洗衣机维修' })
  await expect(back.locator('.records-page__price')).toHaveText('+200.00')
  // the payment it undoes stays listed as paid out
  await expect(onScreen(page).locator('.records-page__row', { hasText: '悬赏任务：洗衣机维修' }).locator('.records-page__price')).toHaveText('-200.00')
  await back.click()
  await expect(title(page)).toHaveText('账单详情')
  await expect(onScreen(page).locator('.order-for-goods__value').first()).toHaveText('+200.00')
})
