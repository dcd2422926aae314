/*
 * Mounts the hot-category grid against a faked service and checks how the entries are spread over
 * pages and what a tap does. `grid` sets the answer before mounting and waits for the request to
 * finish, so the pages it returns are already drawn. A tap on an entry is emitted to the parent,
 * while "全部分类" navigates by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { fakeService, ok, refused } from '@/api/http.fixture'
import GoodsAllCate from './goods-all-cate.vue'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', () => ({ navigateTo: vi.fn(async () => undefined) }))

const HOT = '/sys/kingkong'
/**
 * Names and ids count from 1, so entry 20 is "类目20" with `threeId` 120.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ icon: `/c/${i + 1}.png`, name: `类目${i + 1}`, threeId: 100 + i + 1 }))

async function grid(answer = ok(entries(30))) {
  fakeService(vi.mocked(httpRequest)).on(HOT, answer)
  const wrapper = mount(GoodsAllCate, { attachTo: document.body })
  await flushPromises()
  const pages = wrapper.findAll('.goods-all-cate__page')
  // `pages` is a snapshot taken after loading, while `litDots` counts anew on each call.
  return { wrapper, pages, litDots: () => wrapper.findAll('.goods-all-cate__dot--on').length }
}

beforeEach(() => {
  vi.clearAllMocks()
  // A new store for each test keeps loaded entries from reaching the next one.
  setActivePinia(createPinia())
})

describe('the hot-category grid', () => {
  it('lays 30 entries on three pages, each closed by "全部分类", the first row large', async () => {
    const { pages, wrapper } = await grid()
    expect(pages).toHaveLength(3)
    // Each page gives its last cell to "全部分类": 14 + 14 + 2 entries make 30, and one more cell per
    // page gives 15, 15 and 3.
    expect(pages.map((p) => p.findAll('.goods-all-cate__cell').length)).toEqual([15, 15, 3])
    expect(pages[0].findAll('.goods-all-cate__cell--large')).toHaveLength(5)
    expect(pages[2].findAll('.goods-all-cate__name').map((n) => n.text())).toEqual(['类目29', '类目30', '全部分类'])
    // The number of dots does not follow the number of pages: three pages still have two.
    expect(wrapper.findAll('.goods-all-cate__dot')).toHaveLength(2)
  })

  it('sends the sixth entry of the second page, not "全部分类"; "全部分类" opens the category page', async () => {
    const { pages, wrapper } = await grid()
    // Index 5 is the sixth cell; after the 14 entries of the first page that is entry 20.
    await pages[1].findAll('.goods-all-cate__cell')[5].trigger('click')
    expect(wrapper.emitted('changeMenu1st')).toEqual([[expect.objectContaining({ name: '类目20', threeId: 120 })]])
    await pages[1].find('.goods-all-cate__all').trigger('click')
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: 'pages-order/goods/allCate' })
  })

  it('shows no page, only the two dots, when the service refuses', async () => {
    const { pages, wrapper, litDots } = await grid(refused('系统繁忙'))
    expect(pages).toHaveLength(0)
    expect(wrapper.findAll('.goods-all-cate__dot')).toHaveLength(2)
    expect(litDots()).toBe(1)
  })
})
