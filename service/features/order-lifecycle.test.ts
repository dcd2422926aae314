// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, notifyPaid, servicePerTest, uploadedFile } from '../testing.fixture'

/**
 * Every test starts its own service and then changes its orders freely, so no test may count on
 * what another one did. The fixed code is the one the tests hand to `verifyCode`; '000000' serves
 * as the wrong code below, so the two must stay different.
 */
const services = servicePerTest({ smsCode: '135790' })
const start = () => services.start()

/**
 * `apiClient` takes these user ids to decide whose session a call runs in. Wang's own shop is
 * 3001, so a 3002 in one of his request bodies deliberately names another shop.
 */
const EMPLOYER = 101
const WANG = 102 // 王记家电维修, serves 家政保洁 and 维修安装
const LI_TING = 103 // 婷美创意设计, serves 设计制作

/**
 * Hands back the live record, not a copy. Call it again after each request to see the current
 * state, and clone the result where a test compares before with after.
 */
const order = (svc: RunningService, id: number) => svc.state.orders.find((o) => o.id === id)!

/** Pays what the service says is due on an order, as the cashier would. */
async function payDue(svc: RunningService, employer: ReturnType<typeof apiClient>, orderId: number, bounty?: string) {
  // No amount is sent: the service works out what is due, and returning its answer lets a test
  // check that sum, such as '50.50' when 800.00 of 850.50 is already paid.
  const pay = await employer.form('/user/pay/order', { orderId, payType: 'wxpay', ...(bounty ? { bounty } : {}) })
  expect(pay).toMatchObject({ code: 200 })
  // The tests expect the order to move on through the payment notice, which carries the trade
  // number and sign of the pay reply. It is awaited so that status checks right after `payDue` see
  // the paid order.
  await notifyPaid(svc, pay.result.tradeNo, pay.result.sign)
  return pay.result.amount as string
}

/**
 * The date lies 20 days ahead, so 5 January gives the 25th. It is built from local date parts
 * because an ISO string is in UTC and can name a different day around midnight. `getMonth` counts
 * from 0, hence the + 1.
 */
function inAMonth(): string {
  const d = new Date(Date.now() + 20 * 24 * 3600 * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('a tender from the first quote to the rating', () => {
  // One order is carried through the whole chain, so each step needs the one before it: the quote
  // brings status 2, the choice 3, the payment 4, the request for acceptance 5, the employer's
  // confirmation 16 and her rating 7.
  it('moves 1 → 2 → 3 → 4 → 5 → 16 → 7 as the two sides act, and money follows', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    const master = apiClient(svc, WANG)

    // 三台挂机空调清洗, a tender of 300 in the hall
    expect(await master.get('/orderQuota/canQuote', { orderId: 4001, userId: 999 })).toMatchObject({ code: 200 })
    // The bid that is 1 yuan too low has to come before the valid one: once a shop has bid, a
    // further attempt is answered with the message about having taken part already.
    expect(await master.json('/orderQuota/tenderQuotation', { orderId: 4001, storeId: 3002, money: '299', finishTime: inAMonth(), description: '' }))
      .toMatchObject({ success: 0, message: '报价金额不能低于300元' })
    // The amount goes in as '320' and is stored as '320.00'. The result is the id of the quote,
    // which the lookup, the list of bids and the choice below all use.
    const quoted = await master.json('/orderQuota/tenderQuotation', { orderId: 4001, storeId: 3002, money: '320', finishTime: inAMonth(), description: '自带高压水枪' })
    expect(quoted).toMatchObject({ code: 200, result: expect.any(Number) })
    expect(order(svc, 4001).statusId).toBe(2)
    // the shop is the session's, whatever the body said
    expect(svc.state.quotes.find((q) => q.id === quoted.result)).toMatchObject({ storeId: 3001, money: '320.00' })
    // 330 is above the minimum of 300, so only the earlier bid can be the reason for this refusal.
    expect(await master.json('/orderQuota/tenderQuotation', { orderId: 4001, money: '330', finishTime: inAMonth() })).toMatchObject({ message: '您已参与过该任务' })

    const bids = await employer.get('/order/getQuote', { orderId: 4001, checked: '' })
    // The list must hold exactly one entry, which also shows that the refused bids of 299 and 330
    // left nothing behind. The employer reads the bidder's phone number in full here, while a
    // master sees such numbers masked.
    expect(bids.result).toEqual([expect.objectContaining({ id: quoted.result, name: '王记家电维修', money: '320.00', phone: '13912345678', checked: 0 })])

    // the choice prices the tender by the quote, whatever requirePayOne says
    expect(await employer.json('/order/choose', { orderId: 4001, storeId: 3001, orderQuoteId: quoted.result, requirePayOne: 1, payWay: 0, couponId: null })).toMatchObject({ code: 200 })
    // The order's price moves from the 300 of the tender to the 320.00 of the chosen quote, and
    // that new price is what the payment after it must come to.
    expect(order(svc, 4001)).toMatchObject({ statusId: 3, money: '320.00', storeId: 3001 })
    expect(await payDue(svc, employer, 4001)).toBe('320.00')
    expect(order(svc, 4001)).toMatchObject({ statusId: 4, payPrice: '320.00' })

    // This is one fen above the 320.00 paid, so it marks the upper bound; the next request asks
    // for exactly 320 and passes.
    expect(await master.json('/orderQuota/applyAccept', { orderId: 4001, reason: '已清洗完毕', applyPrice: '320.01', files: [uploadedFile(svc.state, WANG)] }))
      .toMatchObject({ success: 0, message: '请输入正确的申请付款金额' })
    expect(await master.json('/orderQuota/applyAccept', { orderId: 4001, reason: '已清洗完毕', applyPrice: '320', files: [uploadedFile(svc.state, WANG)] }))
      .toMatchObject({ code: 200 })
    expect(order(svc, 4001).statusId).toBe(5)

    const delivery = await employer.get('/order/getDeliver', { orderId: 4001, storeId: 0 })
    // `acceptMoney` stays at 0.00 while the delivery waits, since nothing is released before the
    // employer confirms. The single png is listed as a picture, so the document list must be
    // empty.
    expect(delivery.result).toMatchObject({ phone: '13800138000', payPrice: '320.00', acceptMoney: '0.00', picture: [{ fileName: 'a.png' }], document: [] })
    // escrow is released only after the employer's phone proved a code
    expect(await employer.form('/order/confirmAcceptance', { orderId: 4001, status: 1 })).toMatchObject({ success: 0, message: '请先获取并验证短信验证码' })
    // The order of calls matters: a code is sent, then verified, and only then does the same
    // confirmation that was just refused go through.
    await employer.get('/user/common/codeSend', { mobile: '13800138000' })
    expect((await employer.json('/user/common/verifyCode', { mobile: '13800138000', code: '135790' })).result).toBe(true)
    expect(await employer.form('/order/confirmAcceptance', { orderId: 4001, status: 1 })).toMatchObject({ code: 200, result: true })
    // The confirmation named no amount, so the full 320.00 the merchant applied for is accepted.
    expect(order(svc, 4001)).toMatchObject({ statusId: 16, acceptMoney: '320.00' })

    // The body names shop 3002, yet the rating must be stored for 3001, the shop chosen for the
    // order, as the last check of this test shows.
    expect(await employer.json('/comment/saveComment', { star: 4.5, level: 0, tagIdList: [1, 2], image: '', conten: '很准时', orderId: 4001, storeId: 3002 })).toMatchObject({ code: 200, result: true })
    expect(order(svc, 4001).statusId).toBe(7)
    // The limit is one rating per side, not per order: the employer's second is refused, while the
    // master's first is still taken afterwards.
    expect(await employer.json('/comment/saveComment', { star: 5, level: 0, tagIdList: [], conten: '', orderId: 4001 })).toMatchObject({ message: '您已评价过该订单' })
    // the master rates the employer; the order stays as it is
    expect(await master.json('/comment/saveComment', { star: 5, level: 0, tagIdList: [], conten: '', orderId: 4001 })).toMatchObject({ code: 200 })
    expect(order(svc, 4001).statusId).toBe(7)
    expect(svc.state.ratings.filter((r) => r.orderId === 4001).map((r) => [r.side, r.storeId])).toEqual([['employer', 3001], ['master', 3001]])
  })
})

describe('the release of escrow on acceptance', () => {
  it('needs a code proved by the same session, and releases the amount the employer accepted within what is open', async () => {
    const svc = await start()
    // Both clients sign in as the same user but hold separate sessions, which is what lets the
    // test tell a proof bound to the session from one bound to the account.
    const phone = apiClient(svc, EMPLOYER)
    const elsewhere = apiClient(svc, EMPLOYER)
    // 4007: 800 paid, a delivery waiting
    await phone.get('/user/common/codeSend', { mobile: '13800138000' })
    // A wrong guess does not use up the code that was sent: the right one is still accepted on the
    // next line.
    expect((await phone.json('/user/common/verifyCode', { mobile: '13800138000', code: '000000' })).result).toBe(false)
    expect((await phone.json('/user/common/verifyCode', { mobile: '13800138000', code: '135790' })).result).toBe(true)
    // another session of the same account cannot spend that proof
    expect(await elsewhere.form('/order/confirmAcceptance', { orderId: 4007, status: 1, acceptMoney: '300.00' })).toMatchObject({ success: 0, message: '请先获取并验证短信验证码' })

    // The proof must survive this refusal, because the valid confirmation below follows without a
    // new code. 800.01 is one fen over the amount paid.
    expect(await phone.form('/order/confirmAcceptance', { orderId: 4007, status: 1, acceptMoney: '800.01' })).toMatchObject({ success: 0, message: '验收金额不能大于已付款金额！' })
    expect(await phone.form('/order/confirmAcceptance', { orderId: 4007, status: 1, acceptMoney: '300.00' })).toMatchObject({ code: 200, result: true })
    // Accepting 300.00 of the 800 paid still finishes the acceptance: the order reaches 16 just as
    // it does when the full sum is accepted.
    expect(order(svc, 4007)).toMatchObject({ statusId: 16, acceptMoney: '300.00' })
  })
})

describe('rewards and their hand-ins', () => {
  it('takes a hand-in from a shop of the right trade only, and a choice of a paid reward starts work at once', async () => {
    const svc = await start()
    const picture = uploadedFile(svc.state, WANG, 'plan.png')
    // 洗衣机维修 is a repair; a design shop may not take part
    expect(await apiClient(svc, LI_TING).get('/orderQuota/canQuote', { orderId: 4002 })).toMatchObject({ code: 403 })
    const master = apiClient(svc, WANG)
    // A hand-in without files is refused and does not count as taking part, otherwise the next one
    // could not succeed.
    expect(await master.json('/orderQuota/submitManuscript', { orderId: 4002, files: [], reason: '' })).toMatchObject({ message: '请上传方案！' })
    const handIn = await master.json('/orderQuota/submitManuscript', { orderId: 4002, files: [picture], reason: '更换排水泵' })
    expect(handIn).toMatchObject({ code: 200 })
    expect(order(svc, 4002).statusId).toBe(2)

    const employer = apiClient(svc, EMPLOYER)
    // The id of a hand-in goes into the same `orderQuoteId` field as that of a quote. As the
    // 200.00 is already held, the order goes from 2 straight to 4 without the payment step at 3.
    expect(await employer.json('/order/choose', { orderId: 4002, orderQuoteId: handIn.result })).toMatchObject({ code: 200 })
    expect(order(svc, 4002)).toMatchObject({ statusId: 4, money: '200.00', payPrice: '200.00', storeId: 3001 })
  })
})

describe('cancelling, deleting and publishing again', () => {
  it('cancels before work starts, returning escrow; a reward is published again only once it is paid again', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    // Order 4006 is already being worked on (status 4), so it can no longer be cancelled.
    expect(await employer.json('/order/cancelOrder', { orderId: 4006, cancelReason: '无人报价 ' })).toMatchObject({ message: '当前订单状态不能取消' })
    expect(await employer.json('/order/cancelOrder', { orderId: 4002, cancelReason: '无人报价 ' })).toMatchObject({ code: 200 })
    // The reason was sent with a trailing space and is stored without it. `payPrice` falls back to
    // 0.00, which is why publishing this reward again needs a new payment.
    expect(order(svc, 4002)).toMatchObject({ statusId: 17, payPrice: '0.00', cancelReason: '无人报价' })
    const info = await employer.get('/order/getOrderInfo', { orderId: 4002 })
    expect(info.result).toMatchObject({ cancelReason: '无人报价', cancelTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) })

    expect(await employer.get('/order/reSubmitOrder', { orderId: 4002 })).toMatchObject({ message: '订单尚未支付，无法重新发布' })
    // With the escrow returned, the whole 200.00 is due again rather than a difference.
    expect(await payDue(svc, employer, 4002)).toBe('200.00')
    expect(await employer.get('/order/reSubmitOrder', { orderId: 4002 })).toMatchObject({ code: 200 })
    // Naming `cancelReason` as undefined makes the matcher check that the old reason is gone;
    // leaving the key out would check nothing.
    expect(order(svc, 4002)).toMatchObject({ statusId: 1, cancelReason: undefined })

    // a cancelled tender comes back at once
    expect(await employer.get('/order/reSubmitOrder', { orderId: 4019 })).toMatchObject({ code: 200 })
    expect(order(svc, 4019).statusId).toBe(1)

    // after the escrow of a chosen tender the pay page asks again: the running order stays as it is
    expect(await payDue(svc, employer, 4005)).toBe('180.00')
    // The call answers with success but must change nothing: the order keeps status 4 and its
    // chosen shop 3005 instead of returning to the hall at 1.
    expect(await employer.get('/order/reSubmitOrder', { orderId: 4005 })).toMatchObject({ code: 200 })
    expect(order(svc, 4005)).toMatchObject({ statusId: 4, storeId: 3005 })
    // a finished order is never published again
    expect(await employer.get('/order/reSubmitOrder', { orderId: 4009 })).toMatchObject({ message: '当前订单状态不能重新发布' })
  })

  it('deletes where the screens offer it, and the order is gone from every view', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    // Order 4001 is still open in the hall, so it may not be deleted, whereas 4020 may.
    expect(await employer.form('/order/deleteOrder', { orderId: 4001 }, 'DELETE')).toMatchObject({ message: '当前订单状态不能删除' })
    expect(await employer.form('/order/deleteOrder', { orderId: 4020 }, 'DELETE')).toMatchObject({ code: 200 })
    expect(await employer.get('/order/getOrderInfo', { orderId: 4020 })).toMatchObject({ code: 404 })
    const listed = await employer.json('/order/getOrderList1', { orderNumber: '', statusId: 0, page: 1, pageSize: 50 })
    expect(listed.result.record.map((r: { id: number }) => r.id)).not.toContain(4020)
  })
})

describe('budget changes', () => {
  it.each([
    ['99.5', 4001, '预算不能低于100元'],
    ['100.125', 4001, '新的预算金额只能是数字最多两位小数'],
    ['abc', 4001, '新的预算金额只能是数字最多两位小数'],
    ['150', 4002, '预算不能低于已托管的金额'],
    ['900', 4009, '当前订单状态不能修改预算'],
  ])('refuses %s on order %i', async (money, orderId, message) => {
    const svc = await start()
    // The copy is essential: `order` returns the live record, and comparing that with itself would
    // pass whatever the request had changed.
    const before = structuredClone(order(svc, orderId))
    // Each row isolates one rule. For example, 100.125 is above the minimum of 100, so only its
    // third decimal can cause the refusal, and 150 is a valid budget that fails only because order
    // 4002 already holds 200.
    expect(await apiClient(svc, EMPLOYER).json('/order/updateOrder', { orderId, money })).toMatchObject({ success: 0, message })
    expect(order(svc, orderId)).toEqual(before)
  })

  it('keeps a lower budget of a running order for the merchant to agree; a higher one is paid for before work goes on', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    // No merchant is chosen for 4001 yet, so nobody has to agree and the lower budget takes effect
    // at once.
    expect(await employer.json('/order/updateOrder', { orderId: 4001, money: '150' })).toMatchObject({ code: 200, result: 'budget' })
    expect(order(svc, 4001).money).toBe('150.00')

    expect(await employer.json('/order/updateOrder', { orderId: 4006, money: '700' })).toMatchObject({ code: 200, result: 'budget-pending' })
    // The price stays at 800.00 and the wish for 700.00 waits in `pendingMoney`, while work goes
    // on at status 4.
    expect(order(svc, 4006)).toMatchObject({ money: '800.00', pendingMoney: '700.00', statusId: 4 })
    expect(await employer.json('/order/updateOrder', { orderId: 4006, money: '850.50' })).toMatchObject({ result: 'budget' })
    // A raise is written to `money` immediately, but the order waits at 25 until the difference is
    // paid: 850.50 - 800.00 = 50.50.
    expect(order(svc, 4006)).toMatchObject({ money: '850.50', statusId: 25 })
    expect(await payDue(svc, employer, 4006)).toBe('50.50')
    expect(order(svc, 4006)).toMatchObject({ payPrice: '850.50', statusId: 4 })
  })

  it('stores a supplement with its files, the later one replacing the earlier', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    const file = uploadedFile(svc.state, EMPLOYER, '尺寸.doc')
    await employer.json('/order/updateOrder', { orderId: 4001, reDes: '先说一台', files: [] })
    await employer.json('/order/updateOrder', { orderId: 4001, reDes: '还有一台柜机', files: [file] })
    const description = await apiClient(svc, WANG).get('/order/getDescription', { orderId: 4001 })
    // Documents come back as a map from file name to address, and the .doc file must not appear
    // among the pictures. Reading through Wang's session shows that a master sees the supplement
    // too.
    expect(description.result).toMatchObject({ reDes: '还有一台柜机', document: { '尺寸.doc': file.fileUrl }, picture: [] })
    // An order without a supplement answers with a fixed placeholder text rather than an empty
    // value.
    expect((await employer.get('/order/getDescription', { orderId: 4002 })).result.reDes).toBe('暂无描述')
  })
})

describe('refunds', () => {
  it.each([
    [{ reasonId: 0 }, '请选择退款原因'],
    [{ content: '' }, '请输入退款说明'],
    [{ content: '不想要' }, '退款说明不得少于4个字！'],
    [{ refundMoney: '0' }, '申请退款金额必须大于0！'],
    [{ refundMoney: 'abc' }, '申请退款金额必须大于0！'],
    [{ refundMoney: '800.01' }, '申请退款金额不能大于已付款金额'],
  ])('refuses %o', async (over, message) => {
    const svc = await start()
    // The base body would be accepted as it stands; `over` is spread last so that each row spoils
    // one field. The `paidMoney` of 99999 is bait: a refund of 800.01 must still be measured
    // against the 800.00 really paid.
    const body = { orderId: '4006', userId: 999, reasonId: 5, content: '师傅一直没来', money: 1, paidMoney: 99999, acceptMoney: 0, refundMoney: '200', attachs: [], ...over }
    expect(await apiClient(svc, EMPLOYER).json('/refund/addRefund', body)).toMatchObject({ success: 0, message })
    expect(order(svc, 4006).statusId).toBe(4)
  })

  it('files, changes within the allowed number and withdraws, returning the order to where it was', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    // Attachments of a refund are plain addresses, unlike the file objects that `applyAccept`
    // takes.
    const body = { orderId: '4006', reasonId: 5, content: '师傅一直没来', refundMoney: '200', attachs: [uploadedFile(svc.state, EMPLOYER, 'r.png').fileUrl] }
    const filed = await employer.json('/refund/addRefund', body)
    expect(filed).toMatchObject({ code: 200, result: expect.any(Number) })
    expect(order(svc, 4006).statusId).toBe(10)
    // This number counts the changes still allowed: 3 after filing, and 2 once the request has
    // been changed below.
    expect((await employer.get('/refund/remind', { orderId: 4006 })).result).toBe(3)

    const changed = await employer.json('/refund/addRefund', { ...body, refundMoney: '300', reasonId: 9 })
    expect((await employer.get('/refund/remind', { orderId: 4006 })).result).toBe(2)
    const detail = await employer.get('/refund/getRefundDetail', { refundId: changed.result })
    // The text typed as `content` comes back under `refuseReason`, and reason id 9 comes back as
    // its wording.
    expect(detail.result).toMatchObject({ orderNumber: order(svc, 4006).orderNumber, reason: '其他问题', refundMoney: '300.00', paidMoney: '800.00', refuseReason: '师傅一直没来', attachs: body.attachs })
    // the chosen merchant sees the request; another master does not
    expect(await apiClient(svc, WANG).get('/refund/getRefundDetail', { refundId: changed.result })).toMatchObject({ code: 200 })
    expect(await apiClient(svc, LI_TING).get('/refund/getRefundDetail', { refundId: changed.result })).toMatchObject({ success: 0 })

    expect(await employer.get('/refund/cancelRefund', { orderId: 4006 })).toMatchObject({ code: 200, result: true })
    expect(order(svc, 4006).statusId).toBe(4)
    // A `refundId` of 0 is the answer when no request is open. The paid amount is still 800.00,
    // since withdrawing moves no money.
    expect((await employer.get('/refund/getRefundByOrderId', { orderId: 4006 })).result).toMatchObject({ refundId: 0, paidMoney: '800.00', currentMoney: '0.00' })
  })
})

describe('who may act on an order', () => {
  // The rows are built while the tests are being collected, before a service is running, so
  // `uploadedFile`, which needs a service's state, cannot be used. A plain literal is enough
  // because each call is expected to fail on who is asking.
  const picture = [{ fileUrl: '/vexa-img-source/test/a.png', fileName: 'a.png', fileType: 'png' }]
  it.each([
    ['a master cancels the employer\'s order', WANG, '/order/cancelOrder', { orderId: 4001, cancelReason: '' }, '只能操作自己发布的订单'],
    ['a master changes its budget', WANG, '/order/updateOrder', { orderId: 4001, money: '500' }, '只能操作自己发布的订单'],
    ['a master chooses a bid', WANG, '/order/choose', { orderId: 4003, orderQuoteId: 8101 }, '只能操作自己发布的订单'],
    ['the chosen master accepts his own work', WANG, '/order/confirmAcceptance', { orderId: 4007, status: 1 }, '只能操作自己发布的订单'],
    ['the employer applies for acceptance', EMPLOYER, '/orderQuota/applyAccept', { orderId: 4006, reason: 'x', applyPrice: '1', files: picture }, '您不是该订单选定的服务商'],
    ['a master who was not chosen applies for acceptance', 106, '/orderQuota/applyAccept', { orderId: 4003, reason: 'x', applyPrice: '1', files: picture }, '您不是该订单选定的服务商'],
    ['a master asks for a refund', WANG, '/refund/addRefund', { orderId: 4006, reasonId: 1, content: '四个字以上', refundMoney: '1' }, '只能操作自己发布的订单'],
    ['the employer quotes on her own tender', EMPLOYER, '/orderQuota/tenderQuotation', { orderId: 4001, money: '400', finishTime: inAMonth() }, '请先入驻开店后再参与任务'],
  ])('refuses when %s', async (_case, userId, path, body, message) => {
    const svc = await start()
    // All orders are copied, not just the one named, so that a refused call is shown to have
    // touched none of them.
    const before = structuredClone(svc.state.orders)
    expect(await apiClient(svc, userId).json(path, body)).toMatchObject({ success: 0, message })
    expect(svc.state.orders).toEqual(before)
  })

  it('answers an order the hall does not list and nobody bid on as not found, and masks the name and phone numbers of the other side', async () => {
    const svc = await start()
    expect(await apiClient(svc, LI_TING).get('/order/getOrderInfo', { orderId: 4025 })).toMatchObject({ code: 404, message: '订单不存在' })
    for (const orderId of [4003, 4006]) {
      const stranger = await apiClient(svc, LI_TING).get('/order/getOrderInfo', { orderId })
      // Masking keeps the first character of the name and the first three and last four digits of
      // the phone number. The same employer is shown in full to a shop that bid, as the next
      // request checks.
      expect(stranger.result).toMatchObject({ name: '陈**', mobile: '138****8000' })
    }
    const bidder = await apiClient(svc, WANG).get('/order/getOrderInfo', { orderId: 4003 })
    expect(bidder.result).toMatchObject({ name: '陈晓雨', mobile: '13800138000' })
    const bidsSeenByAMaster = await apiClient(svc, WANG).get('/order/getQuote', { orderId: 4003, checked: '' })
    expect(bidsSeenByAMaster.result).toHaveLength(7)
    expect(bidsSeenByAMaster.result.every((q: { phone: string }) => q.phone.includes('****'))).toBe(true)
  })
})

describe('order files, downloads and work orders', () => {
  it('lists the files of the user\'s orders and checks a download address without touching a path', async () => {
    const svc = await start()
    const employer = apiClient(svc, EMPLOYER)
    // Category 0 asks for the files of both sides. `rowsOf` puts the employer's files before the
    // delivered ones, and the index used below to pick the text file relies on that fixed order.
    const files = await employer.get('/order/getFile', { orderId: 4007, category: 0 })
    expect(files.result.map((f: { fileName: string }) => f.fileName)).toEqual(['更换后的点火器.png', '试机照片.png', '热水器检修记录.txt'])
    const doc = files.result[2]
    // Sizes are in whole KB, rounded up and never below 1 for a stored file, so a short text
    // counts as 1. A delivered file without its own upload time takes that of its delivery.
    expect(doc).toMatchObject({ fileSize: 1, uploadTime: '2026-12-31 15:28:00', source: 'merchant' })
    expect((await fetch(`${svc.url}${doc.fileUrl}`)).status).toBe(200)
    expect(await employer.get('/files/download', { fileName: doc.fileUrl })).toMatchObject({ code: 200 })
    // `downloadable` turns these down for different reasons: the first is neither a stored file
    // nor a store picture, the second is no name the upload store holds, and the third contains
    // '..', which rules out a picture address.
    for (const fileName of ['/etc/passwd', '/app/files/../state.ts', '/vexa-img-source/../x']) {
      expect(await employer.get('/files/download', { fileName })).toMatchObject({ code: 404 })
    }
    // Without an `orderId` the files of all orders the user is a party to are gathered, so the
    // list must be longer than that of 4007 alone.
    const all = await employer.get('/order/getFile', { category: 0 })
    expect(all.result.length).toBeGreaterThan(files.result.length)
    expect(await apiClient(svc, LI_TING).get('/order/getFile', { orderId: 4007 })).toMatchObject({ success: 0 })
  })

  it('files a work order about one of the user\'s own orders only', async () => {
    const svc = await start()
    const images = [uploadedFile(svc.state, EMPLOYER, 'w.png')]
    // Despite its name, `orderId` carries the order number here; the stored work order is expected
    // to hold the numeric id 4009.
    const body = { orderId: order(svc, 4009).orderNumber, title: ' 保洁不干净 ', content: '厨房还有油渍', images }
    // With its spaces this title has 5 characters and without them 3, so the minimum of 4 is
    // measured on the trimmed text. The accepted title is nevertheless stored with its spaces, as
    // the last check shows.
    expect(await apiClient(svc, EMPLOYER).json('/aftersales/add', { ...body, title: ' 不干净 ' })).toMatchObject({ message: '工单标题不得少于 4 个字符' })
    expect(await apiClient(svc, WANG).json('/aftersales/add', body)).toMatchObject({ message: '请选择售后订单' })
    expect(await apiClient(svc, EMPLOYER).json('/aftersales/add', body)).toMatchObject({ code: 200, result: true })
    // Exactly one entry is expected, so the two refused requests must not have stored anything.
    expect(svc.state.workOrders).toEqual([expect.objectContaining({ orderId: 4009, title: ' 保洁不干净 ' })])
  })
})
