// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'
import { decideCase } from './review-desk'
import { postsOf } from './posts'

const services = servicePerTest()

const LIST = '/user/releaser/getReleaseList'
const SHELF = '/user/releaser/userAddNotReleaser'
/** 王记家电维修's first category, 家电清洗 */
const CLEANING = 102

/**
 * Titles in the order the service lists them. The states are 1 on sale, 2 under review, 3 off
 * shelf and 4 rejected, as releaseStateOf reports them, which can differ from the state stored on
 * the post.
 */
async function titles(client: ReturnType<typeof apiClient>, state: number, categoryId = CLEANING): Promise<string[]> {
  const reply = await client.get(LIST, { categoryId, state })
  return reply.result.map((p: { title: string }) => p.title)
}

describe('the merchant\'s post management', () => {
  it('tabs the shop\'s second levels and lists one category per state, with the card\'s fields', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    const tabs = (await wang.get('/storeServiceCategory/getStoreServiceCategory')).result
    expect(tabs[0]).toEqual({ secondId: CLEANING, name: '家电清洗' })
    expect(tabs.map((t: { name: string }) => t.name)).toContain('家电维修')
    // Promise.all keeps the order of its input, so the counts read as on sale, under review, off
    // shelf, rejected. They are tied to the seed data: a post added to this category there changes
    // them.
    const counts = await Promise.all([1, 2, 3, 4].map(async (state) => (await titles(wang, state)).length))
    expect(counts).toEqual([4, 1, 2, 1])
    const [card] = (await wang.get(LIST, { categoryId: CLEANING, state: 1 })).result
    // toMatchObject still compares arrays by length, so this also holds the card to exactly one
    // category, the post's service name.
    expect(card).toMatchObject({ memberTime: 1, isAuth: '已实名', categories: [expect.any(String)], consult: expect.any(Number), demand: expect.any(Number), collect: expect.any(Number) })
    // a district coverage shows the post's city, no coverage none
    const rejected = (await wang.get(LIST, { categoryId: CLEANING, state: 4 })).result[0]
    // The district sits in the province field. 锦江区 doesn't match PROVINCE_LEVEL, so coverageEntry
    // fills the city from the post's contact, 成都市.
    expect(rejected.address).toEqual([{ province: '锦江区', city: '成都市' }])
    // A user without a shop gets an empty list of tabs, not an error.
    expect((await apiClient(svc, 101).get('/storeServiceCategory/getStoreServiceCategory')).result).toEqual([])
  })

  it('takes a post off shelf and out of the feed, and puts the same product back', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    const onSale = postsOf(svc.state).find((p) => p.userId === 102 && p.state === 1)!
    // Fetched before the move, because moveShelf takes the product out of state.releases and parks
    // it on the post as shelved. This reference is what the product is compared with once it is
    // back.
    const product = svc.state.releases.find((r) => r.id === onSale.releaseId)!
    expect(await wang.json(SHELF, { id: onSale.id, enableStatus: 2 })).toMatchObject({ code: 200, result: true })
    expect(await titles(wang, 3)).toContain(onSale.title)
    // moveShelf replaces the releases array instead of changing it, so the list has to be read
    // from the state again after each call.
    expect(svc.state.releases.some((r) => r.id === product.id)).toBe(false)
    // only a post on sale comes off; an off-shelf one goes back on sale as it was
    expect((await wang.json(SHELF, { id: onSale.id, enableStatus: 2 })).code).toBe(500)
    expect((await wang.json(SHELF, { id: onSale.id, enableStatus: 1 })).code).toBe(200)
    // Same id and equal content: going back on sale must not build a new product from the post.
    expect(svc.state.releases.find((r) => r.id === product.id)).toEqual(product)
    expect(await titles(wang, 1)).toContain(onSale.title)
  })

  it('sends a rejected post put on shelf back to the review, which may reject it again', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    // This seeded post has 4 as its stored state, so releaseStateOf returns it without looking at
    // any review case.
    const rejected = postsOf(svc.state).find((p) => p.userId === 102 && p.state === 4)!
    expect((await wang.json(SHELF, { id: rejected.id, enableStatus: 1 })).code).toBe(200)
    expect(await titles(wang, 2)).toContain(rejected.title)
    // The case id is read from the live post at this point, after the move to the review, so that
    // the decision lands on the case now open.
    expect(decideCase(svc.state, { kind: 'post', id: rejected.caseId, status: 2, reason: '图片不清晰' }).ok).toBe(true)
    // For a post still stored as 2, releaseStateOf turns a case with status 2 into state 4. The
    // two numbers mean different things: under review for a post, rejected for a case.
    expect(await titles(wang, 4)).toContain(rejected.title)
  })

  it('reads a post for an edit, with null for no detail pictures, and takes the new version of a seeded post', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    // A post without detail pictures is needed to reach the branch of releaseDetail that answers
    // null.
    const offShelf = postsOf(svc.state).find((p) => p.userId === 102 && p.state === 3 && p.detailImages.length === 0)!
    const detail = (await wang.get(`/user/releaser/getReleaseDetail/${offShelf.id}`)).result
    // The service name travels as name here, next to the threeId it belongs to; title is a
    // separate field.
    expect(detail).toMatchObject({ id: offShelf.id, shopId: 3001, threeId: offShelf.threeId, name: offShelf.serviceName, detailImages: null })
    // Sends back what was read, with an empty list in place of the null and a new price, so the
    // update carries every field the detail answered.
    const update = { ...detail, detailImages: [], userId: 102, price: '99' }
    expect((await wang.json('/user/releaser/updateRelease', update)).code).toBe(200)
    // The post object is the one held in the state, so the change shows without another lookup. It
    // goes from 3 to 2: an edit leads to the review, not straight back on sale.
    expect(offShelf).toMatchObject({ state: 2, price: '99' })
  })

  it('deletes a post with its product for good', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    const onSale = postsOf(svc.state).find((p) => p.userId === 102 && p.state === 1)!
    expect(await wang.form('/user/releaser/delete', { id: onSale.id }, 'DELETE')).toMatchObject({ code: 200, result: true })
    // deletePost swaps in a new posts array, so the list is read again; the object held here lives
    // on and still supplies the releaseId for the next check.
    expect(postsOf(svc.state).some((p) => p.id === onSale.id)).toBe(false)
    expect(svc.state.releases.some((r) => r.id === onSale.releaseId)).toBe(false)
  })

  it('answers another merchant\'s post like a missing one, whatever the request names', async () => {
    const svc = await services.start()
    const li = apiClient(svc, 103)
    const wangs = postsOf(svc.state).find((p) => p.userId === 102 && p.state === 1)!
    // All three go through ownPost, which wants both the id and the session user to match. A
    // foreign id therefore ends in the same message as an unknown one, and the answer doesn't
    // reveal that the post exists.
    const refusals = [
      await li.json(SHELF, { id: wangs.id, enableStatus: 2 }),
      await li.form('/user/releaser/delete', { id: wangs.id }, 'DELETE'),
      await li.get(`/user/releaser/getReleaseDetail/${wangs.id}`),
    ]
    expect(refusals.map((r) => [r.code, r.message])).toEqual(Array(3).fill([500, '帖子不存在']))
    // The refused calls must also leave the post as it was, still on sale.
    expect(wangs.state).toBe(1)
    expect(await li.get(LIST, { categoryId: CLEANING, state: 1 })).toMatchObject({ result: [] })
  })
})

describe('a shop\'s questions and answers', () => {
  it('lists the merchant\'s own questions, deletes only those, and lists a saved answer to a preset question', async () => {
    const svc = await services.start()
    const wang = apiClient(svc, 102)
    const li = apiClient(svc, 103)
    const own = (await wang.get('/productIssue/findAll')).result
    expect(own.map((q: { issue: string }) => q.issue)).toEqual(['空调清洗需要多长时间？', '周末可以上门吗？'])
    // The other merchant tries first. The owner's delete of the same id then succeeds, which shows
    // the refused attempt removed nothing.
    expect((await li.form('/productIssue/delete', { id: own[0].id }, 'DELETE')).message).toBe('问答不存在')
    expect((await wang.form('/productIssue/delete', { id: own[0].id }, 'DELETE')).result).toBe(true)

    const presets = (await wang.get('/productIssue/getProductIssueListByCategoryId', { categoryId: 8 })).result
    expect(presets.slice(0, 2).map((q: { issue: string }) => q.issue)).toEqual(['是否提供上门服务？', '收费标准是怎样的？'])
    // Two answers to one preset question: the second replaces the first, so the list below holds
    // the question once, with the later text.
    await wang.form('/productAnswer/insert', { issueId: presets[0].id, content: '成都市内免费上门' })
    await wang.form('/productAnswer/insert', { issueId: presets[0].id, content: '成都市内免费上门，郊县另收路费' })
    // A lone space counts as no answer, and this preset must stay out of the list below.
    expect((await wang.form('/productAnswer/insert', { issueId: presets[1].id, content: ' ' })).code).toBe(500)
    const after = (await wang.get('/productIssue/findAll')).result
    // An exact match: the own question that was not deleted, then the answered preset. Presets
    // without an answer are not listed.
    expect(after.map((q: { issue: string; content: string }) => [q.issue, q.content])).toEqual([
      ['周末可以上门吗？', expect.any(String)],
      ['是否提供上门服务？', '成都市内免费上门，郊县另收路费'],
    ])
    // The other merchant's single question is untouched by the changes above.
    expect((await li.get('/productIssue/findAll')).result).toHaveLength(1)
  })
})

describe('qualifications', () => {
  it('keeps each user\'s own permits and certificates, with a stored photo and a known permit type', async () => {
    const svc = await services.start()
    // The store keys objects by the path below its prefix, while the form sends the full address,
    // hence the two spellings of one picture. Writing to the store directly skips the upload's
    // check of the kind, so any bytes will do.
    svc.state.pictures.set('/test/permit.png', { contentType: 'image/png', data: Buffer.from('png') })
    const photo = '/vexa-img-source/test/permit.png'
    const wang = apiClient(svc, 102)
    // Asks the service again on each call, so every check sees the current list.
    const permits = async () => (await wang.get('/qualification/getBusinessLicensesByUserId')).result.map((q: { name: string }) => q.name)

    // Each refusal has one thing wrong: first the type is empty while the photo exists, then the
    // type is known but its photo is not in the store.
    expect((await wang.form('/qualification/addBusinessLicense', { type: '', name: '食品许可', image: photo })).message).toBe('请选择证书类型')
    expect((await wang.form('/qualification/addBusinessLicense', { type: '食品经营许可证', name: '食品许可', image: '/vexa-img-source/test/none.png' })).message).toBe('请上传证书照片')
    expect((await wang.form('/qualification/addBusinessLicense', { type: '食品经营许可证', name: '食品许可', image: photo })).code).toBe(200)
    // Neither refused permit was kept; the seeded licence and the accepted one are all there is.
    expect(await permits()).toEqual(['王记家电维修营业执照', '食品许可'])

    const [first] = (await wang.get('/qualification/getBusinessLicensesByUserId')).result
    const li = apiClient(svc, 103)
    // The full record with a new name, sent by another user: knowing the id and every field is not
    // enough to change it.
    expect((await li.form('/qualification/updateQualification', { ...first, name: '改名' })).message).toBe('资质不存在')
    expect((await li.get('/qualification/deleteById', { id: first.id })).message).toBe('资质不存在')
    // the record keeps its photo when the form sends it back unchanged
    expect((await wang.form('/qualification/updateQualification', { ...first, name: '营业执照（正本）' })).code).toBe(200)
    expect((await wang.get('/qualification/deleteById', { id: first.id })).code).toBe(200)
    expect(await permits()).toEqual(['食品许可'])
    // Certificates are a list of their own, and removing a permit leaves it alone.
    expect((await wang.get('/qualification/getQualificationCertificateByUserId')).result.map((q: { name: string }) => q.name)).toEqual(['制冷与空调作业操作证'])
  })
})
