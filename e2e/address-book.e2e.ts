/*
 * Works through the address book as a signed-in user: the first test adds an address, edits it,
 * makes it the default and deletes another, and the second adds one in a different city. Adding
 * goes from the region wheels to the map picker and back to the form, so each step waits for the
 * page title or dialog before the next tap. The results are checked twice, on the cards and in
 * service.state. The first test's later steps build on the address it added, so they cannot be
 * reordered freely.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

/**
 * Only the visible page counts, so one that is still in the document but hidden is not matched.
 */
const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
/**
 * Matches part of a card's text, so the text must occur on a single card; a tap on several matches
 * is refused by Playwright.
 */
const card = (page: Page, text: string) => onScreen(page).locator('.address-card', { hasText: text })

/** Turns a wheel to the entry, as a tap on a visible entry does. */
async function pickOnWheel(wheel: Locator, text: string): Promise<void> {
  // The event is sent straight to the entry, without Playwright's checks for visibility, so
  // entries outside the visible part of the wheel can be picked too. Several entries may contain
  // the text, hence first().
  await wheel.locator('.van-picker-column__item', { hasText: text }).first().dispatchEvent('click')
  // Waiting for the selection matters to callers, since the next wheel's entries depend on this
  // one.
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(text)
}

/**
 * The question is checked before the tap, so a different dialog is not confirmed by mistake.
 */
async function confirmDialog(page: Page, question: string): Promise<void> {
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText(question)
  await dialog.locator('.van-dialog__confirm').click()
}

test('个人中心 → 地址管理: add an address with a picked region, edit it, make it the default, delete another', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(onScreen(page).locator('.my-head__name')).toHaveText('陈晓雨')
  await onScreen(page).getByText('地址管理').click()

  await expect(title(page)).toHaveText('地址管理')
  await expect(onScreen(page).locator('.address-card')).toHaveCount(3)
  // names and phones are masked in the book
  await expect(card(page, '桐梓林北路')).toContainText('陈** 138****8000')
  await expect(card(page, '桐梓林北路')).toContainText('默认地址')

  // add
  await onScreen(page).getByRole('button', { name: '添加地址' }).click()
  await expect(title(page)).toHaveText('编辑地址')
  await onScreen(page).locator('.address-form__region').click()
  // The wheels stand in the order province, city, district, at 0, 1 and 2.
  const wheels = onScreen(page).locator('.picker-address .van-picker-column')
  await pickOnWheel(wheels.nth(0), '四川省')
  // The city wheel is not turned: choosing 四川省 already selects 成都市. The check holds back the
  // district pick until that has happened.
  await expect(wheels.nth(1).locator('.van-picker-column__item--selected')).toHaveText('成都市')
  await pickOnWheel(wheels.nth(2), '锦江区')
  await onScreen(page).getByRole('button', { name: '确定' }).click()
  // the picked region opens the map picker at its city and district; the chosen place fills the detail
  await expect(title(page)).toHaveText('选择详细地址')
  await onScreen(page).locator('.place-list__row').first().click()
  await confirmDialog(page, '确定选择当前详细地址')
  await expect(title(page)).toHaveText('编辑地址')
  await expect(onScreen(page).locator('.address-form__value')).toHaveText('四川省-成都市-锦江区')
  // The place is whichever the map lists first, so its text is not known here. It only has to be
  // there, and is then replaced by a fixed address.
  await expect(onScreen(page).locator('.address-form__textarea textarea')).not.toHaveValue('')
  await onScreen(page).locator('.address-form__textarea textarea').fill('红星路三段 1 号 IFS 国际金融中心 2 号楼 18 层')
  await onScreen(page).locator('.address-form__name input').fill('陈晓雨')
  // opened from the book, the phone starts as the user's own
  await expect(onScreen(page).locator('.address-form__phone input')).toHaveValue('13800138000')
  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast')).toContainText('添加成功！')

  await expect(title(page)).toHaveText('地址管理')
  await expect(onScreen(page).locator('.address-card')).toHaveCount(4)
  // The form joins the region with hyphens, the card runs it together with the detail. IFS occurs
  // in this address alone and serves to find its card from here on.
  await expect(card(page, 'IFS')).toContainText('四川省成都市锦江区红星路三段 1 号 IFS 国际金融中心 2 号楼 18 层')

  // edit
  await card(page, 'IFS').getByText('编辑').click()
  await expect(title(page)).toHaveText('编辑地址')
  await expect(onScreen(page).locator('.address-form__value')).toHaveText('四川省-成都市-锦江区')
  await onScreen(page).locator('.address-form__textarea textarea').fill('红星路三段 1 号 IFS 国际金融中心 2 号楼 1802 室')
  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast')).toContainText('修改成功')
  await expect(title(page)).toHaveText('地址管理')
  await expect(card(page, 'IFS')).toContainText('2 号楼 1802 室')
  const added = service.state.addresses.find((a) => a.address.includes('IFS'))!
  // The new address is not the default yet; that changes only with the tick further down.
  expect(added).toMatchObject({ userId: 101, province: '四川省', city: '成都市', district: '锦江区', isDefault: 0 })
  // 成都 lies near longitude 104 and latitude 30.6, so these bounds show that the coordinates of the
  // place were saved. Number() also takes coordinates held as text.
  expect(Number(added.lng)).toBeGreaterThan(103)
  expect(Number(added.lat)).toBeGreaterThan(30)

  // make it the default
  await card(page, 'IFS').locator('.address-card__tick').click()
  await confirmDialog(page, '确定选择该地址作为默认地址')
  await expect(page.locator('.van-toast')).toContainText('操作成功')
  await expect(card(page, 'IFS')).toContainText('默认地址')
  // The former default must give up its label, as a user may have one default only.
  await expect(card(page, '桐梓林北路')).toContainText('选择地址')
  const defaults = service.state.addresses.filter((a) => a.userId === 101 && a.isDefault === 1)
  // Comparing the whole list of ids proves two things at once: the new address is the default, and
  // no other address of this user still is.
  expect(defaults.map((a) => a.id)).toEqual([added.id])

  // delete another
  await card(page, '望京西园').getByText('删除').click()
  await confirmDialog(page, '确定删除该地址？')
  await expect(page.locator('.van-toast')).toContainText('删除成功')
  await expect(card(page, '望京西园')).toHaveCount(0)
  // Four cards after adding, less the one deleted.
  await expect(onScreen(page).locator('.address-card')).toHaveCount(3)
  expect(service.state.addresses.some((a) => a.address.includes('望京西园'))).toBe(false)
})

test('个人中心 → 地址管理: an address in 上海 is found on the map and saved', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('地址管理').click()
  await onScreen(page).getByRole('button', { name: '添加地址' }).click()
  await onScreen(page).locator('.address-form__region').click()
  const wheels = onScreen(page).locator('.picker-address .van-picker-column')
  await pickOnWheel(wheels.nth(0), '上海市')
  // The city wheel at 1 is skipped, because 上海市 is its own city; the form therefore shows the name
  // twice.
  await pickOnWheel(wheels.nth(2), '黄浦区')
  await onScreen(page).getByRole('button', { name: '确定' }).click()

  await expect(title(page)).toHaveText('选择详细地址')
  const first = onScreen(page).locator('.place-list__row').first()
  await expect(first).toBeVisible()
  await first.click()
  await confirmDialog(page, '确定选择当前详细地址')
  await expect(onScreen(page).locator('.address-form__value')).toHaveText('上海市-上海市-黄浦区')
  await onScreen(page).locator('.address-form__name input').fill('林沪生')
  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast')).toContainText('添加成功！')

  const saved = service.state.addresses.find((a) => a.name === '林沪生')!
  expect(saved).toMatchObject({ userId: 101, province: '上海市', district: '黄浦区' })
  // 上海 lies near longitude 121.5, well east of the 成都 address in the test above.
  expect(Number(saved.lng)).toBeGreaterThan(121)
  // The detail was left as the map filled it, so the card must carry the name of the chosen place.
  await expect(card(page, '淮海中路公寓')).toContainText('上海市上海市黄浦区')
})
