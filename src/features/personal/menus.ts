/**
 * The personal centre's menus as data: what each card lists, with the icon of
 * each entry and what a tap opens. Later pages find their way in here by the
 * entry's name ("设置中心", "投诉举报", "入驻商家", "地址管理", ...).
 */

import type { RoutePath } from '@/pages'
import { ADDRESS_BOOK, COMPLAINTS_REPORT, MEMBERSHIP, ORDER_FILES, RATING_LIST, SHOP_ENTRY, WORK_ORDER } from '@/routes'

/** What a tap on an entry does: an app page, one of these keys, or nothing (''). */
export type MenuKey = '发布任务' | 'post' | 'fapiao' | 'btrs' | 'lxwm' | 'phone'

/** A page of the app as the menus write it: "/" and the route, perhaps with a query ("?type=1"). */
export type PageLink = `/${RoutePath}` | `/${RoutePath}?${string}`

export type MenuTarget = PageLink | MenuKey | ''

export interface MenuEntry {
  title: string
  /** a path in the picture store ("/icon/icon (466).png"), '' for no picture */
  icon: string
  /** an app page (opened on top of the card's page), a `MenuKey`, or '' */
  url: MenuTarget
}

export interface MenuSection {
  title: string
  /** grey text after the title, then `content` in red */
  desc: string
  content: string
  list: MenuEntry[]
}

/** The picture-store path of icon `n`. */
export const iconPath = (n: number): string => `/icon/icon (${n}).png`

const entry = (title: string, icon: number, url: MenuTarget = ''): MenuEntry => ({ title, icon: iconPath(icon), url })
const section = (title: string, list: MenuEntry[], desc = '', content = ''): MenuSection => ({ title, desc, content, list })

export const WALLET_TITLE = '我的钱包'
export const VALUE_ADDED_TITLE = '增值服务'
/** the two sections whose figure the card wraps in full-width brackets */
export const BRACKETED_SECTIONS: readonly string[] = [WALLET_TITLE, VALUE_ADDED_TITLE]

const page = <P extends RoutePath>(route: P) => `/${route}` as const

const RECHARGE = page('pages-common/myPage/recharge/rechargeIndex')
const PURSE = page('pages-common/myPage/recharge/purseIndex')
const MY_POST = page('pages-common/myPage/post/myPost')
const SETTINGS = page('pages-common/myPage/setting/setting')
const FILES = page(ORDER_FILES)
const ADDRESSES = page(ADDRESS_BOOK)
const JOINING = page('pages-common/myPage/joining')
const EVALUATIONS = page(RATING_LIST)
const INVITE = page('pages-order/goods/shareIPage')
const COMPLAINT = `${page(COMPLAINTS_REPORT)}?type=1` as const
const FEEDBACK = `${page(COMPLAINTS_REPORT)}?type=2` as const
const WORK_ORDERS = page(WORK_ORDER)
const HELP = page('pages-common/myPage/help/helpIndex')
const COLLEGE = page('pages-common/myPage/college/college')

const valueAdded = () =>
  section(VALUE_ADDED_TITLE, [entry('我要充值', 274, RECHARGE), entry('任务加急', 280, RECHARGE), entry('任务置顶', 279, RECHARGE), entry('标题染色', 277, 'btrs')], '可用金币：', '0币')

/** The master's menus with a token, by section; the page shows them on four cards. */
export function menuListShop(): MenuSection[] {
  return [
    section('常用功能', [entry('发布任务', 278, '发布任务'), entry('发布帖子', 281, 'post'), entry('账户管理', 276, PURSE), entry('我的任务', 275, MY_POST)]),
    section(WALLET_TITLE, [entry('我的余额', 276, PURSE), entry('我要提现', 282, page('pages-common/myPage/recharge/withdrawIndex'))], '可用余额：', '￥0'),
    valueAdded(),
    section('增值账户', [
      entry('稿件隐藏', 195, RECHARGE),
      entry('易投标', 194, RECHARGE),
      entry('精准推广', 196, RECHARGE),
      entry('开通会员', 193, page(MEMBERSHIP)),
    ]),
    section('其他服务', [
      entry('设置中心', 323, SETTINGS),
      entry('新增业务', 332, page('pages-common/myPage/settled/newBusiness')),
      entry('文件管理', 316, FILES),
      entry('资质管理', 318, page('pages-common/myPage/aptitude/aptitude')),
      entry('地址管理', 352, ADDRESSES),
      entry('城市加盟', 320, JOINING),
      entry('实名认证', 328, page('pages-common/myPage/authentication/authenticationIndex')),
      entry('评价管理', 327, EVALUATIONS),
      entry('邀请好友', 353, INVITE),
      entry('商家学院', 325, COLLEGE),
      entry('满减卡券', 342, page('pages-masterOrder/shopPage/manage/discountCoupon')),
      entry('投诉举报', 357, COMPLAINT),
      entry('问题反馈', 350, FEEDBACK),
      entry('售后工单', 341, WORK_ORDERS),
      entry('帮助中心', 356, HELP),
      entry('联系我们', 355, 'lxwm'),
    ]),
  ]
}

/** The user's menus with a token: one card of three sections. */
export function menuListUser(): MenuSection[] {
  return [
    section('常用功能', [entry('发布任务', 278, '发布任务'), entry('发布贴子', 281, 'post'), entry('我的发布', 275, MY_POST)]),
    valueAdded(),
    section('其他服务', [
      entry('设置中心', 351, SETTINGS),
      entry('文件管理', 344, FILES),
      entry('发票管理', 358, 'fapiao'),
      entry('地址管理', 352, ADDRESSES),
      entry('入驻商家', 446, page(SHOP_ENTRY)),
      entry('邀请好友', 353, INVITE),
      entry('优惠卡券', 348, page('pages-common/myPage/discount/discountIndex')),
      entry('评价管理', 354, EVALUATIONS),
      entry('代理加盟', 349, JOINING),
      entry('投诉举报', 357, COMPLAINT),
      entry('问题反馈', 350, FEEDBACK),
      entry('售后工单', 341, WORK_ORDERS),
      entry('帮助中心', 356, HELP),
      entry('联系我们', 355, 'lxwm'),
    ]),
  ]
}

// a guest's every tap leads to the login page, so these entries need no target
const guestMenu = (entries: Array<[string, number]>): MenuSection[] => [section('常用服务', entries.map(([title, icon]) => entry(title, icon)))]

export function menuListLoginUser(): MenuSection[] {
  return guestMenu([['注册商标', 346], ['软著申请', 345], ['专利版权', 342], ['安装维修', 319], ['发布任务', 278], ['发布贴子', 281], ['入驻商家', 446], ['邀请好友', 326], ['联系我们', 355]])
}

export function menuListLoginShop(): MenuSection[] {
  return guestMenu([['注册商标', 346], ['商标查询', 345], ['专利查询', 342], ['家政服务', 315], ['发布任务', 278], ['发布贴子', 281], ['安装维修', 319], ['邀请好友', 326], ['联系我们', 355]])
}
