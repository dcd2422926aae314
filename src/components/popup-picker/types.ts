export type PopType = 'input' | 'radio' | 'ymd' | 'Mdhm' | 'collapse' | 'workOrder'

export interface CollapseGroup {
  title: string
  list: string[]
}

/** An after-sales order as the work-order mode lists it. */
export interface WorkOrderRecord {
  name: string
  orderNum: string | number
  /** a short label for the badge, such as the order's category */
  type: string
  [field: string]: unknown
}

/** What `popupSuccess` carries: a text in every mode but "workOrder", which hands the record itself. */
export type PopupValue = string | WorkOrderRecord

export interface PopupPickerProps {
  showPopup?: boolean
  /** the mode; an unknown text shows only the header and the buttons */
  popType?: PopType | (string & {})
  popLeftName?: string | number | boolean
  popRightName?: string
  radioList?: string[]
  collapseList?: CollapseGroup[]
  workOrderList?: WorkOrderRecord[]
  /** "participate": the amount is a master's quote, bounded below by `money` */
  source?: string
  money?: number | string
}
