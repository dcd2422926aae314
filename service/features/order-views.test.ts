// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'
import { fixtureSeed } from '../state'

const services = servicePerTest()
/**
 * Each test calls this for itself. Every client in a test that checks an effect across users or
 * requests must be built on the one service it returns.
 */
const start = () => services.start()

type ListRecord = { id: number; statusId: number; status: string; operateTime: string; size: number; storeName: string; orderQuoteVo: Record<string, string> }

/**
 * Starts a service of its own on each call, so it suits tests that only read the list. A test that
 * compares two users or edits state calls `start` directly.
 */
async function listOf(userId: number, body: Record<string, unknown>) {
  const svc = await start()
  // `body` is spread last, so a caller's keys replace these defaults. 50 is also the largest page
  // `orderList` grants, enough to hold all of 101's seeded orders at once.
  const reply = await apiClient(svc, userId).json('/order/getOrderList1', { orderNumber: '', statusId: 0, page: 1, pageSize: 50, ...body })
  expect(reply.code).toBe(200)
  return reply.result as { record: ListRecord[]; total: number }
}

describe('the seeded order book', () => {
  it('gives the employer an order in every code, and every chosen shop its chosen bid', () => {
    const seed = fixtureSeed()
    const codes = new Set(seed.orders.filter((o) => o.userId === 101).map((o) => o.statusId))
    // The sort needs its numeric comparator: the default one compares as text and would put 10
    // before 2.
    expect([...codes].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
    for (const order of seed.orders.filter((o) => o.storeId !== undefined)) {
      // A `chosenQuoteId` that points at no quote makes `find` return undefined, which fails the
      // match, so this catches dangling ids as well as a bid from the wrong order or shop.
      expect(seed.quotes.find((q) => q.id === order.chosenQuoteId)).toMatchObject({ orderId: order.id, storeId: order.storeId, checked: 1 })
      expect(seed.shops.some((s) => s.id === order.storeId)).toBe(true)
    }
    // `orderQuotes` fills in blanks for a bid whose shop is missing rather than failing, so a
    // broken seed link would otherwise go unnoticed.
    for (const quote of seed.quotes) expect(seed.shops.some((s) => s.id === quote.storeId)).toBe(true)
  })
})

describe('the order list', () => {
  // The number sent is a filter, not a status code: 10 also brings 9, 11, 13 and 14. The groups
  // don't overlap, and codes 1, 2, 21 and 23 turn up only under filter 0.
  it.each([
    [0, 'every code'],
    [3, [3, 22, 24, 25]],
    [4, [4, 5]],
    [16, [6, 16, 18, 20]],
    [10, [9, 10, 11, 13, 14]],
    [7, [7, 8, 12, 15, 19]],
    [17, [17]],
  ])('filter %i lists %o', async (statusId, codes) => {
    const { record } = await listOf(101, { statusId })
    // Several orders can share a code, so duplicates are dropped before comparing. The equality is
    // exact: a code missing from the group fails, and so does a stray one.
    const listed = [...new Set(record.map((r) => r.statusId))].sort((a, b) => a - b)
    expect(listed).toEqual(codes === 'every code' ? Array.from({ length: 25 }, (_, i) => i + 1) : codes)
  })

  it('pages the employer\'s own orders, the latest moved first, and past the end answers an empty page', async () => {
    const svc = await start()
    const employer = apiClient(svc, 101)
    const pages = []
    for (let page = 1; page <= 4; page++) pages.push((await employer.json('/order/getOrderList1', { orderNumber: '', statusId: 0, page, pageSize: 10 })).result)
    // 29 orders at ten a page: page 3 holds the last nine, and page 4 slices from index 30, past
    // the end, which gives an empty array and not an error.
    expect(pages.map((p) => p.record.length)).toEqual([10, 10, 9, 0])
    const all: ListRecord[] = pages.flatMap((p) => p.record)
    // `total` is counted after filtering but before slicing, so the first page already reports
    // what all the pages add up to.
    expect(all).toHaveLength(pages[0].total)
    // Only the times are compared, so orders moved at the same moment can't upset this check;
    // `orderList` puts the higher id first among those.
    expect(all.map((r) => r.operateTime)).toEqual([...all.map((r) => r.operateTime)].sort().reverse())
    // 102's own order is not 101's
    expect(all.map((r) => r.id)).not.toContain(4030)
    expect((await apiClient(svc, 102).json('/order/getOrderList1', { statusId: 0, page: 1, pageSize: 10 })).result.record.map((r: ListRecord) => r.id)).toEqual([4031, 4030])
  })

  it('words codes 1 and 2 by the publishing mode and carries the bids and the chosen shop', async () => {
    const { record } = await listOf(101, {})
    const byId = new Map(record.map((r) => [r.id, r]))
    expect(byId.get(4001)).toMatchObject({ status: '匹配中' })
    expect(byId.get(4002)).toMatchObject({ status: '交稿中' })
    expect(byId.get(4003)).toMatchObject({ status: '待选标', size: 7 })
    // `orderQuoteVo` is keyed by shop logo, and a bid whose shop has no logo is left out. Seven
    // keys for seven bids therefore also needs seven different logos in the seed; two shops
    // sharing one would leave six.
    expect(Object.keys(byId.get(4003)!.orderQuoteVo)).toHaveLength(7)
    expect(byId.get(4004)).toMatchObject({ status: '待选稿', size: 2 })
    expect(byId.get(4006)).toMatchObject({ status: '工作中', storeName: '王记家电维修', statusDesc: '服务商正在为您服务，请耐心等待', memberTime: 1, personStatus: 1 })
  })

  it('narrows by a part of the order number', async () => {
    // The number is matched as a substring, so this relies on no other order number of 101's
    // containing 4007.
    const { record } = await listOf(101, { orderNumber: '4007' })
    expect(record.map((r) => r.id)).toEqual([4007])
  })
})

describe('the master\'s view of a requirement', () => {
  it('counts each viewer once and tells the deadline', async () => {
    const svc = await start()
    // Read before any request, because opening an order raises `lookNum` on the stored order
    // itself.
    const before = svc.state.orders.find((o) => o.id === 4001)!.lookNum!
    const master = apiClient(svc, 103)
    await master.get('/order/getOrderInfo', { orderId: 4001 })
    await master.get('/order/getOrderInfo', { orderId: 4001 })
    await apiClient(svc, 101).get('/order/getOrderInfo', { orderId: 4001 })
    // Three openings add one view: 103's second is already in the viewer set, and 101 is the
    // employer, whose visits don't count. Asking for the quote status adds none either.
    expect((await master.get('/orderQuota/getOrderStatus', { orderId: 4001 })).result).toMatchObject({ deadline: '2027-01-20', lookNum: before + 1 })
  })
})

describe('requirements the hall lists, closed ones too', () => {
  const WANG = 102

  it('open for a master with no bid, the employer\'s contact masked; one the hall does not list stays not found', async () => {
    const svc = await start()
    const master = apiClient(svc, WANG)
    const hall = await master.get('/requireHall/getRequireHallList', { pageNum: 1, pageSize: 50 })
    const cards = hall.result as Array<{ id: number; statusId: number }>
    // Bids are open only in codes 1 and 2, so this makes sure the loop below really meets closed
    // requirements.
    expect(cards.some((c) => c.statusId > 2)).toBe(true)
    // 3001 is the shop of user 102. Orders it has bid on show the employer's contact in full, so
    // they are left out of the masking check.
    const bidOn = new Set(svc.state.quotes.filter((q) => q.storeId === 3001).map((q) => q.orderId))
    for (const card of cards) {
      const replies = await Promise.all(
        ['/order/getOrderInfo', '/order/getDescription', '/orderQuota/getOrderStatus'].map((path) => master.get(path, { orderId: card.id })),
      )
      // The card's id is put in both arrays so that a failure shows which order was refused.
      expect([card.id, ...replies.map((r) => r.code)]).toEqual([card.id, 200, 200, 200])
      expect((await master.get('/order/getQuote', { orderId: card.id, checked: '' })).code).toBe(200)
      // `maskMobile` returns an empty string unless the number has 11 characters, so the asterisks
      // also prove there was a full number to mask.
      if (!bidOn.has(card.id)) expect(replies[0].result).toMatchObject({ name: '陈**', mobile: expect.stringContaining('****') })
    }
    // awaiting escrow (22) and deleted requirements are not in the hall, so not in view either
    svc.state.orders.find((o) => o.id === 4019)!.deleted = true
    const after = (await master.get('/requireHall/getRequireHallList', { pageNum: 1, pageSize: 50 })).result as Array<{ id: number }>
    expect(after.map((c) => c.id)).not.toContain(4019)
    // A hidden order gets the same 404 as an id that doesn't exist, so the answer doesn't reveal
    // that it is there.
    for (const orderId of [4019, 4025]) expect(await master.get('/order/getOrderInfo', { orderId })).toMatchObject({ code: 404, message: '订单不存在' })
  })

  // `participation` checks that the order is open before it looks at the shop's trade, so closed
  // orders give the stopped message whatever the shop serves. The repeated bid is found only after
  // both checks pass.
  it.each([
    ['a closed tender with no bid', 4009, '该任务已停止参与'],
    ['a closed reward with no bid', 4021, '该任务已停止参与'],
    ['an open one the shop has bid on', 4003, '您已参与过该任务'],
  ])('`canQuote` refuses %s with its reason', async (_, orderId, message) => {
    const svc = await start()
    expect(await apiClient(svc, WANG).get('/orderQuota/canQuote', { orderId })).toMatchObject({ success: 0, message })
  })
})

describe('the shop side', () => {
  it('answers the master\'s own shop, or an empty record without one', async () => {
    const svc = await start()
    expect((await apiClient(svc, 102).get('/store/storeManager')).result).toMatchObject({ id: 3001, name: '王记家电维修', status: 1, memberTime: 1 })
    // `toEqual` is needed here: `toMatchObject({})` would accept a full shop record too.
    expect((await apiClient(svc, 101).get('/store/storeManager')).result).toEqual({})
  })

  it('makes a membership order for the session\'s shop at the service\'s price', async () => {
    const svc = await start()
    const owner = apiClient(svc, 103)
    expect((await owner.get('/storeMember/getMoney')).result).toEqual({ money: 980 })
    // The price sent is deliberately wrong. The answer must still be 980.00, the figure `getMoney`
    // gave.
    const made = await owner.json('/storeMember/createOrder', { storeId: 3002, payPrice: '0.01' })
    expect(made.result).toMatchObject({ payPrice: '980.00', orderNumber: expect.stringMatching(/^VIP/) })
    // Comparing the whole array also proves that exactly one membership order was stored.
    expect(svc.state.memberOrders).toEqual([expect.objectContaining({ id: made.result.orderId, storeId: 3002, userId: 103 })])
    // 101 owns no shop, so there is nothing to attach a membership to.
    expect(await apiClient(svc, 101).json('/storeMember/createOrder', {})).toMatchObject({ success: 0 })
  })

  it('recommends posts of the requirement\'s service first, then its group and trade, eight a page', async () => {
    const svc = await start()
    const employer = apiClient(svc, 101)
    const page = async (pageNum: number) =>
      (await employer.get('/order/merchant/recommend', { orderId: 4001, requireTypeId: 10201, userLat: '30.628411', userLng: '104.068332', pageNum, pageSize: 8 })).result.items
    const first = await page(1)
    expect(first).toHaveLength(8)
    // 4001 is an air-conditioner cleaning: those posts lead, the nearer (成都) before the farther
    expect(first.slice(0, 2).map((c: { threeNames: string[] }) => c.threeNames[0])).toEqual(['空调清洗', '空调清洗'])
    const all = [...first, ...(await page(2)), ...(await page(3))]
    // `every` passes on an empty list, so this check leans on the first page having been shown to
    // hold eight posts.
    expect(all.every((c: { secondName: string }) => ['日常保洁', '保姆月嫂', '家电清洗', '除虫消杀'].includes(c.secondName))).toBe(true)
    expect(await page(9)).toEqual([])
    // 4001 belongs to 101, so another user is refused outright and not given an empty page.
    expect(await apiClient(svc, 102).get('/order/merchant/recommend', { orderId: 4001, pageNum: 1 })).toMatchObject({ code: 403 })
  })
})

describe('ratings', () => {
  it('lists the ratings still owed first, then those given and received', async () => {
    const svc = await start()
    const employer = (await apiClient(svc, 101).get('/comment/getCommonListByUid', { pageNum: 1 })).result
    expect(employer.records.filter((r: { isReplay: number }) => r.isReplay > 5).map((r: { orderId: number }) => r.orderId).sort()).toEqual([4008, 4018, 4021, 4023])
    expect(employer.records.filter((r: { type: string }) => r.type === 'given')).toHaveLength(2)
    const master = (await apiClient(svc, 102).get('/comment/getCommonListByUid', { pageNum: 1 })).result
    // `arrayContaining` ignores position and allows further rows. Order 4022 must appear twice,
    // once for the rating given and once for the one received.
    expect(master.records.map((r: { type: string; orderId: number }) => [r.type, r.orderId])).toEqual(
      expect.arrayContaining([['pending', 4018], ['given', 4022], ['received', 4022]]),
    )
    expect((await apiClient(svc, 101).get('/tag/getAll')).result[0]).toEqual({ id: 1, tag: '专业靠谱' })
  })
})
