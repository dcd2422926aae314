/*
 * Checks the manuscript page, which shows sample comments without any service answer being set up,
 * and the ways off it. Each test mounts the page into the shared `page` variable, and `afterEach`
 * unmounts it from there. Navigation is mocked so that leaving shows up as a recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo, requestBack } from '@/platform/nav'
import { mountPage, preloadPage } from '@/testing/mount-page'

const PAGE = 'pages-order/order/manuscriptDetails'
preloadPage(PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true), requestBack: vi.fn(async () => true) }))

let page: VueWrapper | undefined

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => page?.unmount())

describe('the sample manuscript', () => {
  it('shows the 20 sample comments, a divider between two', async () => {
    page = (await mountPage(PAGE)).wrapper
    await flushPromises()
    const users = page.findAll('.manuscript__comment-user').map((u) => u.text())
    // Index 19 is the last of the 20 users, so both ends of the numbering are checked.
    expect([users.length, users[0], users[19]]).toEqual([20, '用户名称1', '用户名称20'])
    expect(page.findAll('.manuscript__comment').at(0)!.text()).toContain(`1${'评论内容'.repeat(12)}`)
    // The selector counts a divider only directly after a comment; 20 comments have 19 gaps.
    expect(page.findAll('.manuscript__comment + .l-line').length).toBe(19)
  })

  it('leaves only by "举报" and the back arrow', async () => {
    page = (await mountPage(PAGE)).wrapper
    await flushPromises()
    // Share and the bottom button are pressed first, while `navigateTo` has no calls yet, so a
    // navigation by either would be noticed before 举报 makes its own.
    await page.find('.manuscript__share').trigger('click')
    await page.find('.l-bottom-btn button').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await page.find('.manuscript__report').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/complaintsReport/report', query: { type: 1 } })
    await page.find('.van-nav-bar__left').trigger('click')
    expect(requestBack).toHaveBeenCalledOnce()
  })
})
