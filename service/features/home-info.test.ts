// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

const services = servicePerTest()

describe('the personal centre\'s head', () => {
  it('counts each shortcut as the order tab lists its filter, and carries the wallet and registration', async () => {
    const svc = await services.start()
    const employer = apiClient(svc, 101)
    const head = (await employer.get('/user/homeInfo')).result
    expect(head).toMatchObject({ id: 101, nickname: '陈晓雨', balance: '36.50', createTime: '2024-03-18 09:12:40' })
    // The codes are written out again instead of imported from home-info.ts, so a change to a
    // counter there shows up as a difference here.
    const filters = { unPayOrder: 3, workOrder: 4, unCommonOrder: 16, refundOrder: 10, finishOrder: 7 }
    for (const [field, statusId] of Object.entries(filters)) {
      // The total is read, not the length of the list, because a page holds at most ten orders.
      const listed = (await employer.json('/order/getOrderList1', { statusId, page: 1, pageSize: 10 })).result.total
      // The field name sits in both lists only so that a failure says which counter differs.
      expect([field, head[field]]).toEqual([field, listed])
      // Two zeros would agree without showing that the filter finds anything.
      expect(listed).toBeGreaterThan(0)
    }
  })

  it('is the session\'s own user and follows a move of an order', async () => {
    const svc = await services.start()
    const master = apiClient(svc, 102)
    expect((await master.get('/user/homeInfo')).result).toMatchObject({ id: 102, balance: '1280.00', workOrder: 1 })
    const employer = apiClient(svc, 101)
    const before = (await employer.get('/user/homeInfo')).result
    // 4027 waits for its escrow: cancelled, it is no longer to be paid
    expect((await employer.json('/order/cancelOrder', { orderId: 4027, cancelReason: '不需要了' })).code).toBe(200)
    // Compared with the count read before the cancellation, so the test does not depend on how
    // many unpaid orders the seed has.
    expect((await employer.get('/user/homeInfo')).result.unPayOrder).toBe(before.unPayOrder - 1)
    // A plain fetch carries no session, unlike the client, so it must not be answered with a
    // user's head.
    const res = await fetch(`${svc.url}/app/user/homeInfo`)
    expect((await res.json()).code).not.toBe(200)
  })

  it('offers the banners of the placement "user", each opening an app page or nothing', async () => {
    const svc = await services.start()
    const banners = (await apiClient(svc, 102).get('/banner/list', { position: 'user' })).result
    // The order counts, and the last banner has no link at all.
    expect(banners.map((b: { linkUrl?: string }) => b.linkUrl)).toEqual(['/pages-common/myPage/member/memberIndex', '/pages-common/myPage/college/college', undefined])
  })
})
