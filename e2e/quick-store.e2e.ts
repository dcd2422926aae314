/*
 * Plays the journeys in which publishing a post leads through opening a shop and real-name
 * authentication, and one in which authentication is entered directly. The shared steps run in a
 * fixed order: the post is written up to the contact row, which opens the quick store, and the
 * store is then filled up to the authentication page. From there the tests diverge into personal,
 * abandoned and enterprise paths. Results are checked on screen first and then in `service.state`,
 * where the shop, the post and the review cases must agree.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { onScreen, title } from './publishing'
import { postsOf } from '../service/features/posts'
import { submissionsOf } from '../service/features/real-name'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
/**
 * Matches on the cell's title, not on its value, so a row is still found after a choice has
 * changed what it displays. An assertion on the row reads title and value together.
 */
const row = (page: Page, titleText: string) => onScreen(page).locator('.van-cell', { has: page.locator('.van-cell__title', { hasText: titleText }) })

/** A tap that opens the action sheet, "从相册中选择" and one picture. */
async function uploadBy(page: Page, target: Locator, name: string): Promise<void> {
  // Two taps are needed: the target opens the sheet, and the sheet's entry opens the file chooser.
  // The listener is registered ahead of both, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser')
  await target.click()
  await page.locator('.van-action-sheet').getByText('从相册中选择').click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

async function pickOnWheel(wheel: Locator, text: string): Promise<void> {
  // The event is dispatched straight to the option because a real click would need it to be
  // visible and uncovered, which an option outside the wheel's window is not. `hasText` matches
  // substrings, hence `first()`.
  await wheel.locator('.van-picker-column__item', { hasText: text }).first().dispatchEvent('click')
  // Waits until the wheel has settled on the option, so the next column or the confirm button is
  // not used too early.
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(text)
}

/** "个人中心" → "发布贴子": a service, a cover, title, price and unit; ends on the quick store. */
async function writePostUpToQuickStore(page: Page): Promise<void> {
  // Needs an open app whose tab bar is on screen, so the callers run `openApp` first.
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('发布贴子').click()
  await expect(title(page)).toHaveText('发布商品')
  await row(page, '我要卖商品').click()
  await onScreen(page).locator('.category-group__chip', { hasText: '空调清洗' }).first().click()
  await expect(row(page, '我要卖商品')).toContainText('空调清洗')
  // A locator is looked up again at each use, so `form` means whichever page is visible at that
  // moment, not this page for good. It must not be used for the publishing form once another page
  // is on top.
  const form = onScreen(page)
  await uploadBy(page, form.locator('.post-image').first().getByRole('button', { name: /添加图片/ }), '封面.png')
  // The picture has to appear before the text fields are filled; this also proves that the chosen
  // file reached the first image block.
  await expect(form.locator('.post-image').first().locator('.post-image__picture')).toHaveCount(1)
  await form.getByRole('textbox', { name: '商品标题' }).fill('空调深度清洗 上门服务')
  // Leaving the field explicitly lets its blur handling finish before the next step.
  await form.getByRole('textbox', { name: '商品标题' }).blur()
  await form.getByRole('textbox', { name: '商品介绍' }).fill('高温蒸汽除菌，不满意免费返工。')
  await form.getByRole('textbox', { name: '商品介绍' }).blur()
  await form.getByPlaceholder('请输入销售价格').fill('80')
  await form.getByPlaceholder('请输入销售价格').blur()
  await row(page, '商品单位').click()
  await page.locator('.unit-popup__unit', { hasText: '台' }).click()
  // The contact row is left for last because it navigates away: for this user it opens the basic
  // information page instead of a field.
  await row(page, '联系方式').click()
  await expect(title(page)).toHaveText('填写基本信息')
}

/** The quick store filled: a name, 四川省 成都市 武侯区, a place on the map, contact and phone; then the shop type. */
async function openQuickStore(page: Page, shopType: '个人' | '企业'): Promise<void> {
  const store = onScreen(page)
  await store.getByPlaceholder('给店铺取个名字（如：晓明家政服务）').fill('晓雨家政服务')
  await store.getByPlaceholder('给店铺取个名字（如：晓明家政服务）').blur()
  // Leaving the name field raises this confirmation, which quotes the name. It has to be answered
  // and gone before the region row beneath it can be tapped.
  await expect(page.locator('.van-dialog')).toContainText("您确定将'晓雨家政服务'作为您的店铺名称?")
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('.van-dialog')).toBeHidden()
  await row(page, '所在地区').click()
  // The columns are addressed by position: 0 is the province, 1 the city and 2 the district. They
  // are set from the outside in, so each choice is made under its parent.
  const wheels = store.locator('.picker-address .van-picker-column')
  await pickOnWheel(wheels.nth(0), '四川省')
  await pickOnWheel(wheels.nth(1), '成都市')
  await pickOnWheel(wheels.nth(2), '武侯区')
  await store.locator('.region-popup__confirm').click()

  await expect(title(page)).toHaveText('选择详细地址')
  // Takes whichever place comes first in the list. That is why the address is later checked for
  // being non-empty and not for a particular text.
  await onScreen(page).locator('.place-list__row').first().click()
  await page.locator('.van-dialog__confirm').click()
  await expect(title(page)).toHaveText('填写基本信息')
  // The three wheel choices come back joined by hyphens, which shows that the region survived the
  // trip to the map page.
  await expect(row(page, '所在地区')).toContainText('四川省-成都市-武侯区')
  await expect(onScreen(page).getByPlaceholder('请填写您的详细地址')).not.toHaveValue('')
  await onScreen(page).getByPlaceholder('请输入您的姓名').fill('陈晓雨')
  // The phone number is not typed anywhere in this helper; the form has to arrive with it filled
  // in.
  await expect(onScreen(page).getByPlaceholder('请输入真实的手机号码')).toHaveValue('13800138000')
  await onScreen(page).getByRole('button', { name: '下一步' }).click()
  const popup = page.locator('.choice-popup')
  // The pattern is anchored to the start of the radio's name: '个人' becomes /^个人/, so an option
  // that merely mentions the word later does not match. The text goes into the pattern unescaped,
  // which works because neither shop type contains a special character.
  await popup.getByRole('radio', { name: new RegExp(`^${shopType}`) }).click()
  await popup.getByRole('button', { name: '下一步' }).click()
  await expect(title(page)).toHaveText('实名认证')
}

test('陈晓雨, without a shop, publishes a post through the quick store and personal real-name authentication', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await writePostUpToQuickStore(page)
  await openQuickStore(page, '个人')

  const notice = page.locator('.auth-notice')
  // The notice lies in front of the form on this route and must be answered before the uploads.
  await expect(notice).toContainText('您即将进行个人实名认证')
  await notice.getByRole('button', { name: '继续认证' }).click()
  const auth = onScreen(page)
  await uploadBy(page, auth.getByRole('button', { name: '请上传身份证正面照片' }), '正面.png')
  await expect(auth.getByRole('button', { name: '提交审核' })).toBeVisible()
  await uploadBy(page, auth.getByRole('button', { name: '请上传身份证反面照片' }), '反面.png')
  // Waits for the second picture to be shown, so the form is not submitted while that upload is
  // still under way.
  await expect(auth.getByRole('img', { name: '身份证反面照片' })).toBeVisible()
  await auth.getByPlaceholder('请输入您的真实姓名').fill('张伟')
  await auth.getByPlaceholder('请输入您的身份证号码').fill('51010719900307123X')
  await auth.getByRole('button', { name: '提交审核' }).click()

  await expect(title(page)).toHaveText('发布成功')
  // Reads of `service.state` are not retried as locator assertions are. The title check just above
  // is what makes sure the publication has finished by now.
  const shop = service.state.shops.find((s) => s.userId === 101)
  // Type 1 is the personal shop. `realName` stays false because the submission is still waiting
  // for review at this point.
  expect(shop).toMatchObject({ name: '晓雨家政服务', type: 1, contacts: '陈晓雨', province: '四川省', city: '成都市', areas: '武侯区', realName: false })
  // With the shop missing, both sides could be undefined and still be equal; the assertion before
  // this one rules that out.
  expect(service.state.users.find((u) => u.id === 101)?.storeId).toBe(shop?.id)
  const [post] = postsOf(service.state).filter((p) => p.userId === 101)
  expect(post).toMatchObject({ userId: 101, shopId: shop?.id, state: 2, serviceName: '空调清洗', contact: { name: '晓雨家政服务', contacts: '陈晓雨' } })
  // Status 0 together with the owner filter singles out this user's waiting case, and exactly one
  // means the submission was not filed twice.
  expect(service.state.reviewDesk.cases.filter((c) => c.kind === 'personAuth' && c.status === 0 && c.ownerId === 101)).toHaveLength(1)
  // Relies on this submission being first in what `submissionsOf` returns.
  expect(submissionsOf(service.state)[0]).toMatchObject({ authName: '张伟', idCard: '51010719900307123X' })
})

test('陈晓雨 fills the quick store, leaves it by the back key and confirms: the post is published with her contact', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await writePostUpToQuickStore(page)
  // Just the contact's name is entered; the shop name and the region stay untouched, so the store
  // is incomplete when it is left.
  await onScreen(page).getByPlaceholder('请输入您的姓名').fill('陈晓雨')
  // Going back does not leave at once: the page asks first, and confirming publishes the post
  // without a shop.
  await page.goBack()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('你确定不完善吗？')
  await dialog.locator('.van-dialog__confirm').click()

  await expect(title(page)).toHaveText('发布成功')
  await expect(page.locator('.van-toast')).not.toContainText('请检查是否有未填写内容')
  expect(service.state.shops.some((s) => s.userId === 101)).toBe(false)
  const [post] = postsOf(service.state).filter((p) => p.userId === 101)
  // `shopId` 0 marks a post without a shop, so the contact is carried by the post itself. The
  // phone and the city were not typed in this test, yet both must be present.
  expect(post).toMatchObject({ shopId: 0, state: 2, serviceName: '空调清洗', contact: { contacts: '陈晓雨', mobile: '13800138000', city: '成都市' } })
})

test('陈晓雨 opens an enterprise quick store: the notice and the fee of 29, the top-up and back, the form submitted, the post published', async ({ page, service }) => {
  await openApp(page, service, { session: 101, device: { os: 'ios' } })
  await writePostUpToQuickStore(page)
  await openQuickStore(page, '企业')

  await page.locator('.auth-notice').getByRole('button', { name: '继续认证' }).click()
  const fee = page.locator('.auth-shop__fee')
  await expect(fee).toContainText('实名认证服务费29元,请认真核对')
  // The payment button leads to the top-up page, but nothing is paid there. Going back must return
  // to the authentication page with the fee prompt closed, or the form could not be reached.
  await fee.getByRole('button', { name: '前往支付' }).click()
  await expect(title(page)).toHaveText('充值')
  await page.goBack()
  await expect(title(page)).toHaveText('实名认证')
  await expect(fee).toBeHidden()

  const form = onScreen(page)
  await uploadBy(page, form.getByRole('button', { name: '上传营业执照' }), '执照.png')
  await form.getByPlaceholder('请输入企业名称').fill('成都晓雨家政服务有限公司')
  // This field takes two formats. Here it gets the 18-character one with capital letters; the last
  // test uses 15 digits.
  await form.getByPlaceholder('18位数字大写字母或15位数字').fill('91510107MA6C1234X8')
  await uploadBy(page, form.getByRole('button', { name: '上传法人身份证正面照片' }), '正面.png')
  await uploadBy(page, form.getByRole('button', { name: '上传法人身份证反面照片' }), '反面.png')
  // One such control appears per finished upload: the licence, the front and the back make 3.
  // Waiting for the count keeps the submission from overtaking the last upload.
  await expect(form.locator('.auth-shop__again')).toHaveCount(3)
  await form.getByRole('button', { name: '提交审核' }).click()

  await expect(title(page)).toHaveText('发布成功')
  // Type 2 is the enterprise shop, against 1 in the personal journey.
  expect(service.state.shops.find((s) => s.userId === 101)).toMatchObject({ type: 2 })
  expect(postsOf(service.state).filter((p) => p.userId === 101)).toHaveLength(1)
  // There is no owner filter here, so the count holds as long as no other enterprise case is
  // waiting in the data the test starts from.
  expect(service.state.reviewDesk.cases.filter((c) => c.kind === 'enterpriseAuth' && c.status === 0)).toHaveLength(1)
})

test('王师傅 authenticates from the personal centre and the settings: no notice, step 3 leads back where he came from', async ({ page, service }) => {
  await openApp(page, service, { session: 102, device: { os: 'ios' } })
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByRole('button', { name: '切换商家' }).click()
  // The switch to the merchant side lands on another tab. Waiting for it keeps the next tap from
  // hitting the tab bar before the change.
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('需求大厅')
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')
  // The exact match matters because this label is also part of the longer '企业实名认证'.
  await onScreen(page).getByRole('button', { name: '实名认证', exact: true }).click()
  await expect(title(page)).toHaveText('实名认证')
  await expect(page.locator('.auth-notice')).toBeHidden()
  const auth = onScreen(page)
  await uploadBy(page, auth.getByRole('button', { name: '请上传身份证正面照片' }), '正面.png')
  await uploadBy(page, auth.getByRole('button', { name: '请上传身份证反面照片' }), '反面.png')
  await auth.getByPlaceholder('请输入您的真实姓名').fill('王建军')
  await auth.getByPlaceholder('请输入您的身份证号码').fill('510107198503071234')
  await auth.getByRole('button', { name: '提交审核' }).click()
  await expect(auth).toContainText('提交成功，审核中')
  // The way back depends on where the page was entered: here it ends on the personal centre, while
  // the post journeys went on to publishing.
  await auth.locator('.auth-done').getByRole('button', { name: '返回' }).click()
  await expect(page.locator('.app-tabbar__item--active')).toHaveText('个人中心')

  await onScreen(page).locator('.my-head').getByRole('button', { name: '设置', exact: true }).click()
  await onScreen(page).locator('.setting__cell', { hasText: '企业实名认证' }).click()
  await expect(title(page)).toHaveText('实名认证')
  await expect(page.locator('.auth-notice')).toBeHidden()
  const form = onScreen(page)
  // An empty form is refused with a message and stays open, so the same form is filled in next.
  await form.getByRole('button', { name: '提交审核' }).click()
  await expect(page.locator('.van-toast')).toContainText('请检查是否有未上传或未填写的内容')
  // the personal submission still waits: the service refuses a second one, the form stays
  await uploadBy(page, form.getByRole('button', { name: '上传营业执照' }), '执照.png')
  await form.getByPlaceholder('请输入企业名称').fill('成都王记家电维修有限公司')
  await form.getByPlaceholder('18位数字大写字母或15位数字').fill('510107123456789')
  await uploadBy(page, form.getByRole('button', { name: '上传法人身份证正面照片' }), '正面.png')
  await uploadBy(page, form.getByRole('button', { name: '上传法人身份证反面照片' }), '反面.png')
  await form.getByRole('button', { name: '提交审核' }).click()
  await expect(page.locator('.van-toast')).toContainText('实名认证正在审核中')
  // The refusal must not cost the user the typed data.
  await expect(form.getByPlaceholder('请输入企业名称')).toHaveValue('成都王记家电维修有限公司')
  // Comparing the whole list of kinds proves both that the personal case exists and that the
  // refused enterprise form left no case behind.
  expect(service.state.reviewDesk.cases.filter((c) => c.ownerId === 102).map((c) => c.kind)).toEqual(['personAuth'])
})
