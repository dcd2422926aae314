/*
 * Tests the category picker: first-level entries on the side, and the groups and service chips of
 * the chosen entry beside them. The API, navigation and feedback modules are replaced by the
 * hoisted mocks in `h`, which are reset and given default replies before each test. Opening the
 * page loads the entries and then the tree of the first one; tapping an entry loads another tree.
 * A tapped chip ends in the store, and the `post` query decides whether the page moves on to the
 * order form or goes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import type { CategoryNode } from '@/common/categoryTree'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-order/goods/allCate')

vi.mock('@/platform/http')

const h = vi.hoisted(() => ({
  getFirstList: vi.fn(),
  getFirstAndSecondCategory: vi.fn(),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
  getPageBelow: vi.fn(),
  showToast: vi.fn(),
}))
// These factories replace whole modules, so the page finds just the exports listed here; one it
// newly imports has to be added.
vi.mock('@/api', () => ({ $apis: { category: { getFirstList: h.getFirstList, getFirstAndSecondCategory: h.getFirstAndSecondCategory } } }))
vi.mock('@/platform/nav', () => ({ navigateTo: h.navigateTo, navigateBack: h.navigateBack, getPageBelow: h.getPageBelow }))
vi.mock('@/platform/feedback', () => ({ showToast: h.showToast, showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * The API functions themselves are mocked, so their replies need the complete response shape, with
 * the payload under `data.result`.
 */
const ok = (result: unknown) => ({ statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result } })

/**
 * Sent in reverse of `sort`, so that the page's own sorting can be seen.
 */
const firstLevel: CategoryNode[] = [
  { id: 2, name: '维修安装', sort: 2 },
  { id: 1, name: '家政保洁', sort: 1 },
]

/** Groups and services sent out of sort order, with one group that has no services yet. */
function treeOf(id: number, name: string): CategoryNode[] {
  // Group ids derive from the entry, so entry 2 has groups 201 to 203, but the service ids 11, 12
  // and 20 are the same in every tree.
  return [{
    id,
    name,
    children: [
      { id: id * 100 + 3, name: '语言培训', sort: 3, children: [] },
      { id: id * 100 + 2, name: '家电清洗', sort: 2, children: [{ id: 20, name: '空调清洗', sort: 1, firstId: id, icon: '/i/20.png' }] },
      {
        id: id * 100 + 1,
        name: '日常保洁',
        sort: 1,
        children: [
          { id: 12, name: '深度保洁', sort: 2, firstId: id, icon: '/i/12.png' },
          { id: 11, name: '开荒保洁及玻璃清洗', sort: 1, firstId: id, icon: '/i/11.png' },
        ],
      },
    ],
  }]
}

/**
 * Keeps each tree request pending by storing its resolver under the `firstId`; the returned
 * function then answers whichever entry the test names. It must be called before the page opens,
 * and an entry can be answered only after it was requested.
 */
function heldTrees() {
  const pending = new Map<string, (r: unknown) => void>()
  h.getFirstAndSecondCategory.mockImplementation(({ firstId }: { firstId: number }) => new Promise((r) => pending.set(String(firstId), r)))
  return (firstId: number, tree: CategoryNode[]) => pending.get(String(firstId))!(ok(tree))
}

/**
 * Returns without waiting for the replies, so callers flush the promises themselves; under fake
 * timers or held trees they decide when that happens.
 */
async function open(query: Record<string, string> = {}) {
  return (await mountPage('pages-order/goods/allCate', { query, attach: false })).wrapper
}

const groups = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.category-group__name').map((g) => g.text())
const openGroups = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.category-group').filter((g) => g.find('.category-group__body.is-open').exists()).map((g) => g.find('.category-group__name').text())
const chips = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.category-group__chip').map((c) => c.text())

beforeEach(() => {
  setActivePinia(createPinia())
  // `mockReset` also removes implementations, so the default replies have to be set after this
  // loop.
  for (const fn of Object.values(h)) fn.mockReset()
  h.getFirstList.mockResolvedValue(ok(firstLevel))
  h.getFirstAndSecondCategory.mockImplementation(({ firstId }: { firstId: number }) => Promise.resolve(ok(treeOf(firstId, firstId === 1 ? '家政保洁' : '维修安装'))))
  h.navigateTo.mockResolvedValue(undefined)
  h.navigateBack.mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

describe('the category picker', () => {
  it('opens on the first entry by sort, groups and services sorted, empty groups closed', async () => {
    const w = await open()
    await flushPromises()
    expect(w.findAll('.category-side-list__entry').map((e) => e.text())).toEqual(['家政保洁', '维修安装'])
    expect(h.getFirstAndSecondCategory).toHaveBeenCalledWith({ firstId: 1 })
    expect(w.find('.all-cate__header').text()).toBe('--家政保洁--')
    expect(groups(w)).toEqual(['日常保洁', '家电清洗', '语言培训'])
    // '语言培训' has no services, so it is listed but starts closed.
    expect(openGroups(w)).toEqual(['日常保洁', '家电清洗'])
    // a chip shows the first seven characters
    expect(chips(w)).toEqual(['开荒保洁及玻璃', '深度保洁', '空调清洗'])
  })

  it('keeps the order of the reply after a tap on another entry', async () => {
    const w = await open()
    await flushPromises()
    await w.findAll('.category-side-list__entry')[1].trigger('click')
    await flushPromises()
    expect(w.find('.all-cate__header').text()).toBe('--维修安装--')
    // Sorting applies to the tree loaded on opening. After a tap the groups keep the order 3, 2, 1
    // in which the reply sent them.
    expect(groups(w)).toEqual(['语言培训', '家电清洗', '日常保洁'])
    expect(w.findAll('.category-side-list__entry')[1].classes()).toContain('is-chosen')
  })

  it('shows the tree of the highlighted entry when an older reply comes last', async () => {
    const answer = heldTrees()
    const w = await open()
    await flushPromises()
    await w.findAll('.category-side-list__entry')[1].trigger('click')
    // The later request is answered first and the opening one last, so a page that simply drew the
    // latest reply would end up on '家政保洁'.
    answer(2, treeOf(2, '维修安装'))
    await flushPromises()
    answer(1, treeOf(1, '家政保洁'))
    await flushPromises()
    expect(w.find('.all-cate__header').text()).toBe('--维修安装--')
  })

  it('flips a group on its row, an empty one opening on nothing', async () => {
    const w = await open()
    await flushPromises()
    const rows = w.findAll('.category-group__row')
    // The first row starts open and the third closed, so one tap on each shows both directions,
    // and the untouched second stays open.
    await rows[0].trigger('click')
    await rows[2].trigger('click')
    expect(openGroups(w)).toEqual(['家电清洗', '语言培训'])
  })

  it('in order mode puts the whole service in the store and opens the requirement form', async () => {
    const w = await open()
    await flushPromises()
    await w.findAll('.category-group__chip')[0].trigger('click')
    // The chip is cut to seven characters, but the store receives the whole node with its
    // nine-character name.
    expect(useAppStore().orderTypeList).toEqual({ id: 11, name: '开荒保洁及玻璃清洗', sort: 1, firstId: 1, icon: '/i/11.png' })
    expect(h.navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/createAnOrder' })
  })

  it('in post mode names the post form\'s service, keeps the draft and goes back after 500 ms', async () => {
    vi.useFakeTimers()
    // Plays the post form lying beneath the picker; the page writes the chosen name straight into
    // its `postInfo`.
    const form = { postInfo: { name: '' } }
    h.getPageBelow.mockReturnValue(form)
    const w = await open({ post: 'true' })
    await flushPromises()
    // After sorting, the second chip is '深度保洁' with id 12, which reaches the form, the draft's
    // `type` and the one-element `skillId` list.
    await w.findAll('.category-group__chip')[1].trigger('click')
    const store = useAppStore()
    expect(form.postInfo.name).toBe('深度保洁')
    expect(store.postInfoB.type).toMatchObject({ id: 12, name: '深度保洁' })
    expect(store.settledInfo.skillId).toEqual([12])
    expect(h.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '选择成功' }))
    // The page waits with the toast showing; going back happens once the 500 ms have passed.
    expect(h.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(h.navigateBack).toHaveBeenCalledTimes(1)
    expect(h.navigateTo).not.toHaveBeenCalled()
  })
})
