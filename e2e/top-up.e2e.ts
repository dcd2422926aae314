/*
 * Takes session 102 from the role switch through an Alipay top-up to the balance page. The steps
 * form one chain, each screen being reached from the one before, and the closing figures rest on
 * the seeded balance plus the single payment made here.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const cashier = (page: Page) => page.locator('.sim-cashier')
/**
 * The result page's title also reads 支付成功, so the search stays inside the toast.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

test('王师傅 tops up 200 yuan with Alipay: the cashier, the service\'s confirmation, and a balance 200 higher', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).locator('.my-head').getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  // Switching role lands on 需求大厅, so 个人中心 has to be opened again to reach 我要充值.
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '我要充值' }).click()

  await expect(title(page)).toHaveText('充值')
  const topUp = onScreen(page)
  await expect(topUp.getByText('账户现有余额￥1280.00')).toBeVisible()
  await topUp.getByRole('radio', { name: '200元' }).click()
  await topUp.getByRole('radio', { name: /支付宝/ }).click()
  await topUp.getByRole('button', { name: '确认充值' }).click()
  await expect(cashier(page)).toContainText('200.00')
  await cashier(page).getByRole('button', { name: '立即付款' }).click()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(title(page)).toHaveText('支付成功')
  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('店铺管理')

  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '我的余额' }).click()
  await expect(title(page)).toHaveText('余额')
  const purse = onScreen(page)
  // The total is not 1280 + 200: that sum is the withdrawable 1480.00 below, and the total holds
  // 150.00 more.
  await expect(purse.locator('.purse-page__all')).toHaveText('￥1630.00')
  await expect(purse.getByText('可提现金额：￥1480.00')).toBeVisible()
})
