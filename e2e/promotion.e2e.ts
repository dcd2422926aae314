/*
 * Sets promotion periods as a merchant: a coupon's validity in one test, a pinned post's planned
 * range in the other. Both hand their end-date picker to one helper that tries an end beyond the
 * limit and then a permitted one, with dates counted from today so the tests do not age. The
 * pinning test also walks through the location permission and later opens a second promotion page
 * to see that it is not asked for again.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

/** Local midnight `days` days from now, as the wheel and its refusal write it. */
function daysOn(days: number): { y: number; m: number; d: number } {
  const t = new Date()
  // The Date constructor carries surplus days into the next month or year, so 31 January plus 1
  // gives 1 February. Counting calendar days and not milliseconds keeps the result right across a
  // clock change.
  const at = new Date(t.getFullYear(), t.getMonth(), t.getDate() + days)
  return { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() }
}

/** Taps the year, the month and then the day on the wheels of an open date picker. */
async function turnTo(picker: Locator, date: { y: number; m: number; d: number }): Promise<void> {
  const columns = picker.locator('.van-picker-column')
  const entries = [`${date.y}年`, `${date.m}月`, `${date.d}日`]
  // Year comes first and day last, since which months and days a wheel offers can depend on the
  // columns before it. Waiting for the selected class after each tap lets the wheels settle before
  // the next one.
  for (const [i, text] of entries.entries()) {
    // Anchored at both ends, because a plain search for 1月 would also find 11月.
    const item = columns.nth(i).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) })
    await item.dispatchEvent('click')
    await expect(item).toHaveClass(/van-picker-column__item--selected/)
  }
}

/**
 * On an open end-date picker whose range starts `startOn` days from today: an
 * end 100 days after the start is refused with the limit and the wheel turns
 * back to the last day allowed; 30 days after the start is taken. Returns it.
 */
async function endRefusedThenTaken(page: Page, picker: Locator, startOn: number): Promise<{ y: number; m: number; d: number }> {
  // With startOn 0 this aims at day 100: the message names day 90 and the wheel falls back to day
  // 89. With startOn 1 the three become 101, 91 and 90.
  await turnTo(picker, daysOn(startOn + 100))
  await picker.getByRole('button', { name: '确定' }).click()
  const limit = daysOn(startOn + 90)
  await expect(toast(page, `所选日期不得晚于${limit.y}.${limit.m}.${limit.d}`)).toBeVisible()
  // once the refusal has gone the wheel stands on the last day allowed
  const last = daysOn(startOn + 89)
  // Given an array, the check wants exactly three selected entries in this order, one per column.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText([`${last.y}年`, `${last.m}月`, `${last.d}日`])
  const end = daysOn(startOn + 30)
  await turnTo(picker, end)
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(picker).toBeHidden()
  return end
}

test("a merchant sets a shop coupon's validity from the personal centre: an end 100 days on is turned back, 30 days on is taken", async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  // Switching roles lands on 需求大厅, so the personal centre has to be opened again to reach the
  // merchant's entries.
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '满减卡券' }).click()

  const form = onScreen(page)
  await expect(form).toHaveAttribute('data-route', 'pages-masterOrder/shopPage/manage/discountCoupon')
  await form.getByPlaceholder('请输入优惠券名称').fill('开业满减')
  await form.getByPlaceholder('请输入优惠券面额(元)').fill('20')
  await form.getByPlaceholder('请输入最低订单金额(元)').fill('100')
  await form.getByPlaceholder('请输入优惠券发行数量').fill('50')
  // Submitted on purpose before an end date is chosen, so the form must answer with its notice
  // about missing fields.
  await form.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page, '请检查是否有未填写')).toBeVisible()

  // The whole cell is matched by its joined text, which includes the hint about the gap from 1 to
  // 90 days.
  await form.getByText('结束时间1天距开始时间的间隔90天').click()
  const picker = page.getByRole('dialog', { name: '结束时间' })
  await expect(picker).toBeVisible()
  const end = await endRefusedThenTaken(page, picker, 0)
  // Month and day are written without leading zeros, so 5 March reads 2025-3-5.
  await expect(form.getByText(`${end.y}-${end.m}-${end.d}`)).toBeVisible()
  await form.getByRole('button', { name: '确认添加' }).click()
  await expect(toast(page, '请检查是否有未填写')).toBeHidden()
})

test('王师傅 pins a post from 商家店铺: the location is granted once, 本地-成都市 with two districts, a planned range of 30 days; 精准投放 then locates without asking', async ({ page, service }) => {
  await openApp(page, service, { session: 102, device: { os: 'android' } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar__item', { hasText: '店铺管理' }).click()
  await onScreen(page).locator('.van-grid-item', { hasText: '店铺管理' }).click()
  await expect(onScreen(page).locator('.app-navbar__title')).toHaveText('商家店铺')
  // Narrows to one task by its title first, because the 去设置 button is looked up for more than one
  // of them.
  const growth = (title: string) => onScreen(page).locator('.manage-page__task', { hasText: title })
  await growth('设置帖子置顶').getByRole('button', { name: '去设置' }).click()

  await expect(onScreen(page).locator('.app-navbar__title')).toHaveText('帖子置顶')
  const ask = page.locator('.van-dialog')
  await expect(ask).toContainText('翎鹊帮需要获取您的位置信息,用来确定您的服务区域以给您推荐附近的服务商家,是否前往开启？')
  // Two consents follow each other: the app's own explanation, then the permission prompt. The
  // prompt is answered only after the explanation has been confirmed.
  await ask.getByRole('button', { name: '确定' }).click()
  await page.locator('.perm-dialog').getByRole('button', { name: '允许' }).click()

  const pin = onScreen(page)
  await pin.locator('.van-cell', { hasText: '推广城市' }).click()
  const cities = page.getByRole('dialog', { name: '推广城市' })
  await expect(cities.getByRole('radio', { name: '不限' })).toHaveAttribute('aria-checked', 'true')
  await expect(cities.getByRole('radio', { name: '本地-成都市' })).toBeVisible()
  const districts = cities.getByRole('group', { name: '本地区县' })
  await expect(districts.getByRole('checkbox').first()).toHaveText('锦江区')
  await districts.getByRole('checkbox', { name: '锦江区' }).click()
  await districts.getByRole('checkbox', { name: '武侯区' }).click()
  await expect(districts.locator('[aria-checked="true"]')).toHaveText(['锦江区', '武侯区'])
  // The radio itself was never tapped: ticking districts must move the choice from 不限 to the local
  // city.
  await expect(cities.getByRole('radio', { name: '本地-成都市' })).toHaveAttribute('aria-checked', 'true')
  await cities.getByRole('button', { name: '确定' }).click()
  await expect(cities).toBeHidden()
  await expect(pin.locator('.van-cell', { hasText: '推广城市' })).toContainText('本地')

  await pin.getByRole('tab', { name: '计划置顶' }).click()
  await pin.locator('.van-cell', { hasText: '开始时间' }).click()
  const start = page.getByRole('dialog', { name: '开始时间' })
  // The planned range starts tomorrow, which is why the end-date helper below is given 1 and
  // accepts day 31.
  const first = daysOn(1)
  await turnTo(start, first)
  await start.getByRole('button', { name: '确定' }).click()
  await expect(start).toBeHidden()
  await expect(pin.locator('.van-cell', { hasText: '开始时间' })).toContainText(`${first.y}-${first.m}-${first.d}`)

  await pin.locator('.van-cell', { hasText: '结束时间' }).click()
  const end = page.getByRole('dialog', { name: '结束时间' })
  const chosen = await endRefusedThenTaken(page, end, 1)
  await expect(pin.locator('.van-cell', { hasText: '结束时间' })).toContainText(`${chosen.y}-${chosen.m}-${chosen.d}`)

  await page.goBack()
  await expect(onScreen(page).locator('.app-navbar__title')).toHaveText('商家店铺')
  await growth('设置精准投放').getByRole('button', { name: '去设置' }).click()
  await expect(onScreen(page).locator('.app-navbar__title')).toHaveText('精准投放')
  const delivery = onScreen(page)
  await delivery.locator('.van-cell', { hasText: '推广城市' }).click()
  const again = page.getByRole('dialog', { name: '推广城市' })
  // Here the city is chosen through its radio alone, with no district ticked.
  await again.getByRole('radio', { name: '本地-成都市' }).click()
  await again.getByRole('button', { name: '确定' }).click()
  // The number of districts is left open; the summary only has to start from 锦江区.
  await expect(delivery.locator('.van-cell', { hasText: '推广城市' })).toContainText(/本地-锦江区等\d+个城市/)
  // The explanation dialog seen on the first page must not come back, as the permission was
  // already given there.
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
})
