import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
const stack = (page: Page) => page.locator('.app-page:not(.app-page--tab)').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))

/** Three taps of a quick finger on the middle of `target`, `gapMs` apart, wherever the screen then stands. */
async function tripleTap(page: Page, target: ReturnType<Page['locator']>, gapMs: number): Promise<void> {
  // clear of the tab bar, which lies over the foot of the page
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  const box = await target.boundingBox()
  if (!box) throw new Error('the control is not on screen')
  for (let i = 0; i < 3; i++) {
    if (i) await page.waitForTimeout(gapMs)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  }
}

test('three quick taps on 设置中心 or 帮助中心 open the page once, one back press returns to 个人中心, and a later tap opens it again', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  const entry = (name: string) => onScreen(page).locator('.my-card__entry', { hasText: name })

  for (const [name, route, pageTitle, gap] of [
    ['设置中心', 'pages-common/myPage/setting/setting', '设置', 0],
    ['帮助中心', 'pages-common/myPage/help/helpIndex', '帮助中心', 90],
  ] as const) {
    await tripleTap(page, entry(name), gap)
    await expect(title(page)).toHaveText(pageTitle)
    // the later taps opened nothing of the settings or the help either
    await page.waitForTimeout(500)
    expect(await stack(page)).toEqual([route])

    await page.goBack()
    await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
    expect(await stack(page)).toEqual([])
  }

  await entry('设置中心').click()
  await expect(title(page)).toHaveText('设置')
  await onScreen(page).locator('.setting__cell', { hasText: '修改绑定手机号码' }).click()
  await expect(title(page)).toHaveText('换绑手机号')
})
