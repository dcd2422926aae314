/*
 * Covers the password login and the SMS password reset of one existing account. Each test reaches
 * the password page through openPasswordLogin; signInByPassword then fills the form and taps 登录,
 * after which the caller has to agree in the consent popup. Outcomes are read from the toast, the
 * page title or active tab, and the stored token.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import type { RunningService } from '../service/server'
import { demoPassword } from '../service/features/passwords'

const CHEN = '13800138000'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
/**
 * Counts the inputs of the visible page, so the meaning of n depends on the page: on the login
 * page 0 is the phone number and 1 the password; on the reset page 1 is the SMS code, and 2 and 3
 * are the new password twice.
 */
const field = (page: Page, n: number) => onScreen(page).locator('.login-input input').nth(n)
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.v, key)

/** 个人中心 → 点击登录 → (the one-tap page offers itself) 其他登录方式 → 账号密码登录. */
async function openPasswordLogin(page: Page, service: RunningService): Promise<void> {
  await openApp(page, service)
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('点击登录').click()
  await page.getByRole('button', { name: '其他登录方式' }).click()
  await onScreen(page).getByText('账号密码登录').click()
  await expect(title(page)).toHaveText('账号登录')
}

async function signInByPassword(page: Page, password: string): Promise<void> {
  await field(page, 0).fill(CHEN)
  await field(page, 1).fill(password)
  // The exact match keeps this from also taking buttons whose longer name merely contains 登录.
  await onScreen(page).getByRole('button', { name: '登录', exact: true }).click()
}

test('a user signs in with phone number and password, agreeing in the consent popup, and lands on the home tab', async ({ page, service }) => {
  await openPasswordLogin(page, service)
  await signInByPassword(page, demoPassword())
  const consent = onScreen(page).locator('.login-bottom__popup')
  await expect(consent).toContainText('为了保护您的合法权益')
  // The request goes out on 同意, not on 登录, so the wait is set up between the two taps.
  const reply = page.waitForResponse((r) => r.url().includes('/app/user/common/loginByPassword'))
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  // Checks the code in the reply's body, which is separate from the HTTP status.
  expect(await (await reply).json()).toMatchObject({ code: 200 })
  await expect(page.locator('.van-toast')).toContainText('登录成功')

  // no WeChat binding after a password login, though this account has none
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
  await expect(page.getByText('绑定微信')).toBeHidden()
  expect(await stored(page, 'uniIdToken')).toBeTruthy()
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(onScreen(page).locator('.my-head__name')).toHaveText('陈晓雨')
})

test('a wrong password keeps the user on the page, signed out', async ({ page, service }) => {
  await openPasswordLogin(page, service)
  await signInByPassword(page, 'not_my_pass')
  await onScreen(page).locator('.login-bottom__popup').getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('.van-toast')).toContainText('账号或密码错误')
  await expect(title(page)).toHaveText('账号登录')
  // The token is absent here, so stored gives undefined; toBeFalsy would accept null or an empty
  // string as well.
  expect(await stored(page, 'uniIdToken')).toBeFalsy()
})

test('a password reset with an SMS code ends signed out on the password page, where the new password signs in', async ({ page, service }) => {
  await openPasswordLogin(page, service)
  await onScreen(page).getByText('忘记密码？').click()
  await expect(title(page)).toHaveText('忘记密码')
  await expect(onScreen(page).locator('.login-top')).toContainText('重置密码')

  await field(page, 0).fill(CHEN)
  await onScreen(page).getByText('获取验证码').click()
  await expect(page.locator('.van-toast')).toContainText('验证码发送成功')
  // The code is taken from the service's state once the toast has confirmed the sending.
  await field(page, 1).fill(service.state.smsCode)
  await field(page, 2).fill('fresh_pass8')
  await field(page, 3).fill('fresh_pass8')
  await onScreen(page).getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-toast')).toContainText('修改密码成功')

  await expect(title(page)).toHaveText('账号登录')
  expect(await stored(page, 'uniIdToken')).toBeFalsy()
  // the SMS login page stood in between for a moment; its one-tap page left with it
  await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toBeHidden()
  // The title is checked again because toBeHidden passes at once when no dialog is there; the
  // password page must still be the one on top.
  await expect(title(page)).toHaveText('账号登录')

  // the old password no longer signs in; the new one does
  await signInByPassword(page, demoPassword())
  await onScreen(page).locator('.login-bottom__popup').getByRole('button', { name: '同意', exact: true }).click()
  await expect(page.locator('.van-toast')).toContainText('账号或密码错误')
  await page.waitForTimeout(2000) // the button takes one tap per 2 s
  // The phone number is still in its field from the refused attempt, so just the password is
  // replaced. The consent given there still holds: this time 登录 leads straight to the home tab,
  // with no popup to answer.
  await field(page, 1).fill('fresh_pass8')
  await onScreen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')
})
