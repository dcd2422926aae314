/*
 * Checks the examples page in its two modes, chosen by the id in the query: with 1 it offers
 * sample texts to copy, with 2 it works on the draft's introduction. Each test starts from an
 * empty store, fills in what it needs before open mounts the page, and back presses the bottom
 * button and waits for the outcome. Results are read from toasts, the mocked clipboard and
 * navigation, and the draft in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setClipboardData } from '@/platform/clipboard'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/post/postExample')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/clipboard', () => ({ setClipboardData: vi.fn(async () => undefined) }))
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  document.body.innerHTML = ''
})

const open = (id: string) => mountPage('pages-common/myPage/post/postExample', { query: { id } })
const back = async (page: Awaited<ReturnType<typeof open>>) => {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}

describe('the post examples page', () => {
  it('copies a sample introduction, and refuses "返回" while the draft\'s title is empty', async () => {
    const page = await open('1')
    expect(page.wrapper.findAll('.post-example__trade').map((t) => t.text())).toEqual(['企业服务', '装饰装修', '安装维修', '家政服务', '房屋出租'])
    // Index 2 is the third sample, the one under 安装维修, which is why the copied text must speak of
    // 上门安装维修.
    await page.wrapper.findAll('.post-example__copy')[2].trigger('click')
    await flushPromises()
    expect(vi.mocked(setClipboardData).mock.calls[0][0].data).toContain('上门安装维修')
    expect(toastTitles()).toContain('复制成功')
    // The store is new and no title was set, so this press meets an empty title and must stay on
    // the page.
    await back(page)
    expect(toastTitles()).toContain('请填写内容！')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('says nothing and keeps running when the clipboard refuses', async () => {
    // The rejection applies to one call only; the console spies then show that it neither surfaced
    // as a toast nor was logged.
    vi.mocked(setClipboardData).mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = await open('1')
    await page.wrapper.findAll('.post-example__copy')[0].trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual([])
    expect([...logged.mock.calls, ...warned.mock.calls]).toEqual([])
  })

  it('in introduction mode writes the introduction back and opens the form', async () => {
    // The introduction must be in the draft before the page is mounted, since the page is expected
    // to start from it.
    useAppStore().setPostInfo({ key: 'info', val: '上门清洗' })
    const page = await open('2')
    expect(page.wrapper.find('.post-example__picture').attributes('src')).toContain('/icon/icon (457).png')
    await back(page)
    expect(useAppStore().postInfoB.info).toBe('上门清洗')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/post/postIndex' })
  })
})
