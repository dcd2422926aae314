import type { Id } from './common'

export interface StoreIdQuery {
  /** missing while the user's record is still unknown; the service refuses such a query */
  storeId: Id | undefined
}

/** The shop's base information, as far as the built pages read it. */
export interface StoreBaseInfo {
  name?: string
  logo?: string
  intro?: string
}

export interface MembershipBody {
  storeId: Id
  years: number
}

/** The yearly shop-membership price, yuan. */
export interface MemberPrice {
  money?: string | number
}

/** The app sends the shop and price it shows; the service takes both from its own records. */
export interface VipOrderBody {
  storeId: Id | undefined
  payPrice: string
}

export interface VipOrder {
  payPrice: string | number
  orderNumber: string
  orderId: Id
}

/** The fuzzy shop search: shops whose names come near `name`. */
export interface FuzzyStoreQuery {
  name: string
}

/** One shop of the fuzzy search; only its name is read. */
export interface FuzzyStoreHit {
  id?: Id
  name?: string
}

/** The body that files a shop: the application of the entry flow, the quick store and the shop editor. */
export interface StoreCreateBody {
  name: string
  userId: Id | undefined
  intro: string
  skillId: Id[]
  logo: string
  images: string[]
  contacts: string
  mobile: string
  memberTime: number
  province: string
  city: string
  areas: string
  street: string
  balance: number
  deposit: number
  /** 0 for an application under review; the quick store sends its shop type */
  type: number
  frontImage: string
  backImage: string
  authName: string
  idCard: string
  license: string
  companyName: string
  companyId: string
  code: string
}

/** Where the shop application stands: 0 under review, 1 passed, 2 rejected. */
export interface StoreStatusRecord {
  status?: number | string
  /** why it was rejected */
  reason?: string
}

/** The signed-in master's own shop; an empty record when they own none. */
export interface StoreManager {
  id?: Id
  logo?: string
  name?: string
  /** years of membership, 0 for none */
  memberTime?: number
  /** 1: the owner is real-name verified */
  status?: number
  consultation?: number
  pageView?: number
  favourite?: number
  /** the promotion balance, in yuan */
  balance?: number | string
}

/** The summary as the shop home shows it. */
export type StoreSummary = StoreManager & StoreManagerDetails

/** `settled.selectMembershipByStoreId` with code 200: the shop is a member. */
export interface MembershipInfo {
  totalYears?: number
  isExpired?: number | boolean
}

/** The enterprise's real-name submission: the company's full name, its credit code (as `idCard`), the licence and the legal person's card. */
export interface EnterpriseAuthBody {
  authName: string
  frontImage: string
  backImage: string
  license: string
  idCard: string
  type: '2'
}

/** One second-level category of a shop's summary. */
export interface StoreCategoryName {
  secondCategoryId?: Id
  secondCategoryName?: string
}

/** What the shop home reads of the summary beside the card's fields; `balance` and `bid` only on the own shop's. */
export interface StoreManagerDetails {
  /** "YYYY-MM-DD HH:mm:ss": the first 10 characters are the date */
  createTime?: string
  memberStartTime?: string
  memberEndTime?: string
  categoryNames?: StoreCategoryName[]
  /** the promotion balance and the easy-tender balance, yuan */
  balance?: number | string
  bid?: number | string
}

/** A node of the shop's category tree: first levels, their second levels, and the services with `id`. */
export interface StoreCategoryBranch {
  id?: Id
  name?: string
  children?: StoreCategoryBranch[]
}

/** The shop's editable base information, as the editor reads it. */
export interface StoreBaseInfoRecord extends StoreBaseInfo {
  /** personal or enterprise standing, copied into the draft's `type` */
  enterpriseStatus?: number | ''
  categoryNames?: StoreCategoryBranch[]
  /** the home pictures' addresses joined by "," */
  images?: string
  province?: string
  city?: string
  areas?: string
  street?: string
  contacts?: string
  mobile?: string
}

/** The shop's business address: the contact and where it works. */
export interface ShopAddress {
  contacts: string
  mobile: string
  province: string
  city: string
  areas: string
  street: string
}

/** What the editor sends back for the signed-in master's own shop. */
export interface StoreBaseInfoUpdate extends ShopAddress {
  id: Id | undefined
  name: string
  logo: string
  skillId: Id[]
  /** joined by "," */
  images: string
  intro: string
}

/** A service (small class) as the skill picker reads it. */
export interface SkillService {
  id: Id
  name: string
  firstId: Id
  secondId: Id
}

/** A middle class with its services. */
export interface SkillGroup {
  id: Id
  name: string
  thirdList: SkillService[]
}

/** A big class with its groups: the whole tree answered to a call without `firstId`. */
export interface SkillFirst {
  id?: Id
  name: string
  secondList: SkillGroup[]
}

/** The saved skills: the first service's big class, the groups once each and the services, in the order chosen. */
export interface SkillChoice {
  firstId: Id
  secondIds: Id[]
  thirdIds: Id[]
}

/** The skill picker's service search. */
export interface ServiceSearchQuery {
  keyword: string
}

/** One question of a post with its answer; `content` is rich text. */
export interface IssueAnswer {
  title?: string
  content?: string
  likeNum?: number
}

export interface ReleaseDetailQuery {
  id: Id
}

/** A service post as its product page reads it. */
export interface ReleaseDetail {
  id?: Id
  title?: string
  /** 0, '' or absent: the price is negotiable */
  price?: number | string | null
  unit?: string
  /** the post's views */
  demand?: number
  consult?: number
  /** its favourites */
  collect?: number
  bannerImageUrl?: string[]
  intro?: string
  shopLogo?: string
  shopName?: string
  categories?: string[]
  /** 0 for an ordinary merchant, else membership years */
  memberTime?: number
  areas?: string[]
  /** "已实名" once the merchant passed real-name authentication */
  isAuth?: string
  storeId?: Id
  /** absent when the merchant takes no calls */
  mobile?: string
  /** absent: the post has no questions section */
  issueAnswer?: IssueAnswer[] | null
  storeTags?: string[]
  detailImageUrl?: string[]
  thirdCateId?: Id
  /** the signed-in viewer holds the post as a favourite */
  isCollect?: boolean
}

/** A favourite (`type` 1) set or taken back; the service takes the user from the session. */
export interface AddNumberBody {
  releaseId: Id
  type: 1
  favoriteCount: boolean
  consultationCount: 1
}

export interface ShopCategoryName {
  name?: string
}

/** A shop's public home record. */
export interface StoreHomeRecord {
  logo?: string | null
  name?: string
  /** the viewer follows the shop */
  subscribe?: boolean
  /** 0 for an ordinary merchant */
  totalYears?: number
  auth?: boolean
  sixMonthAsk?: number
  thirtyDayView?: number
  favoriteCount?: number
  categoryList?: ShopCategoryName[]
  /** the shop's pictures; an entry may come wrapped in double quotes */
  images?: string[]
}

export interface StoreCommentsQuery extends StoreIdQuery {
  /** '' for every tag */
  tagIdList: string
}

/** One review of a shop with the replies under it. */
export interface StoreCommentRecord {
  avatar?: string
  nickname?: string
  content?: string
  image?: string
  userReply?: { nickname?: string; content?: string }[]
}

/** A shop's file. */
export interface StoreArchivesRecord {
  intro?: string
  categoryList?: ShopCategoryName[]
  qualificationList?: { image?: string; name?: string }[]
  street?: string
}

/** A business permit (`certificateType` 0, with its `type`) or a qualification certificate (1). */
export interface Qualification {
  id: Id
  certificateType?: number | string
  type?: string
  name?: string
  image?: string
}

export interface BusinessLicenseBody {
  type: string
  name: string
  image: string
}

export interface CertificateBody {
  name: string
  image: string
}

export interface QualificationUpdate {
  id: Id
  certificateType: number
  type: string
  name: string
  image: string
}
