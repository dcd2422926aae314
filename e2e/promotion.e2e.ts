import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

/** Local midnight `days` days from now, as the wheel and its refusal write it. */
function daysOn(days: number): { y: number; m: number; d: number } {
  const t = new Date()
  const at = new Date(t.getFullYear(), t.getMonth(), t.getDate() + days)
  return { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() }
}

/** Taps the year, the month and then the day on the wheels of an open date picker. */
async function turnTo(picker: Locator, date: { y: number; m: number; d: number }): Promise<void> {
  const columns = picker.locator('.van-picker-column')
  const entries = [`${date.y}年`, `${date.m}月`, `${date.d}日`]
  for (const [i, text] of entries.entries()) {
    const item = columns.nth(i).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) })
    await item.dispatchEvent('click')
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
  }
}

test("a merchant sets a shop coupon's validity from the personal centre: an end 100 days on is turned back, 30 days on is taken", async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '满减卡券' }).click()

  const form = onScreen(page)
  await expect(form).toHaveAttribute('data-route', 'pages-masterOrder/shopPage/manage/discountCoupon')
  await form.getByPlaceholder('请输入优惠券名称').fill('开业满减')
  await form.getByPlaceholder('请输入优惠券面额(元)').fill('20')
  await form.getByPlaceholder('请输入最低订单金额(元)').fill('100')
  await form.getByPlaceholder('请输入优惠券发行数量').fill('50')
  await form.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page, '请检查是否有未填写')).toBeVisible()

  await form.getByText('结束时间1天距开始时间的间隔90天').click()
  const picker = page.getByRole('dialog', { name: '结束时间' })
  await expect(picker).toBeVisible()
  await turnTo(picker, daysOn(100))
  await picker.getByRole('button', { name: '确定' }).click()
  const limit = daysOn(90)
  await expect(toast(page, `所选日期不得晚于${limit.y}.${limit.m}.${limit.d}`)).toBeVisible()
  // once the refusal has gone the wheel stands on the last day allowed
  const last = daysOn(89)
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText([`${last.y}年`, `${last.m}月`, `${last.d}日`])

  const end = daysOn(30)
  await turnTo(picker, end)
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toBeHidden()
  await expect(form.getByText(`${end.y}-${end.m}-${end.d}`)).toBeVisible()
  await form.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page, '请检查是否有未填写')).toBeHidden()
})
