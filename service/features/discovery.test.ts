// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'
import { timeInterval } from './discovery'

const services = servicePerTest()

/**
 * Starts the service on the first call of a test and reuses it afterwards, so the pages of one
 * loop come from the same state. No token is sent, which makes the caller a guest.
 */
async function asGuest(path: string, query: Record<string, string> = {}) {
  const svc = services.current ?? (await services.start())
  return (await fetch(`${svc.url}/app${path}?${new URLSearchParams(query)}`)).json()
}

describe('the home tab\'s endpoints', () => {
  it('pages the hall for a guest, newest first, with every order of 陈晓雨 that is offered to masters', async () => {
    const pages = []
    for (let pageNum = 1; pageNum <= 4; pageNum++) {
      pages.push((await asGuest('/requireHall/getRequireHallList', { pageNum: String(pageNum), pageSize: '10', sortType: '0' })).result)
    }
    // Two full pages, a third of any length and an empty fourth put the hall at 20 to 30 orders;
    // fixtures that move it outside that range break this line.
    expect(pages.map((p) => p.length)).toEqual([10, 10, expect.any(Number), 0])
    const all = pages.flat()
    expect(all.some((i: { id: number }) => i.id === 4001)).toBe(true)
    // awaiting escrow (4027), payment failed (4025) and closed (4026) are not offered
    expect(all.map((i: { id: number }) => i.id)).not.toEqual(expect.arrayContaining([4025]))
    expect(all.find((i: { id: number }) => i.id === 4001)).toMatchObject({ threeName: '空调清洗', oneName: '家政保洁', type: 1, money: 300, isTop: true })
    expect(all.filter((i: { isUrgent: boolean }) => i.isUrgent).length).toBeGreaterThan(0)
  })

  it('leaves a signed-in master\'s own requirements out of the hall', async () => {
    const svc = await services.start()
    const master = apiClient(svc, 102)
    const ids = []
    for (let pageNum = 1; pageNum <= 4; pageNum++) {
      ids.push(...(await master.get('/requireHall/getRequireHallList', { pageNum, pageSize: 10, sortType: 0 })).result.map((i: { id: number }) => i.id))
    }
    expect(ids).not.toContain(4030)
    expect(ids).not.toContain(4031)
    // Guards the two absences above: an empty hall would satisfy them too.
    expect(ids).toContain(4001)
  })

  it('answers both category sets and both tickers without a session', async () => {
    const firstLevel = (await asGuest('/sys/kingkong/getFirstLevel')).result
    expect(firstLevel).toContainEqual({ name: '软件开发', threeId: 9, sort: 9 })
    const sorts = firstLevel.map((e: { sort: number }) => e.sort)
    // Fails if the service ever sorts the set. The copy is needed because `sort` works in place
    // and would otherwise reorder the very array it is compared with.
    expect(sorts).not.toEqual([...sorts].sort((a, b) => a - b))

    const hot = (await asGuest('/sys/kingkong')).result
    expect(hot).toHaveLength(16)
    expect(hot.slice(0, 5).map((e: { name: string }) => e.name)).toEqual(['空调清洗', '深度保洁', '居民搬家', '公司注册', 'LOGO设计'])

    const requirements = (await asGuest('/user/common/latestRequire', { limit: '10' })).result
    expect(requirements).toHaveLength(10)
    expect(requirements[0]).toEqual({ name: expect.any(String), timeInterval: expect.stringMatching(/前$|刚刚/), threeName: expect.any(String), price: expect.any(Number) })
    const posts = (await asGuest('/user/common/latestRelease', { limit: '3' })).result
    expect(posts).toHaveLength(3)
    // An exact wording is possible here because a post's interval is stored text, while a
    // requirement's is computed from the current time.
    expect(posts[0]).toMatchObject({ name: '王师傅家电维修', timeInterval: '3分钟前', avatar: expect.stringContaining('/avatar/') })
  })

  // The first row lies 30 seconds after noon, so its minutes come out negative and fall under the
  // "just now" wording. The last is 22 days back: short of the 30-day month, and 22 / 7 rounds
  // down to 3 weeks.
  it.each([
    ['2027-01-01 12:00:30', '刚刚'],
    ['2027-01-01 11:57:00', '3分钟前'],
    ['2027-01-01 09:00:00', '3小时前'],
    ['2026-12-29 12:00:00', '3天前'],
    ['2026-12-10 12:00:00', '3周前'],
  ])('words %s as %s at noon on 1 January', (time, words) => {
    // Neither time names a zone, so both are read as local time and the machine's offset cancels
    // out.
    expect(timeInterval(time, Date.parse('2027-01-01T12:00:00'))).toBe(words)
  })
})
