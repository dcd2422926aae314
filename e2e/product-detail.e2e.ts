/*
 * Follows a customer from a post in the home feed to its product page, and from there to the shop
 * and to the requirement form. Both tests enter through the same helper, which also proves that
 * the intended post was opened. What differs is the way out: asking for a custom plan arrives with
 * 招标 checked and the text filled in, while hiring arrives with 悬赏 checked and removes the product
 * page.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const POST = '洗衣机拆洗 滚筒波轮均可'
/**
 * Has no visibility filter, so a count of zero means the page has left the DOM and is not merely
 * hidden beneath another.
 */
const productPage = (page: Page) => page.locator('.app-page[data-route="pages-order/goods/goods"]')

async function openPostFromFeed(page: Page): Promise<void> {
  // the feed's cards head with the shop; this post is its first 家电清洗 card
  await onScreen(page).locator('.goods-item', { hasText: '王记家电维修' }).filter({ hasText: '家电清洗' }).first().locator('.goods-grid__open').click()
  await expect(title(page)).toHaveText('服务详情')
  await expect(onScreen(page).locator('.product-headline__title')).toHaveText(POST)
}

test('陈晓雨 opens a 王记家电维修 post from the home feed, keeps it as a favourite, looks at the shop\'s products and asks it for a custom tender', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openPostFromFeed(page)
  const product = onScreen(page)
  await expect(product.locator('.product-headline__price')).toHaveText('￥150/台')
  await expect(product.locator('.merchant-summary__name')).toHaveText('王记家电维修')
  await expect(product.locator('.goods-qa')).toHaveCount(3)

  const star = product.getByRole('button', { name: '收藏' })
  await star.click()
  await expect(page.locator('.van-toast', { hasText: '收藏成功' })).toBeVisible()
  await expect(star).toHaveAttribute('aria-pressed', 'true')

  // back to the feed and in again: the favourite is the service's now
  await page.goBack()
  // The old page must be gone before the post is opened again; otherwise the pressed star could be
  // left over from the first visit.
  await expect(productPage(page)).toHaveCount(0)
  await openPostFromFeed(page)
  await expect(onScreen(page).getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'true')

  await onScreen(page).getByRole('button', { name: '店铺服务' }).click()
  await expect(title(page)).toHaveText('商家详情')
  const shop = onScreen(page)
  await expect(shop.locator('.van-tab--active')).toHaveText('商品')
  await expect(shop.locator('.goods-item').first()).toBeVisible()
  await page.goBack()
  await expect(title(page)).toHaveText('服务详情')

  const custom = onScreen(page).locator('.custom-box')
  // The space and the ampersand have to reach the form unchanged, which they would not if the text
  // travelled unencoded in a query string.
  await custom.getByRole('textbox', { name: '定制要求' }).fill('我需要 空调移机 & 加氟')
  await custom.getByRole('button', { name: '马上找TA获取定制方案和报价' }).click()
  await expect(title(page)).toHaveText('发布需求')
  const form = onScreen(page)
  await expect(form.locator('.task-description textarea')).toHaveValue('我需要 空调移机 & 加氟')
  await expect(form.getByRole('radio', { name: '招标' })).toHaveAttribute('aria-checked', 'true')
})

test('a guest hires the merchant of a post: the requirement form takes the product page\'s place with 悬赏 chosen', async ({ page, service }) => {
  // No session is passed, so this visitor is not logged in.
  await openApp(page, service)
  await openPostFromFeed(page)
  await onScreen(page).getByRole('button', { name: '雇佣TA' }).click()
  await expect(title(page)).toHaveText('发布需求')
  await expect(onScreen(page).getByRole('radio', { name: '悬赏' })).toHaveAttribute('aria-checked', 'true')
  await expect(productPage(page)).toHaveCount(0)
})
