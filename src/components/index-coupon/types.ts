/**
 * The host passes showCoupon in; cancel reports back with false.
 */
export interface IndexCouponProps {
  showCoupon?: boolean
}

export interface IndexCouponEmits {
  cancel: [open: false]
}
