import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'

const cards = (page: Page) => onScreen(page).locator('.order-card')
const acceptance = (page: Page) => onScreen(page).locator('.check-accept')

async function openOrderTab(page: Page): Promise<void> {
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')
}

test('陈晓雨 looks through 王记家电维修\'s delivery, accepts 800 with the SMS code and the order waits for her rating', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openOrderTab(page)

  const delivered = cards(page).filter({ hasText: '我需要热水器维修' })
  await delivered.getByRole('button', { name: '确认验收', exact: true }).click()
  await expect(onScreen(page).locator('.order-detail-status')).toContainText('工作中-确认验收')
  await onScreen(page).locator('.order-detail__buttons').getByRole('button', { name: '确认验收', exact: true }).click()
  await expect(title(page)).toHaveText('验收')

  // the delivery: two pictures to look at and a document
  await expect(acceptance(page).locator('.check-accept__picture')).toHaveCount(2)
  await expect(acceptance(page).locator('.check-accept__document')).toHaveCount(1)
  await expect(acceptance(page).locator('.check-accept__paid')).toContainText('已付款金额￥800.00元, 已验收0.00元')
  await acceptance(page).locator('.check-accept__picture').nth(1).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await preview.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()

  // the folder holds what was delivered
  await acceptance(page).getByText('前往文件夹查看').click()
  await expect(title(page)).toHaveText('文件管理')
  await expect(onScreen(page).locator('.file-management__name')).toContainText(['更换后的点火器.png'])
  await page.goBack()
  await expect(title(page)).toHaveText('验收')

  // more than is paid is refused as it is typed
  const amount = acceptance(page).getByPlaceholder('请输入验收金额')
  await amount.fill('900')
  await expect(page.locator('.van-toast')).toContainText('验收金额不能大于已付款金额！')
  await expect(amount).toHaveValue('')
  await amount.fill('800')

  await expect(acceptance(page).locator('.check-accept__phone')).toContainText('13800138000')
  await acceptance(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.locator('.van-toast')).toContainText('验证码发送成功')
  await expect(acceptance(page).locator('.check-accept__code-btn')).toContainText('s后重新获取')
  await acceptance(page).getByPlaceholder('请输入短信验证码').fill(service.state.smsCode)
  await onScreen(page).getByRole('button', { name: '验收通过' }).click()
  await expect(page.locator('.van-toast')).toContainText('验收通过!')

  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 5000 })
  await expect(cards(page).filter({ hasText: '我需要热水器维修' }).locator('.order-card__btn--filled')).toHaveText('待评价')
  expect(service.state.orders.find((o) => o.id === 4007)).toMatchObject({ statusId: 16, acceptMoney: '800.00' })
})
