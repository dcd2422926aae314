export interface OrderDetailRequirementProps {
  showTitleLeftLine?: boolean
  title?: string
  /** text of the mode badge (the name is spelled so by the pages) */
  typeNane?: string
  price?: string | number
  /** false: the slot right is drawn in place of the amount */
  priceShow?: boolean
  showTypeBtn?: boolean
  titleSize?: string
  titleWeight?: string
  titleColor?: string
}
