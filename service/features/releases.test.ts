// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { servicePerTest } from '../testing.fixture'
import { fixtureSeed } from '../state'

/**
 * Reads the feeds and banners over plain HTTP and checks what a guest gets. `guestGet` asks for a
 * service itself on each call, and `feed` adds default filters that a test can override. Expected
 * totals come from `fixtureSeed`, so the tests hold only while the service starts from that same
 * seed.
 */
const services = servicePerTest()

type Card = { id: number; title: string; city: string; member: boolean; storeType: number; secondName: string; threeNames: string[] }

/** Discovery is read without a session, as a guest opens the app. */
async function guestGet(path: string, query: Record<string, unknown>) {
  const svc = await services.start()
  // Values become text, so an empty filter still travels as `categoryId=` and a number as its
  // digits.
  const res = await fetch(`${svc.url}/app${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`)
  return res.json()
}

const feed = (query: Record<string, unknown>) => guestGet('/requireHall/getRelease', { pageNum: 1, pageSize: 8, sort: 0, categoryId: '', userCity: '', ...query })

describe('the seeded posts', () => {
  it('cover every first-level category and the five cities, from the seeded shops', () => {
    const seed = fixtureSeed()
    // Comparing sets works both ways: no category is without a post, and no post names an unknown
    // category.
    expect(new Set(seed.releases.map((r) => r.firstCateId))).toEqual(new Set(seed.categories.map((c) => c.id)))
    expect(new Set(seed.releases.map((r) => r.city))).toEqual(new Set(['北京市', '成都市', '上海市', '重庆市', '天津市']))
    for (const r of seed.releases) expect(seed.shops.find((s) => s.id === r.storeId)?.name).toBe(r.name)
  })
})

describe('the city feed', () => {
  it('pages eight at a time and answers no result past the end', async () => {
    const all = fixtureSeed().releases.length
    // One page more than needed is asked for: 20 posts would give ceil(20 / 8) + 1 = 4 requests,
    // the fourth past the end.
    const pages = await Promise.all(Array.from({ length: Math.ceil(all / 8) + 1 }, (_, i) => feed({ pageNum: i + 1 })))
    const ids = pages.flatMap((p) => (p.result ?? []).map((c: Card) => c.id))
    // A post repeated on two pages would push another out, so the distinct ids reach the total
    // only if paging skips nothing.
    expect(new Set(ids).size).toBe(all)
    expect(pages.at(-1).result).toBeNull()
  })

  // Cards carry no category ids, so the rows judge a match by the category names that remain.
  it.each([
    ['a first-level id', '1', (c: Card) => ['日常保洁', '保姆月嫂', '家电清洗', '除虫消杀'].includes(c.secondName)],
    ['a second-level id', '102', (c: Card) => c.secondName === '家电清洗'],
    ['a third-level id', '10201', (c: Card) => c.threeNames.includes('空调清洗')],
  ])('matches %s against every level of a post', async (_, categoryId, fits) => {
    const { result } = await feed({ categoryId, pageSize: 20 })
    // `every` is true for an empty list, so the length is checked first.
    expect(result.length).toBeGreaterThan(1)
    expect(result.every(fits)).toBe(true)
  })

  it('narrows by the chosen city, short or long, and keeps every city for none or 全国', async () => {
    for (const userCity of ['重庆', '重庆市']) {
      const { result } = await feed({ userCity, pageSize: 20 })
      expect(result.length).toBeGreaterThan(0)
      expect(result.every((c: Card) => c.city === '重庆市')).toBe(true)
    }
    const cities = async (userCity: string) => new Set((await feed({ userCity, pageSize: 20 })).result.map((c: Card) => c.city)).size
    expect(await cities('')).toBeGreaterThan(1)
    expect(await cities('全国')).toBeGreaterThan(1)
  })

  it('hands out cards without the position it sorts by', async () => {
    const { result } = await feed({})
    expect(result[0]).toMatchObject({ title: expect.any(String), images: expect.any(Array), address: expect.any(Array) })
    expect(result[0]).not.toHaveProperty('lat')
  })
})

describe('the nearby feed', () => {
  it('lists the nearest posts first', async () => {
    // 北京's centre: the first posts are 北京's, then 天津's
    const { result } = await guestGet('/requireHall/nearStore', { pageNum: 1, pageSize: 20, sort: 0, categoryId: '', userCity: '', lat: 39.9087, lng: 116.3975, storeType: '', storeMember: -1 })
    const cities = result.map((c: Card) => c.city)
    const firstOther = cities.findIndex((c: string) => c !== '北京市')
    // Above 0 means two things: the list opens with 北京市, and another city does follow, since
    // findIndex gives -1 otherwise.
    expect(firstOther).toBeGreaterThan(0)
    expect(cities[firstOther]).toBe('天津市')
  })

  it.each([
    [{ storeMember: 1 }, (c: Card) => c.member],
    [{ storeMember: 0 }, (c: Card) => !c.member],
    [{ storeType: 2 }, (c: Card) => c.storeType === 2],
  ])('filters by %o', async (filter, fits) => {
    // A `storeMember` of -1 filters nothing, as matchesShop acts only on 0 and 1; the row's filter
    // is spread last to replace these neutral values.
    const { result } = await guestGet('/requireHall/nearStore', { pageNum: 1, pageSize: 20, sort: 0, categoryId: '', userCity: '成都', lat: 30.657, lng: 104.066, storeType: '', storeMember: -1, ...filter })
    expect(result.length).toBeGreaterThan(0)
    expect(result.every(fits)).toBe(true)
  })
})

describe('the banners', () => {
  it('answers the four banners of the index placement, three of them with a product', async () => {
    const { result } = await guestGet('/banner/list', { position: 'index' })
    expect(result).toHaveLength(4)
    expect(result.filter((b: { releaseId?: number }) => b.releaseId)).toHaveLength(3)
    // An unknown placement gives an empty list, whereas the feeds answer null when they have no
    // post.
    expect((await guestGet('/banner/list', { position: 'nowhere' })).result).toEqual([])
  })
})
