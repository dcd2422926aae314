import type { Id, UploadedFile } from './common'

type Amount = number | string | null

/** `pay.applyAccept`: the chosen merchant asks the employer to accept the delivered work. */
export interface ApplyAcceptBody {
  orderId: Id
  reason: string
  /** the amount asked for, yuan, as typed */
  applyPrice: string
  /** the delivered pictures, then the delivered files */
  files: UploadedFile[]
}

export interface DeliverQuery {
  orderId: Id
  /** the signed-in user's shop, 0 without one */
  storeId: Id
}

export interface DeliveredPicture {
  fileUrl: string
  fileName?: string
}

/** `order.getDeliver`: what the merchant handed in with the acceptance request. */
export interface DeliveryRecord {
  picture?: DeliveredPicture[]
  document?: Array<Partial<UploadedFile>>
  /** paid into escrow, yuan */
  payPrice?: Amount
  /** accepted so far, yuan */
  acceptMoney?: Amount
  /** the employer's own mobile, where the acceptance code goes */
  phone?: string
  [field: string]: unknown
}

/** `order.confirmAcceptance` (form): the employer accepts `acceptMoney` yuan of the delivery. */
export interface ConfirmAcceptanceBody {
  orderId: Id
  status: 1
  acceptMoney: string
}

/** `order.getFile`: the files of one order, or of all the user's orders without `orderId`. */
export interface OrderFileQuery {
  orderId: Id
  /** 0 for every kind of file */
  category: number
}

export interface OrderFileRecord {
  icon?: string
  fileName?: string
  /** "2026-12-18 09:30:00", or the same with "T" and fractions of a second */
  uploadTime?: string
  /** kilobytes */
  fileSize?: number | string
  fileUrl?: string
  [field: string]: unknown
}

/** `order.aftersalesAdd`: an after-sales work order about one of the user's orders. */
export interface AftersalesBody {
  /** the order's number */
  orderId: string
  title: string
  content: string
  images: UploadedFile[]
}
