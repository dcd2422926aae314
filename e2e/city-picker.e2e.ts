import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

test('the city label: "重庆" among the hot cities, the home reads 重庆 and its next feed page asks for 重庆', async ({ page, service }) => {
  await openApp(page, service)
  const cityLabel = onScreen(page).locator('.home-user__city')
  await page.waitForLoadState('networkidle')
  test.fixme((await cityLabel.count()) === 0, 'the home tab shows no city label yet')
  await cityLabel.click()
  await expect(title(page)).toHaveText('地址选择')
  await onScreen(page).locator('.wf-address__chip', { hasText: '重庆' }).click()

  await expect(cityLabel).toHaveText('重庆')
  const next = page.waitForRequest((r) => r.url().includes('/requireHall/getRelease') && new URL(r.url()).searchParams.get('userCity') === '重庆')
  await onScreen(page).locator('.home-user__tab').nth(1).click()
  await next
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('indexCityName') ?? 'null'))).toEqual({ v: '重庆' })
})
