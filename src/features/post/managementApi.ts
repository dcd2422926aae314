/** The post management's calls: each answers what the page needs, undefined or false when the service said no. */
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { Id, OwnPostDetail, ReleaseListItem, ReleaseState, StoreServiceCategory } from '@/api/types'

export async function fetchStoreCategories(): Promise<StoreServiceCategory[] | undefined> {
  const read = readReply(await $apis.settled.getStoreServiceCategory(), isList)
  return read.ok ? read.result : undefined
}

export async function fetchReleaseList(categoryId: Id, state: ReleaseState): Promise<ReleaseListItem[] | undefined> {
  const read = readReply(await $apis.settled.getReleaseList({ categoryId, state }), isList)
  return read.ok ? read.result : undefined
}

/** 1 on shelf, 2 off shelf; done when the `result` counts as true. */
export async function moveShelf(id: Id, enableStatus: 1 | 2): Promise<boolean> {
  const read = readReply(await $apis.settled.userAddNotReleaser({ id, enableStatus }))
  return read.ok && !!read.result
}

export async function deletePost(id: Id): Promise<boolean> {
  const read = readReply(await $apis.settled.deleteProduct({ id }))
  return read.ok && !!read.result
}

export async function fetchReleaseDetail(id: Id): Promise<OwnPostDetail | undefined> {
  const read = readReply(await $apis.order.getReleaseDetail({ id }), isRecord)
  return read.ok ? read.result : undefined
}
