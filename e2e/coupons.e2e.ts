/*
 * Drives coupons from both ends as user 101: spending one on a reward, and gaining one with an
 * exchange code. The first test picks the coupon from the publish form, follows the reduced price
 * through confirmation, payment and cashier, and finds the same amount in the wallet's records.
 * The second opens the same coupon list from the personal centre, where it is for viewing only.
 * Both start from four seeded coupons, and since each test has its own service, the coupon spent
 * in one is still unused in the other.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, createdOrders } from './fixtures'
import { confirmPicker, formRow, onScreen, pickService, reward, title } from './publishing'

const tabbar = (page: Page) => page.locator('.app-tabbar')
/**
 * Narrowed by text, so a toast still fading out can't be mistaken for the one expected.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const couponTabs = (page: Page) => onScreen(page).locator('.discount-page__tabs .van-tab')
const back = (page: Page) => onScreen(page).locator('.app-navbar .van-nav-bar__left').click()

test('a reward paid with a coupon the service applied, then found in the transaction records with its bill', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar__mid').click()
  await pickService(page, reward.first, reward.service)
  await expect(title(page)).toHaveText('发布需求')
  await onScreen(page).locator('.van-radio', { hasText: '悬赏' }).click()
  const area = onScreen(page).locator('.task-description textarea')
  await area.fill(reward.description)
  await area.blur()
  await formRow(page, '期望预算金额').click()
  // 600 clears the coupon's threshold of 500, and its 50 off gives the 550.00 checked from the
  // confirmation page onwards.
  await onScreen(page).locator('.popup-picker__amount input').fill('600')
  await confirmPicker(page)
  await formRow(page, '期望交付时间').click()
  await confirmPicker(page)
  await formRow(page, '交稿截至时间').click()
  await confirmPicker(page)

  await formRow(page, '选择优惠卡券').click()
  await expect(title(page)).toHaveText('优惠卡券')
  // one of the two unused coupons is past its time and counts as expired
  await expect(couponTabs(page)).toHaveText(['全部(4)', '未使用(1)', '已使用(1)', '已过期(2)'])
  await couponTabs(page).nth(1).click()
  await expect(onScreen(page).locator('.goods-coupon')).toHaveCount(1)
  await onScreen(page).locator('.goods-coupon', { hasText: '搬家满500减50' }).click()
  await expect(title(page)).toHaveText('发布需求')
  await expect(formRow(page, '选择优惠卡券').locator('input')).toHaveValue('搬家满500减50')

  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
  await expect(onScreen(page).locator('.confirm-page__due')).toContainText('待支付¥550.00')
  await onScreen(page).getByRole('button', { name: '提交支付' }).click()
  await expect(title(page)).toHaveText('支付')
  await expect(onScreen(page).locator('.pay-page__summary')).toContainText('订单金额：￥550.00')
  // The order keeps the full 600.00 and the 50.00 discount as separate fields; only the amount due
  // is net. Index 0 is the order just made, as the seeded ones are filtered out.
  expect(createdOrders(service)[0]).toMatchObject({ couponPrice: '50.00', money: '600.00' })
  // The coupon counts as used once the order exists, before anything is paid.
  expect(service.state.heldCoupons.find((c) => c.id === 701)?.used).toBe(1)

  await onScreen(page).getByRole('button', { name: '立即支付' }).click()
  const cashier = page.locator('.sim-cashier')
  await expect(cashier).toContainText('550.00')
  await cashier.getByRole('button', { name: '确认支付' }).click()
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('支付成功')

  await onScreen(page).getByRole('button', { name: '返回订单' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')

  // in the master role the wallet leads to the records
  await tabbar(page).getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await tabbar(page).getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '我的余额' }).click()
  await expect(title(page)).toHaveText('余额')
  await onScreen(page).getByText('交易记录').click()
  await expect(title(page)).toHaveText('交易记录')
  const row = onScreen(page).locator('.records-page__row', { hasText: '居民搬家' })
  // The record shows what was really paid, 600 - 50, with a minus sign for money going out.
  await expect(row.locator('.records-page__price')).toHaveText('-550.00')
  await row.click()
  await expect(title(page)).toHaveText('账单详情')
  // A list here demands exactly these four values in this order, so an extra or missing bill line
  // fails too.
  await expect(onScreen(page).locator('.order-for-goods__value')).toHaveText(['-550.00', /居民搬家/, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, '交易成功'])
})

test('a code redeemed on the exchange page brings a new coupon into the list, and the rules explain them', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await tabbar(page).getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '优惠卡券' }).click()
  await expect(couponTabs(page).first()).toHaveText('全部(4)')

  // the exchange row keeps its margins on the phone's width
  const row = await onScreen(page).locator('.discount-page__exchange').boundingBox()
  // Left edge plus width is the right edge, which must stop short of the screen's. A missing box
  // counts as Infinity and a missing viewport as 0, so either one fails the check instead of
  // passing unnoticed.
  expect((row?.x ?? Infinity) + (row?.width ?? 0)).toBeLessThan(page.viewportSize()?.width ?? 0)
  await onScreen(page).locator('.discount-page__exchange').click()
  await expect(title(page)).toHaveText('兑换卡券')
  await onScreen(page).getByPlaceholder('输入使用码，兑换成电子券使用').fill('LQB2027')
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '兑换成功，快去使用吧')).toBeVisible()
  // The code is still in the field, so this sends the same one a second time and must be refused.
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '该兑换码已使用')).toBeVisible()

  // the list loads once per opening: it is opened again
  await back(page)
  // The first step back leaves the exchange page for the old list, the second leaves the list for
  // the personal centre.
  await back(page)
  await onScreen(page).getByRole('button', { name: '优惠卡券' }).click()
  // Only the total and the unused count rise, 4 to 5 and 1 to 2: the refused second try added
  // nothing.
  await expect(couponTabs(page)).toHaveText(['全部(5)', '未使用(2)', '已使用(1)', '已过期(2)'])
  await expect(onScreen(page).locator('.goods-coupon', { hasText: '新人搬家立减20' })).toBeVisible()
  // from the personal centre a tap on a card picks nothing
  await onScreen(page).locator('.goods-coupon').first().click()
  await expect(title(page)).toHaveText('优惠卡券')

  await onScreen(page).getByRole('button', { name: '如何使用优惠券' }).click()
  await expect(title(page)).toHaveText('规则')
  await expect(onScreen(page).getByText('优惠券有哪些使用规则？')).toBeVisible()
})
