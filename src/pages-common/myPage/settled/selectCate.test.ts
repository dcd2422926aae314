/*
 * Drives the category picker from its two-column view through the confirmation to "选好了", on a
 * faked service and fake timers. The left column comes from one request and the groups of a first
 * level from another, answered by `treeOf` according to the id asked for. Choices collect across
 * first levels and end up in the store's draft or, in the `insertBusiness` mode, in a request that
 * adds them to the shop. Dialogs are confirmed by default, and a test that needs a refusal
 * overrides the next answer. The page moves on after a delay, so tests have to advance the clock
 * before they look at `redirectTo`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { redirectTo } from '@/platform/nav'
import { fakeService, fieldsOf, gate, ok, refused, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/selectCate')

// These calls are hoisted above the imports, so `showModal` and `httpRequest` are already mocks
// when the tests configure them.
vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const FIRSTS = '/app/category/common/getHotList'
const TREE = '/app/category/common/getFirstAndSecondCategory'
const INSERT = '/storeServiceCategory/insert'

/**
 * Listed against `sort`, so the order expected on screen, 家政保洁 first, proves that the page sorts.
 */
const firsts = [
  { id: 4, name: '设计制作', sort: 4 },
  { id: 1, name: '家政保洁', sort: 1 },
]
/**
 * Keyed by the first level's id. The groups of 1 are again listed against `sort`, 102 before 101.
 * The first chip under 4 has a name longer than the 7 characters a chip shows.
 */
const trees: Record<string, unknown[]> = {
  1: [{ id: 1, name: '家政保洁', children: [
    { id: 102, name: '家电清洗', sort: 2, children: [{ id: 10201, name: '空调清洗', sort: 1 }, { id: 10202, name: '油烟机清洗', sort: 2 }] },
    { id: 101, name: '日常保洁', sort: 1, children: [{ id: 10102, name: '深度保洁', sort: 1 }] },
  ] }],
  4: [{ id: 4, name: '设计制作', children: [
    { id: 401, name: '品牌设计', sort: 1, children: [{ id: 40103, name: 'VI视觉识别系统设计', sort: 1 }, { id: 40101, name: 'LOGO设计', sort: 2 }] },
  ] }],
}
/**
 * Answers by the `firstId` of the request; an id without a tree gets an empty list instead of an
 * error.
 */
const treeOf = (s: { query: string; body: unknown }): Answer => ok(trees[String(fieldsOf(s as never).firstId)] ?? [])

let service: FakeService

beforeEach(() => {
  vi.clearAllMocks()
  // Set before the page is mounted, so the delays it starts later run on the fake clock.
  vi.useFakeTimers()
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(FIRSTS, ok(firsts)).on(TREE, treeOf).on(INSERT, ok(null))
  // The default answer is a confirmation. It is set anew for each test, and
  // `mockResolvedValueOnce` takes precedence for a single dialog.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})
afterEach(() => {
  // Empties the document so nothing drawn by one test is left for the next.
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function open(query: Record<string, string> = {}) {
  const page = (await mountPage('pages-common/myPage/settled/selectCate', { query })).wrapper
  await flushPromises()
  return page
}

type Page = Awaited<ReturnType<typeof open>>

async function click(page: Page, selector: string, text: string): Promise<void> {
  // A button that shows only an icon is found by its `aria-label`. Text has to match as drawn, so
  // a shortened chip must be asked for by its short form.
  const target = page.findAll(selector).find((el) => el.text() === text || el.attributes('aria-label') === text)
  // Fails here with the page's text, which says more than an error on an undefined element.
  if (!target) throw new Error(`no ${selector} "${text}" in: ${page.text()}`)
  await target.trigger('click')
  await flushPromises()
}
const first = (page: Page, name: string) => click(page, '.category-side-list__entry', name)
const chip = (page: Page, name: string) => click(page, '.category-group__chip', name)
const button = (page: Page, name: string) => click(page, 'button', name)
/**
 * Drops white space, so line breaks in the template do not matter to the comparison.
 */
const summary = (page: Page) => page.find('.select-cate__summary').text().replace(/\s+/g, '')

/** Chooses 深度保洁 and 空调清洗 under 家政保洁, then LOGO设计 under 设计制作, and goes to the confirmation. */
async function chooseUnderTwo(page: Page): Promise<void> {
  // The taps run LOGO设计, 空调清洗, 深度保洁, which gives the ids 40101, 10201, 10102. That is neither the
  // order of the left column nor that of the groups, so the tests below can tell the order of
  // choosing from the order of display.
  await first(page, '设计制作')
  await chip(page, 'LOGO设计')
  await first(page, '家政保洁')
  await chip(page, '空调清洗')
  await chip(page, '深度保洁')
  await button(page, '下一步')
}

describe('the picker view', () => {
  it('opens the first level of the left column with its groups, and shows 7 characters of a long chip name', async () => {
    const page = await open()
    expect(page.findAll('.category-side-list__entry').map((e) => e.text())).toEqual(['家政保洁', '设计制作'])
    expect(page.find('.category-side-list__entry.is-chosen').text()).toBe('家政保洁')
    expect(page.findAll('.category-group__name').map((e) => e.text())).toEqual(['日常保洁', '家电清洗'])
    expect(page.find('.select-cate__summary').exists()).toBe(false)
    await first(page, '设计制作')
    // VI视觉识别系统设计 is cut after 系, its seventh character; LOGO设计 has six and stays whole.
    expect(page.findAll('.category-group__chip').map((e) => e.text())).toEqual(['VI视觉识别系', 'LOGO设计'])
  })

  it('counts chosen first levels, groups and chips in the header line', async () => {
    const page = await open()
    await chip(page, '空调清洗')
    await chip(page, '油烟机清洗')
    // Two chips of the same group count as one first level, one group and two chips.
    expect(summary(page)).toBe('已选一级大类1个，二级小类1个,子分类2个')
    await first(page, '设计制作')
    await chip(page, 'LOGO设计')
    expect(summary(page)).toBe('已选一级大类2个，二级小类2个,子分类3个')
    await chip(page, 'LOGO设计')
    // Taking away the only chip under 设计制作 also takes its first level and group out of the count,
    // so these two numbers follow from the chips.
    expect(summary(page)).toBe('已选一级大类1个，二级小类1个,子分类2个')
  })

  it('the group header asks before selecting all, then before cancelling all; a declined dialog changes nothing', async () => {
    const page = await open()
    // Holds for the first dialog alone; the two after it get the default confirmation.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await click(page, '.category-group__row', '家电清洗')
    expect(page.findAll('.category-group__chip.is-picked')).toHaveLength(0)
    await click(page, '.category-group__row', '家电清洗')
    expect(page.findAll('.category-group__chip.is-picked').map((c) => c.text())).toEqual(['空调清洗', '油烟机清洗'])
    await click(page, '.category-group__row', '家电清洗')
    expect(page.findAll('.category-group__chip.is-picked')).toHaveLength(0)
    // The declined dialog comes back with the same question because nothing was selected. Once
    // both chips are picked, the question turns into the one for cancelling.
    expect(vi.mocked(showModal).mock.calls.map(([o]) => o.content)).toEqual([
      '您确定选择该分类下的所有所选类别？',
      '您确定选择该分类下的所有所选类别？',
      '您确定取消该分类下的所有所选类别？',
    ])
  })

  it('"下一步" with nothing chosen says so and stays', async () => {
    const page = await open()
    await button(page, '下一步')
    expect(toastTitles()).toEqual(['您还没有选择类别'])
    expect(page.find('.cate-confirmation').exists()).toBe(false)
  })

  it('shows and highlights the first level whose groups arrived last', async () => {
    const page = await open()
    const slow = gate()
    // Registered after `open`, so the groups loaded at the start are not held up. The request for
    // 设计制作 waits at the gate while the later one for 家政保洁 is answered at once.
    service.on(TREE, async (s) => {
      if (String(fieldsOf(s).firstId) === '4') await slow.wait
      return treeOf(s)
    }, treeOf)
    await first(page, '设计制作')
    await first(page, '家政保洁')
    // The answer to the earlier tap now arrives last and wins. Highlight and groups must change
    // together, or the left column would name one first level while the right shows another.
    slow.release()
    await flushPromises()
    expect(page.find('.category-side-list__entry.is-chosen').text()).toBe('设计制作')
    expect(page.findAll('.category-group__name').map((e) => e.text())).toEqual(['品牌设计'])
  })

  it('a refused first-level list leaves both columns empty', async () => {
    // Replaces the answer given in `beforeEach`, before the page is mounted and asks for it.
    service.on(FIRSTS, refused('服务繁忙'))
    const page = await open()
    expect(page.findAll('.category-side-list__entry')).toHaveLength(0)
    expect(page.findAll('.category-group__name')).toHaveLength(0)
    // Without a first level there is no id to ask groups for, so the second request is not sent.
    expect(service.to(TREE)).toHaveLength(0)
  })
})

describe('the confirmation view', () => {
  it('lists the choice by the left column\'s order, with the numbers', async () => {
    const page = await open()
    await chooseUnderTwo(page)
    const lines = page.findAll('.cate-confirmation__line').map((l) => l.text())
    // Two first levels, three groups and three chips. The names follow the left column although
    // LOGO设计 was chosen first.
    expect(lines).toEqual(['2个主营行业类目：家政保洁/设计制作', '3个辅营商品类型：日常保洁/家电清洗/品牌设计', '3个经营商品名称：如需修改或新增请返回重选'])
    expect(page.findAll('.cate-confirmation__group-name').map((g) => g.text())).toEqual(['日常保洁', '家电清洗', '品牌设计'])
    await button(page, '收起')
    expect(page.find('.cate-confirmation__groups').exists()).toBe(false)
    expect(page.text()).toContain('收起')
  })

  it('removing a group\'s last chip offers to cancel the group; declined, the group stays listed without chips', async () => {
    const page = await open()
    await chooseUnderTwo(page)
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    // 深度保洁 is the only chosen chip of 日常保洁, so removing it brings up the question about the group.
    await button(page, '移除深度保洁')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定取消选择该分类下的所有所选类别？' })
    expect(page.findAll('.cate-confirmation__group-name').map((g) => g.text())).toEqual(['日常保洁', '家电清洗', '品牌设计'])
    await button(page, '选好了')
    await vi.advanceTimersByTimeAsync(500)
    // Declining saves the group's entry in the list, not the chip: 10102 is gone, and the other
    // two keep the order in which they were chosen.
    expect(useAppStore().settledInfo.skillId).toEqual([40101, 10201])
  })

  it('cancelling every group returns to the picker without a toast', async () => {
    const page = await open()
    await chooseUnderTwo(page)
    // These cancellations rely on the default confirmation. As long as one group is left the
    // confirmation view stays; the last one closes it.
    await button(page, '取消日常保洁')
    await button(page, '取消家电清洗')
    expect(page.findAll('.cate-confirmation__group-name').map((g) => g.text())).toEqual(['品牌设计'])
    await button(page, '取消品牌设计')
    expect(page.find('.cate-confirmation').exists()).toBe(false)
    // An empty choice reached this way is no mistake, so the notice that "下一步" gives for it must
    // not appear.
    expect(toastTitles()).toEqual([])
  })
})

describe('"选好了"', () => {
  it('writes the first levels in the left column\'s order and the chips in the order chosen, then leads on by the flag', async () => {
    const page = await open({ process: 'true' })
    await chooseUnderTwo(page)
    await button(page, '选好了')
    // Read before the clock moves: the draft is written at once and only the navigation waits.
    const draft = useAppStore().settledInfo
    expect(draft.cate).toEqual(['家政保洁', '设计制作'])
    expect(draft.skillId).toEqual([40101, 10201, 10102])
    // 499 ms and then 1 ms fix the delay at exactly 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/selectProcess/selectProcess' })
  })

  // The first case sets two flags: `process` wins over `insertBusiness`, so nothing is sent to the
  // shop. Without a flag the page leads to the shop information form.
  it.each<[Record<string, string>, unknown]>([
    [{ process: 'true', insertBusiness: 'true' }, { url: 'pages-common/myPage/settled/selectProcess/selectProcess' }],
    [{ post: 'true' }, { url: 'pages-common/myPage/post/postIndex' }],
    [{ editShop: 'true' }, { url: 'pages-masterOrder/shopPage/manage/editShop', query: { iscate: 'true' } }],
    [{}, { url: 'pages-common/myPage/settled/editShopInfo' }],
  ])('with %o replaces the page by %o', async (query, target) => {
    const page = await open(query)
    await chip(page, '深度保洁')
    await button(page, '下一步')
    await button(page, '选好了')
    await vi.advanceTimersByTimeAsync(500)
    expect(redirectTo).toHaveBeenCalledWith(target)
    expect(service.to(INSERT)).toHaveLength(0)
  })

  it('in the insertBusiness mode adds the chips to the shop behind a blocking indicator, once however often tapped', async () => {
    const page = await open({ insertBusiness: 'true' })
    await chip(page, '深度保洁')
    await chip(page, '空调清洗')
    await button(page, '下一步')
    await button(page, '选好了')
    // Past the delay, so the first tap's request is already sent and answered. The page stays
    // mounted because navigation is mocked, which makes the second tap possible.
    await vi.advanceTimersByTimeAsync(600)
    await button(page, '选好了')
    await vi.advanceTimersByTimeAsync(600)
    expect(showLoading).toHaveBeenCalledWith({ title: '新增分类中...', mask: true })
    // One request for two taps. The ids travel as the text of a JSON list, in the order chosen.
    expect(service.fieldsTo(INSERT)).toEqual([{ skillId: '[10102,10201]' }])
    expect(hideLoading).toHaveBeenCalled()
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/newBusiness' })
  })

  it('a refused addition closes the indicator and stays, so the merchant may try again', async () => {
    // The first attempt is refused and the second accepted.
    service.on(INSERT, refused('您还没有店铺'), ok(null))
    const page = await open({ insertBusiness: 'true' })
    await chip(page, '深度保洁')
    await button(page, '下一步')
    await button(page, '选好了')
    await vi.advanceTimersByTimeAsync(600)
    expect(hideLoading).toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['您还没有店铺'])
    // The lock against repeated taps has to be released after a refusal, otherwise this tap would
    // do nothing and the merchant would be stuck on the page.
    await button(page, '选好了')
    await vi.advanceTimersByTimeAsync(600)
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/newBusiness' })
  })
})
