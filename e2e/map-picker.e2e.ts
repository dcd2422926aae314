/*
 * Tests choosing an address on the map picker, starting from the address book of user 101. One
 * test carries a found place back into the form and saves it, one changes the district and loads
 * more places, and one checks the area in which the picker opens. Requests are inspected along
 * with the screen, since the search words and the headers sent are part of what must hold.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, openApp } from './fixtures'

const onScreen = (page: Page) => page.locator('.app-page:visible')
const title = (page: Page) => onScreen(page).locator('.app-navbar__title')
/**
 * Compared with an array, these names must match in number and order, so a leftover row from an
 * earlier search fails the test.
 */
const rows = (page: Page) => onScreen(page).locator('.place-list__name')

/** Every request the app sends to the map web service, kept for a look at what went out. */
function watchMapService(page: Page): Request[] {
  // The caller gets this same array, and the listener goes on adding to it after the return; read
  // it once the actions are done.
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/amap/')) seen.push(r)
  })
  return seen
}

async function openAddressBook(page: Page): Promise<void> {
  await page.locator('.app-tabbar').getByText('个人中心').click()
  await onScreen(page).getByText('地址管理').click()
  await expect(title(page)).toHaveText('地址管理')
}

test('编辑地址 → 定位: search a place on the map picker, confirm it, and the form saves it', async ({ page, service }) => {
  // Attached before the app opens, so requests of the first load are recorded too.
  const mapCalls = watchMapService(page)
  await openApp(page, service, { session: 101 })
  await openAddressBook(page)

  await onScreen(page).locator('.address-card', { hasText: '望京西园' }).getByText('编辑').click()
  await expect(title(page)).toHaveText('编辑地址')
  await expect(onScreen(page).locator('.address-form__value')).toHaveText('北京市-北京市-朝阳区')
  await onScreen(page).locator('.address-form__locate').click()

  await expect(title(page)).toHaveText('选择详细地址')
  await expect(onScreen(page).locator('.address-details__label')).toHaveText('朝阳区')
  // the service's own places of the district come first
  await expect(rows(page).first()).toHaveText('建外SOHO')
  await expect(onScreen(page).locator('.leaflet-marker-icon')).toHaveCount(1)

  // an empty keyword is refused
  await onScreen(page).locator('.address-details__go').click()
  await expect(page.locator('.van-toast')).toContainText('搜索内容不能为空！')

  await onScreen(page).locator('.address-details__input').fill('国贸')
  await onScreen(page).locator('.address-details__go').click()
  // The search result replaces the district's places, so 建外SOHO must be gone.
  await expect(rows(page)).toHaveText(['国贸大厦'])
  await onScreen(page).locator('.place-list__row').first().click()
  await expect(onScreen(page).locator('.place-list__row.is-selected')).toContainText('国贸大厦')
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定选择当前详细地址?')
  // Tapping a row just selects it; this confirmation takes the choice back to the form.
  await dialog.locator('.van-dialog__confirm').click()

  await expect(title(page)).toHaveText('编辑地址')
  // The place's name and street address are joined without a separator: 国贸大厦 and 建国门外大街1号.
  await expect(onScreen(page).locator('.address-form__textarea textarea')).toHaveValue('国贸大厦建国门外大街1号')
  await onScreen(page).getByRole('button', { name: '保存' }).click()
  await expect(page.locator('.van-toast')).toContainText('修改成功')
  await expect(title(page)).toHaveText('地址管理')
  // Saving stores the coordinates of the chosen place along with its text, and they are kept as
  // strings.
  expect(service.state.addresses.find((a) => a.name === '陈建国')).toMatchObject({
    address: '国贸大厦建国门外大街1号',
    lng: '116.459026',
    lat: '39.909468',
  })

  // the map service got its key and nothing of the session
  expect(mapCalls.length).toBeGreaterThan(0)
  for (const call of mapCalls) {
    expect(call.method()).toBe('GET')
    expect(new URL(call.url()).searchParams.has('key')).toBe(true)
    // Playwright gives header names in lower case, hence the spelling of refreshtoken below.
    expect(Object.keys(call.headers())).not.toContain('token')
    expect(Object.keys(call.headers())).not.toContain('refreshtoken')
  }
})

test('a district picked in the popup is searched; "点击加载更多" continues the district search', async ({ page, service }) => {
  await openApp(page, service, { session: 101 })
  await openAddressBook(page)
  await onScreen(page).getByRole('button', { name: '添加地址' }).click()
  await onScreen(page).locator('.address-form__region').click()
  const wheels = onScreen(page).locator('.picker-address .van-picker-column')
  // The event is fired on the item directly, without the visibility and scrolling checks of
  // click(), because a wheel's item may lie outside its visible part.
  await wheels.nth(0).locator('.van-picker-column__item', { hasText: '北京市' }).first().dispatchEvent('click')
  // Waits until the third wheel has moved to the first wheel's choice; confirming earlier could
  // take a district from before the change.
  await expect(wheels.nth(2).locator('.van-picker-column__item--selected')).toHaveText('东城区')
  await onScreen(page).getByRole('button', { name: '确定' }).click()

  await expect(title(page)).toHaveText('选择详细地址')
  await expect(rows(page)).toHaveText(['东四十条小区'])
  await onScreen(page).locator('.address-details__district').click()
  const popup = page.locator('.district-popup')
  await expect(popup).toContainText('选择所在地区')
  await popup.locator('.van-picker-column__item', { hasText: '海淀区' }).dispatchEvent('click')
  // Again the wheel has to settle on the new district before 确定 reads it.
  await expect(popup.locator('.van-picker-column__item--selected')).toHaveText('海淀区')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toBeHidden()
  await expect(onScreen(page).locator('.address-details__label')).toHaveText('海淀区')
  await expect(rows(page)).toHaveText(['中关村广场', '北京大学', '五道口购物中心'])

  const more = page.waitForRequest((r) => r.url().includes('/app/map/getDetailAddress'))
  await onScreen(page).getByText('点击加载更多').click()
  const query = new URL((await more).url()).searchParams
  // The search words are the district and the city with a space between. Loading more starts at 0,
  // so it opens a list of its own and does not count on from the three places above.
  expect(Object.fromEntries(query)).toMatchObject({ keyWord: '海淀区 北京市', count: '20', start: '0' })
  // The two new places take the place of the three shown before.
  await expect(rows(page)).toHaveText(['中关村科技大厦', '双榆树小区'])

  // going back without a choice leaves the form as it was
  await onScreen(page).locator('.van-nav-bar__left').click()
  await expect(title(page)).toHaveText('编辑地址')
  // This form was opened with 添加地址, so its address was empty to begin with.
  await expect(onScreen(page).locator('.address-form__textarea textarea')).toHaveValue('')
})

test('"定位" on an entry with a street opens the map picker at the city, not at the street', async ({ page, service }) => {
  // Added to the service's state before the app opens, so that the address book already lists it.
  service.state.addresses.push({
    id: 5901, userId: 101, name: '陈晓雨', mobile: '13800138000', province: '北京市', city: '北京市', district: '朝阳区',
    street: '三里屯街道', address: '工体北路 4 号', isDefault: 0, lat: '39.93', lng: '116.45', createTime: '2025-12-01T02:00:00.000Z',
  })
  await openApp(page, service, { session: 101 })
  await openAddressBook(page)
  await onScreen(page).locator('.address-card', { hasText: '工体北路' }).getByText('编辑').click()
  await expect(onScreen(page).locator('.address-form__value')).toHaveText('北京市-北京市-朝阳区-三里屯街道')

  // Registered before the tap, since the picker asks for the districts as it opens.
  const districtList = page.waitForRequest((r) => r.url().includes('/amap/v3/config/district'))
  await onScreen(page).locator('.address-form__locate').click()
  expect(new URL((await districtList).url()).searchParams.get('keywords')).toBe('北京城区')
  await expect(title(page)).toHaveText('选择详细地址')
  await expect(onScreen(page).locator('.address-details__label')).toHaveText('朝阳区')
  await onScreen(page).locator('.address-details__district').click()
  // 海淀区 is not part of the entry's own address, so finding it shows that the wheel holds the
  // districts of the whole city.
  await expect(page.locator('.district-popup .van-picker-column__item', { hasText: '海淀区' })).toHaveCount(1)
})
