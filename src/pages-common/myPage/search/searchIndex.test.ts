/*
 * Mounts the search page with HTTP, feedback and navigation mocked, then checks what it requests
 * and what it draws, from opening through suggestions and a picked service to the history. Each
 * test starts with fake timers, empty storage and a fake service with default replies, which a
 * test replaces by calling `on` for the same path before it opens the page. `open` fills the
 * shared `page` variable that the other helpers read, so it has to run first. Time moves only
 * through `settle`, which makes the one-second search gap and the grid delay part of each test's
 * script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { envelope, fakeService, fieldsOf, gate, noReply, ok, type FakeService } from '@/api/http.fixture'
import { httpRequest } from '@/platform/http'
import { navigateTo } from '@/platform/nav'
import { showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { storage } from '@/platform/storage'
import { resetRateLimits } from '@/utils/rateLimit'
import { mountPage, preloadPage, type PageUnderTest } from '@/testing/mount-page'

preloadPage('pages-common/myPage/search/searchIndex')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
// The real module is spread in so that its other exports keep working; navigateTo alone is
// replaced, and it resolves to true.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(async () => true) }))

const KEYWORD = '/requireHall/getKeyWord'
const LIST = '/requireHall/getRelease'
const WORDS = '/SensitiveWord'
const THIRD = '/requireHall/getThirdCate'
const SECOND = '/requireHall/getSecondCate'

/**
 * `from` shifts ids and titles together: cards(15, 16) gives 16 to 30, so a second page does not
 * repeat the first.
 */
const cards = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `空调清洗${from + i}`, name: '王记家电维修', images: [] }))
/**
 * The first name carries no number, since index 0 falls back to an empty string. Row one is
 * therefore 空调清洗 with id 10201, which is also a key in the third-category reply.
 */
const rows = (n: number, name = '空调清洗') => Array.from({ length: n }, (_, i) => ({ id: 10201 + i, name: `${name}${i || ''}`, firstCategory: '家政保洁' }))

let service: FakeService
let page: PageUnderTest | undefined

beforeEach(() => {
  // Has to come before mounting, so that the timers the page starts are the fake ones.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // The search throttle goes by a fixed key, so without this a search in one test could block the
  // first search of the next.
  resetRateLimits()
  localStorage.clear()
  // Keyword and list replies are full pages, 20 and 15 entries, so a reached bottom has reason to
  // ask for another page.
  service = fakeService(vi.mocked(httpRequest))
    .on(WORDS, ok([{ word: '赌博' }]))
    .on('/app/category/common/getHot', ok([{ name: '空调清洗' }, { name: '搬家' }]))
    .on(KEYWORD, ok(rows(20)))
    .on(LIST, ok(cards(15)))
    .on(THIRD, ok({ 10201: '空调清洗', 10202: '油烟机清洗服务' }))
    .on(SECOND, ok([{ name: '空调清洗', threeId: 10201, icon: '/i/1.png' }, { name: '开荒保洁', threeId: 10101, icon: '/i/2.png' }]))
})
afterEach(() => {
  page?.wrapper.unmount()
  page = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(query: Record<string, string> = {}) {
  page = await mountPage('pages-common/myPage/search/searchIndex', { query })
  await flushPromises()
  return page
}
const w = () => page!.wrapper
/**
 * Types like a user and lets the word check and the request finish, but moves no time. Two calls
 * in a row therefore fall within the same search second.
 */
async function type(text: string) {
  const input = w().find<HTMLInputElement>('.keyword-bar__input')
  input.element.value = text
  await input.trigger('input')
  await flushPromises()
}
/**
 * The default of 1000 ms passes the search gap and also covers the 400 ms wait before a tapped
 * grid cell loads.
 */
async function settle(ms = 1000) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}
const keywordPages = () => service.fieldsTo(KEYWORD).map((f) => [f.keyword, f.pageNum])
/**
 * Each row reads category, page, sort, store type, membership; the expectations below rely on this
 * order.
 */
const listPages = () => service.fieldsTo(LIST).map((f) => [f.categoryId, f.pageNum, f.sort, f.storeType, f.storeMember])
const suggestionTexts = () => w().findAll('.suggestion-list__row').map((r) => r.text())
const tapButton = async (text: string) => {
  await w().findAll('button').find((b) => b.text() === text)!.trigger('click')
  await flushPromises()
}

describe('opening', () => {
  it('with a name: the name in the box and page 1 of its flat list, 15, without tabs or grid', async () => {
    await open({ name: '空调清洗', categoryId: '10201' })
    expect(w().find<HTMLInputElement>('.keyword-bar__input').element.value).toBe('空调清洗')
    // Comparing the whole array also proves that opening sent a single list request.
    expect(service.fieldsTo(LIST)).toEqual([{ pageNum: '1', pageSize: '15', categoryId: '10201', sort: '0', storeType: '0', storeMember: '-1' }])
    await settle()
    expect(w().findAll('.goods-item, .goods-row, .goods-grid-card').length).toBeGreaterThan(0)
    expect(service.to(THIRD)).toHaveLength(0)
    expect(service.to(SECOND)).toHaveLength(0)
    expect(w().find('.history-view').exists()).toBe(false)
  })

  it.each([
    ['a reply on its way', null, false],
    ['no reply', noReply(), false],
    ['an empty page', ok([]), true],
  ])('with a name, %s: "没有该商品!" only once the service answered empty', async (_, answer, shown) => {
    const held = gate()
    // The null case never opens the gate, so the page is looked at while its request is still
    // pending. The other two cases release it and get their own answer.
    service.on(LIST, async () => (await held.wait, answer ?? ok([])))
    await open({ name: '空调清洗', categoryId: '10201' })
    if (answer) held.release()
    await settle()
    expect(w().text().includes('没有该商品!')).toBe(shown)
  })

  it('without: the stored history and the hot words', async () => {
    storage.setSync('historyList', ['搬家'])
    await open()
    expect(w().find('.history-view').text()).toContain('历史搜索')
    // History comes first, then the hot words. 搬家 appears twice because the two lists are not
    // merged.
    expect(w().findAll('.history-view__chip').map((c) => c.text())).toEqual(['搬家', '空调清洗', '搬家'])
  })
})

describe('suggestions', () => {
  it('a search waits for the word check; a listed word clears the box with the message and asks nothing', async () => {
    await open()
    // The word list holds 赌博, so a longer text that contains it is refused as well.
    await type('网上赌博')
    expect(service.to(KEYWORD)).toHaveLength(0)
    expect(toastTitles()).toContain('输入内容存在敏感词汇，请调整！')
    expect(w().find<HTMLInputElement>('.keyword-bar__input').element.value).toBe('')
  })

  it('an unreadable word list lets no search run', async () => {
    service.on(WORDS, envelope(500, null, 'busy', 0))
    await open()
    await type('空调')
    expect(service.to(KEYWORD)).toHaveLength(0)
  })

  it('the keyword is sent without blanks and drawn coloured, spelled as typed', async () => {
    service.on(KEYWORD, ok([{ id: 70102, name: 'App下载注册', firstCategory: '营销推广' }]))
    await open()
    await type('a p p')
    // The typed "a p p" goes out as "app". It still matches "App" in the name, and the marked part
    // shows the typed spelling.
    expect(service.fieldsTo(KEYWORD)).toEqual([{ keyword: 'app', type: '1', pageNum: '1', pageSize: '20' }])
    expect(w().find('.suggestion-list__match').text()).toBe('app')
    expect(w().find('.suggestion-list__badge').text()).toBe('营销')
  })

  it('pages at the bottom, and a second search starts again at page 1', async () => {
    await open()
    await type('空调')
    page!.fire('reachBottom')
    // Each page has to arrive before the next bottom is fired, so that pages 2 and 3 are both
    // asked for.
    await flushPromises()
    page!.fire('reachBottom')
    await flushPromises()
    // Moves past the search gap; without it the throttle would swallow the search for 搬家.
    await settle(1000)
    await type('搬家')
    expect(keywordPages()).toEqual([['空调', '1'], ['空调', '2'], ['空调', '3'], ['搬家', '1']])
    // The first search had gathered three pages of 20, so 20 rows show that the new search
    // replaced them.
    expect(suggestionTexts()).toHaveLength(20)
  })

  it('keystrokes within a second start no second search', async () => {
    await open()
    await type('空')
    // No time has passed since the first keystroke, so this search is dropped and not queued.
    await type('空调')
    expect(keywordPages()).toEqual([['空', '1']])
  })

  it('a chip loads its word without the check and is not paged further', async () => {
    await open()
    // The history is empty here, so the chips are the two hot words and index 1 is 搬家.
    await w().findAll('.history-view__chip')[1].trigger('click')
    await flushPromises()
    page!.fire('reachBottom')
    await flushPromises()
    expect(keywordPages()).toEqual([['搬家', '1']])
    expect(service.to(WORDS)).toHaveLength(0)
  })

  it('switching the type empties the list until the next search', async () => {
    await open()
    await type('空调')
    await w().find('.keyword-bar__type-btn').trigger('click')
    await tapButton('店铺')
    expect(w().find('.suggestion-list').text()).toContain('没有该店铺!')
  })

  it('a shop opens its shop page', async () => {
    service.on(KEYWORD, ok([{ id: 3003, name: '蓉城快洁家政' }]))
    await open()
    // The type is chosen before typing because a change of type clears the suggestions, and it
    // also decides where a tapped row leads.
    await w().find('.keyword-bar__type-btn').trigger('click')
    await tapButton('店铺')
    await type('家政')
    await w().find('.suggestion-list__row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-masterOrder/shopPage/manage/manage', query: { storeId: '3003', source: 'search' } })
  })
})

describe('a service pick', () => {
  async function pickFirst() {
    await w().find('.suggestion-list__row').trigger('click')
    await flushPromises()
  }

  it('shows the tabs (cut to 4) with the picked one current, the grid and the feed, and enters the history once', async () => {
    service.on(KEYWORD, ok([{ id: 10201, name: 'App空调清洗', firstCategory: '家政保洁' }]))
    await open()
    await type('app')
    await pickFirst()
    // The name is "App空调清洗", but the box takes the marked spelling, so it starts with the typed
    // "app".
    expect(w().find<HTMLInputElement>('.keyword-bar__input').element.value).toBe('app空调清洗')
    expect(fieldsOf(service.to(THIRD)[0])).toEqual({ categoryId: '10201' })
    // 油烟机清洗服务 is cut to its first four characters, 油烟机清.
    expect(w().findAll('.feed-tab-bar .van-tab').map((t) => t.text())).toEqual(['空调清洗', '油烟机清'])
    expect(w().findAll('.category-grid__cell')).toHaveLength(2)
    expect(w().find('.master-index').exists()).toBe(true)
    // Lets the search gap pass, so that the same word can be searched and picked again to test for
    // a double history entry.
    await settle()
    await type('app')
    await pickFirst()
    expect(storage.getSync('historyList')).toEqual(['app空调清洗'])
  })

  it('a picked id not among the tabs opens on the first', async () => {
    // Id 99 is no key of the tab reply (10201 and 10202), so the lookup finds nothing and falls
    // back to index 0.
    service.on(KEYWORD, ok([{ id: 99, name: '空调' }]))
    await open()
    await type('空调')
    await pickFirst()
    expect(w().find('.feed-tab-bar .van-tab--active').text()).toBe('空调清洗')
  })

  it('a filter after the third page of the flat list reloads page 1 of the same category', async () => {
    await open()
    await type('空调')
    await pickFirst()
    await w().findAll('.category-grid__cell')[1].trigger('click')
    // The tapped cell loads its list after 400 ms; a bottom fired before that would come ahead of
    // page 1.
    await settle(400)
    page!.fire('reachBottom')
    await settle()
    page!.fire('reachBottom')
    await settle()
    // Two buttons carry this text: the first opens the panel, the second, inside the panel, makes
    // the choice.
    await w().findAll('.goods-filter__btn').find((b) => b.text() === '会员商家')!.trigger('click')
    await w().find('.goods-filter__panel').findAll('button').find((b) => b.text() === '会员商家')!.trigger('click')
    await tapButton('确定')
    // The page count must have restarted with the filter: this bottom asks for page 2 with
    // membership 1, not page 4.
    page!.fire('reachBottom')
    await settle()
    // the feed over the tabs asked for its own pages before the grid was tapped
    expect(listPages().filter(([id]) => id === '10101')).toEqual([
      ['10101', '1', '0', '0', '-1'],
      ['10101', '2', '0', '0', '-1'],
      ['10101', '3', '0', '0', '-1'],
      ['10101', '1', '0', '0', '1'],
      ['10101', '2', '0', '0', '1'],
    ])
  })

  it.each([
    ['another tab', 1, '10202'],
    ['the tab it had', 0, '10201'],
  ])('a tab tapped after a grid cell brings the feed back on %s, with its page 1', async (_, index, categoryId) => {
    // the tab's first page comes back empty the first time: a tab the feed had never filled
    service.on(LIST, ok(null), ok(cards(10)))
    await open()
    await type('空调')
    await pickFirst()
    // Lets the feed receive its empty first page before the grid is tapped. The tab's list stays
    // empty, which is the condition for loading it again later.
    await settle()
    await w().findAll('.category-grid__cell')[1].trigger('click')
    await settle(400)
    // Requests up to here are cut off below, so just those caused by the tab tap are compared.
    const asked = service.to(LIST).length
    await w().findAll('.feed-tab-bar .van-tab')[index].trigger('click')
    await settle()
    expect(listPages().slice(asked).map(([id, n]) => [id, n])).toEqual([[categoryId, '1']])
    expect(w().find('.feed-tab-bar .van-tab--active').text()).toBe(['空调清洗', '油烟机清'][index])
    // The tenth card is on the page, so the reply was drawn in the tapped tab and not merely
    // requested.
    expect(w().findAll('.master-index__page')[index].text()).toContain('空调清洗10')
  })

  it('a second bottom while a page of the flat list loads asks for nothing, so no page is skipped', async () => {
    const held = gate()
    // Replies are used in order: page 1 at once, page 2 held at the gate, then page 3.
    service.on(LIST, ok(cards(15)), async () => {
      await held.wait
      return ok(cards(15, 16))
    }, ok(cards(15, 31)))
    await open({ name: '空调清洗', categoryId: '10201' })
    await settle()
    page!.fire('reachBottom')
    // Fired while page 2 is still held. If it counted, the bottom after the release would ask for
    // a page beyond 3.
    page!.fire('reachBottom')
    held.release()
    await settle()
    page!.fire('reachBottom')
    await settle()
    expect(listPages().map(([, n]) => n)).toEqual(['1', '2', '3'])
  })

  it('the end of the flat list says so and asks no further', async () => {
    service.on(LIST, ok(cards(15)), ok(null))
    await open({ name: '空调清洗', categoryId: '10201' })
    await settle()
    page!.fire('reachBottom')
    await settle()
    // The empty reply has marked the end, so this bottom must not add a third request.
    page!.fire('reachBottom')
    await settle()
    expect(service.to(LIST)).toHaveLength(2)
    expect(toastTitles()).toContain('暂无更多商家')
  })
})

describe('history', () => {
  it('clearing asks first; cancel keeps it with "用户取消操作", confirm empties it', async () => {
    storage.setSync('historyList', ['搬家'])
    await open()
    // Queued before the tap, because the handler awaits the modal's answer. Cancelling comes first
    // so that the entry is still there for the confirmed run.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await w().find('.history-view__bin').trigger('click')
    await flushPromises()
    expect(toastTitles()).toContain('用户取消操作')
    expect(storage.getSync('historyList')).toEqual(['搬家'])
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
    await w().find('.history-view__bin').trigger('click')
    await flushPromises()
    expect(storage.getSync('historyList')).toEqual([])
    expect(w().text()).not.toContain('历史搜索')
  })
})
