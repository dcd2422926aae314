export interface OrderChangeTabProps {
  tabs?: string[]
  /** index of the active tab; the text "1" matches the index 1 */
  tabIndex?: number | string
  /** the order's publishing mode */
  orderType?: number | string
  /** whether the fourth tab (index 3) may show */
  isQuotation?: boolean
}
