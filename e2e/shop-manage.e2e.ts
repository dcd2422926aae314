/*
 * Edits an existing shop as its owner, user 103, and checks that unsaved changes survive two
 * detours: the industry picker and the address book. The editor is left and reopened each time,
 * with the new introduction as the marker that must still be there. After saving, the test
 * compares the shop record in the service state with what was entered, including the parts that
 * were left alone.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { seriousFindings } from './axe'
import { takeMasterSide } from './master-side'

async function expectNoSeriousFinding(page: Page, where: string): Promise<void> {
  expect(await seriousFindings(page), where).toEqual([])
}

test('李婷 edits her shop from "店铺管理": a new introduction and industry kept across the picker, an address from her book, saved', async ({ page, service }) => {
  await openApp(page, service, { session: 103 })
  // The 店铺管理 tab used next is reached from the master's side, so the switch has to come first.
  await takeMasterSide(page)
  await page.locator('.app-tabbar__item', { hasText: '店铺管理' }).click()
  await onScreen(page).locator('.van-grid-item', { hasText: '店铺管理' }).click()

  await expect(title(page)).toHaveText('商家店铺')
  const home = onScreen(page)
  await expect(home.locator('.shop-summary-card')).toContainText('婷美创意设计')
  await expect(home.locator('.shop-summary-card__badge')).toHaveText(['普通会员', '已实名'])
  await expect(home.getByText('开店时间：2025-06-21')).toBeVisible()
  await expect(home.getByText('￥980/年')).toBeVisible()
  await expectNoSeriousFinding(page, 'shop home')
  await home.locator('.shop-summary-card').click()

  await expect(title(page)).toHaveText('店铺基本信息')
  // Taken from onScreen again after each return, once the title has confirmed that the editor is
  // showing.
  let editor = onScreen(page)
  await expect(editor.getByPlaceholder('给店铺取个好听的名字（如：翎鹊帮）')).toHaveValue('婷美创意设计')
  await expect(editor.locator('.van-cell', { hasText: '主营行业' })).toContainText('设计制作')
  await expect(editor.locator('.edit-shop__thumb')).toHaveCount(3)
  // The counter still describes the stored introduction, 18 characters of the 500 allowed; it is
  // read before fill replaces the text.
  await expect(editor.locator('.edit-shop__counter')).toHaveText('18/500')
  await expectNoSeriousFinding(page, 'shop editor')
  const intro = '专注品牌标志与包装设计，十年经验，准时交付。'
  await editor.locator('textarea').fill(intro)

  await editor.locator('.van-cell', { hasText: '主营行业' }).click()
  await expect(title(page)).toHaveText('入驻行业')
  const picker = onScreen(page)
  await picker.locator('.category-side-list__entry', { hasText: '维修安装' }).click()
  await expect(picker.locator('.category-side-list__entry.is-chosen')).toHaveText('维修安装')
  await picker.locator('.category-group__chip', { hasText: '空调维修' }).click()
  await picker.getByRole('button', { name: '下一步' }).click()
  await picker.getByRole('button', { name: '选好了' }).click()

  await expect(title(page)).toHaveText('店铺基本信息')
  editor = onScreen(page)
  await expect(editor.locator('.van-cell', { hasText: '主营行业' })).toContainText('维修安装')
  // The introduction has not been saved yet, so finding it here shows that the editor kept its
  // unsaved text during the visit to the picker.
  await expect(editor.locator('textarea')).toHaveValue(intro)

  // The text filter can match more than one cell, and a click needs exactly one element, hence
  // first().
  await editor.locator('.van-cell', { hasText: '基本信息' }).first().click()
  await expect(title(page)).toHaveText('地址管理')
  // One tap on an address card both chooses it and leads back to the editor, where the street and
  // the contact phone are then filled from that entry.
  await onScreen(page).locator('.address-card', { hasText: '红星路三段' }).click()

  await expect(title(page)).toHaveText('店铺基本信息')
  editor = onScreen(page)
  await expect(editor.locator('.van-cell', { hasText: '经营详细地址' })).toContainText('红星路三段 1 号 国际金融中心 2 号楼 1208')
  await expect(editor.locator('.van-cell', { hasText: '联系电话' })).toContainText('15887654322')
  await expect(editor.locator('textarea')).toHaveValue(intro)
  await editor.getByRole('button', { name: '保存修改' }).click()

  await expect(page.locator('.van-toast').getByText('修改成功!')).toBeVisible()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('店铺管理')
  const saved = service.state.shops.find((s) => s.id === 3002)
  // Fields not listed here are ignored, but a listed array must match in full. So firstCategoryIds
  // has to hold the single id 2: the picked industry stands alone, and the shop's earlier 设计制作 is
  // not kept beside it.
  expect(saved).toMatchObject({ name: '婷美创意设计', intro, street: '红星路三段 1 号 国际金融中心 2 号楼 1208', mobile: '15887654322', areas: '锦江区', firstCategoryIds: [2] })
  // The three pictures were never touched in the editor, so saving must not drop or double them.
  expect(saved?.images).toHaveLength(3)
})
