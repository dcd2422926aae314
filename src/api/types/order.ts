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

/** The fields of an order the built pages read. */
export interface OrderInfo {
  id?: Id
  createTime?: string
  [field: string]: unknown
}

export interface ArticleQuery {
  type: string | number
}

/** An agreement or policy text; `content` is rich text, sanitised before it is shown. */
export interface Article {
  content?: string
}

/** What the recommendations page reads of an order. */
export type RecommendedOrder = OrderInfo & {
  /** the budget in yuan */
  money?: Id
  thirdCateId?: Id
  lat?: Id
  lng?: Id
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

/** `order.updateOrder`: a new budget, or a supplement with its files. */
export type UpdateOrderBody = { orderId: Id; money: string } | { orderId: Id; reDes: string; files: UploadedFile[] }
