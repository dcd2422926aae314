// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, holdPictures, servicePerTest } from '../testing.fixture'
import type { ServiceOptions } from '../server'
import { decideCase, waitingCases } from './review-desk'
import { postsOf, QUOTA_CODE, QUOTA_MESSAGE } from './posts'

const services = servicePerTest()

/** A post as the form sends it for 空调清洗. */
const post = {
  title: '空调深度清洗 上门服务',
  threeId: 10201,
  intro: '高温蒸汽除菌，师傅持证上岗。',
  price: '80',
  unit: '台',
  topImages: ['/vexa-img-source/test/a.png', '/vexa-img-source/test/b.png'],
  detailImages: ['/vexa-img-source/test/d.png'],
  address: [
    { province: '武侯区', city: '', area: '', street: '' },
    { province: '锦江区', city: '', area: '', street: '' },
  ],
  name: '别人的店',
  userId: 101,
}

/** A service whose picture store holds the post's pictures, as the form uploaded them. */
async function start(opts: ServiceOptions = {}) {
  const svc = await services.start(opts)
  holdPictures(svc.state, [...post.topImages, ...post.detailImages])
  return svc
}

/**
 * Spread into the form beside the post's own fields, for an author who has no shop to take a
 * contact from.
 */
const contact = { contacts: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', area: '武侯区', street: '桐梓林北路 8 号' }

describe('merchant posts through the review desk', () => {
  it('files a shop owner\'s post under review with the shop\'s contact, and a pass puts it in the feed', async () => {
    const svc = await start()
    const wang = apiClient(svc, 102)
    // Counted before filing, to show that a post under review adds no product to the feed.
    const before = svc.state.releases.length
    const filed = await wang.json('/user/releaser/demand', post)
    expect(filed).toMatchObject({ code: 200, result: true })
    const kept = postsOf(svc.state).at(-1)!
    // The form claimed user 101 and the name 别人的店. What is kept comes from the session and the
    // shop instead, so neither claim gets through.
    expect(kept).toMatchObject({ userId: 102, shopId: 3001, state: 2, serviceName: '空调清洗', contact: { name: '王记家电维修' } })
    expect(kept.address.map((a) => a.province)).toEqual(['武侯区', '锦江区'])
    expect(svc.state.releases).toHaveLength(before)

    // Takes the head of the waiting list. The state checked after the decision confirms that the
    // case belongs to the post just filed.
    const [waiting] = waitingCases(svc.state)
    expect(decideCase(svc.state, { kind: 'post', id: waiting.id, status: 1 }).ok).toBe(true)
    expect(kept.state).toBe(1)
    // Passing the review turns the form's values into a product: the price '80' becomes the number
    // 80, and the threeId becomes a list with one entry.
    expect(svc.state.releases.find((r) => r.id === kept.releaseId)).toMatchObject({ storeId: 3001, title: post.title, price: 80, thirdCateIds: [10201] })
  })

  it('holds an ordinary user without a shop to two posts a month, with the quota code', async () => {
    const svc = await start()
    const chen = apiClient(svc, 101)
    // Awaited one by one, so both posts are on record before the third is sent and runs into the
    // quota.
    for (let i = 0; i < 2; i++) expect((await chen.json('/user/releaser/demand', { ...post, ...contact })).code).toBe(200)
    expect(await chen.json('/user/releaser/demand', { ...post, ...contact })).toMatchObject({ code: QUOTA_CODE, message: QUOTA_MESSAGE, success: 0 })
    // A shopId of 0 marks a post without a shop; its contact is then the one from the form.
    expect(postsOf(svc.state).filter((p) => p.userId === 101).every((p) => p.shopId === 0 && p.contact.street === contact.street)).toBe(true)
  })

  // The three sources in order of preference: the form, the author's default address, the account.
  // The last knows no place, so the city stays empty and the post is still accepted.
  it.each<[string, { carried: Record<string, string>; addressBook: boolean }, Partial<typeof contact>]>([
    ['the contact it carries', { carried: contact, addressBook: true }, { contacts: '陈晓雨', street: '桐梓林北路 8 号' }],
    ['none: the default address gives it', { carried: {}, addressBook: true }, { contacts: '陈晓雨', mobile: '13800138000', city: '成都市', area: '武侯区' }],
    ['none and no address book: the account gives name and phone', { carried: {}, addressBook: false }, { contacts: '陈晓雨', mobile: '13800138000', city: '' }],
  ])('files a post of an author without a shop with %s', async (_name, { carried, addressBook }, expected) => {
    const svc = await start()
    // Removes this author's addresses alone, which leaves the account as the last source.
    if (!addressBook) svc.state.addresses = svc.state.addresses.filter((a) => a.userId !== 101)
    expect((await apiClient(svc, 101).json('/user/releaser/demand', { ...post, ...carried })).code).toBe(200)
    expect(postsOf(svc.state).at(-1)).toMatchObject({ userId: 101, shopId: 0, contact: expected })
  })

  // Each change is spread last, over an otherwise complete contact, so a single field decides the
  // message. Leaving the contact out altogether is allowed, as the cases above show, but an empty
  // field in one that was sent is refused. The long values are one past their limits: 101
  // characters for 100, and 201 for 200.
  it.each([
    ['no contact person', { contacts: '' }, '请填写联系人'],
    ['no phone', { mobile: '' }, '请填写联系电话'],
    ['no city', { city: '' }, '请选择所在地区'],
    ['a phone that is no mobile', { mobile: '12345' }, '联系电话格式不正确'],
    ['a contact person past 100 characters', { contacts: '陈'.repeat(101) }, '联系人不能超过100字'],
    ['a contact person sent as a list', { contacts: ['陈晓雨'] }, '联系人格式不正确'],
    ['a street past 200 characters', { street: '路'.repeat(201) }, '详细地址不能超过200字'],
  ])('refuses a contact that is part-filled or out of its rules: %s', async (_name, change, message) => {
    const svc = await start()
    const before = postsOf(svc.state).length
    expect((await apiClient(svc, 101).json('/user/releaser/demand', { ...post, ...contact, ...change })).message).toBe(message)
    // A refused contact must not leave a post behind.
    expect(postsOf(svc.state)).toHaveLength(before)
  })

  it('takes an update from the owner only and sends the post back to review, off the feed', async () => {
    // With automatic passing the filed post is on sale at once, which gives the update a product
    // to take off the feed.
    const svc = await start({ reviewAutoPass: true })
    const wang = apiClient(svc, 102)
    await wang.json('/user/releaser/demand', post)
    const kept = postsOf(svc.state).at(-1)!
    expect(kept.state).toBe(1)
    const update = { ...post, id: kept.id, shopId: 3001, userId: 102, title: '空调清洗 新版' }
    // The body names user 102 as the owner, but the session belongs to 103, and the session
    // decides.
    expect((await apiClient(svc, 103).json('/user/releaser/updateRelease', update)).message).toBe('帖子不存在')
    // Switched off before the owner's update; otherwise the new version would pass immediately and
    // state 2 could not be observed.
    svc.state.reviewDesk.autoPass = false
    expect((await wang.json('/user/releaser/updateRelease', update)).code).toBe(200)
    expect(kept).toMatchObject({ state: 2, title: '空调清洗 新版' })
    expect(svc.state.releases.some((r) => r.id === kept.releaseId)).toBe(false)
  })

  // Each change breaks one rule of a post that is otherwise accepted. '0123' consists of digits
  // only, so it is the leading zero that gets it refused.
  it.each([
    ['a price starting with 0', { price: '0123' }, '销售价格须为整数或面议'],
    ['no cover', { topImages: [] }, '请上传1到5张商品图片'],
    ['an unknown service', { threeId: 1 }, '请选择服务'],
  ])('refuses %s', async (_name, change, message) => {
    const svc = await start()
    expect((await apiClient(svc, 102).json('/user/releaser/demand', { ...post, ...change })).message).toBe(message)
  })

  it('answers the shop contact and a stock picture of the service', async () => {
    const svc = await start()
    const wang = apiClient(svc, 102)
    expect((await wang.get('/user/releaser/getStoreInfo')).result).toMatchObject({ storeName: '王记家电维修' })
    // User 101 has no shop, so there is no contact to answer. The test asks for a failure without
    // fixing its code.
    expect((await apiClient(svc, 101).get('/user/releaser/getStoreInfo')).code).not.toBe(200)
    // A pattern instead of a fixed address, since the service may answer any of the numbered
    // pictures for this threeId.
    expect((await wang.get('/user/releaser/getRandomImages', { threeId: 10201 })).result).toMatch(/^\/vexa-img-source\/stock\/10201-\d\.png$/)
  })
})
