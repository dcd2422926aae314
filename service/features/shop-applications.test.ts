// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, holdPictures, servicePerTest } from '../testing.fixture'
import type { ServiceOptions } from '../server'
import { decideCase, waitingCases } from './review-desk'

/**
 * Follows a shop application from filing to the opened shop, through the HTTP endpoints and the
 * review desk's own functions. `start` gives a service with the pictures in place, and `applicant`
 * adds a client for user 101. A case must be filed before it can be decided, and rejected before
 * it can be corrected, so the order of the calls within a test matters.
 */
const services = servicePerTest()

/** The application body as the shop information form sends it, for user 101. */
const application = {
  name: '晓雨家政服务',
  userId: 999,
  intro: '专注家庭保洁与收纳整理。',
  skillId: [10201, 10301],
  logo: '/vexa-img-source/upload/logo.png',
  images: ['/vexa-img-source/upload/a.png', '/vexa-img-source/upload/b.png'],
  contacts: '陈晓雨',
  mobile: '13800138000',
  memberTime: 0,
  province: '四川省',
  city: '成都市',
  areas: '武侯区',
  street: '桐梓林北路 8 号',
  balance: 0,
  deposit: 0,
  type: 0,
}

/** A service whose picture store holds the application's pictures, as the form uploaded them. */
async function start(opts: ServiceOptions = {}) {
  const svc = await services.start(opts)
  // `c.png` is not part of `application`; the correction in the first test sends it in place of
  // the first two pictures.
  holdPictures(svc.state, [application.logo, ...application.images, '/vexa-img-source/upload/c.png'])
  return svc
}

async function applicant() {
  const svc = await start()
  // `user` is a function so that each call reads the state afresh, as `storeId` changes during a
  // test.
  return { svc, client: apiClient(svc, 101), user: () => svc.state.users.find((u) => u.id === 101)! }
}

describe('the review desk for shop applications', () => {
  it('files, rejects, takes the correction and opens the shop on a pass', async () => {
    const { svc, client, user } = await applicant()
    expect((await client.json('/store/create', application)).code).toBe(200)
    expect((await client.get('/store/getStoreStatus')).result).toEqual({ status: 0, reason: '' })
    // Filing alone opens nothing: until the pass the user has `storeId` 0 and no shop carries the
    // name.
    expect(user().storeId).toBe(0)
    expect(svc.state.shops.some((s) => s.name === application.name)).toBe(false)

    // The case's id is kept for the whole test, since the correction returns the same case to the
    // desk.
    const [waiting] = waitingCases(svc.state)
    const rejected = await fetch(`${svc.url}/review-sim/decide`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'shop', id: waiting.id, status: 2, reason: '店铺详情图不清晰' }),
    })
    expect(rejected.status).toBe(200)
    expect((await client.get('/store/getStoreStatus')).result).toEqual({ status: 2, reason: '店铺详情图不清晰' })

    // the correction comes form-encoded, its lists as JSON text
    const corrected = { ...application, intro: '更新后的简介。', skillId: JSON.stringify([10201]), images: JSON.stringify(['/vexa-img-source/upload/c.png']) }
    // The correction must put the case back to status 0. `decideCase` refuses a case that is
    // already decided, so the pass below would fail otherwise.
    expect((await client.form('/store/update', corrected, 'PUT')).code).toBe(200)
    expect((await client.get('/store/getStoreStatus')).result.status).toBe(0)
    expect(decideCase(svc.state, { kind: 'shop', id: waiting.id, status: 1 })).toMatchObject({ ok: true })

    const shop = svc.state.shops.find((s) => s.name === application.name)!
    // The owner is the session's user 101, although the body says `userId` 999. The corrected
    // lists replace the first ones, so 10301 is gone, and `firstCategoryIds` is [1] because 10201
    // hangs under group 102 of category 1.
    expect(shop).toMatchObject({ userId: 101, intro: '更新后的简介。', images: ['/vexa-img-source/upload/c.png'], skillIds: [10201], firstCategoryIds: [1], street: '桐梓林北路 8 号' })
    expect(user().storeId).toBe(shop.id)
    expect((await client.get('/store/getStoreStatus')).result.status).toBe(1)
    const tree = (await client.get('/storeServiceCategory/select')).result
    // The tree holds only the branch that leads to the chosen service; its sibling services and
    // the other groups are left out.
    expect(tree).toEqual([{ id: 1, name: '家政保洁', sort: expect.any(Number), children: [{ id: 102, name: '家电清洗', sort: expect.any(Number), children: [{ id: 10201, name: '空调清洗', sort: expect.any(Number) }] }] }])
  })

  // The second column brings the service into the state that makes the request wrong: one case
  // already waiting, or none filed at all.
  it.each([
    ['a second application while one waits', async (c: ReturnType<typeof apiClient>) => void (await c.json('/store/create', application)), '/store/create'],
    ['a correction while nothing was rejected', async () => undefined, '/store/update'],
  ])('refuses %s', async (_case, before, path) => {
    const { svc, client } = await applicant()
    await before(client)
    const reply = path === '/store/update' ? await client.form(path, application, 'PUT') : await client.json(path, application)
    expect(reply.code).not.toBe(200)
    // One bound serves both rows: the first leaves its original case waiting, the second leaves
    // none.
    expect(waitingCases(svc.state).length).toBeLessThanOrEqual(1)
  })

  it('refuses an owner of a shop, and an application without a name, an address or a known category', async () => {
    const svc = await start()
    // User 102 already owns a shop, so the application is refused although its fields are valid.
    expect((await apiClient(svc, 102).json('/store/create', application)).code).not.toBe(200)
    const client = apiClient(svc, 101)
    // Each entry spoils one field. The last one has a name that is filled in but still refused.
    for (const broken of [{ name: '' }, { street: '' }, { skillId: [99999] }, { name: '王记家电维修' }]) {
      expect((await client.json('/store/create', { ...application, ...broken })).code).not.toBe(200)
    }
    // This also guards the loop: had one broken application been filed, the next could be refused
    // merely because a case was waiting.
    expect(waitingCases(svc.state)).toEqual([])
  })

  it('passes at once with the demo setting, and a decision needs a waiting case and a reason to reject', async () => {
    const svc = await start({ reviewAutoPass: true })
    await apiClient(svc, 101).json('/store/create', application)
    // With `autoPass`, `fileCase` passes the case in the same call that files it, so the shop is
    // there without any decision.
    expect(svc.state.users.find((u) => u.id === 101)!.storeId).toBeGreaterThan(0)
    const [decided] = svc.state.reviewDesk.cases
    // The reason is given and the status is valid, so the refusal can only come from the case
    // being decided already.
    expect(decideCase(svc.state, { kind: 'shop', id: decided.id, status: 2, reason: 'x' })).toMatchObject({ ok: false })

    const manual = await start()
    await apiClient(manual, 101).json('/store/create', application)
    // Ids count from 1 on each desk, so the only case here is 1. A rejection without a reason
    // returns before anything is changed, and the case goes on waiting.
    expect(decideCase(manual.state, { kind: 'shop', id: 1, status: 2 })).toMatchObject({ ok: false, message: '驳回须说明原因' })
    expect(decideCase(manual.state, { kind: 'shop', id: 1, status: 3 })).toMatchObject({ ok: false })
  })
})
