/** After-sales work orders: the orders one may be filed about, the form's checks and the call. */
import { $apis } from '@/api'
import { readReply, type Reading } from '@/api/reply'
import type { AftersalesBody, OrderListRecord } from '@/api/types'
import type { WorkOrderRecord } from '@/components/popup-picker/types'
import { modeName } from './orderStatusTable'
import { fetchOrderPage } from './orderApi'

/** enough for every order a person keeps; the service caps a page at its own size */
const ORDERS_OFFERED = 50

export function workOrderEntry(record: OrderListRecord): WorkOrderRecord {
  return { name: `我需要${record.thirdCateName ?? ''}`, type: modeName(record.type), orderNum: String(record.orderNumber ?? '') }
}

/** The user's own orders, latest first; undefined when the service gave no list. */
export async function fetchWorkOrderChoices(): Promise<WorkOrderRecord[] | undefined> {
  const page = await fetchOrderPage({ orderNumber: '', statusId: 0, page: 1, pageSize: ORDERS_OFFERED })
  return page?.filter((r) => r.orderNumber).map(workOrderEntry)
}

export interface WorkOrderFields {
  title: string
  content: string
  order: WorkOrderRecord | undefined
  imageCount: number
}

const MIN_TEXT = 4

const CHECKS: ReadonlyArray<[(f: WorkOrderFields) => boolean, string]> = [
  [(f) => [...f.title.trim()].length >= MIN_TEXT, '工单标题不得少于 4 个字符'],
  [(f) => [...f.content.trim()].length >= MIN_TEXT, '详细描述不得少于 4 个字符'],
  [(f) => !!f.order, '请选择售后订单'],
  [(f) => f.imageCount > 0, '请上传至少一张图片'],
]

/** The text of the first failing check, '' when all pass. */
export function workOrderRefusal(fields: WorkOrderFields): string {
  return CHECKS.find(([passes]) => !passes(fields))?.[1] ?? ''
}

export async function fileWorkOrder(body: AftersalesBody): Promise<Reading<boolean>> {
  return readReply(await $apis.order.aftersalesAdd(body))
}
