/*
 * Drives the acceptance of finished work through the real screens: the employer looks over the
 * delivery, types an amount, confirms it with an SMS code, and the order goes on to wait for a
 * rating. The first test starts from an order that is already delivered. In the second the master
 * applies for acceptance first, and the employer then answers from a second browser context. Both
 * contexts use the same service fixture, which is how one person's step reaches the other. The
 * steps depend on each other in order, and service.state is read afterwards to check that the
 * stored order agrees with the screens.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { takeMasterSide } from './master-side'

/**
 * A locator is looked up anew at each use, so the result stays valid after the page changes.
 */
const cards = (page: Page) => onScreen(page).locator('.order-card')
const acceptance = (page: Page) => onScreen(page).locator('.check-accept')

/**
 * The tab is labelled 订单管理 while the page behind it is headed 任务管理, so the two texts differ.
 * Waiting for the heading lets callers look for cards right away.
 */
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
  // The button on the card only leads to the order's detail page. The button of the same name on
  // that page is the one that opens 验收.
  await onScreen(page).locator('.order-detail__buttons').getByRole('button', { name: '确认验收', exact: true }).click()
  await expect(title(page)).toHaveText('验收')

  // the delivery: two pictures to look at and a document
  await expect(acceptance(page).locator('.check-accept__picture')).toHaveCount(2)
  await expect(acceptance(page).locator('.check-accept__document')).toHaveCount(1)
  await expect(acceptance(page).locator('.check-accept__paid')).toContainText('已付款金额￥800.00元, 已验收0.00元')
  // nth counts from zero, so this taps the second of the two pictures, and the preview must open
  // at "2 / 2" instead of at the first.
  await acceptance(page).locator('.check-accept__picture').nth(1).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('.van-image-preview__index')).toHaveText('2 / 2')
  await preview.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()

  // the folder holds what was delivered
  await acceptance(page).getByText('前往文件夹查看').click()
  await expect(title(page)).toHaveText('文件管理')
  // Given a list, toContainText looks for matching entries in order and lets others stand between
  // them, so more files in the folder do not fail the check.
  await expect(onScreen(page).locator('.file-management__name')).toContainText(['更换后的点火器.png'])
  await page.goBack()
  await expect(title(page)).toHaveText('验收')

  // more than is paid is refused as it is typed
  const amount = acceptance(page).getByPlaceholder('请输入验收金额')
  await amount.fill('900')
  await expect(page.locator('.van-toast')).toContainText('验收金额不能大于已付款金额！')
  // 900 is above the 800 paid, so the field is emptied, not cut down to 800. The valid amount has
  // to be typed again from nothing.
  await expect(amount).toHaveValue('')
  await amount.fill('800')

  await expect(acceptance(page).locator('.check-accept__phone')).toContainText('13800138000')
  await acceptance(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(page.locator('.van-toast')).toContainText('验证码发送成功')
  await expect(acceptance(page).locator('.check-accept__code-btn')).toContainText('s后重新获取')
  // The code is read from the service's state when this line runs, after the request was confirmed
  // by its toast.
  await acceptance(page).getByPlaceholder('请输入短信验证码').fill(service.state.smsCode)
  await onScreen(page).getByRole('button', { name: '验收通过' }).click()
  await expect(page.locator('.van-toast')).toContainText('验收通过!')

  // Nothing is tapped here: the app goes back to the order tab by itself after the success
  // message, and the timeout leaves it five seconds for that.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 5000 })
  await expect(cards(page).filter({ hasText: '我需要热水器维修' }).locator('.order-card__btn--filled')).toHaveText('待评价')
  // This reads the state once, without retrying, so it comes after the card shows 待评价. The amount
  // typed as 800 is held as the text '800.00'.
  expect(service.state.orders.find((o) => o.id === 4007)).toMatchObject({ statusId: 16, acceptMoney: '800.00' })
})

/**
 * The picture lives in memory, so the upload needs no file on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Without `as const` the value would widen to string and lose its literal type.
 */
const albumGranted = { permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const } }

test('王师傅 applies for acceptance of his 工作中 air-conditioner order from 需求大厅, and 陈晓雨 accepts it', async ({ page, browser, service }) => {
  // a shop owner takes the master side by selling a product from the middle button, and comes back to the hall
  await openApp(page, service, { session: 102, device: albumGranted })
  await takeMasterSide(page)
  const hallCards = onScreen(page).locator('.master-list-card__card')
  // the road starts in the home tab's hall and goes on in the master's view of the requirement

  const working = hallCards.filter({ hasText: '我需要空调维修' }).filter({ hasText: '工作中' })
  await working.scrollIntoViewIfNeeded()
  await working.click()
  const view = page.locator('.app-page:visible .master-order')
  await expect(view).toBeVisible()
  await view.getByRole('button', { name: '申请验收' }).click()
  await expect(title(page)).toHaveText('申请验收')

  const form = onScreen(page).locator('.acceptance-check')
  await expect(form.locator('.acceptance-check__notice')).toContainText('任务上还有800元未申请验收')
  await form.getByPlaceholder('请输入申请付款金额').fill('800')
  await form.getByPlaceholder('请输入验收理由').fill('空调已修好，制冷恢复正常，已试机半小时')
  await form.getByRole('button', { name: '添加图片' }).click()
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  await (await chooser).setFiles({ name: '试机照片.png', mimeType: 'image/png', buffer: PICTURE })
  // The tile shows that the picture is attached; applying before that could send the form without
  // it.
  await expect(form.locator('.attachment-tiles__picture')).toHaveCount(1)
  await onScreen(page).getByRole('button', { name: '申请验收' }).click()
  await expect(page.locator('.van-toast')).toContainText('申请验收成功，等待用户确认验收！')
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅', { timeout: 5000 })
  // Applying moves the order to status 5 only. It reaches 16 at the end of the test, once the
  // employer has accepted.
  expect(service.state.orders.find((o) => o.id === 4006)).toMatchObject({ statusId: 5 })

  // the employer, on her own phone
  const employerPage = await (await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN', hasTouch: true })).newPage()
  // A separate context has storage of its own, so user 101 can be signed in here while user 102
  // stays signed in on the first page.
  await openApp(employerPage, service, { session: 101 })
  await openOrderTab(employerPage)
  const card = cards(employerPage).filter({ hasText: '我需要空调维修' }).filter({ hasText: '待验收' })
  await card.getByRole('button', { name: '确认验收', exact: true }).click()
  await expect(onScreen(employerPage).locator('.order-detail-status')).toContainText('工作中-确认验收')
  await onScreen(employerPage).locator('.order-detail__buttons').getByRole('button', { name: '确认验收', exact: true }).click()
  const accept = acceptance(employerPage)
  await expect(accept.locator('.check-accept__picture')).toHaveCount(1)
  await accept.locator('.check-accept__picture').click()
  await expect(employerPage.locator('.van-image-preview')).toBeVisible()
  await employerPage.locator('.van-image-preview__close-icon').click()

  await accept.getByText('前往文件夹查看').click()
  await expect(onScreen(employerPage).locator('.file-management__name')).toContainText(['试机照片.png'])
  await employerPage.goBack()

  await accept.getByPlaceholder('请输入验收金额').fill('800')
  await accept.getByRole('button', { name: '获取验证码' }).click()
  await expect(employerPage.locator('.van-toast')).toContainText('验证码发送成功')
  await accept.getByPlaceholder('请输入短信验证码').fill(service.state.smsCode)
  await onScreen(employerPage).getByRole('button', { name: '验收通过' }).click()
  await expect(employerPage.locator('.van-toast')).toContainText('验收通过!')
  await expect(employerPage.locator('.app-tabbar__item--active')).toHaveText('订单管理', { timeout: 5000 })
  await expect(cards(employerPage).filter({ hasText: '我需要空调维修' }).filter({ hasText: '待评价' })).toHaveCount(1)
  expect(service.state.orders.find((o) => o.id === 4006)).toMatchObject({ statusId: 16, acceptMoney: '800.00' })
})
