/** The records the order pages load: the order, its requirement as published, and its bids. */
import type { Id } from '@/store/types'

type Amount = number | string | null

/** `order.getOrderInfo`: the order as the order pages show it and hand it to the pay page. */
export interface OrderInfo {
  id?: Id
  orderNumber?: string
  createTime?: string
  /** the publishing mode 1-4 */
  type?: number | string
  category?: string
  deliveryDate?: string | null
  deadline?: string | null
  /** how many people have viewed the requirement */
  lookNum?: number | string
  money?: Amount
  couponPrice?: Amount
  payPrice?: Amount
  acceptMoney?: Amount
  num?: number | string | null
  description?: string
  avatar?: string | null
  name?: string
  mobile?: string
  status?: string
  statusId?: number | string
  thirdCateId?: Id
  lat?: string | number
  lng?: string | number
  operateTime?: string | null
  cancelReason?: string | null
  cancelTime?: string | null
  [field: string]: unknown
}

/** `order.getDescription`: the requirement as published, with its supplement and attachments. */
export interface OrderDescription {
  threeName?: string
  /** the publishing way as text */
  status?: string
  money?: Amount
  description?: string
  /** the supplement; "暂无描述" from the service when there is none */
  reDes?: string
  picture?: string[] | null
  /** file name → address */
  document?: Record<string, string> | null
}

/** One bid on a requirement, as `order.getQuote` lists it. */
export interface QuoteRecord {
  id: Id
  storeId: Id
  name?: string
  logo?: string
  quoteNum?: string | number
  /** membership years of the shop; 0 for an ordinary merchant */
  totalYears?: number
  auth?: boolean
  /** 1 chosen, 2 shortlisted, 3 eliminated; anything else unmarked */
  checked?: number | null
  sixMonthAsk?: number
  thirtyDayView?: number
  favoriteCount?: number
  description?: string
  money?: Amount
  workTime?: number | string
  createTime?: string
  /** the number "联系TA" dials */
  phone?: string
  [field: string]: unknown
}

/** The bid filter as `order.getQuote` takes it: '' every bid, else the mark. */
export type QuoteFilter = '' | 1 | 2 | 3
