/** Shapes of the global store's state. */
import type { TabPath } from '@/pages'
import type { CollegeArticle, CreateOrderData, Id, LoginResult, UserInfo } from '@/api/types'
import type { AddOrderResult } from '@/api/types/order'

export type { CreateOrderData, Id, UploadedFile, UserInfo } from '@/api/types'

export interface ShareInfo {
  title: string
  imgUrl: string
}

/** One uploaded picture of a post or a shop. */
export interface PostImageItem {
  imageUrl: string
  /** "0" cover, "1" detail */
  imageType: '0' | '1'
  /** "1" for a cover, "0" for a detail picture */
  sort: string
}

/** The shop application in progress; every field starts as the empty text except `skillId`. */
export interface SettledInfo {
  name: string
  /** 1 personal, 2 enterprise */
  type: number | ''
  /** the main industries: first-level category names (the entry flow); one name as a text (the skill picker, the shop editor) */
  cate: string[] | string
  /** 1 local, 2 nationwide */
  area: number | ''
  intro: string
  addressId: Id
  /** the detail pictures (the entry flow); the shop editor leaves their addresses joined by "," */
  images: PostImageItem[] | string
  /** a list of one picture (the entry flow); the shop editor leaves the address as a text */
  logo: PostImageItem[] | string
  /** ids of third-level categories */
  skillId: Id[]
}

/** The category a post is for. */
export interface PostCategory {
  id?: Id
  name?: string
}

/** Where a post is shown: `type` 1 with region names; {} while none is chosen. */
export interface PostCoverage {
  type?: number
  area?: string[]
}

/** The service post being written. */
export interface PostInfoB {
  title: string
  info: string
  type: PostCategory
  /** digits or "面议" */
  price: string
  /** the price unit */
  cell: string
  area: PostCoverage
  postImage: PostImageItem[]
  postProductImage: PostImageItem[]
  /** set by the address book */
  addressId?: Id
}

/** A copy of the requirement form's fields (not the order record of the order pages). */
export interface OrderInfoDraft {
  intro: string
  images: unknown[]
  publishingMode: string
  expectedBudgetAmount: string
  numOfProjectsExpected: string
  expectedDeliveryTime: string
  expectedDerviceDddress: string
  bidDeadline: string
  deadlineForSubmission: string
  isTimedTransmission: number | string
  timedTransmission: string
  coupon: string
  addressId: Id
}



/** A third-level category picked for a new requirement. */
export interface CategoryPick {
  id: Id
  name: string
  icon?: string
  firstId?: Id
  sort?: number
}

/** What the requirement form tells the coupon list. */
export interface CouponObj {
  price?: number | string
  firstId?: Id
}

/** Texts of the shared result page; {} gives that page's own defaults. */
export interface SuccessData {
  titleName?: string
  btnName?: string
  otherList?: string[]
  otherName?: string
  /** the tab the first button switches to (a route of the tab bar); the order tab when none is named */
  btnTarget?: TabPath
}

/** A place chosen on the map picker; `location` is longitude and latitude joined by ",". */
export interface AddressInfo {
  name?: string
  address?: string
  location?: string
  [field: string]: unknown
}

export interface DraftOrderRecord {
  /** the `addOrder` body as JSON text */
  body: string
  order: AddOrderResult
}

export interface AppState {
  token: string
  refreshToken: string
  hasBind: boolean
  loginPhone: string
  isMaster: boolean
  userInfo: UserInfo
  shareInfo: ShareInfo
  version: string
  apkUrl: string
  contents: string
  settledInfo: SettledInfo
  postInfoB: PostInfoB
  orderInfo: OrderInfoDraft
  createOrderData: CreateOrderData
  /** the order made from the pending requirement, with the `addOrder` body it was made from */
  draftOrder: DraftOrderRecord | null
  /** an empty list until a category is picked */
  orderTypeList: CategoryPick | []
  couponObj: CouponObj
  orderSelectId: Id
  orderCur: number
  successData: SuccessData
  addressInfo: AddressInfo
  setAddressId: Id
  shopName: string
  isReview: boolean
  reviewError: boolean
  editShopIng: boolean
  isApplyAccept: boolean
  isApplyAcceptSuccess: boolean
  isSaveComment: boolean
  isRefund: boolean
  /** [1] once the agreement is ticked */
  loginCheck: Id[]
  categoryId: Id[]
  userCity: string
  /** the merchant-college article on screen */
  MasterCollegeInfo: Partial<CollegeArticle>
}

/** One field and its new value. */
export type FieldPair<S> = { [K in keyof S]-?: { key: K; val: S[K] } }[keyof S]

export type StatePair = FieldPair<AppState>

/** What `setToken` takes: a login reply's result, or the pair read back from storage. */
export type SessionInput = Pick<LoginResult, 'token' | 'refreshToken' | 'hasBind'>
