export interface PromotionPayBarProps {
  /** the amount to pay as shown, "￥100"; '' while not known */
  amount?: string
  /** the discount as shown, "￥0"; '' while not known */
  discount?: string
  /** the promotion balance in yuan, '' while not known */
  promotionBalance?: string
  buttonText?: string
}
