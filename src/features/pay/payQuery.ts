/**
 * What the pay page pays, read from its query. Three callers open the page,
 * told apart by `source`, and each hands the order in its own shape.
 */
import { isJsonRecord, jsonQuery } from '@/platform/query'

export type PaySource = 'submitAnOrder' | 'order' | 'vip'

export interface PayPageState {
  /** '' when the query names no known caller */
  source: PaySource | ''
  orderId: string
  /** shown, and the number the payment is confirmed by */
  orderNumber: string
  /** shown as "订单金额" */
  payPrice: string
  /** the amount already paid, shown on the add-bounty card */
  money: string
  /** the order's publishing mode; only a re-publication passes one, so it may be missing */
  type: string | undefined
  /** shown as "订单类型" */
  thirdcateName: string
  /** "1" offers the add-bounty card */
  customAmount: string
}

/** The `result` of `order.addOrder`, as the confirmation page hands it on. */
export interface NewOrderSummary {
  orderId?: unknown
  orderNumber?: unknown
  payPrice?: unknown
  thirdCateName?: unknown
}

/** The order record of the order pages. */
export interface OrderRecord {
  id?: unknown
  orderNumber?: unknown
  money?: unknown
  payPrice?: unknown
  category?: unknown
}

/** How each caller opens the page; `order` reaches it as JSON text. */
export type PayQuery =
  | { source: 'submitAnOrder'; order: NewOrderSummary }
  | { source: 'order'; order: OrderRecord; type?: number | string; customAmount?: number | string }
  | { source: 'vip'; orderId: number | string; orderNumber: string; money: number | string }

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The record of the `order` parameter; a missing or broken one reads as an empty record (every field is optional). */
function recordOf<T extends object>(json: string | undefined): T {
  return (jsonQuery(json, isJsonRecord) ?? {}) as T
}

export function payStateFromQuery(query: Record<string, string | undefined>): PayPageState {
  const base: PayPageState = {
    source: '',
    orderId: '',
    orderNumber: '',
    payPrice: '',
    money: '0',
    type: '1',
    thirdcateName: '',
    customAmount: query.customAmount || '0',
  }
  switch (query.source) {
    case 'submitAnOrder': {
      const o = recordOf<NewOrderSummary>(query.order)
      return { ...base, source: 'submitAnOrder', orderId: text(o.orderId), orderNumber: text(o.orderNumber), payPrice: text(o.payPrice), thirdcateName: text(o.thirdCateName) }
    }
    case 'order': {
      const o = recordOf<OrderRecord>(query.order)
      return {
        ...base,
        source: 'order',
        orderId: text(o.id),
        orderNumber: text(o.orderNumber),
        payPrice: text(o.money),
        money: text(o.payPrice),
        type: query.type,
        thirdcateName: text(o.category),
      }
    }
    case 'vip':
      return { ...base, source: 'vip', orderId: text(query.orderId), orderNumber: text(query.orderNumber), payPrice: text(query.money), thirdcateName: '开通会员' }
    default:
      return base
  }
}

/**
 * Whether the order is published again after its payment: every entry with a
 * mode other than tender, and an "order" entry without a mode (an escrow or an
 * added bounty) too.
 */
export function republishesAfterPayment(state: Pick<PayPageState, 'type'>): boolean {
  return Number(state.type) !== 1
}
