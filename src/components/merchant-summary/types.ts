import type { MerchantCounter } from '@/features/goods/merchantSummary'

export interface MerchantSummaryProps {
  /** empty or absent: the coloured square with `tileText` */
  logo?: string | null
  tileColor: string
  tileText?: string
  name?: string
  /** 0 for an ordinary merchant */
  memberYears: number
  verified: boolean
  /** the place served, before " 可服务"; absent: the line starts with the membership */
  area?: string
  /** "优质商家" and "个人店" before a member shop's name */
  memberChips?: boolean
  /** the name is a link to the shop: a tap emits `openName` */
  nameOpens?: boolean
  counters: MerchantCounter[]
}
