/** The employer's order detail and its bidders list: the requirement, the bids, the choice and the budget. */
import type { Id, UploadedFile } from './common'

type Amount = number | string | null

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

export interface QuoteQuery {
  orderId: Id
  checked: QuoteFilter
}

/** The body of `order.orderChoose`. The service prices the choice by its own bid; the price is sent as the bid reads. */
export interface OrderChooseBody {
  orderId: Id
  storeId: Id
  orderQuoteId: Id
  payWay: 0
  requirePayStage: 0
  requirePayOne: Amount
  requirePayTwo: 0
  requirePayThree: 0
  couponId: null
}

/** `order.updateOrder` takes a new budget, as typed, or a supplement to the requirement. */
export interface BudgetBody {
  orderId: Id
  money: string
}

export interface SupplementBody {
  orderId: Id
  reDes: string
  files: UploadedFile[]
}

export type UpdateOrderBody = BudgetBody | SupplementBody

/** `file.downloadFiles`: the address of a file the service handed out. */
export interface DownloadQuery {
  fileName: string
}

export interface DownloadResult {
  fileUrl: string
}
