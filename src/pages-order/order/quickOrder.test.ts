/*
 * Mounts the quick order page with the HTTP layer replaced by a scripted service, and checks what
 * a typed task description turns into: a toast, a request, a stored body or a redirect.
 * `beforeEach` sets up a new store, a fixed clock and a default reply before a test calls `open`,
 * which seeds the category and the user that the body is built from. The tests then act through
 * `type` and `tap`. A test that needs another reply scripts it before tapping, because the tap is
 * what sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { storage } from '@/platform/storage'
import { envelope, fakeService, noReply, ok, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { setClock } from '@/utils/clock'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/order/quickOrder')

vi.mock('@/platform/http')
/**
 * `vi.mock` calls are hoisted above the imports, so the object their factory returns has to be
 * created with `vi.hoisted`; a plain constant would not exist yet when the factory runs.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const ADD_ORDER = '/order/addOrder'

let service: FakeService

function open() {
  const store = useAppStore()
  store.setStateAttr([
    { key: 'orderTypeList', val: { id: 10102, name: '深度保洁', icon: '', firstId: 1 } },
    { key: 'userInfo', val: { id: 101, mobile: '13800138000' } },
  ])
  return mountPage('pages-order/order/quickOrder')
}

async function type(p: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  await p.wrapper.find('textarea').setValue(text)
}

async function tap(p: Awaited<ReturnType<typeof open>>, label: string): Promise<void> {
  await p.wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  // Months count from zero, so this is 1 March 2025, and a deadline 15 days on is the '2025-03-16'
  // expected below. On the real clock that date would change daily.
  setClock(() => new Date(2025, 2, 1, 9, 30))
  service = fakeService(vi.mocked(httpRequest)).on(ADD_ORDER, ok({ orderId: 5009 }))
})
afterEach(() => {
  setClock(null)
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the quick order', () => {
  // Both cases hold three characters: the second is seven long as typed, but the two spaces on
  // either side are not counted.
  it.each(['擦玻璃', '  擦玻璃  '])('refuses "%s", fewer than four characters', async (text) => {
    const p = await open()
    await type(p, text)
    await tap(p, '提交')
    expect(feedback.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入描述任务,且不低于4个字' }))
    expect(service.to(ADD_ORDER)).toHaveLength(0)
  })

  it('publishes a tender of 100 yuan due in 15 days, keeps its body and opens the success page', async () => {
    const p = await open()
    await type(p, '  厨房油烟机深度清洗  ')
    expect(p.wrapper.text()).toContain('/2000')
    await tap(p, '提交')
    const body = {
      couponId: '', description: '厨房油烟机深度清洗', money: 100, userPhone: '13800138000', requireTypeId: 10102, name: '深度保洁',
      deadline: '2025-03-16', deliveryDate: '2025-03-16', type: 1, payWay: 0,
    }
    expect(service.fieldsTo(ADD_ORDER)).toContainEqual(body)
    expect(storage.getSync('createOrderData')).toEqual(body)
    expect(useAppStore().createOrderData).toEqual(body)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages-order/order/submitOrderSuccess', query: { source: 'submitAnOrder', type: 1, orderId: 5009 } })
  })

  it('sends one order however often "提交" is tapped while it is sent', async () => {
    let answer!: (v: Answer) => void
    service.on(ADD_ORDER, () => new Promise<Answer>((resolve) => (answer = resolve)))
    const p = await open()
    await type(p, '厨房油烟机深度清洗')
    await tap(p, '提交')
    // Waiting past three seconds shows that the pending request itself blocks the later taps, not
    // just a short interval between taps.
    await vi.advanceTimersByTimeAsync(3100)
    await tap(p, '提交')
    await tap(p, '提交')
    expect(service.to(ADD_ORDER)).toHaveLength(1)
    answer(ok({ orderId: 5009 }))
    await flushPromises()
    expect(nav.redirectTo).toHaveBeenCalledTimes(1)
  })

  it('keeps the body of a refused order too, and stays', async () => {
    // A refusal is still a reply, and the body is stored once one arrives; the next test shows
    // that without a reply nothing is stored.
    service.on(ADD_ORDER, envelope(500, null, '请选择服务类目', 0))
    const p = await open()
    await type(p, '厨房油烟机深度清洗')
    await tap(p, '提交')
    expect(storage.getSync('createOrderData')).toMatchObject({ description: '厨房油烟机深度清洗' })
    expect(nav.redirectTo).not.toHaveBeenCalled()
  })

  it('keeps nothing when the order could not be sent', async () => {
    service.on(ADD_ORDER, noReply())
    const p = await open()
    await type(p, '厨房油烟机深度清洗')
    await tap(p, '提交')
    expect(storage.getSync('createOrderData')).toBeUndefined()
  })

  it('"保存" keeps the body without sending it', async () => {
    const p = await open()
    await type(p, '厨房油烟机深度清洗')
    await tap(p, '保存')
    expect(service.to(ADD_ORDER)).toHaveLength(0)
    expect(storage.getSync('createOrderData')).toMatchObject({ description: '厨房油烟机深度清洗', type: 1 })
  })
})
