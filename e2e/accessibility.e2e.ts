/*
 * Runs axe-core on screen after screen and measures layouts that axe does not judge. The first two
 * tests walk one path each, signed out and signed in, and check every stop as they reach it; the
 * signed-in one also checks that the bottom buttons stay above an iPhone's home indicator. The
 * next group repeats one layout check at three screen widths. The last group sweeps the route
 * table for both sides of the app, cut into runs so that each is a test of its own. Emulation and
 * service data are set before openApp, so the app starts with them.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { seriousFindings } from './axe'
import { EMPLOYER, MASTER, faultLines, routeRuns, sweep } from './route-sweep'
import { readSum, watchCanvases } from './canvas-text'
import { confirmPicker, formRow, onScreen, publishUpToConfirmation, reward, title } from './publishing'

/** axe-core on what is on screen now: nothing critical or serious (contrast is judged apart). */
async function expectNoSeriousFinding(page: Page, where: string): Promise<void> {
  // Comparing with an empty list, not a count, makes a failure print the findings themselves, and
  // `where` names the screen they came from.
  expect(await seriousFindings(page), where).toEqual([])
}

/**
 * In CSS pixels. On a screen 812 high, the lowest edge a button may reach is 812 - 34 = 778.
 */
const HOME_INDICATOR = 34

/** An iPhone's home-indicator zone at the foot of the screen (the browser's env(safe-area-inset-bottom)). */
async function withHomeIndicator(page: Page): Promise<void> {
  // The inset is set through the DevTools protocol, which only Chromium speaks. The `as never`
  // casts get the command past the typed list of protocol methods.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { bottom: HOME_INDICATOR } } as never)
}

/**
 * Needs a viewport 812 px high, because the limit is worked out from that number and not read from
 * the page.
 */
async function expectClearOfHomeIndicator(page: Page, selector: string): Promise<void> {
  const bottom = async () => {
    const box = await onScreen(page).locator(selector).first().boundingBox()
    // An element without a box counts as infinitely low, so the poll below keeps trying and
    // finally fails instead of passing on something that is not there.
    return box ? box.y + box.height : Infinity
  }
  // a sheet may still be sliding in
  await expect.poll(bottom, { message: selector }).toBeLessThanOrEqual(812 - HOME_INDICATOR)
}

test('signed out: the tab bar, the one-tap sheet, the sign-in page and its consent popup have no serious fault', async ({ page, service }) => {
  // Set up before the app opens. Its companion readSum later supplies the answer typed into the
  // 请输入结果 field.
  await watchCanvases(page)
  await openApp(page, service, { device: { os: 'ios', phoneNumber: '13655556666' } })
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await expectNoSeriousFinding(page, 'home tab')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expectNoSeriousFinding(page, 'my tab')
  await onScreen(page).getByText('点击登录').click()
  await expect(page.locator('.auth-page')).toBeVisible()
  await expectNoSeriousFinding(page, 'one-tap sheet')
  await page.locator('.auth-page').getByRole('button', { name: '其他登录方式' }).click()
  const login = onScreen(page)
  await expect(login.getByPlaceholder('请输入11位数手机号')).toBeVisible()
  await expectNoSeriousFinding(page, 'sign-in')
  await login.getByPlaceholder('请输入11位数手机号').fill('13655556666')
  await login.getByPlaceholder('请输入结果').fill(String(await readSum(page)))
  await login.getByRole('button', { name: '确认' }).click()
  await expect(login.getByPlaceholder('请点击获取验证码')).toBeVisible()
  await login.getByPlaceholder('请点击获取验证码').fill('123456')
  await login.getByRole('button', { name: '登录' }).click()
  await expect(page.getByRole('dialog', { name: '用户协议与隐私政策' })).toBeVisible()
  await expectNoSeriousFinding(page, 'consent popup')
})

test('signed in: address book and form, requirement form with its sheets, confirmation and pay have no serious fault; bars clear the home indicator', async ({ page, service }) => {
  await withHomeIndicator(page)
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('地址管理').click()
  // Waiting for the three cards makes axe judge the filled book and not a page that is still
  // loading.
  await expect(onScreen(page).locator('.address-card')).toHaveCount(3)
  await expectNoSeriousFinding(page, 'address book')
  await expectClearOfHomeIndicator(page, '.l-bottom-btn__button')

  await onScreen(page).getByRole('button', { name: '添加地址' }).click()
  await expect(title(page)).toHaveText('编辑地址')
  await expectNoSeriousFinding(page, 'address form')
  await expectClearOfHomeIndicator(page, '.l-bottom-btn__button')
  await onScreen(page).locator('.address-form__region').click()
  await expect(onScreen(page).locator('.region-popup')).toBeVisible()
  await expectNoSeriousFinding(page, 'region sheet')
  await expectClearOfHomeIndicator(page, '.region-popup__confirm')
  // Cancelling closes the sheet without taking a region, which leaves the form free to be left
  // with the back steps below.
  await onScreen(page).locator('.region-popup').getByRole('button', { name: '取消' }).click()
  // Two steps back: from the form to the address book, then to the tab it was opened from.
  await page.goBack()
  await page.goBack()

  // The helper runs through the form to the confirmation page, so that page is checked first and
  // the form afterwards, by going back to it.
  await publishUpToConfirmation(page, reward)
  await expectNoSeriousFinding(page, 'confirmation')
  await expectClearOfHomeIndicator(page, '.confirm-page__pay')
  // back on the form below, still filled in
  await page.goBack()
  await expect(title(page)).toHaveText('发布需求')
  await expectNoSeriousFinding(page, 'requirement form')
  await expectClearOfHomeIndicator(page, '.publish-buttons__submit')
  await formRow(page, '期望交付时间').click()
  await expect(onScreen(page).locator('.popup-picker')).toBeVisible()
  await expectNoSeriousFinding(page, 'date sheet')
  await expectClearOfHomeIndicator(page, '.popup-picker__confirm')
  // The sheet has to be closed before 提交 can be tapped; submitting again returns to the
  // confirmation page, from where the way to payment goes on.
  await confirmPicker(page)
  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(title(page)).toHaveText('确认信息')
  await onScreen(page).locator('.l-bottom-btn__tick').click()
  await onScreen(page).getByRole('button', { name: '提交支付' }).click()
  const consent = page.getByRole('dialog', { name: '温馨提示' })
  await expectNoSeriousFinding(page, 'consent sheet')
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await expect(title(page)).toHaveText('支付')
  await expectNoSeriousFinding(page, 'pay')
  await expectClearOfHomeIndicator(page, '.l-bottom-btn__button')
})

for (const width of [320, 375, 414]) {
  test(`at ${width} px the grey hints under the deadline rows show whole, and the employer's phone keeps its room beside a long name`, async ({ page, service }) => {
    // The width is set before the app opens, so no page is first laid out at another size.
    await page.setViewportSize({ width, height: 812 })
    // a ten-character name on the default address
    for (const a of service.state.addresses.filter((e) => e.userId === 101)) a.name = '欧阳长安慕容东方雪儿'
    await openApp(page, service, { session: 101 })
    await publishUpToConfirmation(page, reward)
    const row = onScreen(page).locator('.confirm-page__employer')
    const phone = row.locator('.confirm-page__contact-phone')
    await expect(phone).toHaveText('13800138000')
    // All the boxes are read in one call inside the page, so they belong to the same layout. A
    // phone number whose scrollWidth exceeds its clientWidth is cut off.
    const room = await row.evaluate((el) => {
      const box = (sel: string) => el.querySelector(sel)!.getBoundingClientRect()
      const phoneEl = el.querySelector<HTMLElement>('.confirm-page__contact-phone')!
      return {
        phoneWhole: phoneEl.scrollWidth <= phoneEl.clientWidth,
        gap: box('.confirm-page__contact-name').left - box('.order-for-goods__label').right,
        phoneInside: box('.confirm-page__contact-phone').right <= box('.confirm-page__change').left,
      }
    })
    expect(room.phoneWhole).toBe(true)
    expect(room.phoneInside).toBe(true)
    // Measured from the label's right edge to the name's left edge: a label ending at 100 px needs
    // the name to start at 108 px or later.
    expect(room.gap).toBeGreaterThanOrEqual(8)

    // back on the form: the hint under each deadline row
    await page.goBack()
    // Each mode is chosen in turn, and the count of one makes sure there is a single hint to
    // measure.
    for (const mode of ['悬赏', '招标'] as const) {
      await onScreen(page).locator('.van-radio', { hasText: mode }).click()
      const note = onScreen(page).locator('.form-picker-row__note')
      await expect(note).toHaveCount(1)
      // the top of the hint's first line is the hint's own, not painted over by the row above
      const covered = await note.evaluate((el) => {
        // mid-screen, away from the bar fixed at the bottom
        el.scrollIntoView({ block: 'center' })
        const r = el.getBoundingClientRect()
        // Asks which element lies on top at the middle of the hint, 2 px below its upper edge.
        // Anything other than the hint or its own content means it is covered, and so does no
        // element at all.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 2)
        return !hit || !el.contains(hit)
      })
      expect(covered, `${mode} hint`).toBe(false)
    }
  })
}

// every route of the table, as the employer and, for the master's pages, as 王师傅 on the master side
for (const side of ['employer', 'master'] as const) {
  // Worked out while the tests are being collected, because Playwright must know every test before
  // it runs the first.
  const runs = routeRuns(side, side === 'employer' ? 6 : 2)
  // Each run gets a time limit that grows with its length: 12 routes would allow 120 seconds.
  runs.forEach((run, i) => {
    test(`every route signed in as the ${side} (${i + 1}/${runs.length}): no serious fault, nothing past the right edge, every back arrow a named button`, async ({ page, service }) => {
      // a route takes a few seconds on a loaded machine: opening, a quiet network, axe
      test.setTimeout(run.length * 10_000)
      // The master needs both the session and the stored isMaster flag; the session says who is
      // signed in, the flag which side of the app is shown.
      await openApp(page, service, side === 'employer' ? { session: EMPLOYER } : { session: MASTER, storage: { isMaster: true } })
      expect(faultLines(await sweep(page, service.url, run))).toEqual([])
    })
  })
}
