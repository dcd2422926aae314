/**
 * Records the stand-in keeps, in the shapes the app reads them. These are
 * the service side of the protocol, so they are declared here rather than
 * borrowed from the app: a drift between the two should show up as a
 * failing journey, not be papered over by a shared type.
 */

/** What `user/getUserInfo` hands back: the signed-in user's profile. */
export interface UserInfo {
  /** the user's id */
  id: number
  userId: number
  nickname: string
  mobile: string
  /** a picture-store path, e.g. "/vexa-img-source/avatar/101.png" */
  avatar: string
  /** 0 when the user owns no shop, else the shop's id */
  storeId: number
  /** 0 none, else years of membership */
  memberLevel: number
  /** 0 not authenticated, 1 authenticated */
  realName: number
  /** 1 female, anything else male */
  gender: number
  intro: string
  /** the city the local tab last found for the user */
  userAddress?: string
  /** registration time, "2024-03-18 09:12:40" */
  createTime?: string
}

/** A user as the service holds them: the profile plus what stays private. */
export interface UserAccount extends UserInfo {
  /** whether a WeChat account is bound; reported as `hasBind` at sign-in */
  wechatBound: boolean
}

export interface Shop {
  id: number
  /** the owner's user id */
  userId: number
  name: string
  logo: string
  /** detail pictures, picture-store paths */
  images?: string[]
  intro: string
  /** the contact and phone the shop was opened with */
  contacts?: string
  mobile?: string
  /** 1 personal, 2 enterprise */
  type: number
  /** 0 ordinary, else years of membership */
  memberTime: number
  province: string
  city: string
  areas: string
  street: string
  /** first-level categories the shop serves: it may take part in requirements of these */
  firstCategoryIds?: number[]
  /** third-level services the shop added to its categories */
  skillIds?: number[]
  /** the main business as shown on cards, e.g. "家电维修、空调清洗" */
  mainBusiness?: string
  /** the owner passed real-name authentication */
  realName?: boolean
  /** public counters */
  consultation?: number
  pageView?: number
  favourite?: number
  /** promotion money in yuan ("推广余额") and the easy-tender balance ("易投标") */
  promotionBalance?: string
  bidBalance?: string
  /** free refreshes spent so far, and refreshes bought */
  refreshFreeUsed?: number
  refreshBought?: number
  /** when the shop was opened, "YYYY-MM-DD HH:mm:ss" */
  createTime?: string
  /** start of the membership period, same form; it runs `memberTime` years */
  memberStartTime?: string
}

export interface SensitiveWord {
  id: number
  word: string
}

export interface ShareCard {
  title: string
  coverImage: string
  description: string
}

export interface LatestVersion {
  version: string
  url: string
  contents: string
}

/** The `result` of every sign-in and of the token refresh. */
export interface LoginResult {
  token: string
  refreshToken: string
  hasBind: 'true' | 'false'
}

/** One saved address of a user's address book. */
export interface UserAddressRecord {
  id: number
  /** the owner's user id */
  userId: number
  name: string
  mobile: string
  province: string
  city: string
  district: string
  /** optional fourth region level, '' when none */
  street: string
  /** the detail address */
  address: string
  /** 1 for the owner's default entry */
  isDefault: 0 | 1
  /** decimal degrees as the app sent them, '' when no place was chosen on the map */
  lat: string
  lng: string
  /** ISO 8601 text */
  createTime: string
}

/** A node of the three-level service-category tree; services (third level) also carry `icon` and `firstId`. */
export interface CategoryNode {
  id: number
  name: string
  /** display order, ascending */
  sort: number
  /** a picture-store path, on services only */
  icon?: string
  /** the id of the service's first-level node, on services only */
  firstId?: number
  children?: CategoryNode[]
}

/** A requirement saved with `require/addRequire`, before its order exists. */
export interface Requirement {
  id: number
  userId: number
  requireTypeId: number
  /** 1 tender, 2 reward, 3 piecework, 4 direct */
  type: number
  description: string
  num: number
  money: string
  couponId?: number | string
  deliveryDate: string
  deadline: string
  /** 1 published at once, 2 published at the time in `scheduleRelease` */
  isSchedule: number
  scheduleRelease: string
  payWay: number
  attachs: unknown[]
  addressId: number
  userName: string
  mobile: string
  /** ISO 8601 text */
  createTime: string
}

/** A file attached to an order, as the file upload stored it. */
export interface OrderFile {
  fileUrl: string
  fileName: string
  fileType: string
  /** kilobytes, where known */
  fileSize?: number
  /** local time, "YYYY-MM-DD HH:mm:ss", where known */
  uploadTime?: string
}

/** An order made from a requirement with `order/addOrder`. Amounts are yuan texts with two decimals. */
export interface RequireOrder {
  id: number
  orderNumber: string
  /** the employer */
  userId: number
  requireTypeId: number
  /** the third-level category's name */
  category: string
  /** 1 tender, 2 reward, 3 piecework, 4 direct */
  type: number
  description: string
  num: number
  /** the budget, added bounties included */
  money: string
  couponId: string
  couponPrice: string
  /** paid into escrow so far, as the provider confirmed it */
  payPrice: string
  deliveryDate: string
  deadline: string
  isSchedule: number
  scheduleRelease: string
  payWay: number
  requirePayStage: string
  requirePayOne: string
  requirePayTwo: string
  requirePayThree: string
  files: OrderFile[]
  addressId: number | string
  userPhone: string
  statusId: number
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  createTime: string
  /** the last time the order moved, same form; the list is ordered by it */
  operateTime?: string
  /** how many people opened the requirement */
  lookNum?: number
  /** the service address's position, decimal degrees */
  lat?: string
  lng?: string
  /** the employer's supplement and its files; the later supplement replaces the earlier */
  reDes?: string
  supplementFiles?: OrderFile[]
  /** the bid the employer chose, and its shop */
  chosenQuoteId?: number
  storeId?: number
  /** accepted and released to the merchant so far */
  acceptMoney?: string
  /** paid escrow given back to the employer's wallet when the order ended */
  returnedMoney?: string
  /** a lower budget waiting for the merchant's consent */
  pendingMoney?: string
  /** the status a refund request or a due top-up interrupted, to return to */
  resumeStatusId?: number
  cancelReason?: string
  cancelTime?: string
  /** deleted by the employer: gone from every list and view */
  deleted?: boolean
}

/** One bid on a requirement: a tender's quote or a hand-in (manuscript) on the other modes. */
export interface Quote {
  id: number
  orderId: number
  storeId: number
  /** shown as the bid number */
  quoteNum: string
  description: string
  /** yuan, two decimals */
  money: string
  /** working period in days */
  workTime: number
  /** "YYYY-MM-DD", the promised delivery; '' for a hand-in */
  finishTime: string
  /** a hand-in's pictures */
  files: OrderFile[]
  /** 0 unmarked, 1 chosen, 2 shortlisted, 3 eliminated */
  checked: number
  createTime: string
}

/** The chosen merchant's request that the employer accept the delivered work. */
export interface Delivery {
  id: number
  orderId: number
  storeId: number
  /** yuan, two decimals */
  applyPrice: string
  reason: string
  files: OrderFile[]
  /** set once the employer accepted it */
  accepted: boolean
  createTime: string
}

/** An employer's refund request on an order. */
export interface RefundRequest {
  id: number
  orderId: number
  userId: number
  /** 1 to 9, the position of the reason in the app's list */
  reasonId: number
  content: string
  attachs: string[]
  /** yuan, two decimals */
  refundMoney: string
  /** 'open' while the merchant has not answered */
  state: 'open' | 'withdrawn' | 'replaced' | 'refused' | 'granted'
  /** changes of the request the employer still has */
  changesLeft: number
  createTime: string
}

/** A rating tag the employer may pick. */
export interface CommentTag {
  id: number
  tag: string
}

/** A rating of one side of an order by the other. */
export interface Rating {
  id: number
  orderId: number
  /** who rated */
  userId: number
  /** 'employer' rates the merchant's shop, 'master' rates the employer */
  side: 'employer' | 'master'
  storeId: number
  star: number
  /** 0 good, 1 medium, 2 bad */
  level: number
  tagIds: number[]
  content: string
  images: string[]
  replies: { type: number; reply: string }[]
  createTime: string
}

/** An after-sales work order filed by a user about one of their orders. */
export interface WorkOrder {
  id: number
  userId: number
  orderId: number
  orderNumber: string
  title: string
  content: string
  images: OrderFile[]
  createTime: string
}

/** A yearly shop membership bought by a shop owner; one paid order is good for one activation or renewal. */
export interface MemberOrder {
  id: number
  orderNumber: string
  userId: number
  storeId: number
  years: number
  money: string
  paid: boolean
  activated: boolean
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  createTime: string
}

/** A user's wallet: yuan texts with two decimals. */
export interface WalletSeed {
  userId: number
  /** what can be spent or withdrawn */
  useable: string
  /** received, not yet cleared by the bank (T+7) */
  inTransit: string
}

export type LedgerKind = 'recharge' | 'order' | 'membership' | 'refund'

/** One money movement of a user, as the transaction records list it. */
export interface LedgerLine {
  id: number
  userId: number
  /** 1 paid out, 2 received */
  type: number
  kind: LedgerKind
  /** yuan, two decimals */
  price: string
  itemName: string
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  time: string
  tradeNo?: string
}

/** A coupon the platform issues, claimed in the coupon centre or redeemed by a code. */
export interface CouponTemplate {
  id: number
  name: string
  /** the first-level service category it may be used in */
  categoryId: number
  categoryName: string
  /** yuan, two decimals */
  discountValue: string
  /** the least budget it applies to, yuan */
  minAmount: string
  /** how many are still to be claimed */
  totalNumber: number
  reciveNumber: number
  /** how long a claimed one stays valid */
  validDays: number
  /** how many one account may claim in the coupon centre; 1 when not set */
  perUser?: number
}

/** A coupon's state: 1 used, 2 not yet used, 3 expired. */
export type CouponUse = 1 | 2 | 3

/** A coupon a user holds. */
export interface HeldCoupon {
  id: number
  userId: number
  couponId: number
  name: string
  categoryId: number
  categoryName: string
  discountValue: string
  minAmount: string
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  expireTime: string
  used: CouponUse
  /** the order it was spent on */
  orderId?: number
  /** taken in the coupon centre (not redeemed by a code) */
  claimed?: boolean
}

/** A redemption code: each user may redeem it once. */
export interface CouponCode {
  code: string
  couponId: number
  redeemedBy: number[]
}

/** The data a fresh service starts from. */
export interface ServiceSeed {
  users: UserAccount[]
  addresses: UserAddressRecord[]
  shops: Shop[]
  sensitiveWords: SensitiveWord[]
  categories: CategoryNode[]
  requirements: Requirement[]
  orders: RequireOrder[]
  quotes: Quote[]
  deliveries: Delivery[]
  refunds: RefundRequest[]
  commentTags: CommentTag[]
  ratings: Rating[]
  workOrders: WorkOrder[]
  memberOrders: MemberOrder[]
  wallets: WalletSeed[]
  ledger: LedgerLine[]
  couponTemplates: CouponTemplate[]
  heldCoupons: HeldCoupon[]
  couponCodes: CouponCode[]
  share: ShareCard
  latestVersion: LatestVersion
  collegeTitles: CollegeTitle[]
  collegeArticles: CollegeArticle[]
  reports: ReportRecord[]
  feedback: FeedbackEntry[]
  releases: Release[]
  banners: Banner[]
  discovery: DiscoverySeed
  productPages: ProductPagesSeed
  releaseFavourites: ReleaseFavourite[]
  /** merchants' service posts in every state */
  posts: MerchantPost[]
  /** the platform's preset questions, by service category */
  presetQuestions: PresetQuestion[]
  /** each shop's questions with its answers */
  shopQuestions: ShopQuestion[]
  qualifications: Qualification[]
}

/** A first-level title of the merchant college. */
export interface CollegeTitle {
  id: number
  name: string
}

/** A merchant-college article; `content` is HTML with pictures from the picture store. */
export interface CollegeArticle {
  id: number
  /** the first-level title it stands under */
  categoryId: number
  title: string
  description: string
  content: string
  hot: number
  lookNumber: number
  url: string
}

export type ComplaintStatus = '待受理' | '受理中' | '已完结'

export interface ComplaintStep {
  status: string
  time: string
  remark: string
}

/** A report one user filed against another; users are held by their internal ids. */
export interface ReportRecord {
  id: number
  reporterId: number
  reportedId: number
  typeId: string
  content: string
  attachs: OrderFile[]
  status: ComplaintStatus
  createTime: string
  /** newest first */
  steps: ComplaintStep[]
}

/** A problem a user sent to the operators, with their reply once there is one. */
export interface FeedbackEntry {
  id: number
  userId: number
  typeId: string
  content: string
  attachs: OrderFile[]
  status: ComplaintStatus
  createTime: string
  reply?: string
  replyTime?: string
}

/** A shop's published service post, as the product lists show it. */
export interface Release {
  id: number
  storeId: number
  title: string
  /** the shop's name */
  name: string
  images: { imageUrl: string }[]
  firstCateId: number
  secondCateId: number
  /** the third-level categories the post serves */
  thirdCateIds: number[]
  secondName: string
  threeNames: string[]
  /** the city the post serves, e.g. "成都市" */
  city: string
  /** the places it serves; the cards show the first `street` */
  address: { street: string; city?: string }[]
  lat: number
  lng: number
  member: boolean
  totalYears: number
  /** 1 personal, 2 enterprise, as the shop's `type` */
  storeType: number
  /** in precise promotion */
  jztf: boolean
  /** 0 for a negotiable price */
  price: number
  unit: string
  pageView?: number
  latestReleaseVos: { avatar: string; name: string; timeInterval: string }[]
  /** absent when the merchant takes no calls */
  mobile?: string
  createTime: string
}

/** An advertising banner of one placement. */
export interface Banner {
  id: number
  /** "index", "detail" or "user" */
  position: string
  imageUrl: string
  releaseId?: number
  linkUrl?: string
  sort: number
}

/** What the home tab's sets and tickers are made of (service/fixtures/discovery.json). */
export interface DiscoverySeed {
  /** the hot-category grid's services, in display order */
  hotServiceIds: number[]
  /** requirements the hall shows as pinned ("顶") and as urgent ("急") */
  pinnedOrderIds: number[]
  urgentOrderIds: number[]
  /** the latest-posts ticker's lines */
  latestPosts: Array<{ userId: number; threeName: string; price: number | null; timeInterval: string }>
}

/** What a post's product page adds to the post (service/fixtures/product-pages.json). */
export interface ReleaseDetailSeed {
  releaseId: number
  bannerImageUrl: string[]
  intro: string
  /** views, consultations and favourites counted before this instance */
  demand: number
  consult: number
  collect: number
  /** absent: the post has no questions section */
  issueAnswer?: { title: string; content: string; likeNum: number }[]
  storeTags: string[]
  detailImageUrl: string[]
}

/** What a shop's public page shows beyond the shop's record. */
export interface ShopPageSeed {
  storeId: number
  /** as the shop's editor stored them: an entry may be wrapped in double quotes */
  images: string[]
  sixMonthAsk: number
  thirtyDayView: number
  qualificationList: { image: string; name: string }[]
  comments: { avatar: string; nickname: string; content: string; image: string; userReply: { nickname: string; content: string }[] }[]
}

export interface ProductPagesSeed {
  releaseDetails: ReleaseDetailSeed[]
  shopPages: ShopPageSeed[]
}

/** One user's favourite of one post. */
export interface ReleaseFavourite {
  releaseId: number
  userId: number
}

/** The post management's tabs: 1 on sale, 2 under review, 3 off shelf, 4 rejected. */
export type PostState = 1 | 2 | 3 | 4

export interface PostArea {
  province: string
  city: string
  area: string
  street: string
}

/** A merchant's post as the service keeps it. */
export interface MerchantPost {
  id: number
  userId: number
  shopId: number
  caseId: number
  state: PostState
  threeId: number
  /** the service's name */
  serviceName: string
  title: string
  intro: string
  price: string
  unit: string
  topImages: string[]
  detailImages: string[]
  address: PostArea[]
  contact: { name: string; contacts: string; mobile: string; province: string; city: string; area: string; street: string }
  /** "YYYY-MM" of the filing, for the quota */
  month: string
  createTime: string
  /** the id of the product it became in the feed, once passed */
  releaseId?: number
  /** the feed's product while the post is off shelf, put back as it was */
  shelved?: Release
  /** consultations, views and favourites as the post management counts them */
  consult?: number
  views?: number
  collect?: number
}

/** A question the platform offers every shop of a category to answer. */
export interface PresetQuestion {
  id: number
  categoryId: number
  issue: string
}

/** A question on a shop's page with the shop's answer (rich text); `presetId` when it answers a preset question. */
export interface ShopQuestion {
  id: number
  shopId: number
  issue: string
  content: string
  presetId?: number
}

/** A merchant's business permit (`certificateType` 0, with its `type`) or qualification certificate (1). */
export interface Qualification {
  id: number
  userId: number
  certificateType: 0 | 1
  type: string
  name: string
  image: string
}
