// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

/**
 * Checks the search lookups and two signed-in endpoints over HTTP, against the seeded fixtures.
 * Guest tests go through `guestGet`, which asks for a service on every call, so they must not
 * count on state left by an earlier call. Signed-in tests start the service themselves, because
 * they also need its state or clients for several users.
 */
const services = servicePerTest()

async function guestGet(path: string, query: Record<string, unknown> = {}) {
  const svc = await services.start()
  // The `/app` prefix is added here, so the hot-word path, which begins with `/app` itself, is
  // requested as `/app/app/category/common/getHot`. Query values are turned into text, and no
  // token is sent.
  const res = await fetch(`${svc.url}/app${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`)
  return res.json()
}

describe('search lookups, open to guests', () => {
  it('hot words are ten, the first three as seeded', async () => {
    const { result } = await guestGet('/app/category/common/getHot')
    expect(result).toHaveLength(10)
    expect(result.slice(0, 3).map((r: { name: string }) => r.name)).toEqual(['空调清洗', '搬家', '开荒保洁'])
  })

  // The lists are compared whole, so an extra match or another order fails. '空 调' loses its blank
  // and matches as '空调'. A lone "(" would be an invalid regular expression; as plain text it
  // matches no name and gives null, not an empty list.
  it.each([
    ['a service by part of its name, blanks dropped', { keyword: '空 调', type: 1 }, [{ id: 10201, name: '空调清洗', firstCategory: '家政保洁' }, expect.objectContaining({ name: '空调维修', firstCategory: '维修安装' })]],
    ['letters without regard to case', { keyword: 'app下载', type: 1 }, [{ id: 70102, name: 'App下载注册', firstCategory: '营销推广' }]],
    ['a shop by name', { keyword: '家政', type: 2 }, [{ id: 3003, name: '蓉城快洁家政' }]],
    ['"(" is plain text', { keyword: '(', type: 1 }, null],
  ])('suggestions: %s', async (_name, query, expected) => {
    // `query` comes after the paging defaults, so a row could set its own page.
    const { result } = await guestGet('/requireHall/getKeyWord', { pageNum: 1, pageSize: 20, ...query })
    expect(result).toEqual(expected)
  })

  it('suggestions page and answer nothing past the last page', async () => {
    const first = await guestGet('/requireHall/getKeyWord', { keyword: '设计', type: 1, pageNum: 1, pageSize: 2 })
    const second = await guestGet('/requireHall/getKeyWord', { keyword: '设计', type: 1, pageNum: 2, pageSize: 2 })
    // A page beyond the matches is an empty slice, which `keywordSuggestions` turns into null.
    const past = await guestGet('/requireHall/getKeyWord', { keyword: '设计', type: 1, pageNum: 99, pageSize: 2 })
    expect(first.result).toHaveLength(2)
    expect(second.result[0].id).not.toBe(first.result[0].id)
    expect(past.result).toBeNull()
  })

  it('a picked service gives its group as tabs and its first-level category as the grid', async () => {
    const tabs = await guestGet('/requireHall/getThirdCate', { categoryId: 10201 })
    expect(tabs.result).toEqual({ 10201: '空调清洗', 10202: '油烟机清洗', 10203: '洗衣机清洗', 10204: '冰箱除味清洗' })
    const grid = await guestGet('/requireHall/getSecondCate', { categoryId: 10201 })
    // 10301 and 10401 lie outside the tabs' group, which shows that the grid spans the whole
    // first-level category.
    expect(grid.result.map((c: { threeId: number }) => c.threeId)).toEqual(expect.arrayContaining([10201, 10301, 10401]))
    expect(grid.result.every((c: { threeId: number }) => String(c.threeId).startsWith('1'))).toBe(true)
    // 1 is a first-level id. Only third-level services are looked up, so nothing is found and the
    // tabs are empty.
    expect((await guestGet('/requireHall/getThirdCate', { categoryId: 1 })).result).toEqual({})
  })
})

describe('the signed-in side', () => {
  it('the profile city changes the session user, whatever id the body names', async () => {
    const svc = await services.start()
    const chen = apiClient(svc, 101)
    // The body names user 102 while the session belongs to 101; the two checks below show that the
    // session decides.
    expect(await chen.json('/user/update', { id: 102, userAddress: '成都市' })).toMatchObject({ code: 200 })
    expect(svc.state.users.find((u) => u.id === 101)?.userAddress).toBe('成都市')
    expect(svc.state.users.find((u) => u.id === 102)?.userAddress).toBeUndefined()
  })

  it('the quick match offers requirements of the shop\'s categories only, and nothing without a shop', async () => {
    const svc = await services.start()
    const wang = await apiClient(svc, 102).get('/requireHall/getBountyQuickMatch')
    expect(wang.code).toBe(200)
    expect(wang.result.length).toBeGreaterThan(0)
    // Comparing sets demands that both categories appear and that no other one does, however many
    // requirements each has.
    expect(new Set(wang.result.map((r: { oneName: string }) => r.oneName))).toEqual(new Set(['家政保洁', '维修安装']))
    expect((await apiClient(svc, 101).get('/requireHall/getBountyQuickMatch')).result).toEqual([])
  })
})
