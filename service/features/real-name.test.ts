// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, servicePerTest } from '../testing.fixture'
import { decideCase, waitingCases } from './review-desk'
import { submissionsOf } from './real-name'

/**
 * Drives the quick store and the real-name endpoints as user 101, then reads the service's state
 * to see what was kept. A test takes its service from `start`, puts photos in the picture store
 * through `stored` or `personBody`, submits, and settles a filed case with `decideCase`. The order
 * matters: a photo must be held before a body names it, or the submission is refused.
 */
const services = servicePerTest()

/** The quick store's body for user 101, who owns no shop. */
const quickStore = {
  name: '晓雨家政服务',
  userId: 999,
  intro: '',
  skillId: [10201],
  // the owner's own avatar, as the quick store takes it
  logo: '/vexa-img-source/avatar/101.png',
  images: [],
  contacts: '陈晓雨',
  mobile: '13800138000',
  memberTime: 0,
  province: '四川省',
  city: '成都市',
  areas: '武侯区',
  street: '桐梓林北路 8 号',
  balance: 0,
  deposit: 0,
  type: 1,
}

/** Pictures the picture store holds, as the upload answers them. */
function stored(svc: RunningService, ...names: string[]): string[] {
  return names.map((name) => {
    // The key lacks the `/vexa-img-source` prefix of the returned address: 'front' is held as
    // /test/front.png and submitted as /vexa-img-source/test/front.png.
    svc.state.pictures.set(`/test/${name}.png`, { contentType: 'image/png', data: Buffer.from('') })
    return `/vexa-img-source/test/${name}.png`
  })
}

async function start() {
  const svc = await services.start()
  // `user` is a function so that each assertion looks the record up again after a request.
  return { svc, client: apiClient(svc, 101), user: () => svc.state.users.find((u) => u.id === 101)! }
}

function personBody(svc: RunningService) {
  const [frontImage, backImage] = stored(svc, 'front', 'back')
  // ID_NUMBER reads this as 51, 0107, 1990, 03, 07, 123 and X; the name fits the two to four
  // Chinese characters PERSON_NAME takes.
  return { frontImage, backImage, authName: '张伟', idCard: '51010719900307123X' }
}

describe('the quick store', () => {
  it('opens the shop of the session user at once, not yet real-name, whatever userId the body names', async () => {
    const { svc, client, user } = await start()
    const reply = await client.json('/store/create', { ...quickStore, type: 2 })
    expect(reply.code).toBe(200)
    const shop = svc.state.shops.find((s) => s.name === quickStore.name)!
    // `userId` must come out as 101 although the body says 999, and skill 10201 leads to
    // first-level category 1.
    expect(shop).toMatchObject({ userId: 101, type: 2, realName: false, contacts: '陈晓雨', areas: '武侯区', skillIds: [10201], firstCategoryIds: [1] })
    expect(user().storeId).toBe(shop.id)
    expect((await client.get('/user/getUserInfo')).result.storeId).toBe(shop.id)
    expect(waitingCases(svc.state)).toEqual([])
    // a second quick store, or an entry application, is refused
    expect((await client.json('/store/create', { ...quickStore, name: '晓雨维修服务' })).code).not.toBe(200)
  })

  it.each([
    ['a name that is taken', { name: '王记家电维修' }],
    ['a name with a Latin letter', { name: '晓雨A家政' }],
    ['no contact', { contacts: '' }],
    ['no district', { areas: '' }],
    ['an unknown type', { type: 3 }],
  ])('refuses %s and opens nothing', async (_case, broken) => {
    const { svc, client, user } = await start()
    // Seeded shops already exist, so the count is taken before the request and compared after it.
    const shops = svc.state.shops.length
    expect((await client.json('/store/create', { ...quickStore, ...broken })).code).not.toBe(200)
    expect(svc.state.shops).toHaveLength(shops)
    expect(user().storeId).toBe(0)
  })
})

describe('real-name submissions', () => {
  it('files a person at the review desk; a pass makes the user and the shop real-name', async () => {
    const { svc, client, user } = await start()
    // The shop has to exist before the pass: passRealName marks a shop only if the owner has one
    // at that moment.
    await client.json('/store/create', quickStore)
    const reply = await client.form('/store/personAuth', personBody(svc))
    expect(reply).toMatchObject({ code: 200, result: true })
    const [waiting] = waitingCases(svc.state)
    expect(waiting).toMatchObject({ kind: 'personAuth', ownerId: 101 })
    expect(user().realName).toBe(0)
    // one at a time
    expect((await client.form('/store/personAuth', personBody(svc))).code).not.toBe(200)

    // Status 1 is the pass; it runs the handler that real-name.ts registered through onPass, and
    // the next lines read its effect at once.
    expect(decideCase(svc.state, { kind: 'personAuth', id: waiting.id, status: 1 })).toMatchObject({ ok: true })
    expect(user().realName).toBe(1)
    expect(svc.state.shops.find((s) => s.userId === 101)?.realName).toBe(true)
    expect((await client.get('/store/storeManager')).result.status).toBe(1)
  })

  it('never answers what was submitted back', async () => {
    const { svc, client } = await start()
    await client.form('/store/personAuth', personBody(svc))
    // The three replies are joined into one text, where Chinese characters stay unescaped, so one
    // search covers them all.
    const seen = JSON.stringify([await client.get('/user/getUserInfo'), await client.get('/store/storeManager'), await (await fetch(`${svc.url}/review-sim/cases`)).json()])
    expect(seen).not.toContain('51010719900307123X')
    expect(seen).not.toContain('张伟')
    expect(seen).not.toContain('front.png')
  })

  it.each([
    ['a photo the picture store does not hold', { frontImage: '/vexa-img-source/test/elsewhere.png' }],
    ['a photo of another host', { backImage: 'https://evil.example/back.png' }],
    ['a wrong ID number', { idCard: '51010719901307123X' }],
    ['a Latin name', { authName: 'Zhang' }],
  ])('refuses a person with %s', async (_case, broken) => {
    const { svc, client } = await start()
    expect((await client.form('/store/personAuth', { ...personBody(svc), ...broken })).code).not.toBe(200)
    // The checks run before `file` is reached, so a refusal leaves no record. In the third row it
    // is month 13 that fails the ID number.
    expect(submissionsOf(svc.state)).toEqual([])
  })

  it('files an enterprise by its credit code and refuses a malformed one', async () => {
    const { svc, client, user } = await start()
    const [license, frontImage, backImage] = stored(svc, 'licence', 'front', 'back')
    const body = { authName: '成都晓雨家政服务有限公司', frontImage, backImage, license, idCard: '91510107MA6C1234X8', type: '2' }
    // CREDIT_CODE leaves out the letter S, so swapping X for S is enough to fail. The refusal
    // files no case, so the correct body sent next is not turned down as already waiting.
    expect((await client.json('/store/auth', { ...body, idCard: '91510107MA6C1234S8' })).code).not.toBe(200)
    expect((await client.json('/store/auth', body)).result).toBe(true)
    const [waiting] = waitingCases(svc.state)
    expect(waiting).toMatchObject({ kind: 'enterpriseAuth', ownerId: 101 })
    decideCase(svc.state, { kind: 'enterpriseAuth', id: waiting.id, status: 1 })
    // User 101 has no shop here, and the pass still marks the user.
    expect(user().realName).toBe(1)
  })
})
