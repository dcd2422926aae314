/*
 * Follows two orders of session 101 from the order tab into their detail page and back to the
 * list. The first is a tender with seven bids: one is chosen, the escrow is paid and the order
 * goes to work. The second has no bids and is cancelled with a reason. Screens are checked with
 * retrying assertions, and the service's order is read once after the screen has shown the result,
 * since that read does not wait.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const cards = (page: Page) => onScreen(page).locator('.order-card')
const detail = (page: Page) => onScreen(page).locator('.order-detail')
/**
 * Limited to the bottom row, so the buttons inside the bid cards are out of reach, and exact,
 * since a name would otherwise match as a part of a longer label.
 */
const bottomButton = (page: Page, name: string) => detail(page).locator('.order-detail__buttons').getByRole('button', { name, exact: true })
/**
 * Counts how far the order has come: 2 steps are reached while bids are awaited, 3 once one is
 * chosen.
 */
const reachedSteps = (page: Page) => detail(page).locator('.order-detail-line-card__step.is-reached')
const cashier = (page: Page) => page.locator('.sim-cashier')

async function openOrderTab(page: Page): Promise<void> {
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  // The tab is labelled "订单管理" but its page is headed "任务管理", so this text shows that the page
  // itself has opened.
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')
}

test('陈晓雨 chooses 王记家电维修 among seven bids, pays the escrow and the order goes to work', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openOrderTab(page)

  // Picked by its button and not by its need: another order, 4006, is for an air conditioner
  // repair too, and the text alone would match both.
  const tender = cards(page).filter({ has: page.getByRole('button', { name: '待选标', exact: true }) })
  await expect(tender.locator('.order-card__need')).toHaveText('我需要空调维修')
  await tender.getByRole('button', { name: '待选标', exact: true }).click()
  await expect(detail(page).locator('.order-detail__bar')).toContainText('订单信息')
  await expect(detail(page).locator('.order-detail-status')).toContainText('待选标')
  await expect(detail(page).locator('.bid-card')).toHaveCount(7)
  await expect(reachedSteps(page)).toHaveCount(2)

  const wang = detail(page).locator('.bid-card').filter({ hasText: '王记家电维修' })
  await expect(wang).toContainText('报价金额：￥520')
  await wang.getByRole('button', { name: '选TA中标' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定选择他中标吗？')
  // a slow network: the choice waits under its indicator
  let release = () => {}
  // The promise runs its callback at once, so `release` already holds the real resolve before the
  // route below can be hit. The empty function above only gives the variable a first value.
  const slow = new Promise<void>((resolve) => (release = resolve))
  // Registered before the confirming tap, or the request could slip through unheld. While `slow`
  // is pending no answer can arrive, which keeps "提交中" on screen long enough to be seen.
  await page.route('**/order/choose', async (route) => {
    await slow
    await route.continue()
  })
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast').getByText('提交中')).toBeVisible()
  release()
  // Retries until the released request has been answered and drawn. The service check below relies
  // on this wait: the quote of ￥520 must by then be the order's money, "520.00", with status 3.
  await expect(reachedSteps(page)).toHaveCount(3)
  await expect(wang.locator('.bid-card__stamp')).toHaveAttribute('alt', '中标')
  expect(service.state.orders.find((o) => o.id === 4003)).toMatchObject({ statusId: 3, money: '520.00', storeId: 3001 })
  // the detail moves on with the order: the escrow is due, and nobody is to be chosen again
  await expect(detail(page).locator('.order-detail-status__title')).toHaveText('待托管赏金')
  // The seven bids may stay listed, but none of them may still offer the choice.
  await expect(detail(page).getByRole('button', { name: '选TA中标' })).toHaveCount(0)
  await expect(detail(page).locator('.order-detail__buttons').getByRole('button')).toHaveText(['取消合作', '修改预算', '待托管'])

  await bottomButton(page, '待托管').click()
  await expect(title(page)).toHaveText('支付')
  await expect(onScreen(page).locator('.pay-page__summary')).toContainText('订单金额：￥520.00')

  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  await expect(cashier(page)).toContainText('微信支付')
  await cashier(page).getByRole('button', { name: '确认支付' }).click()
  await expect(title(page)).toHaveText('支付成功')
  // Paying moves the same order from status 3 to 4 and records the full quote as paid.
  expect(service.state.orders.find((o) => o.id === 4003)).toMatchObject({ statusId: 4, payPrice: '520.00' })

  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')
  // 4006 was already at work on an air conditioner; now 4003 is too
  await expect(cards(page).filter({ hasText: '空调维修' }).locator('.order-card__btn--filled')).toHaveText(['确认验收', '确认验收'])
})

test('陈晓雨 cancels a tender nobody has quoted on, and it comes back listed to delete or publish again', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openOrderTab(page)

  const open = cards(page).filter({ hasText: '我需要空调清洗' })
  await expect(open.locator('.order-card__badge')).toHaveText('匹配中')
  await open.locator('.order-card__need').click()
  await expect(detail(page).locator('.order-detail-status')).toContainText('匹配中')
  await expect(detail(page)).toContainText('还没有商家参与你的任务')

  await bottomButton(page, '取消订单').click()
  const popup = page.locator('.default-popup')
  await expect(popup).toContainText('取消后将不再公开你的任务')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(title(page)).toHaveText('取消订单')

  await onScreen(page).getByRole('radio', { name: '无人报价' }).click()
  await onScreen(page).getByPlaceholder('请具体描述原因，我们将尽快为您解决').fill('暂时不需要了')
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast')).toContainText('取消成功')
  // Matches a part of the reason, so that the chosen option is required while the rest of the
  // stored text, such as the typed remark, is left open.
  expect(service.state.orders.find((o) => o.id === 4001)).toMatchObject({ statusId: 17, cancelReason: expect.stringContaining('无人报价') })

  // No tap leads here: after the toast the page leaves by itself, and 5 seconds are allowed for
  // it.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 5000 })
  const cancelled = cards(page).filter({ hasText: '我需要空调清洗' })
  await expect(cancelled.locator('.order-card__btn')).toHaveText(['删除订单', '重新发布'])
})
