/*
 * Opens the component showcase directly by its hash address and goes through its samples from top
 * to bottom, then tries the few that react: the star rating, the order number copy and the region
 * picker. HEADINGS is the expected order of the page, compared by position. Console and page
 * errors are gathered during the whole visit and must still be an empty list after going back
 * home.
 */
import { test, expect, openApp } from './fixtures'

const ROUTE = 'pages-common/componentDisplayList/componentDisplayList'

/**
 * Number 25 is absent because that sample is not an h2; it is checked by its own class after the
 * loop. The list therefore has 26 entries, 0 to 24 and then 26, and index 25 holds the heading
 * numbered 26.
 */
const HEADINGS = [
  '0.获取权限/以及相关弹窗、提示',
  '1.goods-ad',
  '2.goods-QA',
  '3.goods-coupon',
  '4.goods-filter',
  '5.goods-item',
  '6.goods-sates',
  '7.master-notification',
  '8.masterCollege-item',
  '9.picker-address',
  '10.shop-sates',
  '11.defaultPopup 点击打开',
  '12.order-download',
  '13.order-list-item',
  '14.default-guarantee',
  '15.l-line',
  '16.orderDetail-requirement',
  '17.top-rounded-square',
  '18.l-card',
  '19.order-for-goods',
  '20.search-default',
  '21.order-change-tab 目前只支持俩',
  '22.news-multiple-choice-menu',
  '23.description-text',
  '24.order-goods-card',
  '26.popup-picker点击打开',
]

test('a developer opens the showcase by its address: every numbered sample is there, the order number copies, and back leads home', async ({ page, service, context }) => {
  // Both listeners are attached before the app opens, so errors raised while it loads are caught
  // too.
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  page.on('pageerror', (error) => errors.push(error.message))
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])

  await openApp(page, service, { path: `/#/${ROUTE}` })
  const showcase = page.locator(`.app-page[data-route="${ROUTE}"]`)
  await expect(showcase).toBeVisible()

  const headings = showcase.locator('h2')
  // The count is checked first: the loop looks only at known positions and would not notice an
  // extra heading at the end.
  await expect(headings).toHaveCount(HEADINGS.length)
  for (const [i, text] of HEADINGS.entries()) {
    const heading = headings.nth(i)
    await heading.scrollIntoViewIfNeeded()
    await expect(heading).toBeVisible()
    await expect(heading).toContainText(text)
  }
  await expect(showcase.locator('.l-bottom-btn')).toContainText('25.l-bottom-btn 自定义底部按钮 slot 名称 pay')

  // the sample review: four of its pictures, and the fourth star fills four
  const review = showcase.locator('.shop-sates')
  await expect(review.locator('img')).toHaveCount(4)
  // Positions start at 0, so nth(3) is the fourth star, and four full icons must follow.
  await review.getByRole('radio').nth(3).click()
  await expect(review.locator('.van-rate__icon--full')).toHaveCount(4)

  await showcase.getByRole('button', { name: '复制订单编号' }).click()
  await expect(page.locator('.van-toast')).toContainText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('12345678987')

  // the region picker opens from its heading and closes by "取消" only
  await showcase.getByRole('button', { name: /9\.picker-address/ }).click()
  // Narrows the visible popups to the one that contains a picker wheel.
  const regions = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') })
  await expect(regions).toBeVisible()
  await regions.getByRole('button', { name: '确定' }).click()
  await expect(regions).toBeVisible()
  await regions.getByRole('button', { name: '取消' }).click()
  await expect(regions).toBeHidden()

  await showcase.locator('.app-navbar__back').click()
  await expect(page.locator('.app-page[data-route="pages/tabbar/index/index"]')).toBeVisible()
  expect(errors).toEqual([])
})
