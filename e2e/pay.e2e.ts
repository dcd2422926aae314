/*
 * Takes drafts from the confirmation page to their end: a tender that needs no payment, and
 * rewards paid at once, after a cancelled payment, or after a failed request. Each test builds its
 * draft with publishUpToConfirmation; the rewards then go through submitForPayment and the
 * simulated cashier. The thread through all of them is that one draft makes one order, so the
 * orders created at the service are compared again and again with what the screen says.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, createdOrders } from './fixtures'
import { onScreen, publishUpToConfirmation, reward, title } from './publishing'

const cashier = (page: Page) => page.locator('.sim-cashier')

/** 确认信息 → "提交支付" → the pay page of the new order. */
async function submitForPayment(page: Page): Promise<void> {
  // The amounts and the category here are those of the shared `reward` draft, so a draft with
  // another budget can't go through this helper.
  await expect(onScreen(page).locator('.confirm-page__due')).toContainText('待支付¥600.00')
  await onScreen(page).getByRole('button', { name: '提交支付' }).click()
  await expect(title(page)).toHaveText('支付')
  await expect(onScreen(page).locator('.pay-page__summary')).toContainText('订单类型：居民搬家')
  await expect(onScreen(page).locator('.pay-page__summary')).toContainText('订单金额：￥600.00')
}

test('a tender published on 确认信息 ends on "发布成功", then on the order tab', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  // Overrides three fields of `reward` and keeps the rest, which is why the order below still has
  // the category "居民搬家". The budget "5000" is stored as "5000.00".
  await publishUpToConfirmation(page, { ...reward, mode: '招标', description: '小区门面房需要整体装修设计，约八十平米', budget: '5000' })
  await expect(onScreen(page).getByText('发布招标任务须知')).toBeVisible()

  await onScreen(page).getByRole('button', { name: '确认发布' }).click()
  await expect(title(page)).toHaveText('发布信息')
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('发布成功')
  // The time is that of the run, so its form alone is checked, as in "03.18 09:05".
  await expect(onScreen(page).locator('.order-detail-line-card__time').first()).toHaveText(/^\d{2}\.\d{2} \d{2}:\d{2}$/)
  expect(createdOrders(service)).toEqual([expect.objectContaining({ userId: 101, type: 1, money: '5000.00', category: '居民搬家', statusId: 1 })])
  // the pending requirement went with the order
  expect(await page.evaluate(() => localStorage.getItem('createOrderData'))).toBeNull()

  // leaves by itself after three seconds
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 6000 })
})

test('a reward paid with WeChat Pay and confirmed by the service ends on "支付成功"', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await publishUpToConfirmation(page, reward)
  await submitForPayment(page)

  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await expect(cashier(page)).toContainText('微信支付')
  await expect(cashier(page)).toContainText('600.00')
  // The order is made before the payment: it already stands at the service with nothing paid and
  // status 24. The confirmed payment later turns this same order to status 1.
  expect(createdOrders(service)[0]).toMatchObject({ payPrice: '0.00', statusId: 24 })

  // Starts listening before the tap. Begun afterwards, the wait could miss an answer that had
  // already come and would then time out.
  const confirmed = page.waitForResponse((r) => r.url().includes('/app/user/pay/queryByTradeNum'))
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  expect(await (await confirmed).json()).toMatchObject({ code: 200, result: true })
  await expect(title(page)).toHaveText('支付成功')
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('支付成功')
  expect(createdOrders(service)[0]).toMatchObject({ payPrice: '600.00', statusId: 1 })

  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')
})

test('a cancelled payment shows "支付失败!", and "重新支付" pays with Alipay after all', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await publishUpToConfirmation(page, reward)
  await submitForPayment(page)

  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await cashier(page).getByRole('button', { name: '取消支付' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('支付失败!')
  await expect(dialog.getByRole('button', { name: '返回任务管理' })).toBeVisible()
  await dialog.getByRole('button', { name: '重新支付' }).click()
  // Waits for the dialog to close, so that the next taps reach the pay page and not the dialog
  // over it.
  await expect(dialog).toBeHidden()
  await expect(title(page)).toHaveText('支付')
  expect(createdOrders(service)[0].payPrice).toBe('0.00')

  await onScreen(page).getByText('支付宝支付').click()
  // taps within 3 s of the first one are ignored, as a user tapping again soon finds
  await expect(async () => {
    await onScreen(page).getByRole('button', { name: '立即支付' }).click()
    // Half a second is enough to see whether the tap was taken. A longer wait would leave room for
    // fewer tries within the 8 seconds, and the first 3 may pass with taps ignored.
    await expect(cashier(page)).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 8000 })
  await expect(cashier(page)).toContainText('支付宝')
  await cashier(page).getByRole('button', { name: '立即付款' }).click()
  await expect(title(page)).toHaveText('支付成功')
  expect(createdOrders(service)[0]).toMatchObject({ payPrice: '600.00', statusId: 1 })
})

/**
 * Uses the arrow in the app's own navigation bar, not the browser's back.
 */
const back = (page: Page) => onScreen(page).locator('.app-navbar .van-nav-bar__left').click()

test('after "支付成功", going back finds an empty form and no second order is made', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await publishUpToConfirmation(page, reward)
  await submitForPayment(page)
  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('支付成功')

  // back: the requirement form below starts over, the paid draft is gone
  await back(page)
  await expect(title(page)).toHaveText('发布需求')
  await expect(onScreen(page).locator('.task-description textarea')).toHaveValue('')
  // Submitting the emptied form must stop at the missing description: it shows that no part of the
  // paid draft is left to be sent a second time.
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(onScreen(page).getByText('请输入描述内容')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('createOrderData'))).toBeNull()

  // back again: off the publishing road
  await back(page)
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  // Compared as a whole list: a second order, paid or not, would fail the test.
  expect(createdOrders(service)).toEqual([expect.objectContaining({ payPrice: '600.00', statusId: 1 })])
})

test('after a payment order fails and the pay page goes back, the same draft pays its first order', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await publishUpToConfirmation(page, reward)
  await submitForPayment(page)
  // Holds the whole text of the summary, not a number alone. It is compared with the summary of
  // the second visit, where any difference would mean that another order is being paid.
  const number = await onScreen(page).locator('.pay-page__summary').innerText()

  // the gateway fails once: an empty 502
  let failOnce = true
  // The pattern covers the request that starts a payment; the later query by trade number has
  // another path and is not touched.
  await page.route('**/app/user/pay/order', (route) => {
    if (!failOnce) return route.continue()
    // Cleared before the answer is sent, so the first request gets the 502 and the ones after it
    // go on to the service.
    failOnce = false
    return route.fulfill({ status: 502, body: '' })
  })
  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.van-toast')).toContainText('请重试！')
  // The test taps nothing to get here: the app leaves the pay page for the form after the failure.
  await expect(title(page)).toHaveText('发布需求')
  await expect(onScreen(page).locator('.task-description textarea')).toHaveValue(reward.description)

  // Sent again without filling anything in, so what reaches the confirmation page is the draft the
  // form has kept.
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
  await submitForPayment(page)
  expect(await onScreen(page).locator('.pay-page__summary').innerText()).toBe(number)
  // Two submissions, one order: the second took up the order of the first.
  expect(createdOrders(service)).toHaveLength(1)

  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('支付成功')
  expect(createdOrders(service)).toEqual([expect.objectContaining({ payPrice: '600.00', statusId: 1 })])
})
