/*
 * Checks what becomes of a stored session: restored, renewed, rejected, or absent from the start.
 * Each test seeds the storage through openApp, then compares the requests, the screen and what
 * localStorage holds afterwards. Waits for a response are set up before the action that causes it,
 * since a reply that came earlier would be missed.
 */
import { test, expect, openApp } from './fixtures'

/**
 * Stored values sit under v in a JSON object. A missing key is read as null and gives undefined,
 * so toBeUndefined below means the entry is gone, while a stored false stays false.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.v, key)

test('a stored session comes back signed in on the user tabs with the profile loaded', async ({ page, service }) => {
  const profile = page.waitForResponse((r) => r.url().includes('/app/user/getUserInfo') && r.status() === 200)
  // isMaster is seeded as true so that the false read later proves the restore changed it.
  const session = await openApp(page, service, { session: 101, storage: { isMaster: true } })
  const body = await (await profile).json()
  expect(body).toMatchObject({ code: 200, result: { id: 101 } })
  // a stored session always comes back on the user side
  await expect(page.locator('.app-tabbar__item')).toHaveText(['首页', '本地', '订单管理', '个人中心'])
  expect(await stored(page, 'isMaster')).toBe(false)
  expect(await stored(page, 'uniIdToken')).toBe(session!.token)
  expect(await stored(page, 'isStore')).toBe(false)
})

test('an expired token is renewed without the user noticing', async ({ page, service }) => {
  const firstProfile = page.waitForResponse((r) => r.url().includes('/app/user/getUserInfo'))
  const session = await openApp(page, service, { session: 102 })
  // The first profile must have arrived before the tokens expire, or that request could be the one
  // refused.
  await firstProfile
  service.expireTokens()

  const renewal = page.waitForResponse((r) => r.url().includes('/app/user/common/refreshToken'))
  // The refused request still carries the old token, so comparing the header skips it and picks
  // the repeat made after the renewal.
  const profile = page.waitForResponse((r) => r.url().includes('/app/user/getUserInfo') && r.request().headers().token !== session!.token)
  // coming back to the foreground restores the session and reloads the profile
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  expect((await renewal).status()).toBe(200)
  expect(await (await profile).json()).toMatchObject({ code: 200, result: { id: 102 } })

  const token = await stored(page, 'uniIdToken')
  expect(token).toBeTruthy()
  expect(token).not.toBe(session!.token)
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(page.locator('.app-tabbar')).toBeVisible()
})

test('a session the service no longer accepts ends with one notice and the login page', async ({ page, service }) => {
  const rejected = page.waitForResponse((r) => r.url().includes('/app/user/getUserInfo'))
  await openApp(page, service, { storage: { uniIdToken: 'signed-out-elsewhere', refreshToken: 'r', hasBind: false, isMaster: true } })
  // The refusal is read from the code in the reply's body, not from the HTTP status.
  expect(await (await rejected).json()).toMatchObject({ code: 54 })

  await expect(page.locator('.van-toast:visible')).toHaveText('登录过期，请重新登录')
  await expect(page.locator('.app-page:visible .login-top__second')).toHaveText('就用翎鹊帮！')
  expect(await stored(page, 'uniIdToken')).toBeUndefined()
  expect(await stored(page, 'refreshToken')).toBeUndefined()
  // the role is not the session's: the restore had already put the user side back
  expect(await stored(page, 'isMaster')).toBe(false)
})

test('signed out, an entry of 个人中心\'s menu opens the login page and forgets nothing', async ({ page, service }) => {
  await openApp(page, service, { storage: { loginPhone: '13800138000', isMaster: false } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await page.locator('.app-page:visible').getByRole('button', { name: '邀请好友' }).click()
  await expect(page.locator('.app-page:visible .login-top__second')).toHaveText('就用翎鹊帮！')
  await expect(page.getByText('未登录不能查看，请登录')).toHaveCount(0)
  // The remembered phone number shows that being sent to the login page did not clear the storage.
  expect(await stored(page, 'loginPhone')).toBe('13800138000')
})
