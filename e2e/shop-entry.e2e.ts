/*
 * Follows user 101 through the first step of opening a shop: the landing and its consent, a logo,
 * the shop name, and the choice of industries. The category picker is a separate page, so the
 * journey leaves the step and comes back, and the last part checks that name, logo and industries
 * were all restored. Accessibility findings are collected at several points along the way. It ends
 * as soon as the next step, 开通店铺, opens.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { seriousFindings } from './axe'

const LOGO_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * The text matches as a part of the toast, not as the whole of it.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * The where text is the assertion's message, so a failure names the page on which the findings
 * turned up. Comparing with an empty list also prints the findings themselves.
 */
async function expectNoSeriousFinding(page: Page, where: string): Promise<void> {
  expect(await seriousFindings(page), where).toEqual([])
}

test('陈晓雨 opens a shop: consent, a logo, a taken name refused and a near one confirmed, two industries, back on the step', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  await onScreen(page).locator('.my-card').getByRole('button', { name: '入驻商家', exact: true }).click()

  await expect(title(page)).toHaveText('入驻商家')
  const landing = onScreen(page)
  await expect(landing.getByText('本地服务分类信息平台')).toBeVisible()
  await expectNoSeriousFinding(page, 'landing')
  await landing.getByRole('button', { name: '免费入驻' }).click()
  const consent = landing.locator('.default-modal')
  await expect(consent).toContainText('为了保护您的合法权益，入驻商家前请仔细阅读并同意以下协议:')
  await expect(consent).toContainText('《入驻协议》《隐私政协议》《免责申明》')
  await consent.getByRole('button', { name: '同意', exact: true }).click()

  const step = onScreen(page)
  await expect(step.getByText('设置店铺名称')).toBeVisible()
  await expect(step.locator('.entry-steps__title')).toHaveText(['提交申请', '平台审核', '开门营业'])

  // the logo, from the album
  const chooser = page.waitForEvent('filechooser')
  await step.getByRole('button', { name: '添加图片' }).click()
  await page.locator('.van-action-sheet').getByText('从相册中选择').click()
  // The chooser promise was created before the clicks that open the album, because an event fired
  // before anyone waits for it is lost. The file is built in memory, so no fixture on disk is
  // needed.
  await (await chooser).setFiles([{ name: '店招.png', mimeType: 'image/png', buffer: LOGO_PNG }])
  await expect(step.locator('.post-image__picture')).toHaveCount(1)
  await expectNoSeriousFinding(page, 'name and logo step')

  const name = step.getByPlaceholder('填写店铺名称（如：锦程家电维修）')
  await name.fill('蓉城快洁')
  // Leaving the field is what sets off the name check; filling alone brings neither the refusal
  // toast nor the confirmation dialog that the test expects.
  await name.blur()
  await expect(toast(page, '店铺名已存在,请修改店名！')).toBeVisible()
  await expect(name).toHaveValue('')

  // "蓉城快洁家政" comes back for this name too, but does not hold it
  await name.fill('蓉城家政服务')
  await name.blur()
  await expect(dialog(page)).toContainText("您确定将'蓉城家政服务'作为您的店铺名称?")
  await dialog(page).locator('.van-dialog__confirm').click()

  await step.getByText('主营产品', { exact: true }).click()
  await expect(title(page)).toHaveText('入驻行业')
  const picker = onScreen(page)
  await picker.locator('.category-group__chip', { hasText: '深度保洁' }).click()
  await picker.locator('.category-side-list__entry', { hasText: '维修安装' }).click()
  // Waits until the side list has switched to 维修安装, so that the next chip is looked for among that
  // group's entries.
  await expect(picker.locator('.category-side-list__entry.is-chosen')).toHaveText('维修安装')
  await picker.locator('.category-group__chip', { hasText: '空调维修' }).click()
  // One chip was picked under each of two top-level industries, 深度保洁 under 家政保洁 and 空调维修 under
  // 维修安装, so each of the three counts is 2. The pattern allows any white space around the numbers.
  await expect(picker.locator('.select-cate__summary')).toHaveText(/已选一级大类\s*2\s*个，二级小类\s*2\s*个,子分类\s*2\s*个/)
  await expectNoSeriousFinding(page, 'category picker')
  await picker.getByRole('button', { name: '下一步' }).click()
  await expect(picker.locator('.cate-confirmation__line').first()).toHaveText('2个主营行业类目：家政保洁/维修安装')
  await expectNoSeriousFinding(page, 'category confirmation')
  await picker.getByRole('button', { name: '选好了' }).click()

  // a fresh step, restored from the draft: the name stands without a new confirmation
  await expect(title(page)).toHaveText('入驻商家')
  const back = onScreen(page)
  await expect(back.locator('.van-cell', { hasText: '主营产品' })).toContainText('家政保洁')
  await expect(back.getByPlaceholder('填写店铺名称（如：锦程家电维修）')).toHaveValue('蓉城家政服务')
  await expect(back.locator('.post-image__picture')).toHaveCount(1)
  // No dialog is answered here: the restored name has to be accepted as it stands for the next
  // title to appear.
  await back.getByRole('button', { name: '下一步' }).click()
  await expect(title(page)).toHaveText('开通店铺')
})
