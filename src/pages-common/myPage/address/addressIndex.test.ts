/*
 * Checks the address helpers as plain functions, then drives the address book page inside a real
 * page stack with only the platform's HTTP and feedback layers mocked. Page tests install
 * `addressService` on the mocked `httpRequest` before calling `openBook`, because the book
 * requests its list as it opens. They then click in the top page, let replies and timers pass, and
 * read the outcome from the rendered cards, the requests the service recorded, the toasts or the
 * page stack. The mounted frame in `wrapper` is replaced before each test, so neither the stack
 * nor the book carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { envelope, noReply, ok } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { fullAddress, maskName, maskPhone, modeOf } from '@/features/address/addressBook'
import { BOOK, FORM, POST_FORM, addressService, entries, open, settle, stack, startSignedIn, stopApp, toastTitles, topPage } from './pageHarness.fixture'

// Vitest hoists these calls above the imports, so the pages loaded by the harness already receive
// the mocked modules.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/features/address/mapPicker', () => ({ mapPickerReady: () => false, openMapPicker: vi.fn() }))

describe('masking', () => {
  // The first character stays and each further one becomes a star, so four characters give one
  // plus three stars. The last name starts with a character that takes two UTF-16 units: the
  // string has length 4 but only three characters, hence two stars. Masking by `length` or by
  // index would split that character and miscount.
  it.each([
    ['陈晓雨', '陈**'],
    ['欧阳娜娜', '欧***'],
    ['李', '李'],
    ['', ''],
    ['𠀋小明', '𠀋**'],
  ])('name %s → %s', (name, shown) => expect(maskName(name)).toBe(shown))

  // Only an eleven-digit mobile number is masked, at its middle four digits, and a leading +86 is
  // kept. The landline also has eleven digits, but its hyphen keeps it from matching, and ten
  // digits are too few; both come back unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['+86 13800138000', '+86 138****8000'],
    ['028-85551234', '028-85551234'],
    ['1380013800', '1380013800'],
    ['', ''],
  ])('phone %s → %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))
})

describe('modeOf', () => {
  // A flag counts only when it has a non-empty value, so `isPost: ''` gives no mode. `source`
  // selects a mode only for the value createAnOrder; index falls through to none.
  it.each<[Record<string, string>, string]>([
    [{}, 'none'],
    [{ source: 'createAnOrder' }, 'order'],
    [{ source: 'index' }, 'none'],
    [{ isPost: 'true' }, 'post'],
    [{ isPost: '' }, 'none'],
    [{ isSettled: 'true' }, 'settled'],
    [{ editShop: 'true' }, 'editShop'],
    // the order of the tests decides when a caller sends two flags
    [{ source: 'createAnOrder', isPost: 'true' }, 'order'],
  ])('%o is %s', (query, mode) => expect(modeOf(query)).toBe(mode))
})

let wrapper: VueWrapper

beforeEach(async () => {
  wrapper = await startSignedIn()
})
// Returning the promise matters: Vitest then waits until pending timers have run, the frame is
// unmounted and real timers are back before the next test fakes them again.
afterEach(() => stopApp(wrapper))

/**
 * `settle` is needed on top of `open` because the loading indicator holds for 500 ms of fake time,
 * which passes only when the test advances it.
 */
async function openBook(query: Record<string, string> = {}): Promise<void> {
  await open('navigateTo', BOOK, query)
  await settle()
}

/**
 * These are functions, not stored results, because the top page changes with navigation and the
 * cards are rendered anew after a reload. Each call looks at the current state.
 */
const page = () => topPage(wrapper)
const cards = () => page().findAll('.address-card')
const bottomButton = () => page().find('.l-bottom-btn__button')

describe('the list', () => {
  it('shows each entry with its region and detail, the masked name and phone, and which is the default', async () => {
    addressService(vi.mocked(httpRequest))
    await openBook()
    // The street of entry 5002, 望京街道, is absent on purpose: the line joins province, city,
    // district and detail address only.
    expect(cards().map((c) => c.find('.address-card__place').text())).toEqual(['四川省成都市武侯区桐梓林北路 8 号', '北京市北京市朝阳区望京西园 3 区 #312 & 8 层?'])
    expect(cards().map((c) => c.find('.address-card__contact').text())).toEqual(['陈** 138****8000', '欧*** 139****2222'])
    expect(cards().map((c) => c.find('.address-card__state').text())).toEqual(['默认地址', '选择地址'])
  })

  // Each failure is a function, so the answer is built when the request arrives. One case is a
  // reply that refuses, the other no reply at all, and both must end in the same alert.
  it.each([
    ['a refusal', () => envelope(500, null, '服务繁忙', 0)],
    ['no reply', () => noReply()],
  ])('after %s says the book failed to load, never that it is empty, and loads again on request', async (_case, failure) => {
    const { svc } = addressService(vi.mocked(httpRequest))
    svc.on('/userAddress/findByUserId', failure)
    await openBook()
    expect(page().text()).not.toContain('暂时没有地址')
    expect(page().find('[role="alert"]').text()).toContain('地址加载失败')
    // Registering the path again replaces the failing handler, so the retry button meets a working
    // service without the page being reopened.
    svc.on('/userAddress/findByUserId', () => ok(entries()))
    await page().findAll('button').find((b) => b.text() === '重新加载')!.trigger('click')
    await settle()
    expect(cards()).toHaveLength(2)
    expect(page().find('[role="alert"]').exists()).toBe(false)
  })

  it('shows "暂时没有地址" for an empty book; in post mode with a shop "返回" asks for an address first', async () => {
    addressService(vi.mocked(httpRequest), [])
    // `$patch` merges into the signed-in state, so the token survives. The shop id is what turns
    // the button from adding an address into going back; the harness signs in with `storeId: 0`,
    // which counts as having no shop.
    useAppStore().$patch({ userInfo: { mobile: '13912345678', storeId: 3001 } })
    await openBook({ isPost: 'true' })
    expect(page().text()).toContain('暂时没有地址')
    expect(bottomButton().text()).toBe('返回')
    await bottomButton().trigger('click')
    expect(toastTitles()).toEqual(['请先选择您的地址'])
  })

  it('post mode with a shop and a default: "返回" relaunches the post form alone', async () => {
    addressService(vi.mocked(httpRequest))
    useAppStore().$patch({ userInfo: { storeId: 3001 } })
    await openBook({ isPost: 'true' })
    await bottomButton().trigger('click')
    await flushPromises()
    // Comparing the whole stack proves that home and the book are both gone, and that the post
    // form is opened without an `addressId`.
    expect(stack()).toEqual([{ route: POST_FORM, query: {} }])
  })

  // The form has its own flag for orders: `source: 'createAnOrder'` arrives there as `isOrder:
  // 'true'`, while the other flags keep their names. The mobile comes from the signed-in user, not
  // from an entry.
  it.each<[Record<string, string>, Record<string, string>]>([
    [{}, { mobile: '13800138000' }],
    [{ source: 'createAnOrder' }, { isOrder: 'true', mobile: '13800138000' }],
    [{ isPost: 'true' }, { isPost: 'true', mobile: '13800138000' }],
    [{ isSettled: 'true' }, { isSettled: 'true', mobile: '13800138000' }],
    [{ editShop: 'true' }, { editShop: 'true', mobile: '13800138000' }],
  ])('"添加地址" of %o opens the form with %o', async (query, formQuery) => {
    addressService(vi.mocked(httpRequest))
    await openBook(query)
    expect(bottomButton().text()).toBe('添加地址')
    await bottomButton().trigger('click')
    await flushPromises()
    expect(stack().at(-1)).toEqual({ route: FORM, query: formQuery })
  })

  it('a tap on a card without a mode does nothing; its tick still sets the default', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    await openBook()
    await cards()[1].trigger('click')
    await settle()
    expect(stack().at(-1)?.route).toBe(BOOK)
    // Having no update so far also guarantees that the first one read below was sent by the tick.
    expect(svc.to('/userAddress/update')).toHaveLength(0)

    await cards()[1].find('.address-card__tick').trigger('click')
    await settle()
    const sent = body(svc.to('/userAddress/update')[0])
    expect(sent).toMatchObject({ id: 5002, isDefault: 1 })
    // The book leaves `createTime` out of an update, unlike the search page, which sends the entry
    // whole.
    expect(sent).not.toHaveProperty('createTime')
    expect(toastTitles()).toContain('操作成功')
    // the marks come from the reloaded list
    expect(svc.to('/userAddress/findByUserId')).toHaveLength(2)
    // The service clears the mark on every entry before setting the new one, so the reloaded list
    // shows the two states swapped.
    expect(cards().map((c) => c.find('.address-card__state').text())).toEqual(['选择地址', '默认地址'])
  })

  it('a refused default leaves no entry marked until the list is loaded again', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    // The envelope carries code 500 together with a success value of 1: the code alone must decide
    // that the update failed. With no message in the reply, the page shows its own text.
    svc.on('/userAddress/update', envelope(500, null, '', 1))
    await openBook()
    await cards()[1].find('.address-card__tick').trigger('click')
    await settle()
    expect(toastTitles()).toEqual(['操作失败'])
    // Entry 5001 was the default before the tap, so the marks go from on/off to off/off. The old
    // mark is not restored after a refusal.
    expect(cards().map((c) => c.find('.address-card__tick').classes('is-on'))).toEqual([false, false])
  })

  it('cancelling a default or a delete says so and sends nothing', async () => {
    const { svc } = addressService(vi.mocked(httpRequest))
    // Overrides the harness default, which confirms every question.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await openBook()
    await cards()[0].find('.address-card__tick').trigger('click')
    await flushPromises()
    await cards()[0].find('.address-card__remove').trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['已取消操作', '已取消操作'])
    // The list request from opening the book is the only one, so neither cancelled action reached
    // the service or caused a reload.
    expect(svc.sent.map((s) => s.path)).toEqual(['/userAddress/findByUserId'])
  })
})

describe('deleting', () => {
  it('deletes after the question and reloads the list', async () => {
    const { svc, body } = addressService(vi.mocked(httpRequest))
    await openBook()
    await cards()[1].find('.address-card__remove').trigger('click')
    await settle()
    expect(vi.mocked(showModal).mock.lastCall?.[0]).toMatchObject({ title: '提示', content: '确定删除该地址？' })
    // The id travels as a form field and therefore comes back as a string. `toEqual` also pins
    // that nothing but the id is sent.
    expect(body(svc.to('/userAddress/delete')[0])).toEqual({ id: '5002' })
    expect(toastTitles()).toEqual(['删除成功'])
    expect(cards()).toHaveLength(1)
  })

  // Each case expects the exact list of toasts, so a message shown twice fails as surely as a
  // missing one. The page's own 删除失败 appears only when the reply has no message.
  it.each<[string, ReturnType<typeof envelope>, string[]]>([
    // code 200 is done whatever the text says
    ['code 200 with another text', envelope(200, null, '删除成功', 1), ['删除成功']],
    // the request function shows a refusal's message; the page does not show it a second time
    ['a refusal with its message', envelope(403, null, '该地址不属于当前账号，无法操作', 0), ['该地址不属于当前账号，无法操作']],
    ['a refusal without a message', envelope(500, null, '', 0), ['删除失败']],
  ])('%s', async (_name, answer, expected) => {
    const { svc } = addressService(vi.mocked(httpRequest))
    svc.on('/userAddress/delete', answer)
    await openBook()
    await cards()[1].find('.address-card__remove').trigger('click')
    await settle()
    expect(toastTitles()).toEqual(expected)
  })
})

it('"编辑" hands the entry to the form whole, whatever characters it holds', async () => {
  addressService(vi.mocked(httpRequest))
  await openBook()
  await cards()[1].find('.address-card__edit').trigger('click')
  await flushPromises()
  const top = stack().at(-1)!
  expect(top.route).toBe(FORM)
  // The entry travels as JSON in a single query value. Its detail address holds a space, `#`, `&`
  // and `?`, which would cut or split the query if the value were not encoded on the way out and
  // decoded exactly once.
  expect(JSON.parse(top.query.obj)).toMatchObject({ id: 5002, address: '望京西园 3 区 #312 & 8 层?' })
  expect(fullAddress(JSON.parse(top.query.obj))).toBe('北京市北京市朝阳区望京西园 3 区 #312 & 8 层?')
})
