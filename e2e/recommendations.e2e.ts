/*
 * Follows user 101 from an order that is still being matched to the recommended merchants, through
 * a higher budget, to a supplement with a file. One order, 4001, runs through the whole test, so
 * the later steps build on the earlier ones. Cards and recommendations are looked up on the
 * visible page at each use, and both changes are confirmed in `service.state`.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const cards = (page: Page) => onScreen(page).locator('.order-card')
const recommendations = (page: Page) => onScreen(page).locator('.recom-master')

// the phone already lets the app read its files
const filesGranted = { permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const } }

async function openOrderTab(page: Page): Promise<void> {
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  // The heading proves that the order page is the visible one; without this wait the next lookup
  // could still search the previous page.
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')
}

test('陈晓雨 invites recommended merchants, raises the budget to 600, and adds a supplement with a file from the detail', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: filesGranted })
  await openOrderTab(page)

  const waiting = cards(page).filter({ hasText: '我需要空调清洗' })
  await expect(waiting.locator('.order-card__badge')).toHaveText('匹配中')
  await waiting.getByRole('button', { name: '一键邀请', exact: true }).click()
  await expect(title(page)).toHaveText('推荐商家')
  // The first batch holds 8 merchants and the one after '换一批' holds 4, so the changed count shows
  // that the rows were replaced and not appended, which would give 12.
  await expect(recommendations(page).locator('.goods-row')).toHaveCount(8)
  await expect(recommendations(page).locator('.recom-master__count')).toHaveText('为您推荐8个优质商家，您可邀请他们参与您的任务')
  await expect(recommendations(page).locator('.goods-row').first()).toContainText('空调')
  await expect(recommendations(page).locator('.goods-row').first().getByRole('button', { name: '邀请TA' })).toBeVisible()

  await recommendations(page).getByRole('button', { name: '换一批' }).click()
  await expect(recommendations(page).locator('.goods-row')).toHaveCount(4)

  await recommendations(page).getByRole('button', { name: '修改预算' }).click()
  const dialog = page.locator('.default-modal')
  await expect(dialog).toContainText('当前订单预算：300.00元')
  await dialog.getByPlaceholder('请输入新预算').fill('600')
  await expect(dialog).toContainText('修改后的预算为：￥600')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast')).toContainText('修改成功！')
  // A successful change also closes the recommendations and returns to the order tab, where the
  // card must show the new amount without a manual reload.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')
  await expect(cards(page).filter({ hasText: '我需要空调清洗' }).locator('.order-card__money')).toHaveText('赏¥600.00')
  // The input '600' is stored as the string '600.00', the same two-decimal form the card shows
  // after its currency sign.
  expect(service.state.orders.find((o) => o.id === 4001)).toMatchObject({ money: '600.00' })

  await cards(page).filter({ hasText: '我需要空调清洗' }).locator('.order-card__need').click()
  const detail = onScreen(page).locator('.order-detail')
  await detail.locator('.order-detail__buttons').getByRole('button', { name: '补充需求', exact: true }).click()
  await expect(title(page)).toHaveText('补充任务')
  await onScreen(page).getByPlaceholder('请输入补充内容').fill('两台挂机，卧室那台有异味')
  // Registered before the attachment entry is tapped, because that tap opens the chooser directly,
  // without a sheet in between.
  const chooser = page.waitForEvent('filechooser')
  await onScreen(page).getByText('插入附件').click()
  await (await chooser).setFiles({ name: '空调型号.txt', mimeType: 'text/plain', buffer: Buffer.from('KFR-35GW') })
  await expect(onScreen(page).locator('.requirement-supplement__file-name')).toHaveText('空调型号.txt')
  await onScreen(page).getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.locator('.van-toast')).toContainText('提交成功!')

  await expect(onScreen(page).locator('.order-detail')).toBeVisible()
  await onScreen(page).locator('.order-detail').getByRole('button', { name: '任务详情', exact: true }).click()
  const task = onScreen(page).locator('.order-detail-task')
  // Label and text stand together without a space because the assertion reads the joined text of
  // neighbouring elements.
  await expect(task).toContainText('补充需求两台挂机，卧室那台有异味')
  expect(service.state.orders.find((o) => o.id === 4001)).toMatchObject({
    reDes: '两台挂机，卧室那台有异味',
    supplementFiles: [expect.objectContaining({ fileName: '空调型号.txt' })],
  })
})
