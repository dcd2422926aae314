/*
 * Takes an unregistered number through the whole SMS login: turning down the one-tap page, solving
 * the sum, requesting the code, reading the privacy policy and agreeing in the popup. The steps
 * depend on each other, since the code field appears after the sum is confirmed. At the end the
 * new account is looked up in the service and matched with the stored token.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { readSum, watchCanvases } from './canvas-text'

const NEW_NUMBER = '13655556666'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.v, key)

test('a new user signs in with an SMS code, agreeing in the consent popup, and lands signed in on the home tab', async ({ page, service }) => {
  // Installed before the app opens, so it is in place when the login page draws the sum that
  // readSum returns further down.
  await watchCanvases(page)
  await openApp(page, service, { device: { os: 'ios', phoneNumber: NEW_NUMBER } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('点击登录').click()

  // the one-tap login offers itself first; this user prefers the SMS code
  const authPage = page.locator('.auth-page')
  // The first three and last four digits stay readable: 13655556666 becomes 136****6666.
  await expect(authPage.locator('.auth-page__number')).toHaveText('136****6666')
  await authPage.getByRole('button', { name: '其他登录方式' }).click()
  await expect(authPage).toBeHidden()

  // A locator is resolved anew at each use, so this one means whichever page is visible at that
  // moment.
  const login = onScreen(page)
  await expect(login.locator('.login-top__second')).toHaveText('就用翎鹊帮！')
  await login.getByPlaceholder('请输入11位数手机号').fill(NEW_NUMBER)
  await login.getByPlaceholder('请输入结果').fill(String(await readSum(page)))
  await login.getByRole('button', { name: '确认' }).click()

  await expect(login.getByPlaceholder('请点击获取验证码')).toBeVisible()
  await login.getByText('获取验证码').click()
  await expect(page.locator('.van-toast').getByText('验证码发送成功')).toBeVisible()
  // Accepts 110 to 129 seconds, so the countdown may tick a few times before the check runs.
  await expect(login.locator('.login-input__send')).toHaveText(/^1[12]\d秒重新获取$/)

  // reading the privacy policy before agreeing to it
  await login.locator('.login-bottom__footer').getByText('《隐私政策》').click()
  const webView = page.locator('.web-view')
  await expect(webView.locator('.web-view__title')).toHaveText('隐私政策')
  // The policy's text lives in an iframe, which page locators do not enter without frameLocator.
  await expect(page.frameLocator('.web-view iframe').locator('h1')).toHaveText('隐私政策')
  await webView.getByRole('button', { name: '返回' }).click()
  await expect(webView).toBeHidden()
  // the phone's back key closes the web view, not the login page under it
  await login.locator('.login-bottom__footer').getByText('《隐私政策》').click()
  await expect(webView).toBeVisible()
  await page.goBack()
  await expect(webView).toBeHidden()
  await expect(login.getByPlaceholder('请点击获取验证码')).toBeVisible()

  await login.getByPlaceholder('请点击获取验证码').fill(service.state.smsCode)
  await login.getByRole('button', { name: '登录' }).click()
  const consent = page.locator('.login-bottom__consent')
  await expect(consent).toContainText('为了保护您的合法权益,登录/注册前请仔细阅读并同意以下协议:')
  await consent.getByRole('button', { name: '同意', exact: true }).click()

  await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')

  // The account's id is not known beforehand, so it is found by its number and then compared with
  // the user the token belongs to.
  const account = service.state.users.find((u) => u.mobile === NEW_NUMBER)
  expect(account).toBeDefined()
  const token = await stored(page, 'uniIdToken')
  expect(service.state.sessions.check(token)).toEqual({ kind: 'valid', userId: account!.id })
  expect(await stored(page, 'loginPhone')).toBe(NEW_NUMBER)

  await page.locator('.app-tabbar').getByText('个人中心').click()
  // The name given to the new account ends in the last four digits of its number, 6666.
  await expect(onScreen(page).locator('.my-head__name')).toHaveText('翎鹊帮用户6666')
})
