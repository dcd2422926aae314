/*
 * Walks through the album permission on Android from the attachments of the requirement form, once
 * allowed and once refused. Both tests open the form with the same helper and tap "添加图片"; the
 * simulated system dialog then decides what follows. Allowed, the album sheet opens and files go
 * to the uploader. Refused twice, the app offers the phone settings, where the switch has the same
 * effect as allowing.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, uploadedCount } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
/**
 * Found by its route and not through onScreen: while it lies over the form both pages count as
 * visible, and onScreen would match two.
 */
const explainer = (page: Page) => page.locator('.app-page[data-route="pages/tabbar/publish/publish"]')
const systemDialog = (page: Page) => page.locator('.perm-dialog')

/** A real 1×1 picture, so the form can show what was stored. */
const SMALL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/** A 1×1 GIF. */
const SMALL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64')
/** An animation one byte over the 3 MB the uploader lets through: a compressed copy would lose its frames, so it goes as it is. */
const LARGE_GIF = Buffer.concat([SMALL_GIF, Buffer.alloc(3145728 - SMALL_GIF.length + 1)])

/** 发布 → 我要下单 → a category → the requirement form, whose attachments go through the uploader. */
async function openRequirementForm(page: Page): Promise<void> {
  await page.locator('.app-tabbar__mid').click()
  await onScreen(page).getByText('我要下单').click()
  await onScreen(page).getByText('下一步').click()
  await onScreen(page).getByText('空调清洗').click()
  await expect(onScreen(page).locator('.app-navbar__title')).toHaveText('发布需求')
}

async function pickFromAlbum(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait for the chooser is set up before the tap that opens it, since an event fired earlier
  // would be missed. The promise is awaited after the tap.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  await (await chooser).setFiles(files)
}

test('发布需求 on Android: the explainer shows while the system asks for the album and goes once allowed; an animation over 3 MB is refused, a picture within is stored', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'android' } })
  await openRequirementForm(page)

  await onScreen(page).getByText('添加图片').click()
  await expect(systemDialog(page)).toContainText('要允许“翎鹊帮”访问您设备上的照片、媒体内容和文件吗？')
  // the app's own page lies over the form while the system asks, and says why it wants the permission
  await expect(explainer(page)).toBeVisible()
  await expect(explainer(page)).toContainText('写照片及文件权限')
  await expect(explainer(page)).toContainText('用于更换、上传您的头像、图片功能')
  await expect(page.locator('.app-page[data-route="pages-order/order/createAnOrder"]')).toBeVisible()

  await systemDialog(page).getByRole('button', { name: '允许' }).click()
  await expect(systemDialog(page)).toHaveCount(0)
  await expect(explainer(page)).toHaveCount(0)

  // Both files are picked in one go, so the refusal of the first must not take the second with it.
  // The limit is 3 × 1024 × 1024 = 3145728 bytes and the animation has 3145729.
  await pickFromAlbum(page, [
    { name: '整屋.gif', mimeType: 'image/gif', buffer: LARGE_GIF },
    { name: '空调.png', mimeType: 'image/png', buffer: SMALL_PNG },
  ])
  await expect(page.locator('.van-toast')).toContainText('注意:图片大小不得超过3MB')
  // The upload runs on after the pick and the count is a plain value, so it is polled. It stays at
  // 1 because the refused file is not sent.
  await expect.poll(() => uploadedCount(service)).toBe(1)
  // Selects pictures by the address the service gives to stored files, so a local preview would
  // not count.
  const stored = onScreen(page).locator('img[src^="/app/files/"]')
  await expect(stored).toHaveCount(1)
  // naturalWidth is 1 once the 1×1 picture is decoded. A broken picture also counts as complete
  // but has width 0, and would fail.
  await expect.poll(() => stored.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1)
  await expect(onScreen(page)).not.toContainText('整屋.gif')

  // granted now: the next attachment asks nothing
  const chooser = page.waitForEvent('filechooser')
  // Attaching a file opens the chooser directly, without the sheet that pickFromAlbum goes
  // through.
  await onScreen(page).getByText('上传文件').click()
  await (await chooser).setFiles([{ name: '报价单.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 报价') }])
  await expect(onScreen(page).locator('.attachment-row')).toContainText('报价单.pdf')
  await expect(systemDialog(page)).toHaveCount(0)
  // The picture and the PDF make 2. The row above has already appeared, so no polling is done
  // here.
  expect(uploadedCount(service)).toBe(2)
})

test('refusing the album on Android: a refusal toast, then the settings prompt; switched on in the phone settings, the album opens', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'android' } })
  await openRequirementForm(page)

  await onScreen(page).getByText('添加图片').click()
  await expect(explainer(page)).toBeVisible()
  await systemDialog(page).getByRole('button', { name: '拒绝' }).click()
  await expect(page.locator('.van-toast')).toContainText('您禁止了相册访问功能，相册访问失败')
  // The explainer must go after a refusal too, or it would stay over the form and block the second
  // try.
  await expect(explainer(page)).toHaveCount(0)
  await expect(page.locator('.van-action-sheet')).toBeHidden()

  // the second refusal is for good, and the app offers the settings
  await onScreen(page).getByText('添加图片').click()
  await systemDialog(page).getByRole('button', { name: '拒绝，不再询问' }).click()
  const prompt = page.locator('.van-dialog')
  await expect(prompt).toContainText('翎鹊帮希望使用您的相册访问功能，是否去开启？')
  await prompt.getByRole('button', { name: '去设置' }).click()

  const settings = page.locator('.sys-settings')
  await expect(settings).toContainText('“翎鹊帮”的权限')
  await settings.getByRole('switch', { name: '存储' }).click()
  // Makes sure the switch has taken effect before the settings are left, because the next tap on
  // the form depends on it.
  await expect(settings.getByRole('switch', { name: '存储' })).toHaveAttribute('aria-checked', 'true')
  await settings.getByRole('button', { name: '返回' }).click()
  await expect(settings).toHaveCount(0)

  await onScreen(page).getByText('添加图片').click()
  // The sheet is awaited first. The two counts of 0 below would pass at once on a screen where
  // nothing has happened yet; after the sheet they show that it opened without asking.
  await expect(page.locator('.van-action-sheet')).toContainText('从相册选择')
  await expect(systemDialog(page)).toHaveCount(0)
  await expect(explainer(page)).toHaveCount(0)
})
