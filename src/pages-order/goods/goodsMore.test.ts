/*
 * Drives the goodsMore page against a faked service and checks what it shows and requests for
 * different ids. Ids 1, 2, 3 and 7 show fixed texts without calling the goods path, while id 4
 * runs a paged list of recommendations that can be narrowed by category. Replies queued for a path
 * are handed out in order, so a test's list of answers has to match the scroll and tab steps after
 * it. Mocks, store and service are set up afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/goodsMore')

vi.mock('@/platform/http')
/**
 * vi.mock calls are hoisted above ordinary declarations, so the object a factory returns has to
 * come from vi.hoisted to exist in time.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const GOODS = '/requireHall/getRelease'
const FIRST_LEVEL = '/sys/kingkong/getFirstLevel'

/**
 * Odd ids get a picture and even ids none, so page8(1) mixes both kinds.
 */
const card = (id: number, title = `服务${id}`) => ({ id, title, images: id % 2 ? [{ imageUrl: `/p/${id}.png` }] : [] })
const page8 = (from: number) => Array.from({ length: 8 }, (_, i) => card(from + i))

let service: FakeService
const toasts = () => feedback.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(FIRST_LEVEL, ok([{ name: '家政保洁', threeId: 1, sort: 1 }, { name: '维修安装', threeId: 2, sort: 2 }]))
})

async function open(id: string) {
  const page = await mountPage('pages-order/goods/goodsMore', { query: { id, goodsid: '5003' } })
  await flushPromises()
  return page
}

describe('the more-items page', () => {
  it.each([
    ['1', '服务评价', '有图(50)'],
    ['2', '问答服务', '服务问答'],
    ['3', '店铺评价', '暂时没有评价！'],
    ['7', '', '默认评价'],
  ])('opened with id %s is titled %j and asks nothing', async (id, title, text) => {
    const page = await open(id)
    expect(page.ctx.title.value).toBe(title)
    expect(page.wrapper.text()).toContain(text)
    expect(service.to(GOODS)).toHaveLength(0)
  })

  it('with id 4 pages the recommendations of every category, then of a picked one, and back to all', async () => {
    service.on(GOODS, ok(page8(1)), ok(page8(9)), ok([card(20)]), ok(page8(30)))
    const page = await open('4')
    expect(page.wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['全部', '家政保洁', '维修安装'])
    page.fire('reachBottom')
    await flushPromises()
    // The second page is appended to the first: 8 + 8 cards.
    expect(page.wrapper.findAll('.goods-item')).toHaveLength(16)
    await page.wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    // Picking a category replaces the 16 cards instead of adding to them.
    expect(page.wrapper.findAll('.goods-item')).toHaveLength(1)
    await page.wrapper.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    // The third tab is 维修安装 with threeId 2, which is sent as categoryId '2', while 全部 sends an
    // empty one. Every switch of tab starts again at page 1.
    expect(service.fieldsTo(GOODS).map((q) => [q.categoryId, q.pageNum])).toEqual([['', '1'], ['', '2'], ['2', '1'], ['', '1']])
    expect(service.fieldsTo(GOODS)[0]).toMatchObject({ userCity: '', pageSize: '8', sort: '0' })
  })

  it('keeps asking after an empty page, and stops with a toast once the service has no list', async () => {
    // An empty array leaves paging open, a null result closes it. The third answer is a probe: it
    // would be used if the page asked again, and the page numbers '1' and '2' below show that it
    // did not.
    service.on(GOODS, ok([]), ok(null), ok(page8(1)))
    const page = await open('4')
    expect(page.wrapper.text()).toContain('暂无推荐商家')
    page.fire('reachBottom')
    await flushPromises()
    expect(toasts()).toEqual(['暂无更多商家!'])
    page.fire('reachBottom')
    await flushPromises()
    expect(service.fieldsTo(GOODS).map((q) => q.pageNum)).toEqual(['1', '2'])
  })

  it('only hides the indicator when a page gets no reply, and says so for a category list without one', async () => {
    service.on(GOODS, noReply()).on(FIRST_LEVEL, ok(null))
    const page = await open('4')
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(page.wrapper.text()).not.toContain('暂无推荐商家')
    expect(toasts()).toEqual(['数据错误，请重试!'])
  })
})
