/*
 * Plays three journeys with the keyboard to show that focus goes where a user needs it: signing
 * in, publishing a reward, and moving along tab strips. The helpers bring the focus to a control
 * and press a key there, while bare key presses go to whatever holds the focus at that moment, so
 * the focus checks between steps are also what makes the next key land correctly. When a sheet or
 * popup opens, the tests expect it to take the focus. The third journey clicks its way between
 * some pages and keeps the keys for the strips and back arrows.
 */
import { test, expect, openApp } from './fixtures'
import { readSum, watchCanvases } from './canvas-text'
import { expectFocusIn, press, pressBackwards, tabTo } from './keyboard'
import { onScreen, title } from './publishing'

const NEW_NUMBER = '13655556666'

/**
 * Looks at the ancestors as well, since inert on a container disables everything inside it. It
 * runs in the page, so it can't use anything from this file.
 */
const isInert = (el: Element) => el.closest('[inert]') !== null

test('a new user signs in with an SMS code by keyboard alone, from the tab bar to the home tab', async ({ page, service }) => {
  // Must come before the app opens: the canvas hooks are an init script, which only affects pages
  // loaded after it is added.
  await watchCanvases(page)
  await openApp(page, service, { device: { os: 'ios', phoneNumber: NEW_NUMBER } })
  const tabBar = page.getByRole('navigation', { name: '底部导航' })
  await expect(tabBar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
  // the home is long: its tab bar is nearer backwards
  await pressBackwards(page, tabBar.getByRole('button', { name: '个人中心' }))
  await expect(tabBar.getByRole('button', { name: '个人中心' })).toHaveAttribute('aria-current', 'page')
  await press(page, onScreen(page).getByRole('button', { name: '点击登录' }))

  // the one-tap sheet takes the focus and leaves the personal centre behind it out of reach
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expectFocusIn(sheet)
  // Taking the focus is not enough; the page behind must be inert, or Tab could wander back into
  // it.
  expect(await page.locator('.app-page[data-route="pages/tabbar/my/my"]').evaluate(isInert)).toBe(true)
  await press(page, sheet.getByRole('button', { name: '其他登录方式' }))
  await expect(sheet).toBeHidden()

  const login = onScreen(page)
  await tabTo(page, login.getByRole('textbox', { name: '请输入11位数手机号' }))
  await page.keyboard.type(NEW_NUMBER)
  await tabTo(page, login.getByRole('textbox', { name: '请输入结果' }))
  // The sum is worked out from the painted texts: "3", "+", "4", "=", "?" would give 7.
  await page.keyboard.type(String(await readSum(page)))
  // Enter in the answer does what "确认" does
  await page.keyboard.press('Enter')

  await press(page, login.getByRole('button', { name: '获取验证码' }))
  await expect(page.locator('.van-toast').getByText('验证码发送成功')).toBeVisible()
  await tabTo(page, login.getByRole('textbox', { name: '请点击获取验证码' }))
  // The code is read from the service's own state, and only after the toast says it was sent.
  await page.keyboard.type(service.state.smsCode)
  await page.keyboard.press('Enter')

  // the consent popup is named, takes the focus, and the form behind it is out of reach
  const consent = page.getByRole('dialog', { name: '用户协议与隐私政策' })
  await expectFocusIn(consent)
  expect(await login.getByRole('textbox', { name: '请点击获取验证码' }).evaluate(isInert)).toBe(true)
  await press(page, consent.getByRole('button', { name: '同意', exact: true }))

  await expect(page.locator('.van-toast').getByText('登录成功')).toBeVisible()
  await expect(tabBar.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page')
  // The account is looked up in the service, so the sign-in is proved beyond what the screen says.
  expect(service.state.users.some((u) => u.mobile === NEW_NUMBER)).toBe(true)
})

test('a reward requirement is published by keyboard alone, from the raised tab to the pay page', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await pressBackwards(page, page.getByRole('button', { name: '发布', exact: true }))
  await expect(title(page)).toHaveText('免费发布')
  // Space is passed for radios and checkboxes, the key that natively toggles them.
  await press(page, onScreen(page).getByRole('radio', { name: /我要下单/ }), ' ')
  await press(page, onScreen(page).getByRole('button', { name: '下一步' }))
  await press(page, onScreen(page).getByRole('button', { name: '搬家运输' }))
  await press(page, onScreen(page).getByRole('button', { name: '居民搬家' }))
  await expect(title(page)).toHaveText('发布需求')

  const form = onScreen(page)
  await press(page, form.getByRole('radio', { name: '悬赏' }), ' ')
  await expect(form.getByRole('radio', { name: '悬赏' })).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, form.getByLabel('任务描述'))
  await page.keyboard.type('两居室搬家，有一台冰箱和一台洗衣机，需要带车和两名师傅')

  // a picker row opens on Enter; its sheet takes the focus; Enter in the amount confirms it
  await press(page, form.getByLabel('期望预算金额'))
  const budget = page.getByRole('dialog', { name: '请填写预算' })
  await expectFocusIn(budget)
  // No field is named here: the digits reach the amount only because the opened sheet has put the
  // focus in it.
  await page.keyboard.type('600')
  await page.keyboard.press('Enter')
  await expect(budget).toBeHidden()
  await expect(form.getByLabel('期望预算金额')).toHaveValue('600')
  // the focus is back on the row it left
  await expect(form.getByLabel('期望预算金额')).toBeFocused()

  // Both rows open a dialog of the same name, so each round waits for it to be hidden before the
  // next one opens it again.
  for (const row of ['期望交付时间', '交稿截至时间']) {
    await press(page, form.getByLabel(row))
    const sheet = page.getByRole('dialog', { name: '请选择时间' })
    await expectFocusIn(sheet)
    // each wheel is one stop, turned by the arrow keys
    await page.keyboard.press('ArrowDown')
    await press(page, sheet.getByRole('button', { name: '确定' }), 'Enter')
    await expect(sheet).toBeHidden()
    // Months and days may have one digit or two, so 2030-1-5 passes as well as 2030-01-05.
    await expect(form.getByLabel(row)).toHaveValue(/^\d{4}-\d{1,2}-\d{1,2}$/)
  }

  await press(page, form.getByRole('button', { name: '提交' }))
  await expect(title(page)).toHaveText('确认信息')
  const confirmation = onScreen(page)
  await press(page, confirmation.getByRole('checkbox', { name: '我已阅读并同意《用户发布任务协议》及《免责声明》' }), ' ')
  await press(page, confirmation.getByRole('button', { name: '提交支付' }))
  const consent = page.getByRole('dialog', { name: '温馨提示' })
  await expectFocusIn(consent)
  await press(page, consent.getByRole('button', { name: '同意', exact: true }))
  await expect(title(page)).toHaveText('支付')
  // No coupon was chosen, so the amount due is the full budget typed earlier.
  await expect(onScreen(page).locator('.pay-page__summary')).toContainText('订单金额：￥600.00')
})

test('the tab strips of the coupons, an order\'s bids and a shop, and the back arrows, work by keyboard', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  const tabBar = page.getByRole('navigation', { name: '底部导航' })
  const back = () => onScreen(page).locator('.app-navbar').getByRole('button', { name: '返回' })
  // Names match by substring unless exact is set, and '全部' would then also find a tab such as
  // '全部(4)'.
  const tab = (name: string) => onScreen(page).getByRole('tab', { name, exact: true })

  // coupons, from the personal centre's menu: the arrows move, Enter and Space choose
  await pressBackwards(page, tabBar.getByRole('button', { name: '个人中心' }))
  await press(page, onScreen(page).getByRole('button', { name: '优惠卡券' }))
  await expect(title(page)).toHaveText('优惠卡券')
  await tabTo(page, tab('全部(4)'))
  await page.keyboard.press('ArrowRight')
  await expect(tab('未使用(1)')).toBeFocused()
  // moving is not choosing
  await expect(tab('全部(4)')).toHaveAttribute('aria-selected', 'true')
  await page.keyboard.press('Enter')
  await expect(tab('未使用(1)')).toHaveAttribute('aria-selected', 'true')
  // The number of cards agrees with the count in the tab's label, which shows that the list really
  // was filtered.
  await expect(onScreen(page).locator('.goods-coupon')).toHaveCount(1)
  // End jumps straight to the last tab, passing over the used one.
  await page.keyboard.press('End')
  await expect(tab('已过期(2)')).toBeFocused()
  await page.keyboard.press(' ')
  await expect(onScreen(page).locator('.goods-coupon')).toHaveCount(2)
  // the strip is one stop: out with Tab, and back in on the chosen tab
  await page.keyboard.press('Tab')
  // If the arrows' tabs were separate stops, leaving and returning could land on a neighbour; the
  // next check rules that out.
  await expect(tab('已过期(2)')).not.toBeFocused()
  await page.keyboard.press('Shift+Tab')
  await expect(tab('已过期(2)')).toBeFocused()
  await tabTo(page, back(), 10, true)
  await page.keyboard.press('Enter')
  await expect(tabBar.getByRole('button', { name: '个人中心' })).toHaveAttribute('aria-current', 'page')

  // an order's bid filter, on a page that draws its own bar
  await tabBar.getByRole('button', { name: '订单管理' }).click()
  await onScreen(page).locator('.order-card').getByRole('button', { name: '待选标', exact: true }).click()
  const bids = onScreen(page).locator('.order-detail .bid-card')
  await expect(bids).toHaveCount(7)
  await tabTo(page, tab('全部'))
  await page.keyboard.press('ArrowRight')
  await expect(tab('中标')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(tab('中标')).toHaveAttribute('aria-selected', 'true')
  // The order is still waiting for a choice, so none of its seven bids has won and this filter is
  // empty.
  await expect(bids).toHaveCount(0)
  await page.keyboard.press('Home')
  await page.keyboard.press('Enter')
  // Going back to the first tab must restore all seven, so filtering only hides bids.
  await expect(bids).toHaveCount(7)
  await tabTo(page, back(), 40, true)
  await page.keyboard.press('Enter')
  await expect(tabBar.getByRole('button', { name: '订单管理' })).toHaveAttribute('aria-current', 'page')

  // a shop's page, from a post of the home feed
  await tabBar.getByRole('button', { name: '首页' }).click()
  await onScreen(page).locator('.goods-item', { hasText: '王记家电维修' }).first().locator('.goods-grid__open').click()
  await onScreen(page).getByRole('button', { name: '店铺服务' }).click()
  await expect(title(page)).toHaveText('商家详情')
  await tabTo(page, tab('商品'))
  await page.keyboard.press('ArrowLeft')
  await expect(tab('主页')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(tab('主页')).toHaveAttribute('aria-selected', 'true')
  await page.keyboard.press('End')
  await page.keyboard.press(' ')
  // One check covers both keys: End has to reach the last tab for Space to select it.
  await expect(tab('档案')).toHaveAttribute('aria-selected', 'true')
  await tabTo(page, back(), 40, true)
  await page.keyboard.press('Enter')
  // The back arrow returns to the post the shop was opened from, not to the home feed.
  await expect(title(page)).toHaveText('服务详情')
})
