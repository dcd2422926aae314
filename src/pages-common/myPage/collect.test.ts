/*
 * Mounts the favourites page with a given `title` query and checks which titles bring up the
 * period bar and how the layout icon changes when tapped. Fake timers go in before each test, so
 * the 100 ms delay passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { hideLoading, showLoading } from '@/platform/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/collect')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const open = (title: string) => mountPage('pages-common/myPage/collect', { query: { title } }).then((p) => p.wrapper)

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the favourites page', () => {
  // the kind comes as JSON text; anything else is the favourites
  it.each([
    ['"收藏"', false],
    ['"关注"', false],
    ['"足迹"', true],
    ['足迹', false],
    ['{"x":1}', false],
  ])('opened with %s shows the period bar: %s', async (title, bar) => {
    const page = await open(title)
    expect(page.find('.collect__bar').exists()).toBe(bar)
    expect(page.text()).toContain('暂无内容')
  })

  it('flips the layout once per tap, each after its own 100 ms indicator', async () => {
    const page = await open('"足迹"')
    const toggle = page.find('.collect__layout')
    const icon = () => page.find('.collect__layout img').attributes('src')
    expect(icon()).toMatch(/\(73\)\.png$/)
    await toggle.trigger('click')
    await toggle.trigger('click')
    // Both taps land before the clock moves. An even number of flips ends on the icon it began
    // with, 73, where a single shared flip would leave 72; the third tap then shows the odd case.
    expect(showLoading).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(100)
    await page.vm.$nextTick()
    expect(hideLoading).toHaveBeenCalledTimes(2)
    expect(icon()).toMatch(/\(73\)\.png$/)
    await toggle.trigger('click')
    vi.advanceTimersByTime(100)
    await page.vm.$nextTick()
    expect(icon()).toMatch(/\(72\)\.png$/)
  })
})
