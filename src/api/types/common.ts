/** The service's ids: numbers, though a value read back from a link or storage may be text. */
export type Id = number | string

/** A file stored by the service's upload. */
export interface UploadedFile {
  fileUrl: string
  fileName: string
  fileType: string
}

/** `common.balance`: three amounts in yuan, shown as the service sends them. */
export interface UserBalance {
  allBalance?: string | number
  useableBalance?: string | number
  /** in transit: not cleared by the bank yet, withdrawable after T+7 */
  unuseBalance?: string | number
}
