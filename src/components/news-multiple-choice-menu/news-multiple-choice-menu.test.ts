/*
 * Checks the two-pane category menu: the left pane lists first-level entries, and choosing one
 * requests its tree for the right pane. The API and navigation are mocked, while the store is real
 * and new for each test. The first group of tests covers loading, ordering, failures and late
 * replies; the second follows a chip from the click to the store and on to the page chosen by
 * `isSelect`. Replies must be set up before `mountMenu`, since the menu sends its first request as
 * it is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import type { CategoryNode } from '@/common/categoryTree'
import NewsMultipleChoiceMenu from './news-multiple-choice-menu.vue'

/**
 * The mock factories below run while the imports load, before ordinary constants here have values,
 * so these functions are hoisted with them.
 */
const { getFirstAndSecondCategory, navigateTo, redirectTo } = vi.hoisted(() => ({
  getFirstAndSecondCategory: vi.fn(),
  navigateTo: vi.fn(),
  redirectTo: vi.fn(),
}))
vi.mock('@/api', () => ({ $apis: { category: { getFirstAndSecondCategory } } }))
vi.mock('@/platform/nav', () => ({ navigateTo, redirectTo }))

const first: CategoryNode[] = [
  { id: 1, name: '家政保洁', sort: 1 },
  { id: 2, name: '维修安装', sort: 2 },
]

/** The tree of one first-level entry, with groups and services out of sort order. */
function treeOf(id: number, name: string): CategoryNode[] {
  // Ids are built from the entry's id: entry 1 has groups 101 and 102 and services 10101, 10102
  // and 10201. Groups and services are listed in reverse sort order, so an unsorted display would
  // fail the tests.
  return [{
    id,
    name,
    children: [
      { id: id * 100 + 2, name: `${name}二组`, sort: 2, children: [{ id: id * 10000 + 201, name: '钟点工', sort: 1, firstId: id }] },
      {
        id: id * 100 + 1,
        name: `${name}一组`,
        sort: 1,
        children: [
          { id: id * 10000 + 102, name: '冰箱除味清洗服务套餐', sort: 2, icon: '/i/2.png', firstId: id },
          { id: id * 10000 + 101, name: '空调清洗', sort: 1, icon: '/i/1.png', firstId: id },
        ],
      },
    ],
  }]
}

/**
 * Success is stated twice, by the HTTP status and by the `code` inside the body; the failure
 * replies below keep status 200 and change only the body.
 */
function ok(result: unknown) {
  return { statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result } }
}

/** Replies the test hands over in the order it likes. */
function heldReplies() {
  // Holds one resolver per first-level id; a second request for the same id replaces the first,
  // whose promise then stays open.
  const pending = new Map<string, (r: unknown) => void>()
  getFirstAndSecondCategory.mockImplementation(({ firstId }: { firstId: number }) => new Promise((r) => pending.set(String(firstId), r)))
  // The `!` relies on the request having been sent already; answering an id that was not asked for
  // throws.
  return (firstId: number, tree: CategoryNode[]) => pending.get(String(firstId))!(ok(tree))
}

function mountMenu(props: Record<string, unknown> = {}) {
  return mount(NewsMultipleChoiceMenu, {
    props: { fistTitle: first, oneTitle: first[0], leftList: treeOf(1, '家政保洁'), isSelect: 2, ...props },
  })
}

const groupNames = (w: ReturnType<typeof mountMenu>) => w.findAll('.category-group__name').map((g) => g.text())
const chips = (w: ReturnType<typeof mountMenu>) => w.findAll('.category-group__chip').map((c) => c.text())
const leftEntries = (w: ReturnType<typeof mountMenu>) => w.findAll('.category-side-list__entry')

beforeEach(() => {
  setActivePinia(createPinia())
  // A reset also drops implementations and queued one-time replies, so none can leak into the next
  // test; the navigation mocks need their resolved value set again for that reason.
  getFirstAndSecondCategory.mockReset()
  navigateTo.mockReset().mockResolvedValue(undefined)
  redirectTo.mockReset().mockResolvedValue(undefined)
  // A signed-in user is the default, as a pick without a token goes to the login page instead.
  useAppStore().token = 'signed-in'
})

describe('the right pane', () => {
  it('opens on the first entry with groups and chips in ascending sort, every group open', async () => {
    getFirstAndSecondCategory.mockResolvedValue(ok(treeOf(1, '家政保洁')))
    const w = mountMenu()
    await flushPromises()
    expect(getFirstAndSecondCategory).toHaveBeenCalledWith({ firstId: 1 })
    expect(groupNames(w)).toEqual(['家政保洁一组', '家政保洁二组'])
    // a chip shows seven characters at most
    expect(chips(w)).toEqual(['空调清洗', '冰箱除味清洗服', '钟点工'])
    expect(w.findAll('.category-group__body.is-open')).toHaveLength(2)
  })

  it('shows the tree of the entry still chosen, whatever order the replies arrive in', async () => {
    const answer = heldReplies()
    const w = mountMenu()
    // The request for entry 1 is still open when entry 2 is tapped, so two replies are now
    // outstanding.
    await leftEntries(w)[1].trigger('click')
    // the tap's reply comes first, the creation's stale one after it
    answer(2, treeOf(2, '维修安装'))
    await flushPromises()
    answer(1, treeOf(1, '家政保洁'))
    await flushPromises()
    // Both the divider and the marked entry must stay with entry 2; showing the late tree of entry
    // 1 would put the two panes at odds.
    expect(w.find('.news-menu__divider').text()).toBe('维修安装')
    expect(leftEntries(w)[1].classes()).toContain('is-chosen')
  })

  it('asks for no tree while it has no first-level entry', async () => {
    const w = mountMenu({ fistTitle: [], oneTitle: undefined, leftList: [] })
    await flushPromises()
    expect(getFirstAndSecondCategory).not.toHaveBeenCalled()
    // With no entries and no `firstLevel` given, the list counts as ready, so the pane reads as
    // empty and not as loading.
    expect(w.text()).toContain('暂无内容')
    // the entries arrive later: the menu opens on the first one
    getFirstAndSecondCategory.mockResolvedValue(ok(treeOf(1, '家政保洁')))
    await w.setProps({ fistTitle: first, oneTitle: first[0] })
    expect(getFirstAndSecondCategory).toHaveBeenCalledWith({ firstId: 1 })
  })

  it('keeps the pane as it was when the tree does not come', async () => {
    getFirstAndSecondCategory.mockResolvedValueOnce(ok(treeOf(1, '家政保洁')))
    const w = mountMenu()
    await flushPromises()
    // The service refuses inside a reply whose HTTP status is 200, so the menu has to look at the
    // body's code.
    getFirstAndSecondCategory.mockResolvedValueOnce({ statusCode: 200, header: {}, data: { code: 500, message: '', success: 0, result: null } })
    await leftEntries(w)[1].trigger('click')
    await flushPromises()
    // This reply succeeds, but its node has no `children`; it counts as no tree as well.
    getFirstAndSecondCategory.mockResolvedValueOnce(ok([{ id: 2, name: '维修安装' }]))
    await leftEntries(w)[1].trigger('click')
    await flushPromises()
    // After two failed attempts at entry 2 the divider still names entry 1, whose groups are the
    // ones on show.
    expect(w.find('.news-menu__divider').text()).toBe('家政保洁')
  })

  it.each([
    ['another code', () => getFirstAndSecondCategory.mockResolvedValueOnce({ statusCode: 200, header: {}, data: { code: 500, message: '', success: 0, result: null } })],
    ['no reply', () => getFirstAndSecondCategory.mockRejectedValueOnce({ errMsg: 'request:fail' })],
  ])('while the first tree is on its way shows loading, after %s a failure with a way to try again, never "暂无内容"', async (_case, fail) => {
    // Holding the reply keeps the menu in its loading state for as long as the checks need.
    const release = heldReplies()
    const w = mountMenu()
    await flushPromises()
    expect(w.text()).toContain('加载中')
    expect(w.text()).not.toContain('暂无内容')
    release(1, [])
    // Removes the holding implementation, so the next request takes the failure queued by `fail`.
    getFirstAndSecondCategory.mockReset()
    fail()
    // The copy has the same entries but is a new array, which Vue sees as a changed prop.
    await w.setProps({ fistTitle: [...first] })
    await flushPromises()
    expect(w.find('[role="alert"]').exists()).toBe(true)
    expect(w.text()).not.toContain('暂无内容')
    getFirstAndSecondCategory.mockResolvedValueOnce(ok(treeOf(1, '家政保洁')))
    // The success is queued before the click, because the retry sends its request straight away.
    await w.findAll('button').find((b) => b.text() === '重新加载')!.trigger('click')
    await flushPromises()
    expect(groupNames(w)).toEqual(['家政保洁一组', '家政保洁二组'])
  })

  it('while the hub\'s first-level list is loading or failed says so, and asks the hub to try again', async () => {
    const w = mountMenu({ fistTitle: [], oneTitle: undefined, leftList: [], firstLevel: 'loading' })
    expect(w.text()).toContain('加载中')
    await w.setProps({ firstLevel: 'failed' })
    await w.findAll('button').find((b) => b.text() === '重新加载')!.trigger('click')
    // The first-level list belongs to the host, so the retry here is an event; in the test above,
    // the menu repeats its own request for the tree.
    expect(w.emitted('retryFirstLevel')).toHaveLength(1)
  })

  it('folds and unfolds a group on its row, but not while the hub has no tree', async () => {
    getFirstAndSecondCategory.mockResolvedValue(ok(treeOf(1, '家政保洁')))
    const w = mountMenu()
    await flushPromises()
    // The row is looked up again for each click, so no wrapper from an earlier render is used.
    const row = () => w.findAll('.category-group__row')[0]
    await row().trigger('click')
    expect(w.findAll('.category-group__body.is-open')).toHaveLength(1)
    // `index` 0 is the block and `i` 0 the group within it, both counted in the order shown.
    expect(w.emitted('titleClick')).toEqual([[{ index: 0, i: 0 }]])
    await row().trigger('click')
    expect(w.findAll('.category-group__body.is-open')).toHaveLength(2)

    // The menu's own tree stays on screen, yet an empty `leftList` alone stops the row, so both
    // groups remain open.
    await w.setProps({ leftList: [] })
    await row().trigger('click')
    expect(w.findAll('.category-group__body.is-open')).toHaveLength(2)
  })
})

describe('a pick', () => {
  async function pickFirstChip(props: Record<string, unknown> = {}) {
    getFirstAndSecondCategory.mockResolvedValue(ok(treeOf(1, '家政保洁')))
    const w = mountMenu(props)
    await flushPromises()
    // After sorting, the first chip is service 10101 (空调清洗), although the fixture lists 10102
    // ahead of it.
    await w.findAll('.category-group__chip')[0].trigger('click')
    return w
  }

  it('puts the service into the store and opens the requirement form', async () => {
    const w = await pickFirstChip()
    // The store receives the whole service node, including `firstId`, and not just its id or name.
    expect(useAppStore().orderTypeList).toEqual({ id: 10101, name: '空调清洗', sort: 1, icon: '/i/1.png', firstId: 1 })
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/createAnOrder' })
    expect(w.findAll('.category-group__chip')[0].classes()).toContain('is-picked')
  })

  it('opens the quick order for isSelect 3 and tells the hub to go on with the form', async () => {
    const w = await pickFirstChip({ isSelect: 3 })
    expect(navigateTo).toHaveBeenCalledWith({ url: 'pages-order/order/quickOrder' })
    // The 2 is the menu target of the requirement form, so the hub leaves quick-order mode after
    // this pick.
    expect(w.emitted('refreshSelect')).toEqual([[2]])
  })

  it('hands the business-category page the picked first-level node for isSelect 1', async () => {
    await pickFirstChip({ isSelect: 1 })
    // Reads the single argument of the first navigation call, split into its page and its query.
    const [{ url, query }] = navigateTo.mock.calls[0]
    expect(url).toBe('pages-common/myPage/settled/editCategory')
    // The page gets the first-level node with its groups in ascending order, not the picked
    // service; `toMatchObject` lets further fields pass.
    expect(query.secondList).toMatchObject({ id: 1, name: '家政保洁', children: [{ name: '家政保洁一组' }, { name: '家政保洁二组' }] })
  })

  it('only sets the store for isSelect 0', async () => {
    await pickFirstChip({ isSelect: 0 })
    expect(useAppStore().orderTypeList).toMatchObject({ id: 10101 })
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('leads a signed-out user to the login page and leaves the store alone', async () => {
    useAppStore().token = ''
    // The chips are there for a signed-out user too; the session is checked at the pick, not when
    // the tree loads.
    await pickFirstChip()
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
    // The store still has its initial empty list, so the check on the token must come before the
    // write.
    expect(useAppStore().orderTypeList).toEqual([])
    expect(navigateTo).not.toHaveBeenCalled()
  })
})
