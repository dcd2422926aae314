import type { Id } from './common'

export interface SensitiveWordRecord {
  word: string
}

/** The user's share card. */
export interface ServiceShareCard {
  title?: string
  coverImage?: string
  description?: string
}

/** A first-level title of the merchant college. */
export interface CollegeTitle {
  id: Id
  name: string
}

/** One merchant-college article, as a card and the article page show it. */
export interface CollegeArticle {
  id: Id
  categoryId: Id
  title: string
  /** the short summary under the title */
  description?: string
  /** HTML */
  content: string
  hot?: string | number
  /** views so far, shown as the service counts them */
  lookNumber: number | string
  /** the cover picture */
  url: string
}

/** A refresh package the service sells. */
export interface RefreshPackageOffer {
  id?: Id
  times?: number | string
  price?: number | string
  originalPrice?: number | string
}

/** `others.purchaseRefreshTimes`: buys a refresh package. */
export interface RefreshPurchase {
  releaseId: Id | ''
  packageId: Id
  refreshType: number | string
  couponId?: Id
}

/** One dated pin time of a planned pin. */
export interface PinnedTimeFrame {
  pinnedDate: string
  pinnedTimeId: Id
}

/** `others.addPinned`: the order of a pin. */
export interface PinnedOrder {
  id: Id
  /** 0 immediate, 1 planned */
  type: 0 | 1
  releaseId: Id | ''
  pinnedTimeId: Id
  isRenew: boolean
  startTime: string
  endTime: string
  pinnedTimeFrames: PinnedTimeFrame[]
  couponId: Id
}

/** `others.promotion`: the launch of a precise delivery. */
export interface LaunchPromotion {
  launchMoneyId: Id
  releaseId: Id
  budget: number
  wordPackageId: Id
  payable: number
  reducedPrice: number
  autualPay: number
  couponId: Id
  categoryId: Id
  cityIds: Id
}

/** `others.addEasyTender` and `others.addDraftHidden`: uses bought. */
export interface TenderHiddenPurchase {
  tenderAndHiddenMoneyId: Id
  num: number
}
