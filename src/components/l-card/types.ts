export interface LCardProps {
  backgroundColor?: string | number
  /** rpx numbers */
  paddingTop?: number
  paddingRight?: number
  paddingBottom?: number
  paddingLeft?: number
  margin?: string | number
  mainPadding?: string | number
  borderRadius?: string
  contentBorderRadius?: string
  isShadow?: boolean
  shadowName?: string
  isShowTitle?: boolean
  titleName?: string
  titleColor?: string
  titleSize?: string
  titleWeight?: string
  titleWidth?: string
  /** width of the left part of the title row */
  width?: string
  /** a red "*" before the title: the field is required */
  isstar?: boolean
  subtitle?: string
  subtitleLeft?: string
  subtitleColor?: string
  subtitleSize?: string
  /** the right part of the title row exists only while this is not empty */
  rightName?: string
  /** false: the slot rightTitle is drawn in place of rightName */
  rightIsNotSlot?: boolean
  rightNameColor?: string
  rightSize?: string
  rightIconShow?: boolean
  /** the id of the field the card holds: the title becomes that field's label */
  labelFor?: string
}
