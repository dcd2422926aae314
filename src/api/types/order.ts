import type { Id, UploadedFile } from './common'
import type { CreateOrderData, ReleaseCard } from './user'

/**
 * The JSON body of `order.addOrder`, as the confirmation page and the quick
 * order send it: the pending requirement's fields under the service's names;
 * a field the requirement lacks is left out.
 */
export type AddOrderBody = Pick<
  CreateOrderData,
  | 'requireTypeId'
  | 'name'
  | 'type'
  | 'description'
  | 'num'
  | 'money'
  | 'couponId'
  | 'deliveryDate'
  | 'deadline'
  | 'isSchedule'
  | 'scheduleRelease'
  | 'payWay'
  | 'requirePayStage'
  | 'requirePayTwo'
  | 'requirePayThree'
  | 'addressId'
> & {
  userPhone?: string
  /** the whole budget when the requirement is paid at once */
  requirePayOne?: string | number
  files?: UploadedFile[]
}

/** The new order, as the pay page is handed it. */
export interface AddOrderResult {
  orderId: Id
  orderNumber: string
  /** what the employer pays now; "0.00" for a tender */
  payPrice: string
  thirdCateName: string
}

export interface OrderIdQuery {
  orderId: Id
}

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

export interface ArticleQuery {
  type: string | number
}

/** An agreement or policy text; `content` is rich text, sanitised before it is shown. */
export interface Article {
  content?: string
}

/** The body of `order.getOrderList`: one page of the employer's orders. */
export interface OrderListQuery {
  /** a part of an order number, '' for every order */
  orderNumber: string
  /** 0 for every status */
  statusId: number
  page: number
  pageSize: number
}

/** One order as the order list returns it. */
export interface OrderListRecord {
  id: Id
  orderNumber?: string
  /** the publishing mode 1-4 */
  type: number | string
  statusId: number | string
  /** the service's status text */
  status?: string
  /** the service's longer status line */
  statusDesc?: string
  /** the budget, yuan */
  money?: string | number
  /** paid into escrow, yuan; 0 when nothing is */
  payPrice?: string | number
  description?: string
  thirdCateName?: string
  /** how many merchants have bid */
  size?: number
  /** the bids: a bidder's logo address → the price it quoted */
  orderQuoteVo?: Record<string, string | number> | null
  /** the chosen merchant's shop, its name and logo */
  storeId?: Id
  storeName?: string
  logo?: string
  /** membership years of that shop; 0 for an ordinary merchant */
  memberTime?: number
  /** 1 when the shop's owner passed real-name authentication */
  personStatus?: number
  mainBusiness?: string
  /** "2025-07-12 09:30:00" */
  operateTime?: string
  [field: string]: unknown
}

export interface OrderListPage {
  record?: OrderListRecord[] | null
}

export interface CancelOrderBody {
  orderId: Id
  /** the chosen reason, one blank, the free text */
  cancelReason: string
}

export interface MerchantRecommendQuery {
  orderId: Id
  requireTypeId: Id
  userLat: Id
  userLng: Id
  pageNum: number
  pageSize: number
}

export interface MerchantRecommendResult {
  items?: ReleaseCard[]
}

