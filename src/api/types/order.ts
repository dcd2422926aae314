import type { Id, UploadedFile } from './common'

/**
 * The JSON body of `order.addOrder`, as the confirmation page and the quick
 * order send it; a field the pending requirement lacks is left out.
 */
export interface AddOrderBody {
  requireTypeId?: Id
  /** the quick order names the picked service too */
  name?: string
  userPhone?: string
  /** 1 tender, 2 reward, 3 piecework */
  type?: number
  description?: string
  num?: number
  money?: string | number
  couponId?: Id
  deliveryDate?: string
  deadline?: string
  isSchedule?: number
  scheduleRelease?: string
  payWay?: number
  requirePayStage?: string
  requirePayOne?: string | number
  requirePayTwo?: string
  requirePayThree?: string
  files?: UploadedFile[]
  addressId?: Id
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
