/*
 * Takes one shop application through its whole life: filed by user 101, rejected with a reason,
 * corrected, filed again and approved. The browser plays the applicant, while decideCase plays the
 * review desk by changing the service state directly, so the page learns of a decision only when
 * the landing is opened again. The id of the filed case links both rounds, and the form draft
 * carries the entered data from the first to the second. The last part uses the new shop as a
 * master.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { seriousFindings } from './axe'
import { decideCase, waitingCases } from '../service/features/review-desk'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const SHOP_NAME = '晓雨到家服务'
const REASON = '店铺详情图不清晰，请重新上传'

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)
/**
 * Finds a cell by its title alone, so a name that happens to appear in another cell's value does
 * not match. The returned cell still includes the value, which is what most callers check.
 */
const row = (page: Page, name: string) => onScreen(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: name }) })

async function expectNoSeriousFinding(page: Page, where: string): Promise<void> {
  expect(await seriousFindings(page), where).toEqual([])
}

/**
 * Uploads one in-memory picture per name through a single chooser, and adds them to the pictures
 * already there. The chooser wait must start before the clicks that open it. The function returns
 * once the files are handed over, so callers check the picture count themselves.
 */
async function addPictures(page: Page, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await onScreen(page).getByRole('button', { name: '添加图片' }).click()
  await page.locator('.van-action-sheet').getByText('从相册中选择').click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

/** 个人中心 → 入驻商家 → 免费入驻, whatever the landing then opens. */
async function enterFromPersonalCentre(page: Page): Promise<void> {
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).locator('.my-card').getByRole('button', { name: '入驻商家', exact: true }).click()
  await expect(title(page)).toHaveText('入驻商家')
  await onScreen(page).getByRole('button', { name: '免费入驻' }).click()
  const consent = onScreen(page).locator('.default-modal')
  // The landing does not ask for consent in every state: this helper also runs after the rejection
  // and after the approval, when it may show a review result instead. The button is therefore
  // pressed only if the dialog is there.
  if (await consent.isVisible()) await consent.getByRole('button', { name: '同意', exact: true }).click()
}

test('陈晓雨 applies for a shop, is rejected with a reason, corrects the application and opens the shop', async ({ page, service }) => {
  // the longest road of the journeys (two whole applications): it needs more than one journey's time on a busy machine
  test.slow()
  // Needed for reading back the copied introduction from the clipboard further down.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await enterFromPersonalCentre(page)

  // the name and logo step and the categories, as on the earlier steps of the road
  await addPictures(page, ['店招.png'])
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(1)
  const name = onScreen(page).getByPlaceholder('填写店铺名称（如：锦程家电维修）')
  await name.fill(SHOP_NAME)
  await name.blur()
  // Leaving the name field opened the confirmation dialog; it has to be answered before the page
  // below can be used.
  await page.locator('.van-dialog').locator('.van-dialog__confirm').click()
  await onScreen(page).getByText('主营产品', { exact: true }).click()
  await expect(title(page)).toHaveText('入驻行业')
  await onScreen(page).locator('.category-group__chip', { hasText: '深度保洁' }).click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await onScreen(page).getByRole('button', { name: '选好了' }).click()
  await expect(title(page)).toHaveText('入驻商家')
  await onScreen(page).getByRole('button', { name: '下一步' }).click()

  // the shop information form
  await expect(title(page)).toHaveText('开通店铺')
  await expect(row(page, '店铺类型')).toContainText('个人')
  await expect(row(page, '业务覆盖范围')).toContainText('请选择业务覆盖范围')
  await row(page, '店铺类型').click()
  // Both choice rows open a popup with the same class, so :visible selects the one that is open at
  // the moment of use.
  const typePopup = page.locator('.choice-popup:visible')
  await typePopup.getByRole('radio', { name: /企业/ }).click()
  await typePopup.getByRole('button', { name: '下一步' }).click()
  await expect(row(page, '店铺类型')).toContainText('企业')
  await row(page, '业务覆盖范围').click()
  const areaPopup = page.locator('.choice-popup:visible')
  // 本地 is already ticked when the popup opens, although the row still showed its prompt. The
  // choice reaches the row only through 下一步, so no radio is clicked here.
  await expect(areaPopup.getByRole('radio', { name: /本地/ })).toHaveAttribute('aria-checked', 'true')
  await areaPopup.getByRole('button', { name: '下一步' }).click()
  await expect(row(page, '业务覆盖范围')).toContainText('本地')
  await addPictures(page, ['门店.png', '团队.png'])
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(2)
  await expectNoSeriousFinding(page, 'shop information form')

  // an introduction copied from the examples; "返回" opens the form anew from the draft
  await onScreen(page).getByRole('button', { name: '查看示例' }).click()
  await expect(title(page)).toHaveText('服务信息')
  await expectNoSeriousFinding(page, 'introduction examples')
  const example = onScreen(page).locator('.shop-intro__example', { hasText: '家政服务' })
  await example.getByRole('button', { name: /复制/ }).click()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The text is kept as the reference for the rest of the test: it is compared with the clipboard,
  // typed into the form, looked for after the address detour, and finally expected as the intro of
  // the created shop.
  const copied = await example.locator('.shop-intro__content').textContent()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied)
  await onScreen(page).locator('.l-bottom-btn__button', { hasText: '返回' }).click()
  await expect(title(page)).toHaveText('开通店铺')
  // The form was opened anew, so the shop type and both pictures can only be here if they were
  // kept outside the page.
  await expect(row(page, '店铺类型')).toContainText('企业')
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(2)
  await onScreen(page).locator('textarea').fill(copied ?? '')

  // an address added at "商家所在地"
  await row(page, '商家所在地').click()
  await expect(title(page)).toHaveText('地址管理')
  await onScreen(page).getByRole('button', { name: '添加地址' }).click()
  await expect(title(page)).toHaveText('编辑地址')
  await onScreen(page).locator('.address-form__region').click()
  const wheels = onScreen(page).locator('.picker-address .van-picker-column')
  // The click event is sent straight to the wheel item. An ordinary click would first need the
  // item to be in view and uncovered, which the entries of a picker wheel often are not.
  await wheels.nth(0).locator('.van-picker-column__item', { hasText: '四川省' }).first().dispatchEvent('click')
  // Choosing the province brings 成都市 up in the second wheel without a click. Waiting for it also
  // makes sure the third wheel is filled for that city before 锦江区 is looked up.
  await expect(wheels.nth(1).locator('.van-picker-column__item--selected')).toHaveText('成都市')
  await wheels.nth(2).locator('.van-picker-column__item', { hasText: '锦江区' }).first().dispatchEvent('click')
  await onScreen(page).getByRole('button', { name: '确定' }).click()
  await expect(title(page)).toHaveText('选择详细地址')
  // Any place will do here, because the detailed address is typed by hand right after; the first
  // row is taken and confirmed in the dialog.
  await onScreen(page).locator('.place-list__row').first().click()
  await page.locator('.van-dialog').locator('.van-dialog__confirm').click()
  await expect(title(page)).toHaveText('编辑地址')
  await onScreen(page).locator('.address-form__textarea textarea').fill('红星路三段 1 号 2 号楼 1802 室')
  await onScreen(page).locator('.address-form__name input').fill('陈晓雨')
  await onScreen(page).getByRole('button', { name: '保存' }).click()

  await expect(title(page)).toHaveText('开通店铺')
  await expect(row(page, '所在地区')).toContainText('四川省-成都市-锦江区')
  await expect(row(page, '详细地址')).toContainText('红星路三段 1 号 2 号楼 1802 室')
  // The typed introduction must have outlived the trip through the address pages, just as the type
  // and pictures outlived the examples page.
  await expect(onScreen(page).locator('textarea')).toHaveValue(copied ?? '')
  await onScreen(page).getByRole('button', { name: '提交审核' }).click()

  await expect(title(page)).toHaveText('审核中')
  await expect(onScreen(page).locator('.entry-review__headline')).toContainText('审核中')
  await expectNoSeriousFinding(page, 'review status')
  // Takes the first waiting case and keeps it for its id, which both desk decisions below use.
  // Status 0 means waiting, 2 is passed in for the rejection and 1 for the approval.
  const [filed] = waitingCases(service.state)
  expect(filed).toMatchObject({ kind: 'shop', status: 0 })
  // Filing alone creates no shop: the user's storeId stays 0 while the case waits.
  expect(service.state.users.find((u) => u.id === 101)!.storeId).toBe(0)

  // the desk rejects; the landing shows why
  expect(decideCase(service.state, { kind: 'shop', id: filed.id, status: 2, reason: REASON })).toMatchObject({ ok: true })
  // The page on screen was opened before the decision, so the test goes home and enters again to
  // see the new result.
  await onScreen(page).getByRole('button', { name: '返回首页' }).click()
  await enterFromPersonalCentre(page)
  await expect(onScreen(page).locator('.entry-review__headline')).toContainText('审核失败')
  await expect(onScreen(page).locator('.entry-review__reason')).toContainText(REASON)

  // the landing now leads through the name step to the form, refilled from the draft, which goes by update
  await onScreen(page).getByRole('button', { name: '返回首页' }).click()
  await enterFromPersonalCentre(page)
  await expect(onScreen(page).getByPlaceholder('填写店铺名称（如：锦程家电维修）')).toHaveValue(SHOP_NAME)
  // The name came back from the draft, so this time there is no blur and no dialog between the
  // name step and the form.
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await expect(title(page)).toHaveText('开通店铺')
  await expect(row(page, '业务覆盖范围')).toContainText('本地')
  await expect(row(page, '所在地区')).toContainText('四川省-成都市-锦江区')
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(2)
  // One picture joins the two restored ones, which makes 3. The same number is expected in the
  // created shop, so a second filing that sent the old form would be noticed there.
  await addPictures(page, ['新门店.png'])
  await expect(onScreen(page).locator('.post-image__picture')).toHaveCount(3)
  await onScreen(page).getByRole('button', { name: '提交审核' }).click()
  await expect(onScreen(page).locator('.entry-review__headline')).toContainText('审核中')
  // The second filing must reuse the first case rather than add another: the list still has one
  // entry, back at status 0 and with the old reason cleared. This is also why filed.id is still
  // valid for the approval.
  expect(service.state.reviewDesk.cases).toHaveLength(1)
  expect(service.state.reviewDesk.cases[0]).toMatchObject({ status: 0, reason: '' })

  // the desk passes: the shop exists, and the landing offers its posts
  expect(decideCase(service.state, { kind: 'shop', id: filed.id, status: 1 })).toMatchObject({ ok: true })
  const shop = service.state.shops.find((s) => s.name === SHOP_NAME)!
  // The record must carry the applicant, the copied introduction and the region chosen on the
  // wheels, which ties the approved shop to the data of the form.
  expect(shop).toMatchObject({ userId: 101, intro: copied, city: '成都市', areas: '锦江区' })
  expect(shop.images).toHaveLength(3)
  await onScreen(page).getByRole('button', { name: '返回首页' }).click()
  await enterFromPersonalCentre(page)
  await expect(onScreen(page).locator('.entry-review__headline')).toContainText('审核成功')
  await onScreen(page).getByRole('button', { name: '前往发布商品信息' }).click()
  await expect(title(page)).toHaveText('发布商品')

  // as the master, "新增业务" lists the shop's categories
  await onScreen(page).locator('.app-navbar__back').click()
  // the post form leaves for the shop's tab; the role switch is in the personal centre
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  // Switching roles lands on 需求大厅. Waiting for that tab keeps the next tap from running into the
  // switch.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '新增业务' }).click()
  await expect(title(page)).toHaveText('修改/新增行业')
  // A list of texts also fixes the number of elements, so the shop must have exactly one top-level
  // industry and, below, exactly one chip: the 深度保洁 picked at the very start.
  await expect(onScreen(page).locator('.category-rows__first')).toHaveText(['家政保洁'])
  await expect(onScreen(page).locator('.category-rows__chip')).toHaveText(['深度保洁'])
})
