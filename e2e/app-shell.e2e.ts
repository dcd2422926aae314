import { expect, openApp, test } from './fixtures'

const userTabs = ['首页', '本地', '订单管理', '个人中心']
const masterTabs = ['需求大厅', '赏金速配', '店铺管理', '个人中心']

test('the app opens on the home tab with the user tabs and the publish button', async ({ page, service }) => {
  await openApp(page, service)
  await expect(page.locator('.app-tabbar .app-tabbar__item')).toHaveText(userTabs)
  await expect(page.locator('.app-tabbar__mid')).toHaveText('发布')
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
})

test('"发布" opens the publish hub, without the tab bar', async ({ page, service }) => {
  await openApp(page, service)
  await page.locator('.app-tabbar__mid').click()
  await expect(page.locator('.app-navbar__title')).toHaveText('免费发布')
  await expect(page.locator('.app-tabbar')).toBeHidden()
  // a white bar with a dark back arrow, whatever order the styles arrived in
  await expect(page.locator('.app-navbar .van-nav-bar__arrow')).toHaveCSS('color', 'rgb(51, 51, 51)')
})

test('tapping tabs switches between them and keeps the tab bar', async ({ page, service }) => {
  await openApp(page, service)
  const tabbar = page.locator('.app-tabbar')
  await tabbar.getByText('个人中心').click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  await expect(tabbar).toBeVisible()
  await tabbar.getByText('首页').click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  await expect(tabbar).toBeVisible()
})

test('a stored master role shows the master tabs', async ({ page, service }) => {
  await openApp(page, service, { storage: { isMaster: true } })
  await expect(page.locator('.app-tabbar .app-tabbar__item')).toHaveText(masterTabs)
  await expect(page.locator('.app-tabbar__mid')).toHaveText('发布')
})

test("the browser's back button returns from the publish hub to the home tab", async ({ page, service }) => {
  await openApp(page, service)
  await page.locator('.app-tabbar__mid').click()
  await expect(page.locator('.app-navbar__title')).toHaveText('免费发布')
  await page.goBack()
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  await expect(page.getByText('免费发布')).toBeHidden()
})
