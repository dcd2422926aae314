/*
 * Checks the frame around the pages: which tabs each role gets, moving between tabs and the
 * publish hub, the pull-down, and the room kept for the tab bar. Each test opens the app afresh,
 * and the master role comes from a stored isMaster flag given to openApp. The pull-down is played
 * as raw touch events, held and released in separate steps so that the text in between can be
 * read.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from './fixtures'

/**
 * Compared as a whole list, so number and order of the tabs count too. The publish button is not
 * among them, as it has a class of its own.
 */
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
  // toBeHidden also passes when the element is gone altogether, so it does not matter whether the
  // hub is removed or just hidden.
  await expect(page.getByText('免费发布')).toBeHidden()
})

/** A finger drawing the page's content down as far as a pull-down needs; `release` lets go. */
async function pullDown(page: Page): Promise<{ release: () => Promise<void> }> {
  const content = (await page.locator('.app-page:visible .pull-refresh__track').boundingBox())!
  const x = content.x + content.width / 2
  const from = content.y + 20
  // Playwright's own touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which needs Chromium.
  const touch = await page.context().newCDPSession(page)
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  // Twenty moves of 10 px each: a finger put down at y = 120 ends at 320. The small steps give the
  // page a drag to follow instead of one jump.
  for (let y = from + 10; y <= from + 200; y += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  return {
    // The finger stays down until this is called, and the session stays open with it, so every
    // pullDown needs its release.
    release: async () => {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      await touch.detach()
    },
  }
}

test('a pull-down on a tab with nothing to reload stops by itself', async ({ page, service }) => {
  await openApp(page, service)
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  const head = page.locator('.app-page:visible .pull-refresh__head')
  // The second round shows that the first left the control ready to be pulled again.
  for (let time = 0; time < 2; time++) {
    const finger = await pullDown(page)
    await expect(head).toHaveText('释放即可刷新...')
    await finger.release()
    // An empty head means that the refresh has ended, though the page had nothing to load.
    await expect(head).toBeEmpty()
  }
})

test('only the tab pages keep room for the tab bar at their foot', async ({ page, service }) => {
  await openApp(page, service)
  // The locator follows the visible page, so the same constant refers to the home tab here and to
  // the publish hub after the tap.
  const body = page.locator('.app-page:visible .app-page__body')
  await expect(body).toHaveCSS('padding-bottom', '50px')
  await page.locator('.app-tabbar__mid').click()
  await expect(page.locator('.app-navbar__title')).toHaveText('免费发布')
  await expect(body).toHaveCSS('padding-bottom', '0px')
})

test('a stored master role is on the home tab from its first frame', async ({ page, service }) => {
  // whether the user side's header is ever drawn, from the home tab's first frame on
  await page.addInitScript(() => {
    // The script runs inside the page and cannot reach the test's variables, so its result is kept
    // on window.
    const seen = window as unknown as { userHeaderSeen: boolean }
    seen.userHeaderSeen = false
    // The observer is called after each batch of changes and before the browser paints, so a
    // header present for a single frame is noticed. It watches document itself, as there may be no
    // body yet.
    new MutationObserver(() => {
      if (document.querySelector('.home-header')) seen.userHeaderSeen = true
    }).observe(document, { subtree: true, childList: true })
  })
  // The init script must be registered before this, because it takes effect only on pages loaded
  // afterwards.
  await openApp(page, service, { storage: { isMaster: true } })
  await expect(page.locator('.app-tabbar__item').first()).toHaveText('需求大厅')
  await expect(page.locator('.home-master__search')).toBeVisible()
  // Read once the master's search box is visible; before that, false could just mean that nothing
  // had been drawn.
  expect(await page.evaluate(() => (window as unknown as { userHeaderSeen: boolean }).userHeaderSeen)).toBe(false)
})
