export interface LBottomBtnProps {
  btnName?: string | number
  /** any true value (the text "true" too) puts the slot pay in place of the button */
  isPay?: boolean | string | number
  /** the agreement tick row above the button */
  isShowCheck?: boolean
  /** the tick's starting state; a new value resets the tick */
  isCheck?: boolean
  defaultSlot?: boolean
  /** transparent bar without its top border, white text */
  isbrbgc?: boolean
  isTopPadding?: boolean
  paddingLeft?: string | number
  paddingRight?: string | number
  background?: string
  fontSize?: string
  /** keeps an empty spacer of the bar's height in the page flow */
  isBottomOccupancy?: boolean | string | number
  /** the button shows a spinner and takes no taps while its work runs */
  loading?: boolean
}
