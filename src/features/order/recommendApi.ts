/** The recommendations page's and the supplement page's calls to the service. */
import { $apis } from '@/api'
import { readReply, type Reading } from '@/api/reply'
import type { Id, ReleaseCard, UploadedFile } from '@/api/types'

export const RECOMMEND_PAGE_SIZE = 8

export interface RecommendFor {
  orderId: Id
  thirdCateId?: Id
  lat?: Id
  lng?: Id
}

/** One page of recommended posts; undefined when the service said no. */
export async function fetchRecommendations(order: RecommendFor, pageNum: number): Promise<ReleaseCard[] | undefined> {
  const reading = readReply(
    await $apis.order.merchantRecommend({
      orderId: order.orderId,
      requireTypeId: order.thirdCateId ?? '',
      userLat: order.lat ?? '',
      userLng: order.lng ?? '',
      pageNum,
      pageSize: RECOMMEND_PAGE_SIZE,
    }),
  )
  if (!reading.ok) return undefined
  return Array.isArray(reading.result?.items) ? reading.result.items : []
}

/** A new budget as typed; the whole reading, so the page can word a refusal. */
export async function raiseBudget(orderId: Id, money: string): Promise<Reading<unknown>> {
  return readReply(await $apis.order.updateOrder({ orderId, money }))
}

export async function sendSupplement(orderId: Id, reDes: string, files: UploadedFile[]): Promise<boolean> {
  return readReply(await $apis.order.updateOrder({ orderId, reDes, files })).ok
}
