export interface OrderForGoodsProps {
  /** the text "false" hides the label in the plain layout */
  leftName?: string
  leftColor?: string
  leftSize?: string
  leftWeight?: string
  width?: string | number
  /** the value; also what "复制" copies */
  rightName?: string | number
  rightColor?: string
  rightSize?: string
  rightWeight?: string
  isRightSlot?: boolean
  showBtn?: boolean
  /** hint layout: the row, then the fixed hint line under it */
  auxiliaryText?: boolean
  marginLeft?: string
  showLine?: boolean
  colorLine?: boolean
  lineTop?: string | number
  mainPadding?: string
  mainMargin?: string
  padding?: string
  backgroundColor?: string
  borderRadius?: string | number
}
