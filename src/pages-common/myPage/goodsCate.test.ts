/*
 * Mounts the category goods page over a faked service and checks how its cards multiply and how
 * the filter bar changes their layout. Timers are fake from before the mount, so the clock moves
 * only when a test advances it, and the delays of the page can be measured to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { fakeService, ok } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/goodsCate')

vi.mock('@/platform/http')
/**
 * Hoisted because vi.mock is moved above the other statements, and its factory needs this object
 * to exist.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
  fakeService(vi.mocked(httpRequest)).on('/sys/kingkong/getFirstLevel', ok([{ name: '家政保洁', threeId: 1 }]))
})

describe('the category goods page', () => {
  it('grows by ten from 19 cards to 39, then says there is no more, from the footer and the bottom alike', async () => {
    const page = await mountPage('pages-common/myPage/goodsCate')
    await flushPromises()
    const cards = () => page.wrapper.findAll('.goods-item').length
    const counts: number[] = [cards()]
    // Clicks one and two add ten cards each, 19 to 29 to 39; clicks three and four add none and
    // account for the first two toasts.
    for (let i = 0; i < 4; i++) {
      await page.wrapper.find('button.goods-cate__foot').trigger('click')
      await vi.advanceTimersByTimeAsync(300)
      counts.push(cards())
    }
    page.fire('reachBottom')
    await vi.advanceTimersByTimeAsync(799)
    const toastsBefore = feedback.showToast.mock.calls.length
    // The toast for reaching the bottom is due at 800 ms: two toasts at 799, three one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(1)
    expect(counts).toEqual([19, 29, 39, 39, 39])
    expect(feedback.showToast.mock.calls.map(([o]) => o.title)).toEqual(['暂时没有更多服务', '暂时没有更多服务', '暂时没有更多服务'])
    expect(toastsBefore).toBe(2)
  })

  it('switches the placeholders between rows and grid cards with the bar', async () => {
    const page = await mountPage('pages-common/myPage/goodsCate')
    await flushPromises()
    page.wrapper.findComponent({ name: 'goods-filter' }).vm.$emit('changeCart', false)
    await flushPromises()
    expect(page.wrapper.find('.goods-cate__cards--grid').exists()).toBe(true)
  })
})
