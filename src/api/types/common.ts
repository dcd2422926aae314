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
