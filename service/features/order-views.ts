/**
 * How orders read from outside: the employer's order list, the order
 * record, the requirement's description, its bids and its quote status.
 * The employer sees everything of their own orders; a master sees an order
 * open in the hall or one their shop bid on, but the employer's name and phone
 * number only once their shop has bid, and a bidder's phone number is the employer's
 * alone to see.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { OrderFile, Quote, RequireOrder, Shop } from '../types'
import { findUser } from '../auth'
import { findService } from './requirements'
import { modeName, statusFilter, statusWords } from './order-status'
import { hasBid, viewableOrder } from './orders'
import { integer, text } from './values'

const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp'])
const MAX_PAGE_SIZE = 50

export function isPicture(file: OrderFile): boolean {
  const ext = (file.fileType || file.fileUrl.split('.').pop() || '').toLowerCase()
  return PICTURE_TYPES.has(ext)
}

/** "138****8000": enough to recognise a number, not enough to call it. */
export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : ''
}

/** "陈**": a master who has not bid learns no more of the employer than the hall shows. */
export function maskName(name: string): string {
  const first = Array.from(name)[0]
  return first ? `${first}**` : ''
}

function shopById(state: ServiceState, id: number | undefined): Shop | undefined {
  return id === undefined ? undefined : state.shops.find((s) => s.id === id)
}

function bidsOf(state: ServiceState, order: RequireOrder): Quote[] {
  return state.quotes.filter((q) => q.orderId === order.id)
}

// who has opened an order already counts once towards its views
const viewers = new WeakMap<RequireOrder, Set<number>>()

function countView(order: RequireOrder, userId: number): void {
  if (order.userId === userId) return
  const seen = viewers.get(order) ?? new Set<number>()
  viewers.set(order, seen)
  if (seen.has(userId)) return
  seen.add(userId)
  order.lookNum = (order.lookNum ?? 0) + 1
}

/** `order.getOrderInfo`: the order record of the order pages. */
export function orderInfo(state: ServiceState, userId: number, input: Params) {
  const order = viewableOrder(state, userId, input.orderId)
  countView(order, userId)
  const employer = findUser(state, order.userId)
  const mayContact = order.userId === userId || hasBid(state, order, userId)
  const service = findService(state, order.requireTypeId)
  const words = statusWords(order.statusId, order.type)
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    createTime: order.createTime,
    operateTime: order.operateTime ?? order.createTime,
    type: order.type,
    status: modeName(order.type),
    statusId: order.statusId,
    statusText: words.status,
    statusDesc: words.statusDesc,
    category: order.category,
    thirdCateId: order.requireTypeId,
    avatar: service?.icon ?? '',
    description: order.description,
    num: order.num,
    money: order.money,
    couponPrice: order.couponPrice,
    payPrice: order.payPrice,
    acceptMoney: order.acceptMoney ?? '0.00',
    pendingMoney: order.pendingMoney ?? '',
    deliveryDate: order.deliveryDate,
    deadline: order.deadline,
    lookNum: order.lookNum ?? 0,
    lat: order.lat ?? '',
    lng: order.lng ?? '',
    payWay: order.payWay,
    storeId: order.storeId ?? 0,
    name: mayContact ? (employer?.nickname ?? '') : maskName(employer?.nickname ?? ''),
    mobile: mayContact ? (order.userPhone || employer?.mobile || '') : maskMobile(order.userPhone || employer?.mobile || ''),
    cancelReason: order.cancelReason ?? '',
    cancelTime: order.cancelTime ?? '',
    files: order.userId === userId ? structuredClone(order.files) : [],
  }
}

/** `order.getDescription`: the requirement as published, its supplement and its attachments. */
export function orderDescription(state: ServiceState, userId: number, input: Params) {
  const order = viewableOrder(state, userId, input.orderId)
  const files = [...order.files, ...(order.supplementFiles ?? [])]
  const document: Record<string, string> = {}
  for (const f of files.filter((file) => !isPicture(file))) {
    // names repeat across uploads; a repeated one gets a number so no attachment hides another
    let name = f.fileName || '附件'
    for (let n = 2; name in document; n++) name = `${f.fileName || '附件'}(${n})`
    document[name] = f.fileUrl
  }
  return {
    threeName: order.category,
    status: modeName(order.type),
    money: order.money,
    description: order.description,
    reDes: order.reDes ? order.reDes : '暂无描述',
    picture: files.filter(isPicture).map((f) => f.fileUrl),
    document,
  }
}

/** `order.getQuote`: the bids on an order, all or those marked `checked` (1 chosen, 2 shortlisted, 3 eliminated). */
export function orderQuotes(state: ServiceState, userId: number, input: Params) {
  const order = viewableOrder(state, userId, input.orderId)
  const filter = text(input.checked) === '' ? undefined : integer(input.checked)
  const ownerAsks = order.userId === userId
  return bidsOf(state, order)
    .filter((q) => filter === undefined || q.checked === filter)
    .map((q) => {
      const shop = shopById(state, q.storeId)
      const owner = shop ? findUser(state, shop.userId) : undefined
      return {
        id: q.id,
        orderId: q.orderId,
        storeId: q.storeId,
        name: shop?.name ?? '',
        logo: shop?.logo ?? '',
        quoteNum: q.quoteNum,
        totalYears: shop?.memberTime ?? 0,
        auth: !!shop?.realName,
        checked: q.checked,
        sixMonthAsk: shop?.consultation ?? 0,
        thirtyDayView: shop?.pageView ?? 0,
        favoriteCount: shop?.favourite ?? 0,
        description: q.description,
        money: q.money,
        workTime: q.workTime,
        finishTime: q.finishTime,
        files: structuredClone(q.files),
        createTime: q.createTime,
        phone: ownerAsks ? (owner?.mobile ?? '') : maskMobile(owner?.mobile ?? ''),
      }
    })
}

/** `pay.getOrderStatus`: what the master's view shows of an open requirement. */
export function quoteStatus(state: ServiceState, userId: number, input: Params) {
  const order = viewableOrder(state, userId, input.orderId)
  return { orderId: order.id, statusId: order.statusId, deadline: order.deadline, lookNum: order.lookNum ?? 0, size: bidsOf(state, order).length }
}

function listRecord(state: ServiceState, order: RequireOrder) {
  const bids = bidsOf(state, order)
  const chosen = shopById(state, order.storeId)
  const orderQuoteVo: Record<string, string> = {}
  for (const q of bids) {
    const logo = shopById(state, q.storeId)?.logo
    if (logo) orderQuoteVo[logo] = q.money
  }
  return {
    id: order.id,
    orderNumber: order.orderNumber,
    type: order.type,
    statusId: order.statusId,
    ...statusWords(order.statusId, order.type),
    money: order.money,
    payPrice: order.payPrice,
    description: order.description,
    thirdCateName: order.category,
    size: bids.length,
    orderQuoteVo,
    storeId: chosen?.id ?? 0,
    storeName: chosen?.name ?? '',
    logo: chosen?.logo ?? '',
    memberTime: chosen?.memberTime ?? 0,
    personStatus: chosen?.realName ? 1 : 0,
    mainBusiness: chosen?.mainBusiness ?? '',
    createTime: order.createTime,
    operateTime: order.operateTime ?? order.createTime,
  }
}

/**
 * `order.getOrderList`: one page of the employer's own orders, the latest
 * moved first, narrowed by the tab's filter and by a part of the order number.
 */
export function orderList(state: ServiceState, userId: number, input: Params) {
  const page = Math.max(1, integer(input.page) ?? 1)
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, integer(input.pageSize) ?? 10))
  const inFilter = statusFilter(integer(input.statusId) ?? 0)
  const number = text(input.orderNumber)
  const mine = state.orders
    .filter((o) => o.userId === userId && !o.deleted && inFilter(o.statusId) && (number === '' || o.orderNumber.includes(number)))
    .sort((a, b) => (b.operateTime ?? b.createTime).localeCompare(a.operateTime ?? a.createTime) || b.id - a.id)
  return {
    record: mine.slice((page - 1) * pageSize, page * pageSize).map((o) => listRecord(state, o)),
    total: mine.length,
    page,
    pageSize,
  }
}
