// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, holdPictures, servicePerTest } from '../testing.fixture'

const services = servicePerTest()
/**
 * The first picture serves as the logo in `update`, the other two as the shop's images.
 */
const PICTURES = ['/vexa-img-source/test/l.png', '/vexa-img-source/test/a.png', '/vexa-img-source/test/b.png']
/** A service whose picture store holds the editor's new pictures, as it uploaded them. */
async function start() {
  const svc = await services.start()
  holdPictures(svc.state, PICTURES)
  return svc
}

describe('the shop summary', () => {
  it('gives the owner the balances and the membership period; another shop\'s summary carries neither balance', async () => {
    const svc = await start()
    const own = (await apiClient(svc, 102).get('/store/storeManager')).result
    expect(own).toMatchObject({ id: 3001, balance: 13.3, bid: 0, memberStartTime: '2026-06-02 14:35:10', memberEndTime: '2027-06-02 14:35:10', createTime: '2025-03-18 09:30:00' })
    // The summary lists its categories as flat entries with a `secondCategoryName`, unlike the
    // base information below, which nests them as a tree.
    expect(own.categoryNames.map((c: { secondCategoryName: string }) => c.secondCategoryName)).toContain('家电维修')

    const other = await apiClient(svc, 102).get('/requireHall/getStoreInfo', { storeId: 3002 })
    expect(other.result).toMatchObject({ id: 3002, name: '婷美创意设计', memberTime: 0, memberStartTime: '', memberEndTime: '' })
    // `toMatchObject` ignores extra keys, so a leaked balance would pass the check above; the
    // absence of each key has to be asserted separately.
    expect(other.result).not.toHaveProperty('balance')
    expect(other.result).not.toHaveProperty('bid')
    expect(await apiClient(svc, 102).get('/requireHall/getStoreInfo', { storeId: 9 })).toMatchObject({ success: 0, code: 404 })
  })
})

describe('the shop base information', () => {
  it('answers the shop as the editor reads it, the contact only to its owner', async () => {
    const svc = await start()
    const own = (await apiClient(svc, 103).get('/store/getStoreBaseInfoVoByStoreId', { storeId: 3002 })).result
    // The reply joins the images with commas into one string, while the shop in the state holds
    // them as an array.
    expect(own).toMatchObject({ name: '婷美创意设计', enterpriseStatus: 2, images: '/vexa-img-source/shop/3002-1.png,/vexa-img-source/shop/3002-2.png,/vexa-img-source/shop/3002-3.png', contacts: '李婷', mobile: '15887654321', street: '春熙路 9 号' })
    expect(own.categoryNames[0]).toMatchObject({ name: '设计制作' })
    // The path goes down three levels, from first level to group to service, and the service must
    // carry the `id` the editor sends back as a skill.
    expect(own.categoryNames[0].children[0].children[0]).toHaveProperty('id')
    const seen = (await apiClient(svc, 102).get('/store/getStoreBaseInfoVoByStoreId', { storeId: 3002 })).result
    // For a reader who is not the owner, the contact fields stay in the reply but are blank, so
    // its shape does not change.
    expect(seen).toMatchObject({ name: '婷美创意设计', contacts: '', mobile: '' })
  })

  // A complete, valid body for shop 3002, owned by user 103. The refusal rows below each override
  // one field or switch the user, so a refusal can be traced to that single change. The images go
  // out comma-joined, as the editor reads them.
  const update = { id: 3002, name: '婷美创意设计', logo: PICTURES[0], skillId: [10101], images: PICTURES.slice(1).join(','), intro: '新的介绍', province: '四川省', city: '成都市', areas: '锦江区', street: '红星路 2 号', contacts: '李婷', mobile: '15887654321' }

  it('saves the owner\'s changes, the skills moving the shop\'s first levels', async () => {
    const svc = await start()
    const reply = await apiClient(svc, 103).json('/store/updateStoreBaseInfo', update)
    expect(reply).toMatchObject({ code: 200, result: true })
    // Service 10101 belongs to first level 1, so saving it replaces the shop's first levels with
    // [1]; the joined images are split back into an array.
    expect(svc.state.shops.find((s) => s.id === 3002)).toMatchObject({ intro: '新的介绍', images: PICTURES.slice(1), street: '红星路 2 号', skillIds: [10101], firstCategoryIds: [1] })
  })

  // The two rows with 王记 get the same message: the editor refuses a name that is merely part of
  // another shop's name as well as an identical one.
  it.each([
    ['another owner\'s shop', 102, {}, '只能修改自己的店铺'],
    ['a name another shop holds', 103, { name: '王记家电维修' }, '店铺名已存在'],
    ['a name inside another shop\'s', 103, { name: '王记家电' }, '店铺名已存在'],
    ['a Latin name', 103, { name: 'Design' }, '店铺名称须为4到15个汉字'],
    ['no logo', 103, { logo: '' }, '请上传店铺头像'],
    ['an unknown service', 103, { skillId: [1] }, '分类不存在'],
  ])('refuses %s', async (_case, userId, change, message) => {
    const svc = await start()
    // The state is live and a save changes the shop object itself, so without a deep copy the last
    // check would compare the object with itself.
    const before = structuredClone(svc.state.shops.find((s) => s.id === 3002))
    expect(await apiClient(svc, userId).json('/store/updateStoreBaseInfo', { ...update, ...change })).toMatchObject({ success: 0, message })
    expect(svc.state.shops.find((s) => s.id === 3002)).toEqual(before)
  })
})

describe('the skills', () => {
  it('answers the whole tree in the picker\'s shape when no first level is named', async () => {
    const svc = await start()
    const tree = (await apiClient(svc, 103).get('/app/category/common/getFirstAndSecondCategory')).result
    expect(tree.map((f: { name: string }) => f.name)[0]).toBe('家政保洁')
    const group = tree[0].secondList[0]
    // `toEqual` is strict about extra keys, so a service that still carried `sort` would fail.
    // Both parent ids must match the branch the service was found in.
    expect(group.thirdList[0]).toEqual({ id: expect.any(Number), name: expect.any(String), firstId: tree[0].id, secondId: group.id })
  })

  it('finds services by keyword, nothing for an empty one', async () => {
    const svc = await start()
    const hits = (await apiClient(svc, 103).get('/requireHall/searchCate', { keyword: '设计' })).result
    // `every` is true for an empty list, so the check below would prove nothing without at least
    // one hit.
    expect(hits.length).toBeGreaterThan(0)
    expect(hits.every((h: { name: string }) => h.name.includes('设计'))).toBe(true)
    // Every name includes the empty string, so without its early return an empty keyword would
    // list all services.
    expect((await apiClient(svc, 103).get('/requireHall/searchCate', { keyword: '' })).result).toEqual([])
  })

  it('replaces the owner\'s services with the choice, at most 20, and refuses a user without a shop', async () => {
    const svc = await start()
    // `saveSkills` reads only `thirdIds` and derives the first levels from the services found;
    // 40301 and 40303 both lead to 4, which is kept once.
    expect(await apiClient(svc, 103).json('/store/addOrUpdate', { firstId: 4, secondIds: [403], thirdIds: [40301, 40303] })).toMatchObject({ code: 200, result: true })
    expect(svc.state.shops.find((s) => s.id === 3002)).toMatchObject({ skillIds: [40301, 40303], firstCategoryIds: [4] })
    // Takes 21 different existing ids, one more than `MAX_SKILLS`. They must differ, because
    // repeated ids are merged before the count is checked.
    const many = svc.state.categories.flatMap((f) => (f.children ?? []).flatMap((g) => (g.children ?? []).map((s) => s.id))).slice(0, 21)
    expect(await apiClient(svc, 103).json('/store/addOrUpdate', { thirdIds: many })).toMatchObject({ success: 0 })
    expect(await apiClient(svc, 101).json('/store/addOrUpdate', { thirdIds: [40301] })).toMatchObject({ success: 0, message: '您还没有店铺' })
  })
})
