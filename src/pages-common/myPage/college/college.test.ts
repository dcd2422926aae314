// @vitest-environment jsdom
// the sanitiser needs a DOM it recognises: happy-dom would let it hand text back untouched
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import type { CollegeArticle } from '@/api/types'
import MasterCollegeItem from '@/components/master-college-item/master-college-item.vue'
import { handOffs } from '@/store/handOffs'
import { mountPage, preloadPage } from '@/testing/mount-page'

const COLLEGE = 'pages-common/myPage/college/college'
const CATE = 'pages-common/myPage/college/collegeCate'
const INFO = 'pages-common/myPage/college/collegeInfo'
preloadPage(COLLEGE)
preloadPage(CATE)
preloadPage(INFO)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// The rest of the navigation module stays real; only `navigateTo` is replaced, by a mock that
// resolves to true, so a test can read where a tap would lead.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

/**
 * The content holds an upper-case IMG with a fixed width and a plain lower-case one, so the
 * article page is tested on both spellings.
 */
const article: CollegeArticle = {
  id: 501,
  categoryId: 1,
  title: '三步开好你的第一家店',
  description: '从入驻申请到首单成交',
  content: '<p>第一步</p><IMG SRC="/vexa-img-source/college/a.png" width="1200"><img src="/vexa-img-source/college/b.png">',
  lookNumber: 1286,
  url: '/vexa-img-source/college/cover.png',
}

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // A new fake is wrapped round the mocked request for each test, so the requests it has recorded
  // start from none.
  service = fakeService(vi.mocked(httpRequest))
})

describe('the college page', () => {
  // Five names get the ids 1 to 5 and give five cells, but the fifth, 平台公告, has no picture. The
  // second case is a successful reply whose result is an object instead of a list: no cells, and
  // the heading still stands.
  it.each([
    ['five titles', ok(['新手入门', '店铺运营', '营销推广', '交易规则', '平台公告'].map((name, i) => ({ id: i + 1, name }))), 5, 4],
    ['a reply without a list', ok({}), 0, 0],
  ])('after %s: a cell per title, pictures for the first four, then "推荐"', async (_case, answer, cells, pictures) => {
    service.on('/merchantCollege/getOneLevelList', answer)
    const { wrapper } = await mountPage(COLLEGE)
    await flushPromises()
    expect(wrapper.findAll('.college__title')).toHaveLength(cells)
    expect(wrapper.findAll('.college__title .van-image')).toHaveLength(pictures)
    expect(wrapper.find('.college__heading').text()).toBe('推荐')
  })

  it('opens a title\'s articles by its id and name', async () => {
    service.on('/merchantCollege/getOneLevelList', ok([{ id: 3, name: '营销推广' }]))
    const { wrapper } = await mountPage(COLLEGE)
    await flushPromises()
    await wrapper.find('.college__title').trigger('click')
    // Both values go in the query, since the category page takes its title from `name` and its
    // request from `id`.
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/college/collegeCate', query: { id: 3, name: '营销推广' } })
  })
})

describe('the category page', () => {
  it('lists the title\'s articles under its name; the bottom says "loading", then "nomore" 2 s later', async () => {
    // Only the two timeout functions are faked, so the 2 s wait is under the test's control while
    // other scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    service.on('/merchantCollege/getListByOneId', ok([article, { ...article, id: 502, title: '如何接到第一单' }]))
    const page = await mountPage(CATE, { query: { id: '1', name: '新手入门' } })
    await flushPromises()
    expect(page.ctx.title.value).toBe('新手入门')
    // The id goes out as the text '1', just as the query carried it, not as a number.
    expect(service.fieldsTo('/merchantCollege/getListByOneId')).toEqual([{ id: '1' }])
    expect(page.wrapper.findAll('.college-item__title').map((t) => t.text())).toEqual(['三步开好你的第一家店', '如何接到第一单'])
    const more = () => page.wrapper.find('.college-cate__more').text()
    expect(more()).toBe('上拉显示更多')
    // Reaching the bottom changes the line from its resting text to the loading text at once, and
    // to the final text after 2000 ms.
    page.fire('reachBottom')
    await flushPromises()
    expect(more()).toBe('正在加载...')
    await vi.advanceTimersByTimeAsync(2000)
    expect(more()).toBe('没有更多了')
    // The count is still one after the bottom was reached: the change of text comes from the timer
    // alone, and the articles are not asked for again.
    expect(service.to('/merchantCollege/getListByOneId')).toHaveLength(1)
    vi.useRealTimers()
  })
})

describe('an article card', () => {
  it('counts the view, then opens the article it hands over', async () => {
    service.on('/merchantCollege/addLookNumber', ok(true))
    const card = mount(MasterCollegeItem, { props: { item: article } })
    expect(card.find('.college-item__looks').text()).toBe('推荐 1286')
    await card.trigger('click')
    await flushPromises()
    expect(service.fieldsTo('/merchantCollege/addLookNumber')).toEqual([{ id: 501 }])
    // The whole article travels through the hand-off store, which is why the address below has no
    // query. The article page reads it from there.
    expect(handOffs.MasterCollegeInfo.read()).toEqual(article)
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/college/collegeInfo' })
  })

  // Three different failures must end alike: a successful reply carrying false, a refusal with
  // code 404, and no reply. An article whose view was not counted is not opened.
  it.each([
    ['a false result', ok(false)],
    ['a refusal', refused('文章不存在', 404)],
    ['no reply', noReply()],
  ])('after %s keeps the reader where they are', async (_case, answer) => {
    service.on('/merchantCollege/addLookNumber', answer)
    const card = mount(MasterCollegeItem, { props: { item: article } })
    await card.trigger('click')
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
    // Checked as contained, not as the whole list, so a toast from elsewhere does not fail the
    // case.
    expect(toastTitles()).toContain('请检查您的网络后再尝试')
  })
})

describe('the article page', () => {
  it('fits the pictures by its stylesheet, leaving the article as the service wrote it, and runs nothing in it', async () => {
    handOffs.MasterCollegeInfo.write({ ...article, content: `${article.content}<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">` })
    // Read back before the page mounts, to be compared at the end; a page that rewrote the stored
    // article while preparing it for display would differ.
    const stored = handOffs.MasterCollegeInfo.read().content
    const { wrapper } = await mountPage(INFO)
    const box = wrapper.find('.college-info__content')
    expect(wrapper.find('.college-info__title').text()).toBe('三步开好你的第一家店')
    const pictures = box.findAll('img')
    // Two pictures come from the article and one from the appended markup. The third must stay as
    // a picture and lose only its `onerror` attribute.
    expect(pictures).toHaveLength(3)
    for (const img of pictures) {
      expect(img.attributes('style')).toBeUndefined()
      expect(img.attributes('onerror')).toBeUndefined()
    }
    // The width written by the service survives and no inline style is added, so the fitting has
    // to come from the stylesheet.
    expect(pictures[0].attributes('width')).toBe('1200')
    expect(box.find('script').exists()).toBe(false)
    expect(handOffs.MasterCollegeInfo.read().content).toBe(stored)
  })
})
