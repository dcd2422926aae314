/*
 * Checks the binding page that follows a one-tap login to an account without WeChat. oneTapSignIn
 * brings the test there, and each attempt to go back must open a dialog, which stayOnBinding
 * answers by staying. One test ends by binding, the other by leaving for the home tab; both
 * compare the account's wechatBound flag in the service with what the screen shows.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.v, key)

/** "点击登录" on the my tab, then the one-tap login with the number of the phone's SIM. */
async function oneTapSignIn(page: Page): Promise<void> {
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('点击登录').click()
  const oneTap = page.getByRole('dialog', { name: '本机号码一键登录' })
  // The terms are ticked first, so that the tap on the login button goes through.
  await oneTap.getByRole('checkbox').click()
  await oneTap.getByRole('button', { name: '本机号码一键登录' }).click()
}

/**
 * Expects the dialog to be open already. It waits until the dialog is gone, so that the next
 * attempt to go back has to open it again and cannot pass on the old one.
 */
async function stayOnBinding(page: Page): Promise<void> {
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('您还未绑定微信账号，绑定后可接收订单消息获取')
  await dialog.getByRole('button', { name: '留下绑定微信' }).click()
  await expect(dialog).toBeHidden()
  await expect(title(page)).toHaveText('绑定微信')
}

test('after a one-tap sign-in without WeChat, the binding page cannot be left by back without the dialog; binding ends on the home tab', async ({ page, service }) => {
  // the simulated phone's SIM is 陈晓雨's number, whose account has no WeChat bound
  await openApp(page, service, { device: { os: 'android', phoneNumber: '13800138000' } })
  await oneTapSignIn(page)

  await expect(title(page)).toHaveText('绑定微信')
  await expect(onScreen(page)).toContainText('Hi，请绑定微信获取消息')

  // the browser's back button, then the bar's back arrow: each only asks
  await page.goBack()
  await stayOnBinding(page)
  await onScreen(page).locator('.van-nav-bar__left').click()
  await stayOnBinding(page)

  // a refusal in WeChat changes nothing
  await onScreen(page).getByRole('button', { name: '微信授权登录' }).click()
  // The locator is resolved at each use, so it also serves the second sheet, opened after the
  // refusal.
  const sheet = page.getByRole('dialog', { name: '微信授权' })
  await sheet.getByRole('button', { name: '拒绝' }).click()
  await expect(sheet).toBeHidden()
  await expect(title(page)).toHaveText('绑定微信')

  await onScreen(page).getByRole('button', { name: '微信授权登录' }).click()
  // Set up after the sheet is opened and before 允许, the tap that sends the request.
  const bound = page.waitForResponse((r) => r.url().includes('/app/user/common/weChat'))
  await sheet.getByRole('button', { name: '允许' }).click()
  const body = (await bound).request().postDataJSON()
  // The body sent must carry the number of the SIM and a code of exactly 48 lower-case hex digits.
  expect(body).toMatchObject({ mobile: '13800138000', nickName: '微信用户', code: expect.stringMatching(/^[0-9a-f]{48}$/) })
  await expect(page.locator('.van-toast')).toContainText('登录成功')
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  // Binding has to show on both sides: in the service's user record and in the app's own storage.
  expect(service.state.users.find((u) => u.id === 101)!.wechatBound).toBe(true)
  expect(await stored(page, 'hasBind')).toBe(true)
})

test('"返回首页" leaves the binding page for the home tab, still signed in and unbound', async ({ page, service }) => {
  await openApp(page, service, { device: { os: 'android', phoneNumber: '13800138000' } })
  await oneTapSignIn(page)
  await expect(title(page)).toHaveText('绑定微信')

  await page.goBack()
  // This is the dialog's other answer, the one that lets the user go.
  await page.locator('.van-dialog').getByRole('button', { name: '返回首页' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  // Leaving must not undo the login: the token stays while the account remains unbound.
  expect(await stored(page, 'uniIdToken')).toBeTruthy()
  expect(service.state.users.find((u) => u.id === 101)!.wechatBound).toBe(false)
})
