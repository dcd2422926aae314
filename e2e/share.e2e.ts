/*
 * Checks the two ways of passing on the download address from the poster page: copying it, and
 * sending it through the simulated Moments dialog, with saving the poster as a third action of the
 * same sheet. Both tests sign in as 101 and reach the page through openPosterPage, then compare
 * what the page shows with the title and address held by the running service.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

/** The poster page, as a person reaches it: the personal centre's "邀请好友". */
async function openPosterPage(page: Page) {
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await page.getByText('邀请好友', { exact: true }).click()
  await expect(page.locator('.app-navbar__title')).toHaveText('分享好友')
}

test('the poster page opens the share sheet and "复制链接" copies the download page address', async ({ page, context, service }) => {
  // Reading the clipboard from inside the page at the end of the test needs this permission, so it
  // is granted before the app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, service, { session: 101 })
  await openPosterPage(page)

  await expect(page.locator('.share-poster__title')).toHaveText(service.state.share.title)
  await expect(page.locator('.share-poster__nickname')).toHaveText('陈晓雨')

  await page.getByRole('button', { name: '分享给好友' }).click()
  const sheet = page.locator('.goodes-share')
  await expect(sheet.getByText('分享到')).toBeVisible()
  await expect(sheet.locator('.goodes-share__label')).toHaveText(['微信', '朋友圈', 'QQ', '复制链接', '生成海报', '保存海报'])

  await sheet.getByText('复制链接').click()
  await expect(page.locator('.van-toast').getByText('复制成功')).toBeVisible()
  await expect(sheet).toBeHidden()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${service.url}/download`)

  // the copied address opens the download page
  const download = await page.request.get(`${service.url}/download`)
  expect(await download.text()).toContain('安卓版下载')
})

test('sharing to Moments goes through the simulated sheet with the download link, and "保存海报" saves the poster', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openPosterPage(page)
  const title = service.state.share.title
  await expect(page.locator('.share-poster__title')).toHaveText(title)

  await page.getByRole('button', { name: '分享给好友' }).click()
  // The exact match keeps the click on the entry whose whole text is 朋友圈.
  await page.locator('.goodes-share').getByText('朋友圈', { exact: true }).click()
  const moments = page.getByRole('dialog', { name: '分享到朋友圈' })
  await expect(moments.getByText(title)).toBeVisible()
  await expect(moments.getByText(`${service.url}/download`)).toBeVisible()
  await moments.getByRole('button', { name: '发表' }).click()
  await expect(moments).toBeHidden()
  await expect(page.locator('.goodes-share')).toBeHidden()

  // Publishing to Moments closed the sheet, so it has to be opened again before the poster can be
  // saved.
  await page.getByRole('button', { name: '分享给好友' }).click()
  // The wait starts before the click and is awaited after it; a wait begun after the click could
  // miss the download event. Only the .png ending of the file name is checked, so the rest of the
  // name may change.
  const saved = page.waitForEvent('download')
  await page.locator('.goodes-share').getByText('保存海报').click()
  expect((await saved).suggestedFilename()).toMatch(/\.png$/)
  await expect(page.locator('.van-toast').getByText('保存成功')).toBeVisible()
  // saving leaves the sheet open
  await expect(page.locator('.goodes-share')).toBeVisible()
})
