/*
 * Mounts the records page and the bill page against a fake service and checks what they send, what
 * they draw and where a row leads. For the records, `open` puts the user into the store and
 * registers the answer before mounting, because the list is requested as the page opens. Only
 * navigateTo is replaced in the navigation module, so a tap on a row is recorded and not followed.
 * The bill is mounted directly with an id in its query.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, noReply, ok, refused, type Answer } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { useAppStore } from '@/store'
import { hideLoading } from '@/platform/feedback'

preloadPage('pages-common/myPage/account/transactionRecords')
preloadPage('pages-common/myPage/account/billDetail')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * Hoisted along with the mock factory below, which could not reach an ordinary const this early.
 * Spread last there, it overrides the real navigateTo.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_to: unknown) => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const LIST = '/userBalance/getPayOrderList'
const BILL = '/userBalance/getPayOrderById'
/**
 * Type 1 is drawn as money out, type 2 as money in. The ids are not in step with the positions, so
 * a row opening by its index would be noticed.
 */
const december = {
  id: 202612,
  name: '2026年12月',
  list: [
    { id: 9, type: 1, price: '550.00', itemName: '悬赏：居民搬家', time: '2026-12-30 10:00:00' },
    { id: 4, type: 1, price: '0.10', itemName: '悬赏：洗衣机维修', time: '2026-12-20 09:02:41' },
    { id: 7, type: 2, price: '0.20', itemName: '余额充值', time: '2026-12-08 19:26:13' },
  ],
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

async function open(answer: Answer) {
  useAppStore().setStateAttr({ key: 'userInfo', val: { userId: 101 } })
  const service = fakeService(vi.mocked(httpRequest)).on(LIST, answer)
  const page = await mountPage('pages-common/myPage/account/transactionRecords')
  await flushPromises()
  return { page: page.wrapper, ctx: page.ctx, fire: page.fire, service }
}

describe('the transaction records', () => {
  it('sums each head in decimal, signs each row, and opens the bill of the row\'s own item', async () => {
    const { page, service } = await open(ok([december]))
    expect(service.fieldsTo(LIST)).toEqual([{ userId: '101' }])
    // Out is 550.00 + 0.10 = 550.10, in is 0.20; both keep two decimals.
    expect(page.find('.records-page__totals').text()).toBe('收入:¥0.20 支出:¥550.10')
    expect(page.findAll('.records-page__price').map((p) => p.text())).toEqual(['-550.00', '-0.10', '+0.20'])
    await page.findAll('.records-page__row')[1].trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/account/billDetail', query: { id: 4 } })
  })

  it('holds the page still while the filter drop-down is open', async () => {
    const { page, ctx } = await open(ok([december]))
    const body = document.createElement('div')
    // A bare div takes the scroller's place before the tap, so the lock set on opening and its
    // removal can be read from its style.
    ctx.scroller = body
    await page.findAll('.universal-filtering__tab')[1].trigger('click')
    expect(body.style.overflowY).toBe('hidden')
    await page.find('.universal-filtering__mask').trigger('click')
    expect(body.style.overflowY).toBe('')
  })

  // An empty list is still an answer and marks the load as answered; a refusal or silence leaves
  // that mark off. The indicator goes in every case, since `load` hides it in its finally block.
  it.each([
    ['an empty list', ok([]), true],
    ['a refusal', refused('服务繁忙'), false],
    ['no reply', noReply(), false],
  ])('after %s shows the empty state only when the service answered so, and hides the indicator', async (_case, answer, empty) => {
    const { page } = await open(answer)
    expect(page.text().includes('暂时没有数据')).toBe(empty)
    expect(page.text()).not.toContain('没有更多内容了')
    expect(hideLoading).toHaveBeenCalled()
  })

  it('a pull-down that gets no answer does not call the emptied list empty', async () => {
    const { page, fire, service } = await open(ok([december]))
    // Set before the pull-down: the reload empties the list and drops the answered mark first, and
    // this failing request restores neither.
    service.on(LIST, noReply())
    fire('pullDown')
    await flushPromises()
    expect(page.findAll('.records-page__row')).toHaveLength(0)
    expect(page.text()).not.toContain('暂时没有数据')
  })
})

describe('the bill', () => {
  it.each([
    ['a payment', { type: 1, price: '550.00', itemName: '悬赏：居民搬家', time: '2026-12-30 10:00:00' }, '-550.00'],
    ['money received', { type: 2, price: '36.50', itemName: '余额充值', time: '2026-10-08 19:26:13' }, '+36.50'],
  ])('shows the loaded record of %s', async (_case, record, amount) => {
    const service = fakeService(vi.mocked(httpRequest)).on(BILL, ok({ id: 9, ...record }))
    const { wrapper } = await mountPage('pages-common/myPage/account/billDetail', { query: { id: '9' } })
    await flushPromises()
    expect(service.fieldsTo(BILL)).toEqual([{ id: '9' }])
    // The sign comes from the type, and the closing "交易成功" from no field of the record given here.
    expect(wrapper.findAll('.order-for-goods__value').map((v) => v.text())).toEqual([amount, record.itemName, record.time, '交易成功'])
  })
})
