// Both category pages draw their rows the same way; the store service categories page loads them, the group page reads its query.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { navigateBack, redirectTo } from '@/platform/nav'
import { fakeService, ok, refused, type Answer } from '@/api/http.fixture'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/settled/newBusiness')
preloadPage('pages-common/myPage/settled/editCategory')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
/**
 * `redirectTo` serves the add button of the store page, `navigateBack` the button of the group
 * page.
 */
const nav = vi.hoisted(() => ({ redirectTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const TREE = '/storeServiceCategory/select'
/**
 * Ids restart at 1 with each call, so 深度保洁 and 空调清洗 both get id 1. They are unique within one
 * group only, and the tests therefore go by name.
 */
const services = (...names: string[]) => names.map((name, i) => ({ id: i + 1, name }))
/**
 * Two first levels have three groups and the last has one. The marking test needs this difference:
 * a third position exists in the first two but not in 设计制作.
 */
const tree = [
  {
    id: 1,
    name: '家政保洁',
    children: [
      { id: 101, name: '日常保洁', children: services('深度保洁', '擦玻璃') },
      { id: 102, name: '家电清洗', children: services('空调清洗') },
      { id: 103, name: '保姆月嫂', children: services('钟点工', '育儿嫂', '住家保姆') },
    ],
  },
  {
    id: 2,
    name: '维修安装',
    children: [
      { id: 201, name: '家电维修', children: services('空调维修') },
      { id: 202, name: '水电维修', children: services('水管维修') },
      { id: 203, name: '家具安装', children: services('家具组装') },
    ],
  },
  { id: 4, name: '设计制作', children: [{ id: 401, name: '平面设计', children: services('海报设计') }] },
]

beforeEach(() => {
  vi.clearAllMocks()
  // A new store per test, so nothing a page keeps there carries over.
  setActivePinia(createPinia())
})

/**
 * The answer is registered before mounting because the page asks for the tree while it opens; the
 * flush then lets the rows appear.
 */
async function openStorePage(answer: Answer) {
  fakeService(vi.mocked(httpRequest)).on(TREE, answer)
  const page = await mountPage('pages-common/myPage/settled/newBusiness')
  await flushPromises()
  return page.wrapper
}

/** Per first level, the group names with "*" on a marked row and the chips of each open row. */
function drawn(wrapper: VueWrapper) {
  // An open, marked row reads '*日常保洁: 深度保洁 擦玻璃'; a closed, unmarked one is just '水电维修'. One string
  // thus checks the mark, the name and the chips together.
  return wrapper.findAll('.category-rows').map((first) => ({
    first: first.find('.category-rows__first').text(),
    rows: first.findAll('.category-rows__group').map((g) => {
      const row = g.find('.category-rows__row')
      const chips = g.findAll('.category-rows__chip').map((c) => c.text())
      // A row without drawn chips gets no colon, which is how a closed row is told from an open
      // one.
      return `${row.classes('is-marked') ? '*' : ''}${row.text()}${chips.length ? `: ${chips.join(' ')}` : ''}`
    }),
  }))
}

/**
 * Matches the whole row text. An unknown name gives undefined and fails at the following
 * `trigger`.
 */
const rowOf = (wrapper: VueWrapper, group: string) => wrapper.findAll('.category-rows__row').find((r) => r.text() === group)!
const marked = (wrapper: VueWrapper) => wrapper.findAll('.category-rows__row.is-marked').map((r) => r.text())

describe('the store service categories', () => {
  it('opens every row with the first row of each group marked', async () => {
    const wrapper = await openStorePage(ok(tree))
    // Being open and being marked are separate: the rows without a star show their chips as well.
    expect(drawn(wrapper)).toEqual([
      { first: '家政保洁', rows: ['*日常保洁: 深度保洁 擦玻璃', '家电清洗: 空调清洗', '保姆月嫂: 钟点工 育儿嫂 住家保姆'] },
      { first: '维修安装', rows: ['*家电维修: 空调维修', '水电维修: 水管维修', '家具安装: 家具组装'] },
      { first: '设计制作', rows: ['*平面设计: 海报设计'] },
    ])
    expect(wrapper.text()).not.toContain('暂时没有行业！')
  })

  it('marks by position in every group: closing any row unmarks all, opening a third row marks each group\'s third', async () => {
    const wrapper = await openStorePage(ok(tree))
    // This is the second row of the second first level. Closing it takes the mark off the first
    // rows everywhere, but the other rows stay open.
    await rowOf(wrapper, '水电维修').trigger('click')
    expect(marked(wrapper)).toEqual([])
    expect(drawn(wrapper)[1].rows).toEqual(['家电维修: 空调维修', '水电维修', '家具安装: 家具组装'])
    expect(drawn(wrapper)[0].rows[0]).toBe('日常保洁: 深度保洁 擦玻璃')

    await rowOf(wrapper, '保姆月嫂').trigger('click')
    // it was open, so this closes it too
    expect(marked(wrapper)).toEqual([])
    // Reopening the third row marks index 2 in each first level. 家具安装 gets its mark without being
    // tapped, and 设计制作, with a single row, has nothing at that index.
    await rowOf(wrapper, '保姆月嫂').trigger('click')
    expect(marked(wrapper)).toEqual(['保姆月嫂', '家具安装'])
    // The down arrow goes with the mark, not with being open, so two marked rows show two arrows.
    expect(wrapper.findAll('.category-rows__row.is-marked .van-icon-arrow-down')).toHaveLength(2)
  })

  // A refused request ends in the same view as an empty answer, so the merchant can add a category
  // either way.
  it.each([
    ['an empty list', ok([])],
    ['a refusal', refused('服务繁忙')],
  ])('after %s says there is no industry and still offers to add one', async (_case, answer) => {
    const wrapper = await openStorePage(answer)
    expect(wrapper.text()).toContain('暂时没有行业！')
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    // The flag travels as the text 'true' and puts the category picker into its mode for adding to
    // an existing shop.
    expect(redirectTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/settled/selectCate', query: { insertBusiness: 'true' } })
  })
})

describe('the category group page', () => {
  // No service is set up here: the group page takes its data from the query.
  async function openGroup(query: Record<string, string>) {
    const page = await mountPage('pages-common/myPage/settled/editCategory', { query })
    await flushPromises()
    return page.wrapper
  }

  it('shows the first level handed over, opened, with its first row marked', async () => {
    // Query values are text, so the entry is handed over as JSON, one first level with its
    // children and not the whole tree.
    const wrapper = await openGroup({ secondList: JSON.stringify(tree[1]) })
    expect(drawn(wrapper)).toEqual([{ first: '维修安装', rows: ['*家电维修: 空调维修', '水电维修: 水管维修', '家具安装: 家具组装'] }])
  })

  // The last case parses without an error but yields a list, so catching a parse failure is not
  // enough; the shape has to be checked too.
  it.each([
    ['without a query', {}],
    ['with text that is no JSON', { secondList: '{name:' }],
    ['with a list instead of one entry', { secondList: JSON.stringify(tree) }],
  ])('%s lists nothing and only goes back', async (_case, query) => {
    const wrapper = await openGroup(query)
    expect(wrapper.findAll('.category-rows')).toHaveLength(0)
    await wrapper.find('.l-bottom-btn__button').trigger('click')
    expect(navigateBack).toHaveBeenCalled()
  })
})
