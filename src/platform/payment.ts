/**
 * The payment bridge: hands the service's payment order to WeChat Pay or
 * Alipay and reports whether the user paid. On a phone the provider's own
 * screens take over; in the browser a simulated cashier sheet names the
 * provider and the amount and lets the person pay or cancel. Paying there
 * sends the provider's notification to the service (the stand-in's
 * "/pay-sim/notify"), so the service learns of the payment the way it would
 * from the provider, and the app must still ask the service to confirm it.
 */
import { appConfig } from '@/config/app'
import { paySimUrl } from '@/config/index'
import { httpRequest, isHttpFailure } from './http'
import { mountOverlay } from './overlay'

export type PaymentProvider = 'wxpay' | 'alipay'

/** The payment order the service makes for one payment (the `result` of its reply). */
export interface PaymentOrder {
  provider: PaymentProvider
  /** the provider's number of this payment */
  tradeNo: string
  orderNumber: string
  /** yuan, two decimals */
  amount: string
  subject: string
  /** the one-time proof the provider's notification carries */
  sign: string
  timestamp: number
}

export type PaymentReport = { paid: true } | { paid: false; errMsg: string }

export const providerNames: Readonly<Record<PaymentProvider, string>> = { wxpay: '微信支付', alipay: '支付宝' }

const AMOUNT = /^\d+\.\d{2}$/

function isProvider(value: unknown): value is PaymentProvider {
  return value === 'wxpay' || value === 'alipay'
}

/**
 * The payment order inside a reply body of the service, or undefined when the
 * body carries none (a refusal, an error page, a record of another shape).
 */
export function paymentOrderOf(body: unknown): PaymentOrder | undefined {
  const result = body !== null && typeof body === 'object' ? (body as { result?: unknown }).result : undefined
  if (result === null || typeof result !== 'object') return undefined
  const o = result as Record<string, unknown>
  const texts = ['tradeNo', 'orderNumber', 'subject', 'sign'].every((k) => typeof o[k] === 'string' && o[k] !== '')
  if (!texts || !isProvider(o.provider) || typeof o.amount !== 'string' || !AMOUNT.test(o.amount)) return undefined
  return {
    provider: o.provider,
    tradeNo: o.tradeNo as string,
    orderNumber: o.orderNumber as string,
    amount: o.amount,
    subject: o.subject as string,
    sign: o.sign as string,
    timestamp: Number(o.timestamp) || 0,
  }
}

/** The provider's notification to the service; resolves with the failure text, or undefined once accepted. */
async function notifyService(order: PaymentOrder): Promise<string | undefined> {
  try {
    const reply = await httpRequest<{ code?: string; message?: string }>({
      url: `${paySimUrl}/notify`,
      method: 'POST',
      header: { 'content-type': 'application/json' },
      body: JSON.stringify({ tradeNo: order.tradeNo, sign: order.sign }),
      timeout: appConfig.timeout.request,
    })
    if (reply.statusCode === 200 && reply.data?.code === 'SUCCESS') return undefined
    return typeof reply.data?.message === 'string' ? reply.data.message : `status ${reply.statusCode}`
  } catch (e) {
    return isHttpFailure(e) ? e.errMsg : 'network error'
  }
}

let open = false

/**
 * Shows the provider's cashier for `orderInfo` (the service's whole reply
 * body) and reports the outcome. A payment order of another provider, or a
 * body without one, fails at once.
 */
export async function requestPayment(opts: { provider: PaymentProvider; orderInfo: unknown }): Promise<PaymentReport> {
  const order = paymentOrderOf(opts.orderInfo)
  if (!order || order.provider !== opts.provider) return { paid: false, errMsg: 'requestPayment:fail invalid payment order' }
  // the provider's screen is modal: a second request while it shows is refused
  if (open) return { paid: false, errMsg: 'requestPayment:fail busy' }
  open = true
  try {
    const { default: Sheet } = await import('./sim/cashier-sheet.vue')
    return await new Promise<PaymentReport>((resolve) => {
      const overlay = mountOverlay(Sheet, {
        provider: order.provider,
        providerName: providerNames[order.provider],
        amount: order.amount,
        subject: order.subject,
        onPay: async () => {
          const failure = await notifyService(order)
          overlay.unmount()
          resolve(failure === undefined ? { paid: true } : { paid: false, errMsg: `requestPayment:fail ${failure}` })
        },
        onCancel: () => {
          overlay.unmount()
          resolve({ paid: false, errMsg: 'requestPayment:fail cancel' })
        },
      })
    })
  } finally {
    open = false
  }
}
