/*
 * Follows one search from the home page through suggestion, results and filter, then opens the
 * search again to find it in the history. The steps build on each other: the history entry exists
 * only because the suggestion was tapped earlier.
 */
import { test, expect, openApp } from './fixtures'
import { onScreen } from './publishing'

test('search from the home: "空调" suggests 空调清洗 in red, its tabs, grid and feed, a membership filter, and it stays in the history', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  const searchRow = onScreen(page).locator('.home-header__search')
  await searchRow.click()

  // Bound to the route and looked up at each use, so it still serves after the page is left and
  // reopened.
  const search = page.locator('.app-page[data-route="pages-common/myPage/search/searchIndex"]')
  await expect(search.locator('.history-view')).toContainText('热门推荐')
  await search.locator('.keyword-bar__input').fill('空调')
  const row = search.locator('.suggestion-list__row', { hasText: '空调清洗' })
  await expect(row.locator('.suggestion-list__match')).toHaveText('空调')
  // Computed colours come back in rgb form; this one is #fe4833.
  expect(await row.locator('.suggestion-list__match').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(254, 72, 51)')
  await row.click()

  await expect(search.locator('.feed-tab-bar .van-tab--active')).toHaveText('空调清洗')
  await expect(search.locator('.category-grid__cell').first()).toBeVisible()
  await expect(search.locator('.master-index .goods-item').first()).toBeVisible()

  await search.locator('.goods-filter__btn', { hasText: '会员商家' }).click()
  await search.locator('.goods-filter__panel').getByRole('button', { name: '会员商家', exact: true }).click()
  await search.locator('.goods-filter__confirm').click()
  await expect(search.locator('.goods-filter__btn', { hasText: '会员商家' })).toBeVisible()
  await expect(search.locator('.goods-filter__panel')).toHaveCount(0)

  await page.goBack()
  await searchRow.click()
  await expect(search.locator('.history-view')).toContainText('历史搜索')
  // The history holds the suggestion that was tapped, not the shorter 空调 that was typed.
  await expect(search.locator('.history-view__chip', { hasText: '空调清洗' }).first()).toBeVisible()
})
