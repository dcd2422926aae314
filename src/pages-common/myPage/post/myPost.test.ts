/*
 * Mounts the real page against a fake HTTP service and checks which order requests it sends and
 * which cards it then shows. Before each test the mocks, the store and the service are rebuilt;
 * open mounts the page and lets its first requests settle, taskTab then switches status, and the
 * assertions read the service's record of sent requests beside the rendered text. One test
 * replaces the order handler in the middle, to control when replies arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { fakeService, fieldsOf, gate, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = 'pages-common/myPage/post/myPost'
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * vi.mock calls are lifted above the imports, so the spies their factories use must be created
 * with vi.hoisted or they would not exist yet.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const ORDERS = '/order/getOrderList1'
const LIST = '/user/releaser/getReleaseList'

/**
 * Amount and day follow from the id: order 4001 gives money 1 and day 05 (4001 % 9 = 5), order
 * 4002 gives money 2 and day 06, so the second is the later one.
 */
const order = (id: number, statusId: number) => ({ id, statusId, type: 1, orderNumber: `RQ${id}`, name: `订单${id}`, money: id - 4000, operateTime: `2026-05-0${id % 9} 10:00:00` })

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().setStateAttr({ key: 'userInfo', val: { id: 102, storeId: 3001, memberLevel: 1 } })
  service = fakeService(vi.mocked(httpRequest))
    .on(ORDERS, (sent) => {
      const { statusId } = fieldsOf(sent) as { statusId: number }
      // Status 16 alone answers with nothing; the other statuses get the same two orders,
      // whichever tab asked.
      return ok({ record: statusId === 16 ? [] : [order(4001, 1), order(4002, 3)] })
    })
    .on('/storeServiceCategory/getStoreServiceCategory', ok([{ secondId: 102, name: '家电清洗' }]))
    .on(LIST, ok([]))
})
afterEach(() => {
  // The page is attached to the document, so its markup is removed here to keep it out of the next
  // test.
  document.body.innerHTML = ''
})

async function open(): Promise<{ w: VueWrapper; exposed: Record<string, unknown> }> {
  const page = await mountPage(ROUTE, { attach: true })
  await flushPromises()
  return { w: page.wrapper, exposed: page.ctx.exposed as Record<string, unknown> }
}

const taskTab = async (w: VueWrapper, name: string) => {
  await w.findAll('.my-post__tasks [role="tab"]').find((t) => t.text() === name)!.trigger('click')
  await flushPromises()
}

describe('my publications', () => {
  it('loads the first ten orders of every status, and sets up the posts panel alongside', async () => {
    const { w } = await open()
    expect(service.fieldsTo(ORDERS)).toEqual([{ orderNumber: '', statusId: 0, page: 1, pageSize: 10 }])
    // as the service sent them, though the second was operated on later
    expect(w.findAll('.order-card__money').map((m) => m.text())).toEqual(['赏¥1', '赏¥2'])
    expect(service.to(LIST)).toHaveLength(5)
    // the toggle only switches what shows
    await w.findAll('.my-post__toggle [role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(w.find('.my-post__posts').isVisible()).toBe(true)
    // One order request and five list requests were sent on opening; a sum still at 6 proves the
    // toggle sent none.
    expect(service.to(ORDERS).length + service.to(LIST).length).toBe(6)
  })

  it('loads a tapped tab\'s status, says "暂时没有任务" for none, and ignores the shown tab', async () => {
    const { w } = await open()
    await taskTab(w, '待付款')
    await taskTab(w, '待评价')
    expect(service.fieldsTo(ORDERS).map((f) => f.statusId)).toEqual([0, 3, 16])
    expect(w.find('.my-post__tasks').text()).toContain('暂时没有任务')
    await taskTab(w, '待评价')
    expect(service.to(ORDERS)).toHaveLength(3)
  })

  it('drops the orders of a tab left before they came', async () => {
    const { w } = await open()
    const held = gate()
    service.on(ORDERS, async (sent) => {
      const { statusId } = fieldsOf(sent) as { statusId: number }
      // Only the reply for status 3 waits at the gate, so the later tab's empty reply overtakes
      // it.
      if (statusId === 3) await held.wait
      return ok({ record: statusId === 3 ? [order(4005, 3), order(4006, 3), order(4007, 3)] : [] })
    })
    await taskTab(w, '待付款')
    await taskTab(w, '已完成')
    held.release()
    await flushPromises()
    // If the late reply were applied, its three orders would appear here as cards under the wrong
    // tab.
    expect(w.findAll('.order-card')).toHaveLength(0)
    expect(w.find('.my-post__tasks').text()).toContain('暂时没有任务')
  })

  it('reloads from the first page through what it exposes, and "发布任务" opens the hub on its menu', async () => {
    const { w, exposed } = await open()
    await taskTab(w, '工作中')
    await (exposed.getOrderListData as (reset: boolean) => Promise<void>)(true)
    expect(service.fieldsTo(ORDERS).at(-1)).toEqual({ orderNumber: '', statusId: 4, page: 1, pageSize: 10 })
    await w.findAll('button').find((b) => b.text() === '发布任务')!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages/tabbar/news/news', query: { source: 'master' } })
  })
})
