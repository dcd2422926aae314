/*
 * Follows a master from the hall into a task and on to a quote, a hand-in or a refusal.
 * openHallAsMaster prepares each test, and view and hallCards address the two pages it moves
 * between. The tests act through the screen and then read the order's status from the service. The
 * first also opens a second browser session, in which the employer must find the new bid.
 */
import type { Page } from '@playwright/test'
import type { RunningService } from '../service/server'
import { test, expect, openApp } from './fixtures'
import { takeMasterSide } from './master-side'
import { onScreen, title } from './publishing'

/**
 * Used for both uploads below, so those two files differ in name alone.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

const view = (page: Page) => page.locator('.app-page:visible .master-order')
const hallCards = (page: Page) => onScreen(page).locator('.master-list-card__card')
/** "确定" of the picker that is open; the form holds two. */
async function confirmOpenPicker(page: Page): Promise<void> {
  await onScreen(page).locator('.popup-picker:visible').getByRole('button', { name: '确定' }).click()
  // Waits for the picker to go, so that the next tap does not land on one still closing and the
  // next call finds a single visible picker.
  await expect(onScreen(page).locator('.popup-picker:visible')).toHaveCount(0)
}
const viewTab = (page: Page, name: string) => view(page).locator('.order-change-tab__cell', { hasText: name })

/** 王师傅 signs in, takes the master side and sees the hall's cards. */
async function openHallAsMaster(page: Page, service: RunningService): Promise<void> {
  await openApp(page, service, { session: 102 })
  await takeMasterSide(page)
  await expect(hallCards(page).first()).toBeVisible()
}

test('王师傅 quotes 320 on the 空调清洗 tender from the hall, sees his quote, and 陈晓雨 finds it among the bids', async ({ page, browser, service: running }) => {
  await openHallAsMaster(page, running)

  // Filtered by title and by status, because the title alone need not single out one card.
  const tender = hallCards(page).filter({ hasText: '我需要空调清洗' }).filter({ hasText: '匹配中' })
  await expect(tender).toContainText('300')
  await tender.getByRole('button', { name: '点击投标' }).click()
  await expect(view(page).locator('.order-change-tab__cell--active')).toHaveText('任务详情')
  await expect(view(page).locator('.order-detail-status__title')).toHaveText('匹配中')
  // Given as an array, the expectation also demands that there is exactly one badge.
  await expect(view(page).locator('.order-detail-status__badge')).toHaveText(['顶'])
  await expect(view(page).locator('.order-detail-task')).toContainText('我需要空调清洗')
  // no bid yet: the empty marker stands under the filter, not over the header
  await viewTab(page, '参与商家').click()
  const empty = view(page).locator('.not-list-empty')
  await expect(empty).toContainText('您还没有参与投稿交标')
  const filter = await view(page).locator('.master-order__filter').boundingBox()
  // The marker must start at or below the filter's lower edge: a filter at y 100 with height 40
  // asks for at least 140. If the filter has no box, Infinity makes the comparison fail instead of
  // letting it pass on a default of 0.
  expect((await empty.boundingBox())?.y).toBeGreaterThanOrEqual((filter?.y ?? Infinity) + (filter?.height ?? 0))

  await view(page).getByRole('button', { name: '立即报价' }).click()
  await expect(title(page)).toHaveText('报价信息')
  await onScreen(page).locator('.quote-form__row--price').click()
  await onScreen(page).locator('.popup-picker__amount input').fill('320')
  await confirmOpenPicker(page)
  await expect(onScreen(page).locator('.quote-form__row--price')).toContainText('320')
  // the date picker opens on today, which is within the month
  await onScreen(page).locator('.quote-form__row--date').click()
  await confirmOpenPicker(page)
  // Month and day may have one or two digits, so the check does not depend on zero padding.
  await expect(onScreen(page).locator('.quote-form__row--date')).toContainText(/\d{4}-\d{1,2}-\d{1,2}/)
  await onScreen(page).getByLabel('自荐理由').fill('十年家电清洗经验，自带高压清洗设备')
  await onScreen(page).getByRole('button', { name: '提交' }).click()

  await expect(title(page)).toHaveText('投标成功')
  await onScreen(page).getByRole('button', { name: '查看报价' }).click()
  await expect(viewTab(page, '我的报价')).toBeVisible()
  await viewTab(page, '订单信息').click()
  await expect(view(page).locator('.master-order__employer')).toContainText('雇主基本信息')
  // The order information names the employer with the phone number once the quote is in.
  await expect(view(page).locator('.master-order__employer')).toContainText('陈晓雨 13800138000')
  await viewTab(page, '我的报价').click()
  await expect(view(page).locator('.bid-card')).toContainText('报价金额：￥320')
  // The quote moves the order on in the service; the employer's list further down shows this
  // status as 待选标.
  expect(running.state.orders.find((o) => o.id === 4001)).toMatchObject({ statusId: 2 })

  // A context has storage of its own, so signing in as 101 leaves the master's session alone. Both
  // pages talk to the same running service, which is how the quote reaches the employer.
  const employerContext = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', hasTouch: true })
  const employer = await employerContext.newPage()
  await openApp(employer, running, { session: 101 })
  await employer.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  const card = onScreen(employer).locator('.order-card').filter({ hasText: '我需要空调清洗' })
  await expect(card.locator('.order-card__badge')).toHaveText('待选标')
  await card.locator('.order-card__need').click()
  const detail = onScreen(employer).locator('.order-detail')
  await expect(detail.locator('.order-change-tab__cell').first()).toHaveText('投标商家')
  const bid = detail.locator('.bid-card').filter({ hasText: '王记家电维修' })
  await expect(bid).toContainText('报价金额：￥320')
  await expect(bid).toContainText('十年家电清洗经验')
  // The test made this context itself, so it also closes it.
  await employerContext.close()
})

test('王师傅 hands in two pictures on the 洗衣机维修 reward, and "查看稿件" returns to the view with his hand-in', async ({ page, service: running }) => {
  await openHallAsMaster(page, running)

  const reward = hallCards(page).filter({ hasText: '我需要洗衣机维修' }).filter({ hasText: '交稿中' })
  await reward.getByRole('button', { name: '点击接单' }).click()
  await expect(view(page).locator('.order-detail-status__title')).toHaveText('交稿中')
  await view(page).getByRole('button', { name: '去参与' }).click()
  await expect(title(page)).toHaveText('交稿')

  await onScreen(page).getByRole('button', { name: '添加图片' }).click()
  // the phone asks once for the album
  await page.getByRole('dialog', { name: /访问您设备上的照片/ }).getByRole('button', { name: '允许' }).click()
  // Registered before the tap that opens the chooser, as the event could otherwise pass unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  // Both files are handed over in one go, from memory and without files on disk.
  await (await chooser).setFiles([
    { name: 'pump.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'drain.png', mimeType: 'image/png', buffer: PICTURE },
  ])
  // Both previews must be there before the form is sent, or the hand-in could go out with fewer
  // pictures.
  await expect(onScreen(page).locator('.hand-in__picture img')).toHaveCount(2)
  await onScreen(page).getByLabel('交稿说明').fill('更换排水泵并清理排水管')
  // This tap already submits: the next thing expected is the success page, with no further button
  // in between.
  await onScreen(page).locator('.hand-in__agree').click()

  await expect(title(page)).toHaveText('交稿成功')
  expect(running.state.orders.find((o) => o.id === 4002)).toMatchObject({ statusId: 2 })
  await onScreen(page).getByRole('button', { name: '查看稿件' }).click()
  await expect(viewTab(page, '我的报价')).toBeVisible()
  await viewTab(page, '我的报价').click()
  await expect(view(page).locator('.bid-card')).toContainText('更换排水泵并清理排水管')

  // back on the view he handed in from: it follows the service, so no second "去参与"
  await page.goBack()
  // The title was 交稿中 when he left this view, so 待选稿 shows that it was brought up to date. It is
  // awaited first, because the count of 0 below could otherwise be checked against a view still
  // loading.
  await expect(view(page).locator('.order-detail-status__title')).toHaveText('待选稿')
  await expect(viewTab(page, '我的报价')).toBeVisible()
  await expect(view(page).getByRole('button', { name: '去参与' })).toHaveCount(0)
})

test('王师傅 opens a tender the hall lists as closed: its task shows, and a quote is refused with the reason', async ({ page, service: running }) => {
  await openHallAsMaster(page, running)

  // 厨房水管漏水: another shop was chosen and the escrow is due; his shop never bid on it
  const closed = hallCards(page).filter({ hasText: '厨房水管漏水' })
  await expect(closed).toContainText('待托管')
  await closed.locator('.master-list-card__go').click()
  await expect(view(page).locator('.order-detail-status__title')).toHaveText('待托管赏金')
  await expect(view(page).locator('.order-detail-task')).toContainText('厨房水管漏水')
  // Comes after the task is shown, when an error from loading it would have had its chance to
  // appear.
  await expect(page.locator('.van-toast').getByText('订单不存在')).toHaveCount(0)

  await view(page).getByRole('button', { name: '立即报价' }).click()
  // The view still offers 立即报价 for a closed tender; the refusal comes on the tap, and the quote
  // form does not open.
  await expect(page.locator('.van-toast').getByText('该任务已停止参与')).toBeVisible()
  // The refusal must give the real reason and not send him off to change his main trades.
  await expect(page.locator('.van-dialog').getByText('是否去新增/修改主营行业')).toHaveCount(0)
  await expect(view(page)).toBeVisible()
})
