// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

const services = servicePerTest()

describe('the fuzzy shop search', () => {
  // The rows trace `namesNear`. The first two pass on containment, one in each direction. The
  // third shares the runs 蓉城 and 家政. The fourth has only characters of the shop name, but its runs
  // 政家, 家洁 and 洁快 do not occur there. The empty name needs its own early return, because every
  // string includes ''.
  it.each([
    ['a part of a shop name', '蓉城快洁', ['蓉城快洁家政']],
    ['a name holding a shop name', '新顺达搬家公司', ['顺达搬家']],
    ['a name sharing two characters in a row', '蓉城家政服务', ['蓉城快洁家政']],
    ['a name sharing scattered characters only', '政家洁快', []],
    ['an empty name', '', []],
  ])('for %s', async (_case, name, names) => {
    const svc = await services.start()
    const reply = await apiClient(svc, 101).get('/store/queryStore', { name })
    expect(reply.code).toBe(200)
    // Comparing the full list also proves that no other seeded shop comes near the name.
    expect(reply.result.map((s: { name: string }) => s.name)).toEqual(names)
  })
})

describe('adding services to the own shop', () => {
  it('adds to the shop of the session, which then serves their first levels', async () => {
    const svc = await services.start()
    const reply = await apiClient(svc, 102).form('/storeServiceCategory/insert', { skillId: JSON.stringify([40101, 40301]) })
    expect(reply.code).toBe(200)
    const shop = svc.state.shops.find((s) => s.id === 3001)!
    expect(shop.skillIds).toEqual([40101, 40301])
    // 40101 and 40301 both sit under first level 4, so 4 is appended once behind the 1 and 2 the
    // shop already had.
    expect(shop.firstCategoryIds).toEqual([1, 2, 4])
  })

  it('keeps what a seeded shop served and adds the new line to it', async () => {
    const svc = await services.start()
    const client = apiClient(svc, 102)
    type Node = { name: string; children?: Node[] }
    const names = async () => ((await client.get('/storeServiceCategory/select')).result as Node[]).map((first) => first.name)
    const servicesOf = async (firstName: string) => {
      const tree = (await client.get('/storeServiceCategory/select')).result as Node[]
      return (tree.find((f) => f.name === firstName)?.children ?? []).flatMap((g) => (g.children ?? []).map((s) => s.name))
    }
    const before = { firsts: await names(), cleaning: await servicesOf('家政保洁') }
    expect(before.firsts).toEqual(['家政保洁', '维修安装'])

    expect((await client.form('/storeServiceCategory/insert', { skillId: JSON.stringify([40301]) })).code).toBe(200)
    expect(await names()).toEqual(['家政保洁', '维修安装', '设计制作'])
    // Picking 40301 marks only first level 4 as picked, so 家政保洁 still counts as served whole.
    expect(await servicesOf('家政保洁')).toEqual(before.cleaning)
    expect(await servicesOf('设计制作')).toEqual(['海报设计'])

    // a service of a first level served whole is no narrowing of it
    expect((await client.form('/storeServiceCategory/insert', { skillId: JSON.stringify([10401, 40302]) })).code).toBe(200)
    // 10401 lies in 家政保洁, which is served whole, so it is skipped. Stored in `skillIds`, it would
    // count as a pick there and shrink the branch to that one service.
    expect(await servicesOf('家政保洁')).toEqual(before.cleaning)
    expect(await servicesOf('设计制作')).toEqual(['海报设计', '宣传册设计'])
  })

  it.each([
    ['a user without a shop', 101, [40101], '您还没有店铺'],
    ['an unknown service', 102, [99999], '分类不存在'],
    ['no service', 102, [], '请选择分类'],
  ])('refuses %s', async (_case, userId, ids, message) => {
    const svc = await services.start()
    const reply = await apiClient(svc, userId).form('/storeServiceCategory/insert', { skillId: JSON.stringify(ids) })
    expect(reply).toMatchObject({ code: 500, success: 0, message })
    // A refusal must return before any write: even an empty `skillIds` array would fail here,
    // since the seeded shop has none.
    expect(svc.state.shops.find((s) => s.id === 3001)!.skillIds).toBeUndefined()
  })
})
