/*
 * Takes the account of session 103 over to the master side and through two visits to the pay page:
 * the first payment is given up in the simulated cashier, the second is confirmed. The failure
 * dialog's "返回" is what leads to the membership page here, so the cancelled payment is a needed
 * step of the route. What the screens say is checked on the way, and the service's own state is
 * read at the end.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { takeMasterSide } from './master-side'

const cashier = (page: Page) => page.locator('.sim-cashier')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

test('李婷 buys a membership year: the pay page, a cancelled payment back to "开通会员", then WeChat Pay confirmed by the service', async ({ page, service }) => {
  await openApp(page, service, { session: 103 })
  await takeMasterSide(page)
  await page.locator('.app-tabbar__item', { hasText: '店铺管理' }).click()
  await onScreen(page).locator('.shop-menu__offer').getByText('开通会员').click()
  await expect(title(page)).toHaveText('支付')

  // a payment given up offers the way back to the membership page
  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await cashier(page).getByRole('button', { name: '取消支付' }).click()
  const failed = page.locator('.van-dialog')
  await expect(failed).toContainText('支付失败!')
  await failed.getByRole('button', { name: '返回' }).click()

  await expect(title(page)).toHaveText('开通会员')
  const membership = onScreen(page)
  await expect(membership.locator('.member-page__level')).toHaveText('当前为普通会员：未开通任何权益')
  await expect(membership.locator('.member-page__price')).toHaveText('￥980/年')
  // The daily price follows from the yearly one: 980 / 365 = 2.68…, shown with one decimal as 2.7.
  await expect(membership.locator('.member-page__bubble')).toHaveText('2.7元/天 全年365天24小时曝光')
  await membership.getByRole('button', { name: '立即开通VIP年会员' }).click()

  await expect(title(page)).toHaveText('支付')
  const summary = onScreen(page).locator('.pay-page__summary')
  await expect(summary).toContainText('订单类型：开通会员')
  await expect(summary).toContainText('订单金额：￥980.00')
  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await expect(cashier(page)).toContainText('980.00')
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page, '会员开通成功')).toBeVisible()
  await expect(title(page)).toHaveText('支付成功')
  expect(service.state.users.find((u) => u.id === 103)?.memberLevel).toBe(1)
  // toEqual on the whole filtered list allows a single entry for this user, so the cancelled
  // payment must have left nothing in the ledger. This and the level above are read once, without
  // retry, and so come after the success page has shown.
  expect(service.state.ledger.filter((l) => l.userId === 103)).toEqual([expect.objectContaining({ kind: 'membership', price: '980.00' })])

  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
})
