/*
 * Covers what user 101 can do with orders that already exist: ask for a refund and withdraw it,
 * and rate finished work. Each test enters through the order tab, opens an order's detail by its
 * category and acts from the buttons there. The refund test adds a second browser context for the
 * merchant, user 102; both sides use the same service, so a request filed on one page can be found
 * on the other. Screen checks are paired with the order's status or the stored record.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { takeMasterSide } from './master-side'
import { onScreen, title } from './publishing'

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
const albumGranted = { permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const } }

const cards = (page: Page) => onScreen(page).locator('.order-card')
const toast = (page: Page) => page.locator('.van-toast')

async function openOrderTab(page: Page): Promise<void> {
  await page.locator('.app-tabbar__item', { hasText: '订单管理' }).click()
  await expect(onScreen(page).locator('.order-tab__title')).toHaveText('任务管理')
}

async function openDetailOf(page: Page, category: string): Promise<void> {
  // The category is turned into the card's sentence, so '空调维修' looks for '我需要空调维修'. The click
  // needs exactly one matching card, which is why callers choose a status tab first.
  await cards(page).filter({ hasText: `我需要${category}` }).locator('.order-card__need').click()
  await expect(onScreen(page).locator('.order-detail__bar')).toContainText('订单信息')
}

/**
 * Limited to the detail's button bar and to the full label, so equal or longer labels elsewhere on
 * the page do not interfere.
 */
const detailButton = (page: Page, name: string) => onScreen(page).locator('.order-detail__buttons').getByRole('button', { name, exact: true })

test('陈晓雨 asks for a refund on the air conditioner repair with a picture, 王师傅 finds it to handle, and 陈晓雨 withdraws it', async ({ page, browser, service }) => {
  await openApp(page, service, { session: 101, device: albumGranted })
  await openOrderTab(page)
  await onScreen(page).getByRole('tab', { name: '工作中' }).click()
  await openDetailOf(page, '空调维修')
  await detailButton(page, '申请退款').click()
  await expect(title(page)).toHaveText('申请退款')
  await expect(onScreen(page).locator('.refund__amounts')).toContainText('已付款800.00')

  await onScreen(page).locator('.reason-row__field').click()
  const wheel = onScreen(page).locator('.popup-picker .van-picker-column')
  // Dispatched directly, since the option may lie outside the visible part of the wheel, where an
  // ordinary click would not reach it.
  await wheel.locator('.van-picker-column__item', { hasText: '商家无能力或无时间按时完成工作' }).dispatchEvent('click')
  // Confirming takes over the wheel's current option, so the selection has to be settled first.
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText('商家无能力或无时间按时完成工作')
  await onScreen(page).locator('.popup-picker').getByRole('button', { name: '确定' }).click()
  await expect(onScreen(page).locator('.reason-row__field input')).toHaveValue('商家无能力或无时间按时完成工作')

  await onScreen(page).getByPlaceholder('具体原因不得少于6个字').fill('约了三次都没有上门')
  await onScreen(page).getByRole('button', { name: '添加图片' }).click()
  // Here the button has already opened the sheet, so the wait begins just before the entry that
  // opens the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: PICTURE })
  // The thumbnail shows that the picture was taken in before the form is sent.
  await expect(onScreen(page).locator('.refund-pictures__img')).toHaveCount(1)
  // A partial refund: 200 out of the 800.00 paid. It is expected back as '200.00' on the page and
  // in the record.
  await onScreen(page).getByPlaceholder('请输入申请退款金额').fill('200')
  await onScreen(page).getByRole('button', { name: '提交', exact: true }).click()

  await expect(toast(page)).toContainText('申请退款成功！')
  await expect(title(page)).toHaveText('退款详情')
  const info = onScreen(page).locator('.refund-detail')
  await expect(info).toContainText('服务商需要在3天内进行处理')
  await expect(info).toContainText('申请退款金额200.00')
  await expect(info).toContainText('退款原因商家无能力或无时间按时完成工作')
  // The search asks for an open refund of this order, so a closed one for the same order would not
  // be mistaken for it.
  const filed = service.state.refunds.find((r) => r.orderId === 4006 && r.state === 'open')
  // The attachment list must hold exactly one string; its value is left open because it is not
  // known in advance.
  expect(filed).toMatchObject({ refundMoney: '200.00', reasonId: 5, content: '约了三次都没有上门', attachs: [expect.any(String)] })
  // Status 10 is the order during the open refund; after the withdrawal it must be back at 4.
  expect(service.state.orders.find((o) => o.id === 4006)?.statusId).toBe(10)

  // the explanation shows what was filed
  await onScreen(page).getByRole('button', { name: /退款说明/ }).click()
  await expect(title(page)).toHaveText('退款说明')
  await expect(onScreen(page).locator('.refund-pictures__img')).toHaveCount(1)
  await expect(onScreen(page).getByRole('button', { name: '提交' })).toHaveCount(0)
  await onScreen(page).locator('.app-navbar__back').click()
  await expect(title(page)).toHaveText('退款详情')

  // 王师傅, the chosen shop's owner, finds the request from the order in the hall
  const masterContext = await browser.newContext({ viewport: { width: 375, height: 812 } })
  // A context of its own keeps the merchant's session apart from the customer's, so both can stay
  // signed in at once. The customer's page remains open on the refund detail in the meantime.
  const master = await masterContext.newPage()
  await openApp(master, service, { session: 102 })
  await takeMasterSide(master)
  // Filters by both category and amount to narrow the hall to the order in question; `first()`
  // settles it if several cards still match.
  const card = onScreen(master).locator('.master-list-card__card').filter({ hasText: '我需要空调维修' }).filter({ hasText: '800' })
  await card.first().click()
  const view = onScreen(master).locator('.master-order')
  await view.getByRole('button', { name: '处理退款' }).click()
  await expect(title(master)).toHaveText('退款详情')
  await expect(onScreen(master).locator('.refund-detail__notice')).toContainText('您需要在3天内')
  await expect(onScreen(master).locator('.refund-detail')).toContainText('申请退款金额200.00')
  await expect(onScreen(master).getByRole('button', { name: '拒绝退款申请' })).toBeVisible()
  // The merchant just looks at the request without deciding on it, so it is still open for the
  // customer to withdraw.
  await masterContext.close()

  await onScreen(page).getByRole('button', { name: '撤销退款申请' }).click()
  const dialog = onScreen(page).locator('.default-modal')
  await expect(dialog).toContainText('确定撤销退款申请么？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toContainText('撤销退款申请成功！')
  await expect(dialog).toBeHidden()
  // The status is read once without retrying, which works because the success message and the
  // closed dialog have been awaited.
  expect(service.state.orders.find((o) => o.id === 4006)?.statusId).toBe(4)

  // back past the refund form, the detail reads where the order stands now: at work again
  await page.goBack()
  await page.goBack()
  await expect(onScreen(page).locator('.order-detail-status__title')).toHaveText('工作中')
  await expect(detailButton(page, '申请退款')).toBeVisible()
})

test('陈晓雨 rates the washing machine cleaning with four and a half stars and finds the rating under 评价管理', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openOrderTab(page)
  await onScreen(page).getByRole('tab', { name: '待评价' }).click()
  await openDetailOf(page, '洗衣机清洗')
  await detailButton(page, '评价服务商').click()
  await expect(title(page)).toHaveText('评价')
  // The text of the highest level is shown before any star is touched, so the form starts from a
  // full rating.
  await expect(onScreen(page).locator('.comment__level-text')).toHaveText('很满意，考虑周全超出期望')

  // the left half of the fifth star
  const fifth = onScreen(page).locator('.van-rate__item').nth(4)
  const box = await fifth.boundingBox()
  // `boundingBox` gives null for an element that is not visible. The check stops with a clear
  // message and lets the compiler treat `box` as present below.
  if (!box) throw new Error('the stars are not drawn')
  // The position counts from the star's top left corner. For a star 40 wide and 40 high the click
  // lands at x 10, y 20, inside the left half, which gives 4.5 and not 5.
  await fifth.click({ position: { x: box.width * 0.25, y: box.height / 2 } })
  await expect(onScreen(page).locator('.comment__level.is-current')).toContainText('好评')
  await onScreen(page).getByRole('button', { name: '准时上门' }).click()
  await onScreen(page).getByRole('button', { name: '技术过硬' }).click()
  await onScreen(page).getByPlaceholder('请输入评价内容（至少6个字）').fill('师傅准时上门，洗得很干净')
  await onScreen(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(toast(page)).toContainText('评价成功！')

  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理')
  // The half star survives as 4.5, and it still belongs to '好评', stored as level 0. The two tapped
  // tags arrive as the ids 2 and 5.
  expect(service.state.ratings.find((r) => r.orderId === 4018)).toMatchObject({ star: 4.5, level: 0, tagIds: [2, 5], content: '师傅准时上门，洗得很干净' })
  await onScreen(page).getByRole('tab', { name: '全部' }).click()
  const rated = cards(page).filter({ hasText: '我需要洗衣机清洗' })
  // Being offered the order again shows that the card has moved on from waiting for a rating.
  await expect(rated.getByRole('button', { name: '再来一单' })).toBeVisible()

  await page.locator('.app-tabbar__item', { hasText: '个人中心' }).click()
  await onScreen(page).getByText('评价管理', { exact: true }).click()
  await expect(title(page)).toHaveText('评价管理')
  // The card is found by the text written a moment ago, so other ratings in the list cannot
  // satisfy the checks that follow.
  const card = onScreen(page).locator('.comment-list__card').filter({ hasText: '师傅准时上门，洗得很干净' })
  await expect(card).toContainText('陈晓雨')
  await expect(card).toContainText('服务：洗衣机清洗')
  await expect(card).toContainText('交易金额：￥150.00')
})
