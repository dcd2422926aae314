export interface TimePickerProps {
  /** the popup is open; the page closes it on `confirm` and `cancel` */
  show?: boolean
  title?: string
  /** the start of the allowed range as "Y-M-D", or the marker "1949.10.1" for today */
  startTime?: string
  /** the length of the allowed range in days */
  days?: number
  /** when true only dates inside the range are confirmed */
  timeModel?: boolean
}

export type TimePickerEmits = {
  confirm: [date: [number, number, number]]
  cancel: []
}
