/*
 * Tests the rating list page: its paging, its empty and failed states, and what a card shows and
 * offers. The open helper mounts the page and fires the show hook, since that hook and not the
 * mount starts the loading; later hooks are fired through the same helper, which flushes promises
 * each time. A fake service cuts pages out of generated ratings, and the page numbers it was asked
 * for tell whether the list restarted, appended or stopped. Picture preview and navigateTo are
 * mocked so that their arguments can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fakeService, gate, ok, refused, type FakeService, type Sent } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { previewPictures } from '@/platform/picture-preview'
import { RATING_FORM, RATING_LIST } from '@/routes'
import { handOffs } from '@/store/handOffs'
import { mountPage, preloadPage } from '@/testing/mount-page'

const ROUTE = RATING_LIST
preloadPage(ROUTE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
vi.mock('@/platform/picture-preview', () => ({ previewPictures: vi.fn(async () => {}) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const LIST = '/comment/getCommonListByUid'
/**
 * Builds a complete record whose texts and order id follow from its id, so id 18 belongs to order
 * 4018. Fields in over come last and win.
 */
const rating = (id: number, over: Record<string, unknown> = {}) => ({
  id, orderId: 4000 + id, reviewerName: `评价人${id}`, reviewerAvatar: '', level: 0, star: 5, content: `评价内容${id}`,
  imgList: [], replyList: [], isReplay: 0, serviceName: '深度保洁', money: '400.00', ...over,
})
const ratings = (from: number, count: number) => Array.from({ length: count }, (_, i) => rating(from + i))
/** The service's pages of `all`, ten a page, by the page number asked for. */
const pagesOf = (all: ReturnType<typeof rating>[]) => (sent: Sent) => {
  const pageNum = Number(new URLSearchParams(sent.query).get('pageNum'))
  // Page 2 of 12 ratings is slice(10, 20), which yields the last two. The total counts the whole
  // list, not the page.
  return ok({ records: all.slice((pageNum - 1) * 10, pageNum * 10), total: all.length })
}

let service: FakeService
let mounted: VueWrapper | undefined

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest))
})

// Each page is taken down after its test, so its hooks and components do not linger into the next
// one.
afterEach(() => mounted?.unmount())

async function open() {
  const page = await mountPage(ROUTE)
  mounted = page.wrapper
  const fire = async (hook: 'show' | 'pullDown' | 'reachBottom') => {
    page.fire(hook)
    await flushPromises()
  }
  // Counts as the first load, so a test that has just called open has already asked for page 1
  // once.
  await fire('show')
  return {
    w: page.wrapper,
    fire,
    names: () => page.wrapper.findAll('.comment-list__name').map((n) => n.text()),
    pagesAsked: () => service.fieldsTo(LIST).map((f) => f.pageNum),
  }
}

describe('the rating list', () => {
  it('starts again from page 1 when shown or pulled down, and appends only at the bottom', async () => {
    service.on(LIST, pagesOf(ratings(1, 12)))
    const list = await open()
    await list.fire('show')
    await list.fire('pullDown')
    // Page 1 has been loaded three times by now, yet ten names are listed and not thirty, because
    // a restart empties the list before it asks.
    expect(list.names()).toEqual(ratings(1, 10).map((r) => r.reviewerName))
    await list.fire('reachBottom')
    expect(list.names()).toEqual(ratings(1, 12).map((r) => r.reviewerName))
    expect(list.w.find('.not-list-end').exists()).toBe(true)
    // Twelve of twelve are loaded, so this reach of the bottom sends nothing and the page numbers
    // asked for end with a single '2'.
    await list.fire('reachBottom')
    expect(list.pagesAsked()).toEqual(['1', '1', '1', '2'])
  })

  it('keeps paging when the service leaves out the total, until a page comes back short', async () => {
    const all = ratings(1, 12)
    service.on(LIST, (sent) => {
      const pageNum = Number(new URLSearchParams(sent.query).get('pageNum'))
      // The reply has no total, so the end must be told from the page's length: ten records on
      // page 1 mean there may be more, two on page 2 mean the end.
      return ok({ records: all.slice((pageNum - 1) * 10, pageNum * 10) })
    })
    const list = await open()
    await list.fire('reachBottom')
    expect(list.names()).toEqual(all.map((r) => r.reviewerName))
    await list.fire('reachBottom')
    expect(list.pagesAsked()).toEqual(['1', '2'])
  })

  it('drops the answer for a list that was started again meanwhile', async () => {
    const held = gate()
    // The first call, from the show hook, waits on the gate; the second, from the pull down, is
    // answered at once.
    service.on(LIST, async (sent) => {
      await held.wait
      return pagesOf(ratings(1, 3))(sent)
    }, pagesOf(ratings(1, 3)))
    const list = await open()
    await list.fire('pullDown')
    // The late answer carries an older list number than the current one and is dropped. If it were
    // appended, the three names would appear twice.
    held.release()
    await flushPromises()
    expect(list.names()).toEqual(['评价人1', '评价人2', '评价人3'])
  })

  it('says the list is empty only once the service has answered so', async () => {
    // The refusal answers the first load and the empty page the second. With nothing listed, a
    // failure offers a reload rather than claiming that there are no ratings.
    service.on(LIST, refused('服务繁忙'), ok({ records: [], total: 0 }))
    const list = await open()
    expect(list.w.find('.not-list-empty').exists()).toBe(false)
    expect(list.w.find('.list-state').text()).toContain('重新加载')
    await list.fire('pullDown')
    expect(list.w.find('.not-list-empty').text()).toContain('暂时没有数据')
  })

  it('shows each record’s reviewer, level, stars, text, replies, service and amount', async () => {
    // Level 1 has to appear as 中评 with the half star kept. The reply type picks the speaker: 1 is
    // labelled 商家回复 and 2 雇主回复.
    service.on(LIST, ok({
      records: [rating(1, { reviewerName: '陈晓雨', level: 1, star: 3.5, content: '还行', serviceName: '洗衣机清洗', money: '150.00', replyList: [{ type: 1, reply: '感谢' }, { type: 2, reply: '好的' }] })],
      total: 1,
    }))
    const list = await open()
    const card = list.w.find('.comment-list__card')
    expect(card.find('.comment-list__name').text()).toBe('陈晓雨')
    expect(card.find('.comment-list__level').text()).toBe('中评')
    expect(card.findComponent({ name: 'van-rate' }).props('modelValue')).toBe(3.5)
    expect(card.find('.comment-list__text').text()).toBe('还行')
    expect(card.findAll('.comment-list__reply').map((r) => r.text())).toEqual(['商家回复：感谢', '雇主回复：好的'])
    expect(card.find('.comment-list__foot').text()).toContain('服务：洗衣机清洗交易金额：￥150.00')
  })

  it('shows eight of eleven pictures, the eighth with "+3", and previews all eleven', async () => {
    const imgList = Array.from({ length: 11 }, (_, i) => `/p${i + 1}.png`)
    service.on(LIST, ok({ records: [rating(1, { imgList })], total: 1 }))
    const list = await open()
    const tiles = list.w.findAll('.comment-list__picture')
    expect(tiles).toHaveLength(8)
    // Eleven pictures less the eight tiles shown leaves 3. The mark sits on the last tile, which
    // still shows its own picture.
    expect(tiles[7].find('.comment-list__more').text()).toBe('+3')
    expect(list.w.findAll('.comment-list__more')).toHaveLength(1)
    await tiles[2].trigger('click')
    // The preview gets the full list and a position counted from 0, so the third tile opens at 2.
    expect(previewPictures).toHaveBeenCalledWith({ urls: imgList, current: 2 })
  })

  // The values 6 and 5 sit on both sides of the boundary: above 5 the card leads to the rating
  // form, and 5 leads to the reply page.
  it.each([
    [6, '待评价', RATING_FORM],
    [5, '回复', 'pages-common/myPage/evaluationManagement/reply'],
  ])('a card whose isReplay is %s offers %s', async (isReplay, label, url) => {
    service.on(LIST, ok({ records: [rating(18, { isReplay })], total: 1 }))
    const list = await open()
    const action = list.w.find('.comment-list__action')
    expect(action.text()).toBe(label)
    await action.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url })
    // The order id is checked for the rating form, which reads it from this hand-off when it
    // submits.
    if (isReplay > 5) expect(handOffs.orderSelectId.read()).toBe(4018)
  })
})
