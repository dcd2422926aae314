/*
 * Runs two browser tests on one tab bar page, once for a customer whose location is granted and
 * once on the master side. The first follows the city from the feed request into the service's
 * user record, then searches for a shop by keyword. The second expects a shop card and order tabs
 * inside the same page element.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { takeMasterSide } from './master-side'

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'
/**
 * Matched by route because the tab bar labels this page 本地 for one side and 赏金速配 for the other.
 */
const localTab = (page: Page) => page.locator('.app-page[data-route="pages/tabbar/master/master"]')

test('本地 for 陈晓雨 in 成都: nearby products of 成都, then the shop 蓉城快洁家政 found by "家政" opens its shop page', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'android', permissions: { [LOCATION]: 'granted' } } })
  // Registered before the tap and awaited further down, so a request sent the moment the tab opens
  // is not missed.
  const nearby = page.waitForRequest((r) => r.url().includes('/requireHall/nearStore'))
  await page.locator('.app-tabbar').getByText('本地').click()
  const tab = localTab(page)
  await expect(tab.locator('.feed-tab-bar .van-tab').first()).toHaveText('全部')
  await expect(tab.locator('.feed-tab-bar')).toContainText('家政保洁')
  // the nearby feed of the city the phone is in
  await expect(tab.locator('.goods-item').first()).toBeVisible()
  expect(new URL((await nearby).url()).searchParams.get('userCity')).toBe('成都市')
  expect(service.state.users.find((u) => u.id === 101)?.userAddress).toBe('成都市')

  await tab.locator('.keyword-bar__type-btn').click()
  await tab.getByRole('menuitemradio', { name: '店铺' }).click()
  await tab.locator('.keyword-bar__input').fill('家政')
  const row = tab.locator('.suggestion-list__row', { hasText: '蓉城快洁家政' })
  // A string in toHaveText is compared with the whole text, so the highlight must cover 家政 and not
  // the full shop name.
  await expect(row.locator('.suggestion-list__match')).toHaveText('家政')
  await row.click()
  await expect(title(page)).toHaveText('商家店铺')
})

test('赏金速配 for 王师傅 as a master: his shop card and the quick match of his shop\'s categories', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await takeMasterSide(page)
  await page.locator('.app-tabbar').getByText('赏金速配').click()
  const tab = localTab(page)
  await expect(tab.locator('.shop-card')).toContainText('王记家电维修')
  await expect(tab.locator('.shop-card')).toContainText('会员1年')
  await expect(tab.locator('.shop-card__counters')).toContainText('咨询')
  await expect(tab.getByRole('tab', { name: '新派单' })).toBeVisible()
  // A count of 0 passes at once on an unfinished page, so it comes after the card's membership
  // text has appeared.
  await expect(tab.getByText('去加入会员')).toHaveCount(0)
  await expect(onScreen(page).locator('.master-list-card__card').first()).toBeVisible()
})
