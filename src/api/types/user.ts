import type { Id, UploadedFile } from './common'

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

/** The newest version of the app the service knows. */
export interface LatestVersion {
  version?: string
  url?: string
  contents?: string
}

export interface UpdateMobileBody {
  newCode: string
  newMobile: string
  /** the code proved for the bound number; the service refuses a change without it */
  oldCode?: string
  oldMobile: string
}

/** The reset of the login pages, and the change in the settings (which repeats the password). */
export interface ResetPasswordBody {
  code: string
  mobile: string
  password: string
  confirmPassword?: string
}

/** A new pay password, bound to a code proved for the account's number. */
export interface PayPasswordBody {
  mobile: string
  code: string
  payPassword: string
  confirmPassword: string
}

/** One field of the public profile per call; `id` is the user's own. */
export type UpdateUserInfoBody = { id: Id } & (
  | { nickname: string }
  | { intro: string }
  /** 0 男, 1 女 */
  | { gender: 0 | 1 }
  /** the uploaded picture's address in the picture store */
  | { avatar: string }
  /** the city the local tab found for the user's position */
  | { userAddress: string }
)

/** Deletes the signed-in account, once a code sent to its number was proved. */
export interface CancelAccountBody {
  mobile: string
  code: string
}

/**
 * The pending requirement as the requirement form builds it, and the body of
 * `user.addRequire`; the quick order writes a smaller record under the same
 * store field, so every field is optional.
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

/** The service's place search: a page of places in a city, `count` of them from `start`. */
export interface PlaceSearchQuery {
  keyWord: string
  city: string
  code: string
  start: string
  count: string
}

/** One place of the service's place search; `lonlat` is longitude and latitude joined by ",". */
export interface ServicePoi {
  name?: string
  address?: string
  lonlat?: string
}

export interface PlaceSearchResult {
  pois?: ServicePoi[]
}

/** One recent viewer of a post. */
export interface ReleaseViewer {
  avatar: string
  name: string
  /** how long ago, as the service words it ("3分钟前") */
  timeInterval: string
}

/** A service post as the product lists hand it out. */
export interface ReleaseCard {
  id: Id
  title?: string
  /** the shop's name */
  name?: string
  images?: { imageUrl: string }[]
  /** set by the list that loaded the record: the post has a picture */
  isImg?: boolean
  secondName?: string
  threeNames?: string[]
  address?: { street?: string }[]
  /** a member shop; any true value counts */
  member?: unknown
  totalYears?: number
  /** in precise promotion; any true value counts */
  jztf?: unknown
  /** 0 or absent: the price is negotiable */
  price?: number | string
  unit?: string
  pageView?: number
  latestReleaseVos?: ReleaseViewer[]
  /** absent when the merchant takes no calls */
  mobile?: string
}

/** A page of the city feed. */
export interface GoodsListQuery {
  pageNum: number
  pageSize: number
  sort: number
  /** '' for every category */
  categoryId: string
  /** the city feed's city; the search page's category list sends none */
  userCity?: string
  /** the filter bar's choices, sent by the search page's category list */
  storeType?: number
  /** -1 or '' any, 0 ordinary, 1 member */
  storeMember?: number | ''
}

/** A page of the nearby feed. */
export interface NearStoreQuery {
  pageNum: number
  pageSize: number
  sort: number | string
  categoryId: string
  userCity: string
  lat: Id
  lng: Id
  /** '' for any; absent from a picked service's list */
  storeType?: Id
  /** -1 for any, 0 ordinary, 1 member; absent from a picked service's list */
  storeMember?: number
}

export interface BannerListQuery {
  /** "index", "detail" or "user" */
  position: string
}

/** An advertising banner of one placement. */
export interface BannerItem {
  imageUrl: string
  /** the product it advertises, opened by a tap in discovery */
  releaseId?: Id
  /** the page the personal centre opens instead */
  linkUrl?: string
}

/** A person's real-name submission: the card's two photos, the name and the ID number on it. */
export interface PersonAuthBody {
  frontImage: string
  backImage: string
  authName: string
  idCard: string
}
