/**
 * A master taking part in a requirement: the participation check, a quote on
 * a tender and a hand-in (manuscript) on the other modes. The shop is always
 * the session user's own; ids in the body are not trusted. The first bid
 * moves an open order to "bids in".
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Quote, RequireOrder, Shop, UserAccount } from '../types'
import { toFen, yuanText } from './money'
import { OPEN_FOR_BIDS, STATUS } from './order-status'
import { shopOf, touch, viewableOrder } from './orders'
import { boundedText, calendarDay, localDateTime, ownedFiles, refuse, text } from './values'
import { findService } from './requirements'
import { isPicture } from './order-views'

const MAX_QUOTE_TEXT = 200
const MAX_HANDIN_TEXT = 300
const MAX_HANDIN_PICTURES = 8
const QUOTE_MONTHS = 3
const DAY_MS = 24 * 60 * 60 * 1000

function shopServes(state: ServiceState, shop: Shop, order: RequireOrder): boolean {
  const firstId = findService(state, order.requireTypeId)?.firstId
  return firstId !== undefined && (shop.firstCategoryIds ?? []).includes(firstId)
}

/** The user's shop and the order, when the shop may take part in it; else the reason why not. */
function participation(state: ServiceState, user: UserAccount, orderId: unknown): { shop: Shop; order: RequireOrder } {
  const order = viewableOrder(state, user.id, orderId)
  const shop = shopOf(state, user.id)
  if (!shop) refuse('请先入驻开店后再参与任务', 403)
  if (order.userId === user.id) refuse('不能参与自己发布的任务', 403)
  if (!OPEN_FOR_BIDS.includes(order.statusId as 1 | 2)) refuse('该任务已停止参与')
  if (!shopServes(state, shop, order)) refuse('业务技能不符，请至个人中心新增业务后再来参与', 403)
  return { shop, order }
}

/** `pay.canQuote`: succeeds when the user's shop may take part in the order. */
export function canQuote(state: ServiceState, user: UserAccount, input: Params): void {
  const { shop, order } = participation(state, user, input.orderId)
  // said before the form, not after the master has filled it in
  if (state.quotes.some((q) => q.orderId === order.id && q.storeId === shop.id)) refuse('您已参与过该任务')
}

function nextQuoteId(state: ServiceState): number {
  return Math.max(8000, ...state.quotes.map((q) => q.id)) + 1
}

function addBid(state: ServiceState, shop: Shop, order: RequireOrder, fields: Pick<Quote, 'description' | 'money' | 'workTime' | 'finishTime' | 'files'>, at: Date): Quote {
  if (state.quotes.some((q) => q.orderId === order.id && q.storeId === shop.id)) refuse('您已参与过该任务')
  const id = nextQuoteId(state)
  const quote: Quote = { id, orderId: order.id, storeId: shop.id, quoteNum: String(100000 + id), checked: 0, createTime: localDateTime(at), ...fields }
  state.quotes.push(quote)
  touch(order, at, STATUS.bidsIn)
  return quote
}

function withoutListedWords(state: ServiceState, value: string): string {
  if (state.sensitiveWords.some((w) => w.word.trim() !== '' && value.includes(w.word))) refuse('输入内容存在敏感词汇，请调整！', 400)
  return value
}

/** `pay.tenderQuotation`: the shop's quote on a tender; answers the new bid's id. */
export function tenderQuotation(state: ServiceState, user: UserAccount, input: Params, at = new Date()): number {
  const { shop, order } = participation(state, user, input.orderId)
  if (order.type !== 1) refuse('该任务请通过交稿参与')
  const money = text(input.money)
  if (!/^[1-9]\d*$/.test(money)) refuse('报价金额只能为整数', 400)
  const fen = toFen(money)
  if (fen === undefined) refuse('报价金额不正确', 400)
  if (fen < (toFen(order.money) ?? 0)) refuse(`报价金额不能低于${Math.floor((toFen(order.money) ?? 0) / 100)}元`, 400)
  const finishTime = text(input.finishTime)
  const finish = calendarDay(finishTime)
  const today = new Date(at.getFullYear(), at.getMonth(), at.getDate())
  const latest = new Date(at.getFullYear(), at.getMonth() + QUOTE_MONTHS, at.getDate())
  if (!finish || finish < today || finish > latest) refuse('请选择三个月内的交付日期', 400)
  const description = withoutListedWords(state, boundedText(input.description, '自荐理由', { max: MAX_QUOTE_TEXT }))
  const workTime = Math.max(1, Math.round((finish.getTime() - today.getTime()) / DAY_MS))
  return addBid(state, shop, order, { description, money: yuanText(fen), workTime, finishTime, files: [] }, at).id
}

/** `pay.submitManuscript` {orderId, files, reason}: the shop's hand-in on a reward or piecework. */
export function submitManuscript(state: ServiceState, user: UserAccount, input: Params, at = new Date()): number {
  const { shop, order } = participation(state, user, input.orderId)
  if (order.type === 1) refuse('招标任务请通过报价参与')
  if (!Array.isArray(input.files) || input.files.length === 0) refuse('请上传方案！', 400)
  if (input.files.length > MAX_HANDIN_PICTURES) refuse('方案只能上传1~8张图片', 400)
  const files = ownedFiles(state, user, input.files, '方案图片', { max: MAX_HANDIN_PICTURES })
  if (!files.every(isPicture)) refuse('方案只能上传1~8张图片', 400)
  const description = withoutListedWords(state, boundedText(input.reason, '交稿说明', { max: MAX_HANDIN_TEXT }))
  const stamped = files.map((f) => ({ ...f, uploadTime: localDateTime(at) }))
  return addBid(state, shop, order, { description, money: order.money, workTime: 0, finishTime: '', files: stamped }, at).id
}
