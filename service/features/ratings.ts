/**
 * Ratings after acceptance. Which side rates is told by the session: the
 * order's employer rates the chosen shop (which completes the order), the
 * chosen shop's owner rates the employer (which leaves the code as it is).
 * Each side rates an order once.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { Rating, RequireOrder, UserAccount } from '../types'
import { findUser } from '../auth'
import { RATING_DUE, STATUS } from './order-status'
import { shopOf, touch, viewableOrder } from './orders'
import { boundedText, integer, localDateTime, numeric, refuse } from './values'

const MAX_CONTENT = 240
/**
 * Indexed by a rating's `level`, so the order matters: 0 is the best, 2 the worst.
 */
const LEVEL_NAMES = ['好评', '中评', '差评']
/** `isReplay` above 5 makes the app's card a "rate now" entry */
const PENDING_MARK = 6
const MAX_PAGE_SIZE = 50

export function commentTags(state: ServiceState) {
  return state.commentTags.map((t) => ({ ...t }))
}

/**
 * The employer test comes first, so a user who placed the order is the employer even if the shop
 * is theirs too. `refuse` must not return, since no side is left to give back.
 */
function sideOf(state: ServiceState, user: UserAccount, order: RequireOrder): Rating['side'] {
  if (order.userId === user.id) return 'employer'
  const shop = shopOf(state, user.id)
  if (shop && order.storeId === shop.id) return 'master'
  refuse('只能评价自己参与的订单', 403)
}

/** `comment.userComments`: saves the session user's rating of the other side of the order. */
export function saveRating(state: ServiceState, user: UserAccount, input: Params, at = new Date()): true {
  const order = viewableOrder(state, user.id, input.orderId)
  const side = sideOf(state, user, order)
  // The employer's rating completes the order, so the master may still rate a completed one;
  // otherwise an employer who rated first would shut the master out.
  const due = side === 'employer' ? RATING_DUE : [...RATING_DUE, STATUS.completed]
  // Comes before the status check: an employer who tries again finds the order already completed,
  // and should hear that they have rated, not that the status is wrong.
  if (state.ratings.some((r) => r.orderId === order.id && r.side === side)) refuse('您已评价过该订单')
  if (!due.includes(order.statusId)) refuse('当前订单状态不能评价')
  const star = numeric(input.star) ?? NaN
  // Half stars from 0.5 to 5: 4.5 doubles to 9 and passes, 4.3 doubles to 8.6 and is refused. A
  // missing or unreadable value arrives as NaN and fails the first test.
  if (!Number.isFinite(star) || star < 0.5 || star > 5 || !Number.isInteger(star * 2)) refuse('评分不正确', 400)
  const level = integer(input.level)
  if (level === undefined || level < 0 || level > 2) refuse('评价等级不正确', 400)
  const tagIds = input.tagIdList === undefined || input.tagIdList === '' ? [] : input.tagIdList
  // One unknown tag refuses the whole rating. Ids are compared as numbers, so "3" and 3 name the
  // same tag.
  if (!Array.isArray(tagIds) || !tagIds.every((id) => state.commentTags.some((t) => t.id === Number(id)))) refuse('评价标签不正确', 400)
  const content = boundedText(input.conten, '评价内容', { max: MAX_CONTENT })
  // Nothing is stored until every check above has passed. The first id is 7501, later ones are one
  // above the highest.
  state.ratings.push({
    id: Math.max(7500, ...state.ratings.map((r) => r.id)) + 1,
    orderId: order.id,
    userId: user.id,
    side,
    storeId: order.storeId ?? 0,
    star,
    level,
    tagIds: tagIds.map(Number),
    content,
    images: [],
    replies: [],
    createTime: localDateTime(at),
  })
  // Uses the same `at` as the rating's `createTime`. A master's rating skips this and leaves the
  // order alone.
  if (side === 'employer') touch(order, at, STATUS.completed)
  return true
}

/**
 * The user on the receiving end: the order's employer for a master's rating, the shop's owner for
 * an employer's. Undefined when that order or shop is not found.
 */
function ratedUser(state: ServiceState, rating: Rating, order: RequireOrder | undefined): number | undefined {
  if (rating.side === 'master') return order?.userId
  return state.shops.find((s) => s.id === rating.storeId)?.userId
}

/**
 * `type` depends on who is looking: the same rating is 'given' to its author and 'received' to the
 * other side. A reviewer or order that is gone leaves default texts, and tag ids no longer listed
 * are dropped.
 */
function recordOf(state: ServiceState, rating: Rating, viewerId: number) {
  const order = state.orders.find((o) => o.id === rating.orderId)
  const reviewer = findUser(state, rating.userId)
  return {
    id: rating.id,
    orderId: rating.orderId,
    type: rating.userId === viewerId ? 'given' : 'received',
    reviewerName: reviewer?.nickname ?? '',
    reviewerAvatar: reviewer?.avatar ?? '',
    level: rating.level,
    levelName: LEVEL_NAMES[rating.level],
    star: rating.star,
    content: rating.content,
    tags: rating.tagIds.map((id) => state.commentTags.find((t) => t.id === id)?.tag ?? '').filter(Boolean),
    imgList: [...rating.images],
    replyList: rating.replies.map((r) => ({ ...r })),
    isReplay: 0,
    serviceName: order?.category ?? '',
    money: order?.money ?? '0.00',
    createTime: rating.createTime,
  }
}

/** Orders at which the user still owes a rating, as "rate now" rows. */
function pendingRows(state: ServiceState, user: UserAccount) {
  // Looked up once for the master's side of the filter below; without a shop, only orders the user
  // placed can give rows. These rows carry id 0 because no rating exists yet.
  const shop = shopOf(state, user.id)
  return state.orders
    .filter((o) => !o.deleted && RATING_DUE.includes(o.statusId))
    .filter((o) => o.userId === user.id || (shop !== undefined && o.storeId === shop.id))
    .filter((o) => !state.ratings.some((r) => r.orderId === o.id && r.userId === user.id))
    .map((o) => ({
      id: 0, orderId: o.id, type: 'pending', reviewerName: user.nickname, reviewerAvatar: user.avatar, level: 0, levelName: '',
      star: 0, content: '', tags: [], imgList: [], replyList: [], isReplay: PENDING_MARK,
      serviceName: o.category, money: o.money, createTime: o.operateTime ?? o.createTime,
    }))
}

/** `comment.getCommonListByUid`: the user's ratings, given and received, after the ones still to give. */
export function ratingList(state: ServiceState, user: UserAccount, input: Params) {
  const pageNum = Math.max(1, integer(input.pageNum ?? input.page) ?? 1)
  // Kept between 1 and 50, with 10 when no size is given: 200 becomes 50, 0 becomes 1.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, integer(input.pageSize ?? input.size) ?? 10))
  const shop = shopOf(state, user.id)
  const mine = state.ratings
    .filter((r) => {
      // Needed by `ratedUser`, which finds the employer through the order. A rating is listed if
      // the user wrote it, is the one rated, or owns the shop an employer rated.
      const order = state.orders.find((o) => o.id === r.orderId)
      return r.userId === user.id || ratedUser(state, r, order) === user.id || (shop !== undefined && r.storeId === shop.id && r.side === 'employer')
    })
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((r) => recordOf(state, r, user.id))
  // Rows still to be rated stay in front whatever their date, and they count towards `total` and
  // the paging.
  const all = [...pendingRows(state, user), ...mine]
  // Page 2 at size 10 takes rows 10 to 19, counted from 0. A page past the end has no records but
  // still reports the full `total`.
  return { records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: all.length, pageNum, pageSize }
}
