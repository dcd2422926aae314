/*
 * Covers two entries of 个人中心 for session 101: the after-sales work order and the file list. The
 * first test picks an order, fills in the texts, attaches a picture and submits, then checks the
 * record in the service's state as well as the screen. Confirming the dialog is what clears the
 * form, so the filled title is checked before it and the empty fields after.
 */
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('陈晓雨 files an after-sales work order about her water-heater order from 个人中心, and the form empties once she confirms', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' } } })
  await page.locator('.app-tabbar__item', { hasText: '个人中心' }).click()
  await onScreen(page).getByText('售后工单', { exact: true }).click()
  await expect(title(page)).toHaveText('售后工单')

  const form = onScreen(page).locator('.work-order')
  await form.getByRole('button', { name: '请选择售后订单' }).click()
  const picker = onScreen(page).locator('.popup-picker:visible')
  await expect(picker).toContainText('售后订单')
  const heater = picker.locator('.popup-picker__order', { hasText: '我需要热水器维修' })
  // The number ends in 4007, the orderId expected in the stored work order, which ties the row
  // picked here to what is submitted.
  await expect(heater).toContainText('订单号：RQ202612180930004007')
  await heater.click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.work-order__pick')).toHaveText('我需要热水器维修')

  await form.getByPlaceholder('请填写工单标题').fill('热水器接口漏水')
  await form.getByPlaceholder('请填写工单的详细描述').fill('维修后第二天进水接口开始滴水，请师傅上门复查')
  await form.getByRole('button', { name: '添加图片' }).click()
  // The wait is set up before the tap that fires the event, and awaited only after it; awaiting
  // here would block with no chooser opened.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(form.locator('.attachment-tiles__picture')).toHaveCount(1)

  await onScreen(page).getByRole('button', { name: '提交' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('提交成功')
  await expect(dialog).toContainText('您的工单已成功提交！')
  // This check does not retry, so it follows the success dialog. The one-element array fails on a
  // duplicate submission, while objectContaining leaves other fields free.
  expect(service.state.workOrders).toEqual([expect.objectContaining({ orderId: 4007, title: '热水器接口漏水', userId: 101 })])
  // the form stays filled until the dialog is confirmed
  await expect(form.getByPlaceholder('请填写工单标题')).toHaveValue('热水器接口漏水')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(form.getByPlaceholder('请填写工单标题')).toHaveValue('')
  await expect(form.getByPlaceholder('请填写工单的详细描述')).toHaveValue('')
  await expect(form.locator('.work-order__pick')).toHaveText('请选择售后订单')
  await expect(form.locator('.attachment-tiles__picture')).toHaveCount(0)
})

test('个人中心 → 文件管理 lists the files of all of 陈晓雨\'s orders', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar__item', { hasText: '个人中心' }).click()
  await onScreen(page).getByText('文件管理', { exact: true }).click()
  await expect(title(page)).toHaveText('文件管理')
  const names = onScreen(page).locator('.file-management__name')
  await expect(names.first()).toBeVisible()
  // Given an array, the matcher needs one row with this name and ignores the rest; a plain string
  // would fail once several rows match.
  await expect(names).toContainText(['更换后的点火器.png'])
  // Matches a line such as 2026-12-18 09:30:00 12kb, with the size in whole kilobytes.
  await expect(onScreen(page).locator('.file-management__meta').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} \d+kb$/)
})
