/**
 * The files of orders: the employer's attachments and supplements, and what
 * the merchant delivered. Listed for the order's two sides only. A file is
 * named by its address, and an address is only ever looked up as a key of a
 * store, never joined onto a path.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { OrderFile, RequireOrder, UserAccount } from '../types'
import { PICTURE_PREFIX } from '../http/pictures'
import { isPicture } from './order-views'
import { shopOf, viewableOrder } from './orders'
import { integer, refuse, text } from './values'
import { STORED_FILE_URL_PREFIX, type UploadStore } from './uploads'

/** `category` of `order.getFile`: 0 every file, 1 the user's own, 2 the other side's, 3 contracts. */
const ALL = 0
const MINE = 1
const THEIRS = 2

/** the owner of the files the service stores itself */
export const SERVICE_OWNER = 0

const DOCUMENT_ICON = '/static/images/my_file_manage_doc_icon.png'

interface FileRow {
  order: RequireOrder
  file: OrderFile
  /** who put it there */
  by: 'employer' | 'merchant'
}

function rowsOf(state: ServiceState, order: RequireOrder): FileRow[] {
  const employer = [...order.files, ...(order.supplementFiles ?? [])].map((file) => ({ order, file, by: 'employer' as const }))
  const delivered = state.deliveries
    .filter((d) => d.orderId === order.id)
    .flatMap((d) => d.files.map((file) => ({ order, file: { uploadTime: d.createTime, ...file }, by: 'merchant' as const })))
  return [...employer, ...delivered]
}

function sizeInKb(uploads: UploadStore, file: OrderFile): number {
  if (file.fileSize !== undefined) return file.fileSize
  const stored = file.fileUrl.startsWith(STORED_FILE_URL_PREFIX) ? uploads.get(file.fileUrl.slice(STORED_FILE_URL_PREFIX.length)) : undefined
  return stored ? Math.max(1, Math.ceil(stored.data.length / 1024)) : 0
}

/** The orders whose files the user may list: their own, and those their shop was chosen for. */
function partyOrders(state: ServiceState, user: UserAccount): RequireOrder[] {
  const shop = shopOf(state, user.id)
  return state.orders.filter((o) => !o.deleted && (o.userId === user.id || (shop !== undefined && o.storeId === shop.id)))
}

/** `order.getFile`: the files of one order, or of all the user's orders when no order is named. */
export function orderFiles(state: ServiceState, user: UserAccount, input: Params) {
  let orders: RequireOrder[]
  if (text(input.orderId) === '') {
    orders = partyOrders(state, user)
  } else {
    const order = viewableOrder(state, user.id, input.orderId)
    if (!partyOrders(state, user).includes(order)) refuse('只能查看自己订单的文件', 403)
    orders = [order]
  }
  const category = integer(input.category) ?? ALL
  return orders
    .flatMap((o) => rowsOf(state, o))
    .filter((row) => {
      const mine = (row.by === 'employer') === (row.order.userId === user.id)
      return category === ALL || (category === MINE && mine) || (category === THEIRS && !mine)
    })
    .map((row, index) => ({
      id: index + 1,
      orderId: row.order.id,
      orderNumber: row.order.orderNumber,
      fileUrl: row.file.fileUrl,
      fileName: row.file.fileName,
      fileType: row.file.fileType,
      icon: isPicture(row.file) ? row.file.fileUrl : DOCUMENT_ICON,
      uploadTime: row.file.uploadTime ?? row.order.createTime,
      fileSize: sizeInKb(state.uploads, row.file),
      source: row.by,
    }))
}

/** `file.downloadFiles`: whether the service can serve the file at `fileName` (an address it handed out). */
export function downloadable(state: ServiceState, input: Params): { fileUrl: string } {
  const address = text(input.fileName)
  if (address === '') refuse('缺少文件地址', 400)
  const stored = address.startsWith(STORED_FILE_URL_PREFIX) && state.uploads.has(address.slice(STORED_FILE_URL_PREFIX.length))
  // every picture-store address answers a picture
  const picture = address.startsWith(PICTURE_PREFIX + '/') && !address.includes('..')
  if (!stored && !picture) refuse('文件不存在或已删除', 404)
  return { fileUrl: address }
}

/** The seeded documents, stored so that their addresses answer like uploaded ones. */
export function seedDocuments(state: ServiceState): void {
  const files = [
    ...state.orders.flatMap((o) => [...o.files, ...(o.supplementFiles ?? [])]),
    ...state.deliveries.flatMap((d) => d.files),
  ]
  for (const file of files) {
    if (!file.fileUrl.startsWith(STORED_FILE_URL_PREFIX)) continue
    const name = file.fileUrl.slice(STORED_FILE_URL_PREFIX.length)
    const body = `${file.fileName}\n\n本文件为演示数据，由服务在启动时生成。\n`
    state.uploads.set(name, { ext: name.split('.').pop() ?? 'txt', data: Buffer.from(body, 'utf8'), fileName: file.fileName, ownerId: SERVICE_OWNER })
  }
}
