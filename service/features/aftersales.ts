/**
 * After-sales work orders: a user files one about an order of their own,
 * named by its order number (the number the work-order picker shows).
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { UserAccount } from '../types'
import { shopOf } from './orders'
import { localDateTime, ownedFiles, refuse, text } from './values'

const MIN_TEXT = 4
const MAX_TITLE = 20
const MAX_CONTENT = 500
const MAX_IMAGES = 9

/** `order.aftersalesAdd` {orderId: an order number, title, content, images}: answers true once filed. */
export function addWorkOrder(state: ServiceState, user: UserAccount, input: Params, at = new Date()): true {
  const number = text(input.orderId)
  const shop = shopOf(state, user.id)
  const order = state.orders.find(
    (o) => !o.deleted && (o.orderNumber === number || String(o.id) === number) && (o.userId === user.id || (shop !== undefined && o.storeId === shop.id)),
  )
  if (!order) refuse('请选择售后订单', 400)
  const title = typeof input.title === 'string' ? input.title : ''
  if ([...title.trim()].length < MIN_TEXT) refuse('工单标题不得少于 4 个字符', 400)
  if ([...title].length > MAX_TITLE) refuse('工单标题不能超过20个字符', 400)
  const content = typeof input.content === 'string' ? input.content : ''
  if ([...content.trim()].length < MIN_TEXT) refuse('详细描述不得少于 4 个字符', 400)
  if ([...content].length > MAX_CONTENT) refuse('详细描述不能超过500个字符', 400)
  if (!Array.isArray(input.images) || input.images.length === 0) refuse('请上传至少一张图片', 400)
  if (input.images.length > MAX_IMAGES) refuse('图片最多上传9张', 400)
  const images = ownedFiles(state, user, input.images, '图片', { max: MAX_IMAGES })
  state.workOrders.push({
    id: Math.max(10000, ...state.workOrders.map((w) => w.id)) + 1,
    userId: user.id,
    orderId: order.id,
    orderNumber: order.orderNumber,
    title,
    content,
    images,
    createTime: localDateTime(at),
  })
  return true
}
