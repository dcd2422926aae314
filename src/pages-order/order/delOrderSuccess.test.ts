/*
 * Mounts the order result page on a text record taken from the app store and checks what it shows
 * and where its buttons lead. `open` stores the record, mounts the page with a query and hands
 * back title, heading, lines and buttons as plain data, plus `tap` to press a button by its label.
 * The table compares that data as a whole, so an extra button or line fails a case too. The
 * platform HTTP module and the two navigation calls are mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { redirectTo, switchTab } from '@/platform/nav'
import type { SuccessData } from '@/store/types'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-order/order/delOrderSuccess'
preloadPage(ROUTE)

vi.mock('@/platform/http')
// The rest of the real navigation module stays in place; only these two calls become resolved
// promises that record their arguments.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), switchTab: vi.fn(async () => {}), redirectTo: vi.fn(async () => {}) }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

async function open(successData: SuccessData, query: Record<string, string> = {}) {
  // The record has to be in the store before the mount, because the title and texts are read as
  // soon as mounting ends.
  useAppStore().setStateAttr({ key: 'successData', val: successData })
  const page = await mountPage(ROUTE, { query })
  const w = page.wrapper
  return {
    title: page.ctx.title.value,
    heading: w.find('.result-page__title').text(),
    lines: w.findAll('.result-page__lines > div').map((l) => l.text()),
    buttons: w.findAll('button').map((b) => ({ text: b.text(), outlined: b.classes('van-button--plain') })),
    tap: (text: string) => w.findAll('button').find((b) => b.text() === text)!.trigger('click'),
  }
}

const bidWritten: SuccessData = { titleName: '投标成功', otherList: ['你还可以使用报价交稿隐藏工具', '仅允许雇主查看我的投标交稿信息'], otherName: '查看报价' }

describe('the result page', () => {
  it.each<[string, SuccessData, Record<string, string>, Omit<Awaited<ReturnType<typeof open>>, 'tap'>]>([
    ['a deletion from the list card', {}, { source: 'order' }, { title: '删除成功', heading: '删除成功', lines: [], buttons: [{ text: '返回订单', outlined: true }] }],
    [
      'a bid from the quote form',
      bidWritten,
      { source: 'masterOrder' },
      { title: '投标成功', heading: '投标成功', lines: bidWritten.otherList!, buttons: [{ text: '返回订单', outlined: true }, { text: '查看报价', outlined: false }] },
    ],
    [
      'a reply to a rating',
      { titleName: '回复成功', btnName: '返回首页', otherList: ['回复的信息将展示在商家', '信息主页，有助于提升接单效率'] },
      {},
      { title: '回复成功', heading: '回复成功', lines: ['回复的信息将展示在商家', '信息主页，有助于提升接单效率'], buttons: [{ text: '返回首页', outlined: false }] },
    ],
    ['empty texts', { titleName: '', btnName: '', otherName: '' }, {}, { title: '删除成功', heading: '删除成功', lines: [], buttons: [{ text: '返回订单', outlined: false }] }],
  ])('after %s', async (_case, data, query, expected) => {
    // `tap` is a new function on each `open`, which `toEqual` could not match, so it is taken out
    // before the comparison.
    const { tap: _tap, ...shown } = await open(data, query)
    expect(shown).toEqual(expected)
  })

  it('shows the defaults once a whole new record replaced one with texts', async () => {
    // Both calls share one Pinia, since `beforeEach` runs once per test. If the second record were
    // merged into the first, the heading would still be 取消合作.
    await open({ titleName: '取消合作', btnName: '返回订单', otherList: ['取消合作成功'] })
    const shown = await open({})
    expect([shown.heading, shown.lines]).toEqual(['删除成功', []])
  })

  it('leads to the order tab, and the second button to the master\'s view in place of this page', async () => {
    const page = await open(bidWritten, { source: 'masterOrder' })
    await page.tap('返回订单')
    await page.tap('查看报价')
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/tabbar/order/order' })
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages-masterOrder/masterOrder/masterOrder' })
  })
})
