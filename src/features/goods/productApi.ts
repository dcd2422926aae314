/** The product pages' calls to the service. */
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { BannerItem, Id, ReleaseCard, ReleaseDetail } from '@/api/types'
import { markPictures } from './releaseCard'

/** The post, or undefined when the service refused it; a failed request rejects. */
export async function fetchReleaseDetail(id: Id): Promise<ReleaseDetail | undefined> {
  const read = readReply(await $apis.settled.getDetailById({ id }), isRecord)
  return read.ok && read.result ? read.result : undefined
}

/** The banners of the product and shop pages, taken as they come: anything but a list is none. */
export async function fetchDetailBanners(): Promise<BannerItem[]> {
  const reply = await $apis.user.bannerList({ position: 'detail' })
  const result = (reply.data as { result?: unknown } | undefined)?.result
  return Array.isArray(result) ? (result as BannerItem[]) : []
}

/** A page of recommended products of a category, marked for the cards; undefined without a list. */
export async function fetchRecommended(categoryId: Id, pageNum: number, pageSize: number): Promise<ReleaseCard[] | undefined> {
  const read = readReply(await $apis.user.getListGoods({ categoryId: String(categoryId), pageNum, pageSize, sort: 0 }), isList)
  return read.ok && read.result ? markPictures(read.result) : undefined
}

/** True when the service holds the favourite as asked. */
export async function sendFavourite(releaseId: Id, on: boolean): Promise<boolean> {
  const reply = await $apis.settled.addNumber({ releaseId, type: 1, favoriteCount: on, consultationCount: 1 })
  const read = readReply(reply)
  return read.ok && !!read.result
}
