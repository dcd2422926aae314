/**
 * What pages agree on with each other: the routes several files open, the
 * query of each route that takes a record, and what a page that others write
 * into exposes to the pages above it. A page adds its line here when it
 * becomes one of those.
 */
import type { RoutePath, TabPath } from './pages'
import type { QueryInput } from '@/platform/query'
import type { PayQuery } from '@/features/pay/payQuery'
import type { RequirementFormExposed, RequirementFormQuery } from '@/pages-order/order/createAnOrder.vue'
import type { PostFormExposed } from '@/pages-common/myPage/post/postForm'
import type { GoodsPreviewInfo } from '@/features/post/preview'
import type { AddressFormQuery } from '@/features/address/addressForm'
import type { ExplainerQuery } from '@/pages/tabbar/publish/explainer'
import type { CategoryNode } from '@/common/categoryTree'
import type { HelpQuestion } from '@/features/help/helpTopics'
import type { OrderTabExposure } from '@/features/order/useOrderList'
import type { HomeExposure } from '@/features/discovery/cityChoice'
import type { RefundPageQuery } from '@/features/refund/refundQuery'
import type { MasterViewQuery } from '@/features/discovery/homeRoutes'

export const HOME_TAB = 'pages/tabbar/index/index' satisfies TabPath
export const ORDER_TAB = 'pages/tabbar/order/order' satisfies TabPath
export const MY_TAB = 'pages/tabbar/my/my' satisfies TabPath
/** the publish hub behind the tab bar's middle button */
export const PUBLISH_HUB = 'pages/tabbar/news/news' satisfies RoutePath
export const LOGIN_PAGE = 'pages/login/index' satisfies RoutePath
/** the requirement form */
export const REQUIREMENT_FORM = 'pages-order/order/createAnOrder' satisfies RoutePath
/** the result page after a publication or a payment */
export const ORDER_SUCCESS = 'pages-order/order/submitOrderSuccess' satisfies RoutePath
/** the service-post form */
export const POST_FORM = 'pages-common/myPage/post/postIndex' satisfies RoutePath
export const ADDRESS_BOOK = 'pages-common/myPage/address/addressIndex' satisfies RoutePath
/** what follows a created post, and the merchant's post management */
export const POST_SUCCESS = 'pages-common/myPage/post/postSucess' satisfies RoutePath
export const POST_MANAGEMENT = 'pages-masterOrder/shopPage/postManagement/postManagement' satisfies RoutePath
/** the product preview of a post being written */
export const GOODS_PREVIEW = 'pages-order/goods/goodsPreView' satisfies RoutePath
/** the employer's order detail */
export const ORDER_DETAIL = 'pages-order/order/orderDetail' satisfies RoutePath
/** the shared result page of the order flows */
export const ORDER_RESULT = 'pages-order/order/delOrderSuccess' satisfies RoutePath
export const CANCEL_ORDER = 'pages-order/order/cancelOrder' satisfies RoutePath
export const PAY_PAGE = 'pages-order/pay/pay' satisfies RoutePath
/** the list of shops recommended for an order */
export const RECOMMEND_MASTERS = 'pages-order/order/recomMaster' satisfies RoutePath
/** the supplement to an order's requirement */
export const REQUIREMENT_SUPPLEMENT = 'pages-order/order/requirementSupplement' satisfies RoutePath
/** the complaints and reports list */
export const COMPLAINTS_REPORT = 'pages-common/myPage/complaintsReport/complaintsReport' satisfies RoutePath
/** the files of an order, or of all the user's orders */
export const ORDER_FILES = 'pages-common/myPage/fileManagement/fileManagement' satisfies RoutePath
/** the after-sales work order form */
export const WORK_ORDER = 'pages-common/myPage/workOrder/workOrder' satisfies RoutePath
/** the refund application and a request's explanation */
export const REFUND_PAGE = 'pages-common/myPage/refund/refund' satisfies RoutePath
export const REFUND_DETAIL = 'pages-common/myPage/refund/refundDetail' satisfies RoutePath
/** the rating form */
export const RATING_FORM = 'pages-common/myPage/evaluationManagement/comment' satisfies RoutePath
/** the user's ratings */
export const RATING_LIST = 'pages-common/myPage/evaluationManagement/evaluationManagement' satisfies RoutePath
/** the online consult page */
export const CONSULT = 'pages-order/mainPage/online/online' satisfies RoutePath
/** the shop entry flow: its landing, the name and logo step, the main-category picker, the shop information form */
export const SHOP_ENTRY = 'pages-common/myPage/settled/settledIndex' satisfies RoutePath
export const SHOP_NAME_STEP = 'pages-common/myPage/settled/selectProcess/selectProcess' satisfies RoutePath
export const MAIN_CATEGORY_PICKER = 'pages-common/myPage/settled/selectCate' satisfies RoutePath
export const SHOP_INFO_FORM = 'pages-common/myPage/settled/editShopInfo' satisfies RoutePath
/** the entry's review status, and the examples of a shop introduction */
export const ENTRY_REVIEW = 'pages-common/myPage/settled/pass' satisfies RoutePath
export const SHOP_INTRO_EXAMPLES = 'pages-common/myPage/settled/shopIntro' satisfies RoutePath
/** a new main business of the master's shop */
export const NEW_BUSINESS = 'pages-common/myPage/settled/newBusiness' satisfies RoutePath
/** a shop's own page, opened from a shop suggestion with `storeId` and `source` "search" */
export const SHOP_PAGE = 'pages-masterOrder/shopPage/manage/manage' satisfies RoutePath
export const SHOP_BASE_INFO = 'pages-masterOrder/shopPage/manage/editShop' satisfies RoutePath
export const MEMBERSHIP = 'pages-common/myPage/member/memberIndex' satisfies RoutePath
/** the master's view of a requirement */
export const MASTER_VIEW = 'pages-masterOrder/masterOrder/masterOrder' satisfies RoutePath
/** the quick store of a post author without a shop, and the personal and enterprise real-name authentication */
export const QUICK_STORE = 'pages-common/myPage/post/editShop' satisfies RoutePath
export const PERSONAL_AUTH = 'pages-common/myPage/authentication/authenticationIndex' satisfies RoutePath
export const ENTERPRISE_AUTH = 'pages-common/myPage/authentication/authenticationShop' satisfies RoutePath
/** the balance top-up */
export const TOP_UP = 'pages-common/myPage/recharge/rechargeIndex' satisfies RoutePath
/** the local tab, the home's "附近" */
export const LOCAL_TAB = 'pages/tabbar/master/master' satisfies TabPath
/** the city picker that writes into the home tab */
export const CITY_PICKER = 'pages-order/mainPage/tabIndexAddress' satisfies RoutePath
/** the category search of the home's search row and grid */
export const CATEGORY_SEARCH = 'pages-common/myPage/search/searchIndex' satisfies RoutePath
/** a transaction of the records, by its `id` */
export const BILL_DETAIL = 'pages-common/myPage/account/billDetail' satisfies RoutePath
/** the plain search of the master's hall */
export const SIMPLE_SEARCH = 'pages-common/search/search' satisfies RoutePath
/** a shop's public page, the more-items page and the share poster of the product pages */
export const SHOP_PUBLIC_PAGE = 'pages-order/goods/shopInfo' satisfies RoutePath
export const GOODS_MORE = 'pages-order/goods/goodsMore' satisfies RoutePath
export const SHARE_POSTER = 'pages-order/goods/shareIPage' satisfies RoutePath
export const SEARCH_RESULTS = 'pages-common/myPage/search/searchResults' satisfies RoutePath

/**
 * The query of each route that takes a record. A record (or list) given as a
 * query value reaches the page as its JSON text, read back with `jsonQuery`.
 */
export interface RouteQueries {
  'pages-order/pay/pay': PayQuery
  'pages-order/order/createAnOrder': RequirementFormQuery
  'pages-common/myPage/address/addressAdd': AddressFormQuery
  'pages/tabbar/publish/publish': ExplainerQuery
  /** one first-level category with its groups and their services */
  'pages-common/myPage/settled/editCategory': { secondList: CategoryNode }
  /** the post being written, as the product page would show it */
  'pages-order/goods/goodsPreView': { goodsInfo: GoodsPreviewInfo }
  /** one help question with its answer */
  'pages-common/myPage/help/helpInfo': { info: HelpQuestion }
  /** the service whose related products the placeholder stands for */
  'pages-common/myPage/search/searchResults': { cateInfo?: { name?: string } }
  /** the refund application, or the explanation of a filed request with its pictures */
  'pages-common/myPage/refund/refund': RefundPageQuery
  'pages-masterOrder/masterOrder/masterOrder': MasterViewQuery
}

/** What `route` is opened with: its declared query, or plain values for a route that declares none. */
export type QueryOf<P extends RoutePath> = P extends keyof RouteQueries ? RouteQueries[P] : QueryInput

/** What each page that the pages above it write into exposes (see `usePageExpose` and `getPageBelow`). */
export interface PageExposes {
  'pages-order/order/createAnOrder': RequirementFormExposed
  'pages-common/myPage/post/postIndex': PostFormExposed
  'pages/tabbar/order/order': OrderTabExposure
  'pages/tabbar/index/index': HomeExposure
}
