import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

test('the city label: "重庆" among the hot cities, the home reads 重庆 and its next feed page asks for 重庆', async ({ page, service }) => {
  await openApp(page, service)
  const cityLabel = onScreen(page).locator('.home-header__city')
  await cityLabel.click()
  await expect(title(page)).toHaveText('地址选择')
  await onScreen(page).locator('.wf-address__chip', { hasText: '重庆' }).click()

  await expect(cityLabel).toHaveText('重庆')
  const next = page.waitForRequest((r) => r.url().includes('/requireHall/getRelease') && new URL(r.url()).searchParams.get('userCity') === '重庆')
  // a scroll inside the feed brings up the header's tab strip; its second tab asks for its first page
  await expect(onScreen(page).locator('.goods-item').first()).toBeVisible()
  // the strip's code comes after the first frame: a scroll made before it listens is scrolled again
  await expect(async () => {
    await onScreen(page).locator('.master-index__scroll').first().evaluate((el) => el.scrollTo({ top: el.scrollTop === 100 ? 101 : 100 }))
    await expect(onScreen(page).locator('.feed-tab-strip__tab--on')).toHaveText('推荐', { timeout: 1000 })
  }).toPass()
  // the header stays on screen over the snapped feed, its strip with it
  await expect(onScreen(page).locator('.feed-tab-strip')).toBeInViewport()
  await onScreen(page).locator('.feed-tab-strip__tab').nth(1).click()
  await next
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('indexCityName') ?? 'null'))).toEqual({ v: '重庆' })
})
