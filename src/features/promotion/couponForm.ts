/** The shop coupon form: its entries and the one check before it may be added. */
import { TODAY_MARKER } from '@/components/time-picker/dateRange'

export interface CouponInfo {
  name: string
  /** the amount off, yuan */
  money: string
  /** the lowest order amount, yuan */
  minMoney: string
  /** the number issued */
  num: string
  /** how many one customer may collect */
  Pnum: number
  /** "Y-M-D", or the marker while none is chosen */
  startTime: string
  endTime: string
}

export const emptyCouponInfo = (): CouponInfo => ({ name: '', money: '', minMoney: '', num: '', Pnum: 0, startTime: TODAY_MARKER, endTime: '' })

export const INCOMPLETE_TEXT = '请检查是否有未填写'

/** Complete when no entry is the empty text: an unchosen start (the marker) and a limit of 0 pass. */
export const isComplete = (info: CouponInfo): boolean => Object.values(info).every((v) => v !== '')
