/** The service's ids: numbers, though a value read back from a link or storage may be text. */
export type Id = number | string

/** A file stored by the service's upload. */
export interface UploadedFile {
  fileUrl: string
  fileName: string
  fileType: string
}

/** `common.userOtherInfo`: the personal centre's head, the user's record with the wallet and the order counters. */
export interface HomeInfo {
  avatar?: string
  nickname?: string
  /** registration time, "2024-03-01 10:00:00" */
  createTime?: string
  /** available balance, yuan */
  balance?: number | string
  /** the order counters, one per shortcut of the task card */
  unPayOrder?: number
  workOrder?: number
  unCommonOrder?: number
  finishOrder?: number
  refundOrder?: number
  [field: string]: unknown
}

/** `common.balance`: three amounts in yuan, shown as the service sends them. */
export interface UserBalance {
  allBalance?: string | number
  useableBalance?: string | number
  /** in transit: not cleared by the bank yet, withdrawable after T+7 */
  unuseBalance?: string | number
}

/** One money movement: `type` 1 paid out, anything else received. */
export interface PayOrderItem {
  id?: Id
  type?: number | string
  /** yuan */
  price?: number | string
  itemName?: string
  /** shown as it comes */
  time?: string
}

/** A group of the transaction records, e.g. one month. */
export interface PayOrderGroup {
  id?: Id
  name?: string
  list?: PayOrderItem[]
}

export interface PayOrderListQuery {
  userId?: Id
}

export interface PayOrderQuery {
  id: Id
}
