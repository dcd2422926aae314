// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

const services = servicePerTest()

/**
 * Reuses the service a test has already started, else starts one, and sends no session, so every
 * answer is the one a guest gets. The parsed body is returned whole and the HTTP status is not
 * looked at: the 200 and 404 expected in the tests are the body's own `code`.
 */
async function guestGet(path: string, query: Record<string, string>) {
  const svc = services.current ?? (await services.start())
  const res = await fetch(`${svc.url}/app${path}?${new URLSearchParams(query)}`)
  return res.json()
}

const DETAIL = '/user/releaser/getDetailById'
const FAVOURITE = '/user/releaser/addNumber'

describe('a post as its product page reads it', () => {
  it('joins the post, its shop and its questions, and answers a guest', async () => {
    const { code, result } = await guestGet(DETAIL, { id: '5003' })
    expect(code).toBe(200)
    // Matches a subset, so fields left out here, such as `collect`, are not pinned by this test.
    expect(result).toMatchObject({
      id: 5003, title: '洗衣机拆洗 滚筒波轮均可', price: 150, unit: '台', demand: 4, shopName: '王记家电维修', storeId: 3001,
      memberTime: 1, isAuth: '已实名', areas: expect.any(Array), categories: expect.any(Array),
      storeTags: expect.arrayContaining(['上门准时']), thirdCateId: 10203, isCollect: false, mobile: '13912345678',
    })
    expect(result.issueAnswer).toHaveLength(5)
    expect(result.detailImageUrl.length).toBeGreaterThan(0)
  })

  it('leaves out what a post does not have: no number, no questions section', async () => {
    const { result } = await guestGet(DETAIL, { id: '5007' })
    // `releaseDetail` spreads these keys in only when they hold something; a key sent as null or
    // as an empty string would fail here.
    expect(result).not.toHaveProperty('mobile')
    expect(result).not.toHaveProperty('issueAnswer')
    expect((await guestGet(DETAIL, { id: '9999' })).code).toBe(404)
  })
})

describe('the favourite', () => {
  it('is the session user\'s own: one per user, shown to them only, counted once', async () => {
    const svc = await services.start()
    const chen = apiClient(svc, 101)
    const wang = apiClient(svc, 102)
    // Read first so that the later counts are relative: `collect` adds the stored favourites to a
    // seeded number, and the test need not know that number.
    const before = (await chen.get(DETAIL, { id: 5003 })).result.collect
    // Sent twice on purpose: the second call finds the favourite already held and adds nothing, so
    // the count rises by 1, not 2. The body names user 102, but the session is user 101's, and the
    // session must decide.
    for (const _ of [1, 2]) expect((await chen.json(FAVOURITE, { releaseId: '5003', type: 1, favoriteCount: true, consultationCount: 1, userId: 102 })).result).toBe(true)
    const mine = (await chen.get(DETAIL, { id: 5003 })).result
    expect(mine).toMatchObject({ isCollect: true, collect: before + 1 })
    // User 102, named in the body above, must not have become the holder.
    expect((await wang.get(DETAIL, { id: 5003 })).result.isCollect).toBe(false)

    await chen.json(FAVOURITE, { releaseId: '5003', type: 1, favoriteCount: false, consultationCount: 1 })
    expect((await chen.get(DETAIL, { id: 5003 })).result).toMatchObject({ isCollect: false, collect: before })
  })

  it('needs a session', async () => {
    const svc = await services.start()
    // Plain fetch in place of `apiClient`, so the request carries no session; 54 is the `code` in
    // the body.
    const res = await fetch(`${svc.url}/app${FAVOURITE}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ releaseId: '5003', type: 1, favoriteCount: true }) })
    expect((await res.json()).code).toBe(54)
  })
})

describe('a shop\'s public page', () => {
  it('answers the home record with the pictures as stored, the products, the reviews and the file', async () => {
    const home = (await guestGet('/storeFirst/getStoreFirstPageVo', { storeId: '3001' })).result
    expect(home).toMatchObject({ name: '王记家电维修', totalYears: 1, auth: true, subscribe: false, categoryList: [{ name: '家政保洁' }, { name: '维修安装' }] })
    // The double quotes are part of the stored text, and the page must pass them on unchanged.
    expect(home.images[0]).toBe('"/vexa-img-source/shop/3001-1.png"')
    const products = (await guestGet('/user/releaser/findReleaseInfo', { storeId: '3001' })).result
    expect(products).toHaveLength(8)
    const comments = (await guestGet('/comment/findAllCommentVoByStoreId', { storeId: '3001', tagIdList: '' })).result
    expect(comments[0].userReply[0]).toEqual({ nickname: '王记家电维修', content: '感谢好评，有问题随时联系。' })
    const file = (await guestGet('/storeFirst/getArchives', { storeId: '3001' })).result
    expect(file).toMatchObject({ intro: expect.stringContaining('空调'), street: '四川省成都市武侯区科华北路 62 号' })
    expect(file.qualificationList).toHaveLength(2)
    // An empty `storeId` must match no shop.
    expect((await guestGet('/storeFirst/getArchives', { storeId: '' })).code).toBe(404)
  })
})
