/*
 * Walks user 101 through one browser journey: open the settings, answer the picture sum, confirm
 * the old phone with an SMS code, bind NEW_NUMBER, get signed out, and sign in again with the new
 * number and the demo password. All steps share one page and one service; the service state
 * supplies the SMS codes and shows at the end that the account really changed. Each step depends
 * on the page the previous one leaves open, so the order cannot be shuffled.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { readSum, watchCanvases } from './canvas-text'
import { demoPassword } from '../service/features/passwords'

const NEW_NUMBER = '13655559999'

/**
 * The :visible filter skips page elements that are in the DOM but hidden. A locator is looked up
 * at every use, which is why settingsEntry and form below can be built once and still work after
 * the page changes.
 */
const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true })

test('a user moves the account to a new phone number in the settings and signs in with it', async ({ page, service }) => {
  await watchCanvases(page)
  await openApp(page, service, { session: 101 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  // the head's "设置", beside "切换商家" and "下载"
  const settingsEntry = onScreen(page).locator('.my-head').getByRole('button', { name: '设置', exact: true })
  await settingsEntry.click()
  await expect(title(page)).toHaveText('设置')

  const phoneCell = onScreen(page).locator('.setting__cell', { hasText: '修改绑定手机号码' })
  await expect(phoneCell).toContainText('138****8000')
  await phoneCell.click()
  await expect(title(page)).toHaveText('换绑手机号')
  const form = onScreen(page)
  await expect(form).toContainText('当前绑定的手机号码是：138****8000')

  await form.getByPlaceholder('请输入结果').fill(String(await readSum(page)))
  await form.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '验证成功')).toBeVisible()
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()

  // a wrong code keeps the page on its first step
  await form.getByPlaceholder('请输入验证码').fill('000000')
  await form.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page, '请输入正确的验证码!')).toBeVisible()
  await expect(form).toContainText('当前绑定的手机号码是：')

  // The code is read from the service state only after the sending toast. The step for the new
  // number reads it again after its own toast, so the test does not depend on the two codes being
  // equal.
  await form.getByPlaceholder('请输入验证码').fill(service.state.smsCode)
  await form.getByRole('button', { name: '下一步' }).click()
  await form.getByPlaceholder('请输入新手机号码').fill(NEW_NUMBER)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill(service.state.smsCode)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()

  // the session ends: the login page takes the settings' place
  await expect(onScreen(page).locator('.login-top')).toBeVisible()
  expect(service.state.users.find((u) => u.id === 101)?.mobile).toBe(NEW_NUMBER)

  // the phone's own number is offered first; this account has moved to another one
  await page.getByRole('button', { name: '其他登录方式' }).click()
  await onScreen(page).getByText('账号密码登录').click()
  await expect(title(page)).toHaveText('账号登录')
  // The inputs are found by position: the first takes the phone number, the second the password.
  const fields = onScreen(page).locator('.login-input input')
  await fields.nth(0).fill(NEW_NUMBER)
  await fields.nth(1).fill(demoPassword())
  await onScreen(page).getByRole('button', { name: '登录', exact: true }).click()
  await onScreen(page).locator('.login-bottom__popup').getByRole('button', { name: '同意', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await settingsEntry.click()
  // The cell keeps the first three and last four digits, so 13655559999 must show as 136****9999,
  // where 138****8000 stood at the start.
  await expect(onScreen(page).locator('.setting__cell', { hasText: '修改绑定手机号码' })).toContainText('136****9999')
})
