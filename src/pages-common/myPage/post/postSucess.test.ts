/*
 * Follows the success page from opening to both ways out: it clears the draft, runs a
 * thirty-minute countdown, and leads on through its button or the back press. Fake timers are
 * installed before the page is mounted, so the test moves the clock itself and reads the timer's
 * text after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { reLaunch, switchTab } from '@/platform/nav'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/post/postSucess')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ reLaunch: vi.fn(async () => true), switchTab: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  setActivePinia(createPinia())
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the post success page', () => {
  it('ends the draft, counts down from 30:0 without leading zeros, and leads to post management or the my tab', async () => {
    useAppStore().setPostInfo({ key: 'title', val: '空调清洗' })
    const page = await mountPage('pages-common/myPage/post/postSucess')
    expect(useAppStore().postInfoB.title).toBe('')
    const clock = () => page.wrapper.find('[role="timer"]').text()
    expect(clock()).toBe('30:0')
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock()).toBe('29:59')
    // Together with the first second, 29 min 56 s have now passed, leaving 4 s of the 30 minutes,
    // shown as 0:4 without padding.
    await vi.advanceTimersByTimeAsync(29 * 60_000 + 55_000)
    expect(clock()).toBe('0:4')

    await page.wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(reLaunch).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { state: '1' } })
    expect(page.fire('backPress')).toContain(true)
    expect(switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/my/my' })
  })
})
