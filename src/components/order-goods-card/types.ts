type Amount = number | string | null

/** The fields of an order or pending requirement that the card reads. */
export interface OrderGoodsRecord {
  icon?: string | null
  name?: string | null
  avatar?: string | null
  category?: string | null
  description?: string | null
  money?: Amount
  couponPrice?: Amount
  num?: number | string | null
  payPrice?: Amount
  acceptMoney?: Amount
  [field: string]: unknown
}

export interface OrderGoodsCardProps {
  /** an order record (some pages hand an empty list while it loads) */
  goodsList?: OrderGoodsRecord | unknown[]
  /** true: the detail form with the cost lines; false: the compact form */
  showPriceDetail?: boolean
  padding?: string
}
