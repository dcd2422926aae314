/*
 * Publishes a post from the tab bar to the success page, then opens the form a second time to see
 * that nothing was left in it. The form is visited twice within the journey, before and after the
 * district page, and the values entered first must still be there on the second visit. Helpers
 * deal with the file chooser and the picker wheels; the closing checks read the post and its
 * review case from the service's state.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { postsOf } from '../service/features/posts'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const row = (page: Page, titleText: string) => onScreen(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: titleText }) })

async function upload(page: Page, uploader: Locator, names: string[]): Promise<void> {
  // Listening starts before the taps, because a chooser that opened before the wait began would be
  // missed; the promise is awaited only once the sheet entry has been tapped.
  const chooser = page.waitForEvent('filechooser')
  await uploader.getByRole('button', { name: /添加图片/ }).click()
  await page.locator('.van-action-sheet').getByText('从相册中选择').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

async function pickOnWheel(wheel: Locator, text: string): Promise<void> {
  // The event goes straight to the item, without the visibility and overlap checks of a real
  // click, so an entry outside the wheel's window can be chosen too. The selected class then
  // confirms that the wheel took it.
  await wheel.locator('.van-picker-column__item', { hasText: text }).first().dispatchEvent('click')
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(text)
}

test('王师傅 publishes a post: a service, covers uploaded and generated, price and unit, two districts, details, under review', async ({ page, service }) => {
  await openApp(page, service, { session: 102, device: { os: 'ios' } })
  await page.locator('.app-tabbar__mid').click()
  await expect(title(page)).toHaveText('免费发布')
  await onScreen(page).getByText('我卖产品').click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()

  await expect(title(page)).toHaveText('发布商品')
  await row(page, '我要卖商品').click()
  await onScreen(page).locator('.category-group__chip', { hasText: '空调清洗' }).first().click()
  await expect(title(page)).toHaveText('发布商品')
  await expect(row(page, '我要卖商品')).toContainText('空调清洗')

  const form = onScreen(page)
  const covers = form.locator('.post-image').first()
  await upload(page, covers, ['封面1.png', '封面2.png'])
  await expect(covers.locator('.post-image__picture')).toHaveCount(2)
  await form.getByRole('button', { name: '我要生成' }).click()
  // Two uploads plus one generated cover make three.
  await expect(covers.locator('.post-image__picture')).toHaveCount(3)

  await form.getByRole('textbox', { name: '商品标题' }).fill('空调深度清洗 上门服务')
  await form.getByRole('textbox', { name: '商品标题' }).blur()
  await form.getByPlaceholder('请输入销售价格').fill('80')
  await form.getByPlaceholder('请输入销售价格').blur()
  await row(page, '商品单位').click()
  await page.locator('.unit-popup__unit', { hasText: '台' }).click()
  await expect(row(page, '商品单位')).toContainText('台')

  await row(page, '业务覆盖区域').click()
  const wheels = form.locator('.picker-address .van-picker-column')
  await pickOnWheel(wheels.nth(0), '四川省')
  // Nobody touched the second wheel: choosing the province alone must put 成都市 there.
  await expect(wheels.nth(1).locator('.van-picker-column__item--selected')).toHaveText('成都市')
  await form.locator('.region-popup__confirm').click()
  // Locators are resolved when used, so this one finds whichever page is on screen by then, here
  // the district list.
  const districts = onScreen(page)
  await districts.locator('.address-business__row', { hasText: '武侯区' }).click()
  await districts.locator('.address-business__row', { hasText: '锦江区' }).click()
  await districts.getByRole('button', { name: '确定' }).click()

  // a fresh form, rebuilt from the draft
  await expect(title(page)).toHaveText('发布商品')
  // The names stand in the order they were tapped, 武侯区 first; the stored addresses below keep that
  // order too.
  await expect(row(page, '业务覆盖区域')).toContainText('武侯区,锦江区')
  const fresh = onScreen(page)
  await expect(fresh.locator('.post-image').first().locator('.post-image__picture')).toHaveCount(3)
  await expect(fresh.getByPlaceholder('请输入销售价格')).toHaveValue('80')
  await fresh.getByRole('textbox', { name: '商品介绍' }).fill('高温蒸汽除菌，师傅持证上岗，不满意免费返工。')
  await fresh.getByRole('textbox', { name: '商品介绍' }).blur()
  await upload(page, fresh.locator('.post-image').nth(1), ['详情.png'])
  await expect(fresh.locator('.post-image').nth(1).locator('.post-image__picture')).toHaveCount(1)
  await fresh.getByRole('button', { name: '立即发布' }).click()

  await expect(title(page)).toHaveText('发布成功')
  // The countdown has just begun, so 30:0 or anything within minute 29 passes, for example 29:58
  // or 29:7; seconds may have one digit.
  await expect(onScreen(page).locator('[role="timer"]')).toHaveText(/^(30:0|29:\d+)$/)
  // The new post is expected at the end of the list, so the last entry is the one to check.
  const post = postsOf(service.state).at(-1)!
  expect(post).toMatchObject({ userId: 102, shopId: 3001, state: 2, serviceName: '空调清洗', price: '80', unit: '台' })
  expect(post.topImages).toHaveLength(3)
  expect(post.detailImages).toHaveLength(1)
  // The province field of these entries holds the district's name.
  expect(post.address.map((a) => a.province)).toEqual(['武侯区', '锦江区'])
  // Exactly one post case with status 0 may exist, so a submission filed twice would fail here.
  expect(service.state.reviewDesk.cases.filter((c) => c.kind === 'post' && c.status === 0)).toHaveLength(1)

  // back lands on the my tab; the draft ended with the success page, so the next form starts empty
  await page.goBack()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  await page.locator('.app-tabbar__mid').click()
  await onScreen(page).getByText('我卖产品').click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await expect(title(page)).toHaveText('发布商品')
  await expect(row(page, '我要卖商品')).toContainText('请选择商品名称')
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(0)
  await expect(onScreen(page).getByRole('textbox', { name: '商品标题' })).toHaveValue('')
})
