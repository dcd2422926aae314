/*
 * Runs the hub's role selection and category loading against the real store, storage and tab bar
 * state, with the API and the loading and toast calls mocked. Each test starts from a new Pinia, a
 * tab bar with blank labels and API mocks that answer an empty record, so a test sets only the
 * replies it depends on.
 */
import { tabPages } from '@/pages'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform/storage'
import { tabBarState } from '@/platform/tabbar'
import { useAppStore } from '@/store'
import { loadHubCategories, menuTarget, ownsShop, selectRole } from './publishHub'

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist; a plain
 * `const` would not be ready when the factory reads it.
 */
const api = vi.hoisted(() => ({
  getFirstList: vi.fn(),
  getFirstAndSecondCategory: vi.fn(),
  share: vi.fn(),
  queryInformation: vi.fn(),
}))
vi.mock('@/api', () => ({
  $apis: {
    category: { getFirstList: api.getFirstList, getFirstAndSecondCategory: api.getFirstAndSecondCategory },
    others: { share: api.share },
    settled: { queryInformation: api.queryInformation },
  },
}))

vi.mock('@/platform/feedback', () => ({ showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))

const ok = (result: unknown) => ({ statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result } })

function installTabs() {
  tabBarState.config = {
    items: tabPages.map((pagePath) => ({ pagePath, text: '', iconPath: '', selectedIconPath: '' })),
    midButton: { text: '发布', iconPath: '', backgroundImage: '', width: 0, height: 0, iconWidth: 0 },
    resolveIcon: (p) => p,
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  installTabs()
  // The reset also drops recorded calls, so `not.toHaveBeenCalled` counts the current test alone.
  for (const fn of Object.values(api)) fn.mockReset().mockResolvedValue(ok({}))
})

describe('the role the hub selects', () => {
  it.each([
    [true, ['需求大厅', '赏金速配', '店铺管理', '个人中心']],
    [false, ['首页', '本地', '订单管理', '个人中心']],
  ])('isMaster %s goes to storage, the store and the tab bar', (isMaster, tabs) => {
    // Storage and store start at the opposite value, so a `selectRole` that wrote nothing would
    // fail here.
    storage.setSync('isMaster', !isMaster)
    useAppStore().isMaster = !isMaster
    selectRole(isMaster)
    expect(storage.getSync('isMaster')).toBe(isMaster)
    expect(useAppStore().isMaster).toBe(isMaster)
    expect(tabBarState.config!.items.map((i) => i.text)).toEqual(tabs)
  })

  it('selects the role it names, also when run twice', () => {
    selectRole(false)
    selectRole(false)
    expect(useAppStore().isMaster).toBe(false)
  })

  it.each([[0, false], ['0', false], ['', false], [undefined, false], [3001, true], ['3001', true]])('storeId %s owns a shop: %s', (storeId, owns) => {
    expect(ownsShop({ storeId })).toBe(owns)
  })

  it('gives the menu 2 when isSelect is missing or 0', () => {
    expect([0, 1, 2, 3].map(menuTarget)).toEqual([2, 1, 2, 3])
  })
})

describe('the categories of the menu', () => {
  it('sorts the first level and opens every group of the first entry', async () => {
    // The reply lists id 2 first; sorting by `sort` moves id 1 to the front, which makes it
    // `oneTitle` and the `firstId` of the tree request.
    api.getFirstList.mockResolvedValue(ok([{ id: 2, name: '维修安装', sort: 2 }, { id: 1, name: '家政保洁', sort: 1 }]))
    api.getFirstAndSecondCategory.mockResolvedValue(ok([{ id: 1, name: '家政保洁', children: [{ id: 101, name: '日常保洁', children: [] }] }]))
    const loaded = await loadHubCategories()
    expect(loaded.fistTitle.map((n) => n.id)).toEqual([1, 2])
    expect(loaded.oneTitle).toMatchObject({ id: 1 })
    expect(api.getFirstAndSecondCategory).toHaveBeenCalledWith({ firstId: 1 })
    expect(loaded.allList[0].children![0].show).toBe(true)
  })

  it('asks for no tree when the first level does not come', async () => {
    // The HTTP status is 200 and the refusal sits in the body's code. With no first entry there is
    // no id to ask a tree for.
    api.getFirstList.mockResolvedValue({ statusCode: 200, header: {}, data: { code: 500, message: '', success: 0, result: null } })
    expect(await loadHubCategories()).toEqual({ failed: true, fistTitle: [], oneTitle: undefined, allList: [] })
    expect(api.getFirstAndSecondCategory).not.toHaveBeenCalled()
  })
})
