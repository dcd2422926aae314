/*
 * Mounts the name and logo step against a fresh Pinia store, with requests, feedback and the two
 * navigation calls replaced by mocks. Each test seeds the draft, opens the page, then acts through
 * the rendered input, category row, uploader and bottom button. Results are read from three
 * places: the draft in the store, the toast titles gathered since the test began, and the
 * navigation spies. The draft has to be in the store before mounting, because the page copies it
 * into its own fields on load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { navigateTo, redirectTo } from '@/platform/nav'
import { fakeService, ok } from '@/api/http.fixture'
import PostImage from '@/components/post-image/post-image.vue'
import type { PostImageExpose } from '@/components/post-image/types'
import { useAppStore } from '@/store'
import type { PostImageItem, SettledInfo } from '@/store/types'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/selectProcess/selectProcess')

// Vitest hoists these mock calls above the imports, so the page gets the mocks although
// preloadPage stands higher up.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * The factory below is hoisted too; vi.hoisted creates the spies early enough for it to use them.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true) }))
// Only the two spies replace real exports; everything else in the navigation module keeps working.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const SEARCH = '/store/queryStore'
const logo: PostImageItem[] = [{ imageUrl: '/vexa-img-source/test/logo.png', imageType: '0', sort: '1' }]

/**
 * Turns a partial draft into the key and value entries that setSettledInfo takes, so { name, logo
 * } becomes two entries. The flush after mounting matters: a draft with a logo marks its name as
 * confirmed only on the next tick, and a tap before that would be refused.
 */
async function open(draft: Partial<SettledInfo> = {}) {
  useAppStore().setSettledInfo(Object.entries(draft).map(([key, val]) => ({ key, val }) as never))
  const page = await mountPage('pages-common/myPage/settled/selectProcess/selectProcess')
  await flushPromises()
  return page
}

type Page = Awaited<ReturnType<typeof open>>

const nameInput = (page: Page) => page.wrapper.find('.van-field input')
const categoryRow = (page: Page) => page.wrapper.findAll('.van-cell').find((c) => c.text().startsWith('主营产品'))!
const uploader = (page: Page) => page.wrapper.findComponent(PostImage) as VueWrapper<unknown> & { vm: PostImageExpose }

/**
 * Leaving the field, not typing, starts the name search and the confirm question; the flush lets
 * both finish before the test goes on.
 */
async function typeAndLeave(page: Page, name: string): Promise<void> {
  await nameInput(page).setValue(name)
  await nameInput(page).trigger('blur')
  await flushPromises()
}

async function tapNext(page: Page): Promise<void> {
  await page.wrapper.find('.l-bottom-btn__button').trigger('click')
}

// Clearing drops recorded calls but keeps the spies' implementations. The search answers with an
// empty list unless a test sets another reply.
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  fakeService(vi.mocked(httpRequest)).on(SEARCH, ok([]))
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the name and logo step', () => {
  it('opens empty on an empty draft: the steps, an empty uploader, no category and the name unset', async () => {
    const page = await open()
    expect(page.wrapper.findAll('.entry-steps__title').map((t) => t.text())).toEqual(['提交申请', '平台审核', '开门营业'])
    expect(page.wrapper.find('.entry-steps__connector').classes()).toContain('is-active')
    // Sixteen characters go in and fifteen stay, so the field cuts a long name instead of refusing
    // it.
    await nameInput(page).setValue('一二三四五六七八九十一二三四五六')
    expect(nameInput(page).element).toHaveProperty('value', '一二三四五六七八九十一二三四五')
    await nameInput(page).setValue('')
    expect(nameInput(page).attributes('placeholder')).toBe('填写店铺名称（如：锦程家电维修）')
    expect(categoryRow(page).text()).toContain('请选择开店经营主营产品')
    expect(uploader(page).vm.postImageList).toEqual([])
    // The category row and the bottom button both check for a confirmed name first, hence the same
    // toast twice.
    await categoryRow(page).trigger('click')
    await tapNext(page)
    expect(toastTitles()).toEqual(['请先设置店名！', '请先设置店名！'])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a confirmed name opens the picker in its process mode; no sensitive-word list is fetched', async () => {
    const page = await open()
    await typeAndLeave(page, '赌博家政服务')
    // The search is the sole request even for a name with a gambling word in it, which shows that
    // the word check is off in this step.
    expect(page.service.sent.map((s) => s.path)).toEqual([SEARCH])
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: "您确定将'赌博家政服务'作为您的店铺名称?" }))
    expect(useAppStore().settledInfo.name).toBe('赌博家政服务')
    await categoryRow(page).trigger('click')
    // The process flag makes the picker lead back to this step. Both moves replace the page, so
    // the name survives only through the draft.
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/selectCate', query: { process: 'true' } })
  })

  it('a search listing only near names still asks, so the step can go on', async () => {
    const page = await open()
    // Must be set before the blur that sends the search. The listed name is similar but not equal,
    // so it doesn't block the confirm question.
    page.service.on(SEARCH, ok([{ id: 3003, name: '蓉城快洁家政' }]))
    await typeAndLeave(page, '蓉城家政服务')
    expect(showModal).toHaveBeenCalledTimes(1)
    await categoryRow(page).trigger('click')
    expect(redirectTo).toHaveBeenCalled()
  })

  it('back from the picker with a logo: restored, the name counts as set, "下一步" writes type 1 and opens one form on a double tap', async () => {
    // The draft starts with type 2 so that the 1 read later can only come from the tap on the
    // button.
    const page = await open({ name: '蓉城家政服务', cate: ['家政保洁', '维修安装'], logo, type: 2 })
    expect(nameInput(page).element).toHaveProperty('value', '蓉城家政服务')
    expect(categoryRow(page).text()).toContain('家政保洁')
    expect(uploader(page).vm.postImageList.map((p) => p.imageUrl)).toEqual([logo[0].imageUrl])
    await tapNext(page)
    await tapNext(page)
    expect(toastTitles()).toEqual([])
    expect(useAppStore().settledInfo.type).toBe(1)
    // The second tap passes the same checks, but the throttle around the navigation swallows it.
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/editShopInfo' })
  })

  // Without a logo, load returns before it marks the name as confirmed, so the name is visible in
  // the field yet still counts as unset. A blur without retyping is enough to confirm it, and the
  // next refusal is then about the logo.
  it('back from the picker without a logo: the restored name must be confirmed again', async () => {
    const page = await open({ name: '蓉城家政服务', cate: ['家政保洁'] })
    await tapNext(page)
    expect(toastTitles()).toEqual(['请先设置店名！'])
    await nameInput(page).trigger('blur')
    await flushPromises()
    await tapNext(page)
    expect(toastTitles()).toEqual(['请先设置店名！', '请上传商家店铺头像/LOGO'])
  })

  it('the uploader\'s list becomes the draft\'s logo; deleting it makes "下一步" ask for the logo again', async () => {
    const page = await open({ name: '蓉城家政服务', cate: ['家政保洁'], logo })
    // The event name is spelled as the page listens for it. An empty list clears both the draft's
    // logo and the page's own logo address, while the name stays confirmed.
    uploader(page).vm.$emit('sucess', [], '0', false)
    expect(useAppStore().settledInfo.logo).toEqual([])
    await tapNext(page)
    expect(toastTitles()).toEqual(['请上传商家店铺头像/LOGO'])
    uploader(page).vm.$emit('sucess', logo, '0', false)
    expect(useAppStore().settledInfo.logo).toEqual(logo)
    await tapNext(page)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  // The category check comes last, so it is reached only with a confirmed name and a logo in
  // place.
  it('with a name and a logo but no category "下一步" asks to check the form', async () => {
    const page = await open({ name: '蓉城家政服务', logo })
    await tapNext(page)
    expect(toastTitles()).toEqual(['请检查是否有未填写内容'])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a Latin letter typed into the name empties the field', async () => {
    const page = await open()
    await nameInput(page).setValue('蓉城家政a')
    await flushPromises()
    // One Latin letter costs the whole name, not just the letter.
    expect(nameInput(page).element).toHaveProperty('value', '')
    expect(toastTitles()).toEqual(['店铺名只能为汉字 !'])
  })
})
