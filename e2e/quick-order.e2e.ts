import { test, expect, openApp, createdOrders } from './fixtures'
import { onScreen, pickService, title } from './publishing'

/** The day 15 days from now as "YYYY-MM-DD". */
function fifteenDaysOn(): string {
  const d = new Date(Date.now() + 15 * 24 * 3600 * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test('a quick order: one sentence for a picked service is published as a tender of 100 yuan', async ({ page, service }) => {
  // no control opens the hub in its quick-order mode: its address does
  await openApp(page, service, { session: 101, path: '/#/pages/tabbar/news/news?isSelect=3' })
  await pickService(page, '家政保洁', '深度保洁')
  await expect(title(page)).toHaveText('快捷下单')
  await expect(onScreen(page).locator('.van-notice-bar')).toContainText('招标适用于大型周期较长的任务')

  const field = onScreen(page).locator('textarea')
  await field.fill('擦玻璃')
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast')).toContainText('请输入描述任务,且不低于4个字')
  // white text on a dark plate, whichever component styles loaded after the toast's
  expect(await page.locator('.van-toast').evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)')
  expect(createdOrders(service)).toEqual([])

  await field.fill('厨房油烟机和灶台需要深度清洗')
  await expect(onScreen(page).locator('.quick-order__counter')).toHaveText('14/2000')
  // taps within 3 s of the refused one are ignored
  await expect(async () => {
    await onScreen(page).getByRole('button', { name: '提交' }).click()
    await expect(title(page)).toHaveText('发布信息', { timeout: 1000 })
  }).toPass({ timeout: 8000 })
  await expect(onScreen(page).locator('.order-success__heading')).toHaveText('发布成功')
  const deadline = fifteenDaysOn()
  expect(createdOrders(service)).toEqual([
    expect.objectContaining({ userId: 101, type: 1, money: '100.00', category: '深度保洁', description: '厨房油烟机和灶台需要深度清洗', deadline, deliveryDate: deadline, userPhone: '13800138000' }),
  ])
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 6000 })
})
