/*
 * Walks the requirement form in its three modes, 计件, 悬赏 and 招标, from the publish hub to the
 * confirmation page and once on to payment. Each test starts its journey through the same helper
 * and then fills only the fields its case needs. Results are checked in three places: on the page,
 * in the draft under createOrderData in localStorage, and in the service's state. Separate tests
 * cover photo compression, the writing examples and saving without submitting.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, createdOrders } from './fixtures'

/**
 * Several pages can be in the DOM at once, so everything is looked up inside the visible one.
 */
const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
const row = (page: Page, label: string): Locator => onScreen(page).locator('.van-field', { has: page.locator('.van-field__label', { hasText: label }) })

// a 1×1 PNG
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** The day 15 days from now as "YYYY-MM-DD", the default deadline. */
function fifteenDaysOn(): string {
  // Adds 15 times 24 hours and then reads the local calendar date, padded so that 5 March gives
  // 2025-03-05.
  const d = new Date(Date.now() + 15 * 24 * 3600 * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Granted beforehand so the album and camera steps run without a permission prompt. The const
 * assertion keeps the literal type, where a plain object would widen it to string.
 */
const albumGranted = { permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const } }

/** From the tab bar through the hub and the menu to the form of one service. */
async function openFormFor(page: Page, first: string, service: string): Promise<void> {
  await page.locator('.app-tabbar__mid').click()
  await expect(title(page)).toHaveText('免费发布')
  await onScreen(page).getByText('我要下单').click()
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  await onScreen(page).locator('.category-side-list__entry', { hasText: first }).click()
  // Waits until the right-hand menu shows the chosen category, so the chip is not sought in the
  // previous one's list.
  await expect(onScreen(page).locator('.news-menu__divider')).toHaveText(first)
  await onScreen(page).locator('.category-group__chip', { hasText: service }).click()
  await expect(title(page)).toHaveText('发布需求')
}

async function confirmPicker(page: Page): Promise<void> {
  await onScreen(page).locator('.popup-picker').getByRole('button', { name: '确定' }).click()
  // The form's pickers share this selector, so one must have closed before the next is opened and
  // confirmed.
  await expect(onScreen(page).locator('.popup-picker')).toBeHidden()
}

test('发布 → 我要下单 → 深度保洁 → a piecework requirement with a picture, budget, count, dates and the default address → 提交 reaches 确认信息', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: albumGranted })
  await openFormFor(page, '家政保洁', '深度保洁')

  await onScreen(page).locator('.van-radio', { hasText: '计件' }).click()
  await expect(onScreen(page).locator('.mode-prompt-banner')).toContainText('计件适用于营销推广')

  const area = onScreen(page).locator('.task-description textarea')
  await area.fill('新房刚装修完，需要深度保洁，重点清理厨房和阳台的油污')
  await area.blur()
  // Punctuation counts as well: 24 characters and two commas make 26.
  await expect(onScreen(page).locator('.task-description__count')).toHaveText('26/2000')

  // a picture from the album
  await onScreen(page).getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(onScreen(page).locator('.task-description__picture img')).toHaveCount(1)

  // the count waits for a budget
  await expect(row(page, '期望方案数量').locator('input')).toBeDisabled()
  await row(page, '期望预算金额').click()
  await onScreen(page).locator('.popup-picker__amount input').fill('300')
  await confirmPicker(page)
  await expect(row(page, '期望预算金额').locator('input')).toHaveValue('300')

  const count = row(page, '期望方案数量').locator('input')
  await count.fill('20')
  await count.blur()
  // The budget of 300 shared by 20 pieces gives 15.00 each. On blur the field swaps the typed
  // number for this sentence.
  await expect(count).toHaveValue('共20件，赏金15.00元/件')
  // focused and left again, the accepted count stays
  await count.focus()
  await count.blur()
  await expect(count).toHaveValue('共20件，赏金15.00元/件')

  await row(page, '期望交付时间').click()
  await confirmPicker(page)
  await expect(row(page, '期望交付时间').locator('input')).toHaveValue(/^\d{4}-\d{1,2}-\d{1,2}$/)
  await row(page, '交稿截至时间').click()
  await confirmPicker(page)
  await row(page, '是否定时发布').click()
  // the wheels start at the minute the form opened, which has begun already: a later time is asked for
  const picker = onScreen(page).locator('.popup-picker')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast')).toContainText('定时发布时间已过，请选择更晚的时间')
  await expect(picker).toBeVisible()
  // The first column lists days, so its second entry is the day after the one the wheels opened
  // on.
  const tomorrow = picker.locator('.van-picker-column').first().locator('.van-picker-column__item').nth(1)
  await tomorrow.dispatchEvent('click')
  await expect(tomorrow).toHaveClass(/van-picker-column__item--selected/)
  await confirmPicker(page)
  await expect(row(page, '是否定时发布').locator('input')).toHaveValue(/^\d+月\d+日 \d+时\d+分$/)

  // the default address came by itself
  await expect(row(page, '期望服务地址').locator('input')).toHaveValue('四川省桐梓林北路 8 号 玉林花园 3 栋 2 单元 1502')

  // The wait is set up before the tap so that a quick answer cannot slip by; it is awaited
  // afterwards.
  const saved = page.waitForResponse((r) => r.url().includes('/app/require/addRequire'))
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  expect(await (await saved).json()).toMatchObject({ code: 200 })
  await expect(title(page)).toHaveText('确认信息')

  // Compared as a whole array, so a second requirement from the same submission would fail. The
  // budget stays a string while the count is a number, and 5001 is the default address that was
  // filled in by itself.
  expect(service.state.requirements).toEqual([expect.objectContaining({
    userId: 101,
    requireTypeId: 10102,
    type: 3,
    num: 20,
    money: '300',
    addressId: 5001,
    isSchedule: 2,
    attachs: [expect.objectContaining({ fileType: 'png' })],
  })])
  // The stored value is wrapped, with the draft under v. A missing key falls back to the text
  // null, so the result is undefined and the assertion below fails, not the parsing.
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('createOrderData') ?? 'null')?.v)
  expect(kept).toMatchObject({ name: '深度保洁', type: 3, num: 20, payWay: 1, userName: '陈晓雨', mobile: '13800138000' })

  // the order is made with the timed release as the picker wrote it, and goes on to payment
  await onScreen(page).getByRole('button', { name: '提交支付' }).click()
  await expect(title(page)).toHaveText('支付')
  expect(createdOrders(service)).toEqual([expect.objectContaining({ type: 3, scheduleRelease: kept.scheduleRelease })])
})

/**
 * A phone camera's photo: 4032×3024 with sensor grain, as a JPEG of 4 to 5 MB,
 * drawn by the browser itself (the repository carries no such file).
 */
async function cameraPhoto(page: Page): Promise<Buffer> {
  // Runs inside the browser, where only serialisable values can be handed back, so the image
  // returns as base64 and becomes a Buffer out here.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 4032
    canvas.height = 3024
    const ctx = canvas.getContext('2d')!
    const sky = ctx.createLinearGradient(0, 0, canvas.width, canvas.height)
    sky.addColorStop(0, '#cc9966')
    sky.addColorStop(1, '#336699')
    ctx.fillStyle = sky
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height)
    // A fixed seed makes the grain the same on every run, which keeps the file size steady for the
    // bounds checked below.
    let seed = 1
    // Steps by four because a pixel is stored as red, green, blue and alpha; alpha is left alone.
    for (let i = 0; i < pixels.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) >>> 0
      // Yields values from -20 to 19. The first seed becomes 1103527590, its upper half is 16838,
      // the remainder by 40 is 38, and the grain is 18. The pixel array clamps sums to 0 through
      // 255, so bright or dark spots do not wrap round.
      const grain = ((seed >>> 16) % 40) - 20
      pixels.data[i] += grain
      pixels.data[i + 1] += grain
      pixels.data[i + 2] += grain
    }
    ctx.putImageData(pixels, 0, 0)
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9))
    const url = await new Promise<string>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result))
      reader.readAsDataURL(blob)
    })
    // Drops the data URL's prefix up to the comma and keeps the base64 part.
    return url.slice(url.indexOf(',') + 1)
  })
  const photo = Buffer.from(base64, 'base64')
  // Guards the premise of the test: a photo that came out smaller could slip under the 3MB limit
  // and prove nothing about compression.
  expect(photo.length).toBeGreaterThan(4 * 1024 * 1024)
  expect(photo.length).toBeLessThan(5 * 1024 * 1024)
  return photo
}

test('a 4-5 MB photo from the camera is attached to the requirement as its compressed copy', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: albumGranted })
  await openFormFor(page, '家政保洁', '深度保洁')
  const photo = await cameraPhoto(page)

  await onScreen(page).getByRole('button', { name: '添加图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByText('拍照').click()
  await (await chooser).setFiles({ name: 'IMG_20250601_093000.jpg', mimeType: 'image/jpeg', buffer: photo })
  await expect(onScreen(page).locator('.task-description__picture img')).toHaveCount(1)
  // The original exceeds 3MB, so this notice would show if the size were checked before
  // compressing.
  await expect(page.getByText('注意:图片大小不得超过3MB')).toHaveCount(0)

  // Filtered by owner, so files the service may hold for other users do not count.
  const stored = [...service.state.uploads.values()].filter((u) => u.ownerId === 101)
  expect(stored).toHaveLength(1)
  expect(stored[0]).toMatchObject({ ext: 'jpg' })
  // Under 1 MB from more than 4 MB shows that the copy was stored and not the original.
  expect(stored[0].data.length).toBeLessThan(1024 * 1024)
})

test('the writing examples copy a sample, and the form keeps its text; its back leads home', async ({ page, service, context }) => {
  // The test reads the clipboard back further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, service, { session: 101 })
  await openFormFor(page, '维修安装', '家具组装')

  const area = onScreen(page).locator('.task-description textarea')
  await area.fill('三张床和一个衣柜需要上门安装')
  await area.blur()
  await onScreen(page).getByText('看看他们怎么写？').click()
  await expect(title(page)).toHaveText('示例')
  await expect(onScreen(page).locator('.give-an-example')).toHaveCount(4)
  await expect(onScreen(page).locator('.give-an-example__type')).toHaveText(['发布类别：品牌设计', '发布类别：企业服务', '发布类别：家政服务', '发布类别：安装维修'])

  // Index 3 is the fourth example, 安装维修, the last in the list checked above.
  await onScreen(page).locator('.give-an-example').nth(3).getByText('复制').click()
  await expect(page.locator('.van-toast')).toContainText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('衣柜、一张茶几和三张床')

  await onScreen(page).locator('.l-bottom-btn').getByRole('button', { name: '返回' }).click()
  await expect(title(page)).toHaveText('发布需求')
  // The locator is resolved afresh here, so this reads the form now on screen after the return.
  await expect(area).toHaveValue('三张床和一个衣柜需要上门安装')

  // the system back of the form leaves the publishing road for the home tab
  await onScreen(page).locator('.app-navbar .van-nav-bar__left').click()
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await expect(onScreen(page).locator('.app-navbar__title')).toHaveCount(0)
})

test('保存 keeps the tender and opens another publish hub above the form', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openFormFor(page, '设计制作', '店铺招牌设计')

  const area = onScreen(page).locator('.task-description textarea')
  await area.fill('新开的奶茶店需要设计门头招牌')
  await area.blur()
  await row(page, '期望预算金额').click()
  await onScreen(page).locator('.popup-picker__amount input').fill('800')
  await confirmPicker(page)
  await row(page, '期望交付时间').click()
  await confirmPicker(page)

  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(title(page)).toHaveText('免费发布')
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('createOrderData') ?? 'null')?.v)
  // No mode was tapped, so type 1 is the form's default, 招标. It goes with payWay 0, where 计件 and
  // 悬赏 have 1, and isSchedule is 1 because no timed release was set.
  expect(kept).toMatchObject({ name: '店铺招牌设计', type: 1, money: '800', payWay: 0, isSchedule: 1, addressId: 5001 })
  // Saving stays on the device: nothing may have reached the service.
  expect(service.state.requirements).toEqual([])
})

test('a reward reaches 确认信息, and back on the form the same text goes out as a tender without the reward\'s deadline', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openFormFor(page, '搬家运输', '居民搬家')

  await onScreen(page).locator('.van-radio', { hasText: '悬赏' }).click()
  // Attribute values are compared exactly, so the trailing space is part of the expected text.
  await expect(row(page, '期望预算金额').locator('input')).toHaveAttribute('placeholder', '先托管赏金,服务满意才支付商家 ')
  const area = onScreen(page).locator('.task-description textarea')
  await area.fill('两居室搬家，有一台冰箱和一台洗衣机，需要带车和两名师傅')
  await area.blur()
  await row(page, '期望预算金额').click()
  await onScreen(page).locator('.popup-picker__amount input').fill('600')
  await confirmPicker(page)
  await row(page, '期望交付时间').click()
  await confirmPicker(page)
  await row(page, '交稿截至时间').click()
  await confirmPicker(page)
  // Remembered as the form displays it, to compare with the reward's deadline now and with the
  // tender's later.
  const handIn = await row(page, '交稿截至时间').locator('input').inputValue()

  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
  expect(service.state.requirements[0]).toMatchObject({ type: 2, money: '600', deadline: handIn, payWay: 1 })

  await onScreen(page).locator('.app-navbar .van-nav-bar__left').click()
  await expect(title(page)).toHaveText('发布需求')
  await onScreen(page).locator('.van-radio', { hasText: '招标' }).click()
  await expect(onScreen(page).getByText('投标截至时间')).toBeVisible()
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
  // Submitting again adds a second entry behind the reward, which stays at index 0. The budget of
  // 600 was not typed again, so it must have survived the change of mode.
  const tender = service.state.requirements[1]
  expect(tender).toMatchObject({ type: 1, money: '600' })
  // no bid deadline was picked: offers are taken for 15 days, whatever the reward's hand-in date said
  expect(tender.deadline).toBe(fifteenDaysOn())
  // Shows that the two dates really differ; were they equal, the check above could not tell a
  // leftover deadline from the default.
  expect(tender.deadline).not.toBe(handIn)
})
