/** The personal centre's support pages: complaints and reports, the help centre and the merchant college. */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { confirmPicker, onScreen, title } from './publishing'

/**
 * With storage already granted, the attach helper can go straight from the button to the file
 * chooser. The const assertions keep the literal types, which would otherwise widen to string.
 */
const android = { os: 'android' as const, permissions: { 'android.permission.WRITE_EXTERNAL_STORAGE': 'granted' as const } }

/** An entry of the personal centre's "其他服务" menu. */
async function openFromMyTab(page: Page, entry: string): Promise<void> {
  await page.locator('.app-tabbar__item', { hasText: '个人中心' }).click()
  // Waits for the tab to become active before the entry is looked up, so that onScreen refers to
  // the personal centre and not to the page being left.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  await onScreen(page).locator('.my-card').getByRole('button', { name: entry, exact: true }).click()
}

/**
 * Adds one small text file to the report form, built in memory from its own name. The chooser wait
 * starts before the click, and the helper returns only when the file name is listed, so two calls
 * in a row cannot overlap and the files keep their order.
 */
async function attach(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await onScreen(page).getByRole('button', { name: '插入附件' }).click()
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(`${name} 的内容`) })
  await expect(onScreen(page).locator('.report__file-name', { hasText: name })).toBeVisible()
}

test('陈晓雨 reports 王师傅 for an offline deal with two pieces of evidence; the report then waits on "投诉举报"', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: android })
  await openFromMyTab(page, '投诉举报')
  await expect(title(page)).toHaveText('投诉举报')
  await onScreen(page).getByRole('button', { name: '我要举报' }).click()
  await expect(title(page)).toHaveText('投诉举报')

  await onScreen(page).getByPlaceholder('请输入被举报用户的ID').fill('900102')
  // Typing the public ID makes the form look the user up and show ID and nickname together. The
  // filed report below refers to the same person by the internal id: 900102 on the page, 102 in
  // the service state.
  await expect(onScreen(page).getByPlaceholder('此处显示用户ID/昵称')).toHaveValue('900102 (王师傅家电维修)')

  await onScreen(page).getByPlaceholder('请选择举报类型').click()
  await expect(onScreen(page).locator('.popup-picker')).toContainText('举报原因')
  // Nothing is picked in the wheel before confirming, so the entry it opens with, 存在线下交易, becomes
  // the type.
  await confirmPicker(page)
  await expect(onScreen(page).getByPlaceholder('请选择举报类型')).toHaveValue('存在线下交易')

  const description = '师傅上门后要求私下微信转账，说可以便宜一百元，不走平台订单。'
  await onScreen(page).getByPlaceholder(/请详细描述事情经过/).fill(description)
  await attach(page, '聊天记录.txt')
  await attach(page, '转账二维码.txt')

  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(onScreen(page).locator('.result-page__title')).toHaveText('投诉举报')
  await expect(onScreen(page).locator('.result-page__lines')).toContainText('已收到投诉举报')
  // The description is unique to this test, so it serves as the key for finding the new report
  // among those already stored.
  const [filed] = service.state.reports.filter((r) => r.content === description)
  expect(filed).toMatchObject({ reporterId: 101, reportedId: 102, typeId: '存在线下交易', status: '待受理' })
  // Compares the names as an ordered list: both files must arrive, in the order in which they were
  // attached.
  expect(filed.attachs.map((a) => a.fileName)).toEqual(['聊天记录.txt', '转账二维码.txt'])

  // The result page is left for the home page first, because openFromMyTab starts from the tab
  // bar.
  await onScreen(page).getByRole('button', { name: '返回首页' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')

  await openFromMyTab(page, '投诉举报')
  const card = onScreen(page).locator('.complaint-card', { hasText: description })
  // The card was found by its description, so this shows that the list holds the very report just
  // filed, still waiting.
  await expect(card.locator('.complaint-card__status')).toHaveText('待受理')
})

test('on an iPhone 陈晓雨 attaches a file to her feedback and files it', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await openFromMyTab(page, '问题反馈')
  await expect(title(page)).toHaveText('问题反馈')
  await onScreen(page).getByRole('button', { name: '我要反馈' }).click()

  await onScreen(page).getByPlaceholder('请选择反馈类型').click()
  const picker = onScreen(page).locator('.popup-picker')
  // the first group, 账号问题, stands open
  await picker.getByText('账号注销及账号产品漏洞').click()
  await confirmPicker(page)
  const description = '注销账号时一直提示余额未结清，但钱包里已经没有余额了。'
  await onScreen(page).getByPlaceholder('请详细描述您的问题').fill(description)
  // the phone asks once for the photos, which its file picker offers beside the files
  const chooser = page.waitForEvent('filechooser')
  await onScreen(page).getByRole('button', { name: '插入附件' }).click()
  // The chooser opens only after the permission dialog is answered, so the promise made above
  // stays pending until then. The attach helper has no such step between click and chooser, which
  // is why the sequence is written out here.
  await page.getByRole('dialog', { name: /想访问您的照片/ }).getByRole('button', { name: '允许', exact: true }).click()
  await (await chooser).setFiles({ name: '注销截图说明.txt', mimeType: 'text/plain', buffer: Buffer.from('注销页面的提示') })
  await expect(onScreen(page).locator('.report__file-name', { hasText: '注销截图说明.txt' })).toBeVisible()

  await onScreen(page).getByRole('button', { name: '提交' }).click()
  await expect(onScreen(page).locator('.result-page__lines')).toContainText('已收到反馈的问题')
  // Found by its text again; the stored entry must carry the user, the chosen type and the one
  // attachment.
  const [filed] = service.state.feedback.filter((f) => f.content === description)
  expect(filed).toMatchObject({ userId: 101, typeId: '账号注销及账号产品漏洞' })
  expect(filed.attachs.map((a) => a.fileName)).toEqual(['注销截图说明.txt'])
})

test('a question of the help centre leads to the feedback list, whose answered problem shows the reply', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openFromMyTab(page, '帮助中心')
  await expect(title(page)).toHaveText('帮助中心')
  await onScreen(page).getByRole('button', { name: /如何联系人才/ }).click()
  await expect(onScreen(page).locator('.help-info__title')).toHaveText('如何联系人才?')
  await onScreen(page).getByRole('radio', { name: '没解决' }).click()
  // The answer is read from aria-checked, the state that assistive technology gets, rather than
  // from a style class.
  await expect(onScreen(page).getByRole('radio', { name: '没解决' })).toHaveAttribute('aria-checked', 'true')

  await onScreen(page).getByRole('button', { name: '问题反馈' }).click()
  await expect(title(page)).toHaveText('问题反馈')
  // This problem is not filed by the test: it has to be in the service's starting data for user
  // 101, together with the reply checked on the detail page.
  await onScreen(page).locator('.complaint-card', { hasText: '注销账号时提示余额未结清' }).click()
  await expect(title(page)).toHaveText('问题详情')
  await expect(onScreen(page)).toContainText('该问题是余额缓存未及时更新导致的')
})

test('an article of the merchant college is counted once read, and its pictures fit the screen', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  // a stored session comes back on the user side: the college is on the master's menus
  await page.locator('.app-tabbar__item', { hasText: '个人中心' }).click()
  await onScreen(page).locator('.my-head').getByRole('button', { name: '切换商家' }).click()
  // Switching to the master's side ends on 需求大厅, so the test waits for it and then goes back to
  // the personal centre for the college entry.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await openFromMyTab(page, '商家学院')
  await expect(title(page)).toHaveText('商家学院')
  await onScreen(page).getByRole('button', { name: '新手入门' }).click()
  await expect(title(page)).toHaveText('新手入门')

  // The counter is copied as a number before the article is opened. Comparing with this value plus
  // one keeps the test independent of the starting count and fails if opening the article counts
  // twice.
  const before = service.state.collegeArticles.find((a) => a.id === 502)!.lookNumber
  await onScreen(page).getByRole('button', { name: /如何在需求大厅接到第一单/ }).click()
  await expect(title(page)).toHaveText('文章详情')
  await expect(onScreen(page).locator('.college-info__title')).toHaveText('如何在需求大厅接到第一单')
  // This check reads the state once and does not retry, so it comes after the title and heading
  // have shown that the article is loaded.
  expect(service.state.collegeArticles.find((a) => a.id === 502)!.lookNumber).toBe(before + 1)

  // the article's upper-case picture tag, fitted by the page's stylesheet
  const picture = onScreen(page).locator('.college-info__content img')
  await expect(picture).toHaveCount(1)
  // The function runs inside the browser, where computed styles exist, and only plain values can
  // come back. It therefore copies the few properties it needs instead of returning the style
  // object.
  const fitted = await picture.evaluate((img) => {
    const s = getComputedStyle(img)
    return { display: s.display, maxWidth: s.maxWidth, radius: s.borderTopLeftRadius, margin: [s.marginTop, s.marginBottom], inline: img.getAttribute('style') }
  })
  // A null inline style shows that the tag itself carries no style attribute, so the full-width
  // limit, the 10px corners and the 5px margins must come from a stylesheet.
  expect(fitted).toEqual({ display: 'block', maxWidth: '100%', radius: '10px', margin: ['5px', '5px'], inline: null })
})
