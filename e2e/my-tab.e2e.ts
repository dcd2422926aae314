/*
 * Follows two accounts through the personal centre and the pages it opens. One starts as a guest,
 * signs in with an SMS code and switches from the user role to the master role; the other starts
 * signed in as session 102 and goes on to the membership and download pages. Switching roles lands
 * on "需求大厅", so both tests return to "个人中心" before they read the master's figures.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { readSum, watchCanvases } from './canvas-text'

const PHONE = '13800138000'
/**
 * A locator is looked up afresh at each use, so `my`, `login`, `signedIn` and `master` below all
 * mean whichever page is visible at that moment, not the page seen when they were made.
 */
const onScreen = (page: Page) => page.locator('.app-page:visible')
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

test('a guest is sent to sign in from the personal centre, then finds the task card, takes the master role and sees the wallet', async ({ page, service }) => {
  // Comes before openApp so that the watching is in place by the time the login form draws its
  // sum, which readSum turns into the answer typed below.
  await watchCanvases(page)
  // on iOS a sign-in without WeChat asks for no binding
  await openApp(page, service, { device: { os: 'ios', phoneNumber: PHONE } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  const my = onScreen(page)
  await expect(my.getByText('常用服务')).toBeVisible()
  await my.getByRole('button', { name: '发布任务' }).click()
  await expect(toast(page, '未登录不能查看!')).toBeVisible()

  // the login page offers the one-tap login first; this user takes the SMS code
  const authPage = page.locator('.auth-page')
  await expect(authPage).toBeVisible()
  await authPage.getByRole('button', { name: '其他登录方式' }).click()
  const login = onScreen(page)
  await login.getByPlaceholder('请输入11位数手机号').fill(PHONE)
  await login.getByPlaceholder('请输入结果').fill(String(await readSum(page)))
  await login.getByRole('button', { name: '确认' }).click()
  await login.getByText('获取验证码').click()
  // The code is read from the service's state after "获取验证码" has been tapped; read any earlier, it
  // might not be the one this sign-in expects.
  await login.getByPlaceholder('请点击获取验证码').fill(service.state.smsCode)
  await login.getByRole('button', { name: '登录' }).click()
  // Role names match as substrings by default, so without `exact` a label such as "不同意" would fit
  // as well.
  await page.locator('.login-bottom__consent').getByRole('button', { name: '同意', exact: true }).click()
  await expect(toast(page, '登录成功')).toBeVisible()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('首页')

  await page.locator('.app-tabbar').getByText('个人中心').click()
  const signedIn = onScreen(page)
  await expect(signedIn.locator('.my-head__name')).toHaveText('陈晓雨')
  await expect(signedIn.getByText('注册日期：2024-03-18')).toBeVisible()
  const card = signedIn.locator('.task-card')
  await expect(card.getByText('任务管理')).toBeVisible()
  await expect(card.locator('.task-card__label')).toHaveText(['待付款', '工作中', '待评价', '已完成', '退款/纠纷'])
  // the counters are the service's, as the order tab lists them
  const toPay = service.state.orders.filter((o) => o.userId === 101 && [3, 22, 24, 25].includes(o.statusId)).length
  // "待付款" is the first label of the card, so its badge is the first shortcut's. The expected
  // number is counted from the service's orders rather than written down, and follows the seed
  // data if that changes.
  await expect(card.locator('.task-card__shortcut').first().locator('.task-card__badge')).toHaveText(String(toPay))

  // the indicator stands for 400 ms only: watched for from before the tap
  const switching = toast(page, '切换中').waitFor({ state: 'visible' })
  await signedIn.getByRole('button', { name: '切换商家' }).click()
  // Awaited after the tap that brings the toast up: awaited before it, the test would stand still
  // until the wait timed out.
  await switching
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')

  await page.locator('.app-tabbar').getByText('个人中心').click()
  const master = onScreen(page)
  await expect(master.getByText('普通会员')).toBeVisible()
  await expect(master.getByText('我的钱包（可用余额：￥36.50）')).toBeVisible()
  await expect(master.getByRole('button', { name: '切换用户' })).toBeVisible()
})

test('a member takes the master role, follows a banner to the membership page and opens the download page', async ({ page, service }) => {
  await openApp(page, service, { session: 102 })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  const my = onScreen(page)
  await expect(my.locator('.my-head__tags')).toHaveText('VIP会员1年')
  await expect(my.getByText('我的钱包（可用余额：￥1280.00）')).toBeVisible()
  await expect(my.locator('.banner-carousel img')).toHaveCount(3)
  await my.locator('.banner-carousel__item').first().click()
  // The page is recognised by its route. The assertion also needs a single visible page, so it
  // retries until the change of page has settled.
  await expect(page.locator('.app-page:visible')).toHaveAttribute('data-route', 'pages-common/myPage/member/memberIndex')
  // The download button is on the personal centre, so the membership page has to be left first.
  await page.goBack()

  await onScreen(page).getByRole('button', { name: '下载' }).click()
  await expect(onScreen(page).getByText('安卓手机点击下载安装')).toBeVisible()
  await onScreen(page).getByRole('button', { name: '苹果手机点击前往下载' }).click()
  // The button for iPhones is answered with a toast that points to the Android download.
  await expect(toast(page, '请点击安卓下载！')).toBeVisible()
})
