/*
 * Exercises the order parser directly and the cashier through its real sheet, with only the HTTP
 * call replaced. A test that opens the cashier starts requestPayment without awaiting it, waits
 * until the sheet is in the document, clicks a button and only then awaits the report, because the
 * click is what settles it. The hooks reset the HTTP mock and the page body around each test. The
 * busy flag inside payment.ts is not reset, so an opened cashier must be paid or cancelled before
 * its test ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { paymentOrderOf, requestPayment } from './payment'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

/**
 * vi.mock is hoisted above the imports, so the function its factory reads has to be created by
 * vi.hoisted to exist in time.
 */
const http = vi.hoisted(() => ({ httpRequest: vi.fn() }))
// The rest of the module stays real, since payment.ts also takes isHttpFailure from it.
vi.mock('./http', async (original) => ({ ...(await original<object>()), httpRequest: http.httpRequest }))

const order = { provider: 'wxpay', tradeNo: 'wx17520000001', orderNumber: 'RQ1', amount: '480.00', subject: '悬赏任务：海报设计', sign: 'one-time', timestamp: 1752000000 }
const body = (result: unknown) => ({ code: 200, message: '', success: 1, result })

/** Waits for the cashier sheet to be drawn (its code loads on first use). */
async function sheet(): Promise<HTMLElement> {
  await vi.waitFor(() => {
    if (!document.querySelector('.sim-cashier')) throw new Error('no cashier yet')
  }, { timeout: SHEET_WAIT_MS })
  return document.querySelector('.sim-cashier') as HTMLElement
}

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing removes recorded calls but keeps implementations, so the accepting reply is set again
  // after a test that made the service refuse.
  http.httpRequest.mockResolvedValue({ statusCode: 200, header: {}, data: { code: 'SUCCESS', message: '成功' } })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the payment order in a reply', () => {
  // '480' fails because the amount pattern needs a point and exactly two digits.
  it.each([
    ['a refusal', { code: 500, success: 0, result: null }],
    ['an error page', '<html>bad gateway</html>'],
    ['another record', body({ orderId: 5001 })],
    ['an amount that is no amount', body({ ...order, amount: '480' })],
    ['an unknown provider', body({ ...order, provider: 'paypal' })],
  ])('is none for %s', (_case, reply) => {
    expect(paymentOrderOf(reply)).toBeUndefined()
  })

  it('is read from a reply that carries one', () => {
    expect(paymentOrderOf(body(order))).toEqual(order)
  })
})

describe('the simulated cashier', () => {
  it('names the provider and the amount, and reports the payment to the service before it reports success', async () => {
    const outcome = requestPayment({ provider: 'wxpay', orderInfo: body(order) })
    const el = await sheet()
    expect(el.textContent).toContain('微信支付')
    expect(el.textContent).toContain('480.00')
    expect(el.textContent).toContain('悬赏任务：海报设计')
    ;(el.querySelector('.sim-cashier__pay') as HTMLButtonElement).click()
    expect(await outcome).toEqual({ paid: true })
    expect(http.httpRequest).toHaveBeenCalledWith(expect.objectContaining({
      url: '/pay-sim/notify',
      method: 'POST',
      body: JSON.stringify({ tradeNo: 'wx17520000001', sign: 'one-time' }),
    }))
    // No waiting is needed here: onPay unmounts the sheet before it resolves the report.
    expect(document.querySelector('.sim-cashier')).toBeNull()
  })

  it('reports a cancellation as a failure without telling the service anything', async () => {
    const outcome = requestPayment({ provider: 'wxpay', orderInfo: body(order) })
    ;((await sheet()).querySelector('[aria-label="取消支付"]') as HTMLButtonElement).click()
    expect(await outcome).toEqual({ paid: false, errMsg: 'requestPayment:fail cancel' })
    expect(http.httpRequest).not.toHaveBeenCalled()
  })

  it('reports a failure when the service does not take the notification', async () => {
    http.httpRequest.mockResolvedValue({ statusCode: 400, header: {}, data: { code: 'FAIL', message: '交易已关闭' } })
    const outcome = requestPayment({ provider: 'wxpay', orderInfo: body(order) })
    ;((await sheet()).querySelector('.sim-cashier__pay') as HTMLButtonElement).click()
    expect(await outcome).toEqual({ paid: false, errMsg: 'requestPayment:fail 交易已关闭' })
  })

  it('refuses a payment order of another provider, or none, without showing anything', async () => {
    expect(await requestPayment({ provider: 'alipay', orderInfo: body(order) })).toMatchObject({ paid: false })
    expect(await requestPayment({ provider: 'wxpay', orderInfo: body(null) })).toMatchObject({ paid: false })
    // A sheet would be mounted only after an asynchronous import, so pending work runs first;
    // checking at once could miss it.
    await flushPromises()
    expect(document.querySelector('.sim-cashier')).toBeNull()
  })

  it('shows one cashier at a time', async () => {
    const first = requestPayment({ provider: 'wxpay', orderInfo: body(order) })
    await sheet()
    expect(await requestPayment({ provider: 'wxpay', orderInfo: body(order) })).toEqual({ paid: false, errMsg: 'requestPayment:fail busy' })
    ;(document.querySelector('[aria-label="取消支付"]') as HTMLButtonElement).click()
    // The first request clears the busy flag in its finally block, so awaiting it leaves the flag
    // down for later requests.
    await first
  })
})
