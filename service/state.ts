/** The stand-in's data: everything in memory, seeded from service/fixtures/. */
import { readFileSync } from 'node:fs'
import type { PictureStore } from './http/pictures'
import type { UploadStore } from './features/uploads'
import { seedDocuments } from './features/order-files'
import { SessionStore, type SessionTimes } from './sessions'
import { createDesk, type ReviewDesk } from './features/review-desk'
import type { Banner, CategoryNode, CommentTag, Delivery, DiscoverySeed, Quote, Rating, RefundRequest, Release, RequireOrder } from './types'
import type { CollegeArticle, CollegeTitle, FeedbackEntry, ReportRecord } from './types'
import type { LedgerLine, MerchantPost, PresetQuestion, Qualification, ShopQuestion, WalletSeed } from './types'
import type { CouponCode, CouponTemplate, HeldCoupon } from './types'
import type { ProductPagesSeed } from './types'
import type { LatestVersion, ServiceSeed, SensitiveWord, ShareCard, Shop, UserAccount, UserAddressRecord } from './types'

/**
 * The whole mutable data of one running service: the seeded collections, plus stores that start
 * afresh with each instance. createState builds it.
 */
export interface ServiceState extends ServiceSeed {
  sessions: SessionStore
  /** the code every SMS of this instance carries */
  smsCode: string
  /** uploaded pictures, served under "/vexa-img-source" */
  pictures: PictureStore
  /** attachments from "/files/batch-upload", by their generated names */
  uploads: UploadStore
  /** applications waiting for, or decided by, the platform's reviewers */
  reviewDesk: ReviewDesk
}

/**
 * Resolves the name against this module's own URL, so the working directory does not matter. The
 * type parameter is the caller's claim and is not checked at run time; a missing file or malformed
 * JSON throws.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T
}

/**
 * Shared by the whole process and undefined until the first fixtureSeed call, so later edits to
 * the fixture files are not seen until a restart.
 */
let defaultSeed: ServiceSeed | undefined

/** The fixtures as one seed; read once, copied for every instance. */
export function fixtureSeed(): ServiceSeed {
  // The right side runs only while the cache is unset; if a read throws, nothing is assigned and
  // the next call reads again. Files that hold several collections are spread, so their top-level
  // keys must match the ServiceSeed names.
  defaultSeed ??= {
    users: fixture<UserAccount[]>('users.json'),
    addresses: fixture<UserAddressRecord[]>('addresses.json'),
    shops: fixture<Shop[]>('shops.json'),
    sensitiveWords: fixture<SensitiveWord[]>('sensitive-words.json'),
    categories: fixture<CategoryNode[]>('categories.json'),
    requirements: [],
    orders: fixture<RequireOrder[]>('orders.json'),
    quotes: fixture<Quote[]>('quotes.json'),
    deliveries: fixture<Delivery[]>('deliveries.json'),
    refunds: fixture<RefundRequest[]>('refunds.json'),
    commentTags: fixture<CommentTag[]>('comment-tags.json'),
    ratings: fixture<Rating[]>('ratings.json'),
    workOrders: [],
    memberOrders: [],
    ...fixture<{ wallets: WalletSeed[]; ledger: LedgerLine[] }>('wallets.json'),
    ...fixture<{ couponTemplates: CouponTemplate[]; heldCoupons: HeldCoupon[]; couponCodes: CouponCode[] }>('coupons.json'),
    ...fixture<{ collegeTitles: CollegeTitle[]; collegeArticles: CollegeArticle[] }>('college.json'),
    reports: fixture<ReportRecord[]>('reports.json'),
    feedback: fixture<FeedbackEntry[]>('feedback.json'),
    releases: fixture<Release[]>('releases.json'),
    banners: fixture<Banner[]>('banners.json'),
    discovery: fixture<DiscoverySeed>('discovery.json'),
    productPages: fixture<ProductPagesSeed>('product-pages.json'),
    releaseFavourites: [],
    posts: fixture<MerchantPost[]>('posts.json'),
    ...fixture<{ presetQuestions: PresetQuestion[]; shopQuestions: ShopQuestion[] }>('shop-qa.json'),
    qualifications: fixture<Qualification[]>('qualifications.json'),
    ...fixture<{ share: ShareCard; latestVersion: LatestVersion }>('app.json'),
  }
  // The deep copy keeps the cache as it was read; handing out the cached object would let one
  // instance's changes appear in the next.
  return structuredClone(defaultSeed)
}

export interface StateOptions {
  times: SessionTimes
  smsCode: string
  /** collections given here replace the fixture's, whole */
  seed?: Partial<ServiceSeed>
  /**
   * Clock for the session store; createState passes it nowhere else.
   */
  now?: () => number
  /** every application passes review as it is filed */
  reviewAutoPass?: boolean
}

export function createState(opts: StateOptions): ServiceState {
  // The merge is one level deep: a seed of { orders: [] } leaves no orders at all, while users and
  // the rest still come from the fixtures. A key present with the value undefined also replaces
  // its collection. Cloning the given seed lets a caller reuse the same object for several
  // instances.
  const seed = { ...fixtureSeed(), ...structuredClone(opts.seed ?? {}) }
  const state: ServiceState = {
    ...seed,
    sessions: new SessionStore(opts.times, opts.now),
    smsCode: opts.smsCode,
    pictures: new Map(),
    uploads: new Map(),
    reviewDesk: createDesk(opts.reviewAutoPass),
  }
  // Runs last because it is handed the complete state, with the picture and upload stores already
  // in place.
  seedDocuments(state)
  return state
}
