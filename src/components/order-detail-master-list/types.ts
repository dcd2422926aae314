import type { QuoteRecord } from '@/api/types'

export interface OrderDetailMasterListProps {
  /** the bids to draw, in the order given */
  masterList?: QuoteRecord[]
  /** the order's status code (a query text on the employer's detail) */
  orderStatus?: number | string
  /** the order's publishing mode */
  orderType?: number | string
  /** the host's bid filter; not read */
  type?: number | string
}
