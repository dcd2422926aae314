/** Shapes of the global store's state. */
import type { LoginResult } from '@/api/types'

export type Id = number | string

/** The signed-in user's record as the service returns it; the fields the app reads are named. */
export interface UserInfo {
  /** 0 (or missing) when the user owns no shop */
  storeId?: Id
  id?: Id
  userId?: Id
  /** 0 none, else years of membership */
  memberLevel?: number
  mobile?: string
  avatar?: string
  nickname?: string
  intro?: string
  /** 1 female, otherwise male */
  gender?: Id
  /** 0 (or empty) while not authenticated */
  realName?: Id
  [field: string]: unknown
}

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
  /** first-level category names of the shop */
  cate: string
  /** 1 local, 2 nationwide */
  area: number | ''
  intro: string
  addressId: Id
  images: PostImageItem[] | ''
  logo: string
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

/** A file stored by the service's upload. */
export interface UploadedFile {
  fileUrl: string
  fileName: string
  fileType: string
}

/**
 * The pending requirement as the requirement form builds it; the quick order
 * writes a smaller record under the same field, so every field is optional.
 */
export interface CreateOrderData {
  requireTypeId?: Id
  name?: string
  id?: Id
  icon?: string
  /** 1 tender, 2 reward, 3 piecework */
  type?: number
  description?: string
  num?: number
  money?: string | number
  couponId?: Id
  coupon?: string
  couponPrice?: number
  deliveryDate?: string
  deadline?: string
  isSchedule?: number
  scheduleRelease?: string
  /** 0 while no mode is selected, else 1 */
  payWay?: number
  requirePayStage?: string
  requirePayOne?: string
  requirePayTwo?: string
  requirePayThree?: string
  attachs?: UploadedFile[]
  addressId?: Id
  userName?: string
  mobile?: string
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
}

/** A place chosen on the map picker; `location` is longitude and latitude joined by ",". */
export interface AddressInfo {
  name?: string
  address?: string
  location?: string
  [field: string]: unknown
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
  MasterCollegeInfo: Record<string, unknown>
}

/** One field and its new value. */
export type FieldPair<S> = { [K in keyof S]-?: { key: K; val: S[K] } }[keyof S]

export type StatePair = FieldPair<AppState>

/** What `setToken` takes: a login reply's result, or the pair read back from storage. */
export type SessionInput = Pick<LoginResult, 'token' | 'refreshToken' | 'hasBind'>
