/*
 * Signs in through the one-tap page with the number of the device's SIM, once with success and
 * once with a carrier error. The device and the error are both set up before the app opens, and
 * openLogin then leads to the page. Results are read from the screen, from local storage and,
 * after the successful login, from the service's session table.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { setCarrierFault } from '../service/features/carrier'

const onScreen = (page: Page) => page.locator('.app-page:visible')
/**
 * Stored entries are JSON objects with the value under v. A missing key parses to null and comes
 * back as undefined, which the failed login below relies on.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.v, key)

async function openLogin(page: Page): Promise<void> {
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('点击登录').click()
}

test('a user signs in with the phone number of the device in one tap', async ({ page, service }) => {
  // the SIM of 王师傅 (102), whose WeChat is bound: no binding page on the way
  await openApp(page, service, { device: { os: 'android', phoneNumber: '13912345678' } })
  await openLogin(page)

  const authPage = page.locator('.auth-page')
  await expect(authPage.locator('.auth-page__number')).toHaveText('139****5678')
  const authorise = authPage.getByRole('button', { name: '本机号码一键登录' })
  // The first tap comes before the box is ticked and must yield just the reminder; the same button
  // signs in afterwards.
  await authorise.click()
  await expect(page.locator('.van-toast').getByText('请先阅读并勾选页面下方的服务条款')).toBeVisible()

  await authPage.getByRole('checkbox').click()
  await authorise.click()
  await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
  await expect(authPage).toBeHidden()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')

  const token = await stored(page, 'uniIdToken')
  // Looks the token up in the service's sessions, so a token of another account would fail.
  expect(service.state.sessions.check(token)).toEqual({ kind: 'valid', userId: 102 })
  expect(await stored(page, 'loginPhone')).toBe('13912345678')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(onScreen(page).locator('.my-head__name')).toHaveText('王师傅家电维修')
})

test('a SIM in arrears keeps the authorisation page open with the reason, and closing it leaves the personal centre as it was', async ({ page, service }) => {
  // Put into the service's state before the first tap. The user is shown the app's own wording,
  // not the carrier's message.
  setCarrierFault(service.state, { code: 40301, message: '号码已停机' })
  await openApp(page, service)
  await openLogin(page)

  const authPage = page.locator('.auth-page')
  await authPage.getByRole('checkbox').click()
  await authPage.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(page.locator('.van-toast').getByText('取号失败,请检查SIM卡是否停机欠费!')).toBeVisible()
  await expect(authPage).toBeVisible()

  // started from the personal centre, the one-tap page lies over it: closed, the tab is still there
  await authPage.getByRole('button', { name: '关闭' }).click()
  await expect(authPage).toBeHidden()
  await expect(onScreen(page).getByRole('button', { name: '点击登录' })).toBeVisible()
  expect(await stored(page, 'uniIdToken')).toBeUndefined()
})
