/**
 * The product feed's paging: a tab's first page when it becomes current or
 * when the host hands a new tab list, the next page at the bottom of its
 * list, and the banners of the advertising slots. A tab's paging lives in the
 * host's tab record; the feed itself holds only the banners.
 */
import { nextTick, ref, watch } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { ApiReply } from '@/api/types'
import type { BannerItem, ReleaseCard } from '@/api/types/user'
import { storage } from '@/platform/storage'
import type { StorageKey } from '@/storage-schema'
import { delay } from '@/utils/delay'
import type { CategoryTab } from './categoryTab'
import { FEED_PAGE_SIZE, cityFeedQuery, nearbyFeedQuery, type GoodsParam } from './feedQuery'
import { markPictures } from './releaseCard'
import { openBannerProduct } from './openProduct'

export interface ProductFeedProps {
  cateListFil: CategoryTab[]
  currentCategory: number | string
  goodsParam?: GoodsParam
  nearStore: boolean
}

export interface UseProductFeedOptions {
  props: ProductFeedProps
  /** the current page changed: the host keeps the index */
  onCurrentIndex(index: number): void
}

export const CITY_KEY = 'indexCityName' satisfies StorageKey
const APPLY_DELAY_MS = 200
const BANNERS_AFTER_MS = 500

export function useProductFeed({ props, onCurrentIndex }: UseProductFeedOptions) {
  const lunbo = ref<BannerItem[]>([])

  async function loadInto(tabIndex: number, pageNum: number, request: () => Promise<ApiReply<ReleaseCard[] | null>>): Promise<void> {
    // a reply belongs to the tab list it was asked for; a list replaced since drops it
    const asked = props.cateListFil
    // a tab asked again while its first page was on its way takes that page once
    const tabAsked = (): CategoryTab | undefined => {
      const tab = props.cateListFil === asked ? asked[tabIndex] : undefined
      return tab && !(pageNum === 1 && tab.list.length > 0) ? tab : undefined
    }
    let reply: ApiReply<ReleaseCard[] | null>
    try {
      reply = await request()
    } catch {
      return // no reply: the tab stays as it was, and is asked again when it comes back
    }
    const read = readReply(reply)
    const records = read.ok && Array.isArray(read.result) ? read.result : []
    if (records.length === 0) {
      const tab = tabAsked()
      if (tab) Object.assign(tab, { loading: false, hasMore: false })
      return
    }
    markPictures(records)
    await delay(APPLY_DELAY_MS)
    const tab = tabAsked()
    if (!tab) return
    tab.hasMore = records.length >= FEED_PAGE_SIZE
    tab.loading = false
    tab.list.push(...records)
  }

  function getShopList(categoryId = '', tabIndex: number, pageNum = 1): Promise<void> {
    const userCity = storage.getSync(CITY_KEY) ?? ''
    return loadInto(tabIndex, pageNum, () => $apis.user.getListGoods(cityFeedQuery(categoryId, pageNum, String(userCity))))
  }

  function getNearStore(categoryId = '', tabIndex: number, pageNum = 1): Promise<void> {
    return loadInto(tabIndex, pageNum, () => $apis.user.nearStore(nearbyFeedQuery(props.goodsParam ?? {}, categoryId, pageNum)))
  }

  function loadPage(tabIndex: number, pageNum: number): Promise<void> {
    const tab = props.cateListFil[tabIndex]
    if (!tab) return Promise.resolve()
    return props.nearStore ? getNearStore(tab.categoryId, tabIndex, pageNum) : getShopList(tab.categoryId, tabIndex, pageNum)
  }

  function testcategory(tabIndex: number): Promise<void> {
    return loadPage(tabIndex, 1)
  }

  function loadMore(tab: CategoryTab, tabIndex: number): Promise<void> {
    if (!tab.hasMore) {
      tab.loading = false
      tab.hasMore = false
      return Promise.resolve()
    }
    tab.pageNum += 1
    tab.loading = true
    tab.hasMore = false // a second bottom event asks for nothing
    return loadPage(tabIndex, tab.pageNum)
  }

  async function bannerList(): Promise<void> {
    try {
      const read = readReply(await $apis.user.bannerList({ position: 'index' }))
      lunbo.value = read.ok && Array.isArray(read.result) ? read.result : []
    } catch {
      /* no reply: the slots keep what they show */
    }
  }

  const goTOLunbo = (releaseId: BannerItem['releaseId']): void => openBannerProduct(releaseId)

  /** The current page changed to `index`, by a swipe or by the host. */
  function pageChanged(index: number): void {
    const tab = props.cateListFil[index]
    if (tab && tab.list.length === 0) void testcategory(index)
    onCurrentIndex(index)
  }

  // a new array of tabs (not a change inside the old one): the current tab from page 1, the banners soon after
  watch(
    () => props.cateListFil,
    async () => {
      await nextTick()
      void testcategory(Number(props.currentCategory))
      setTimeout(() => void bannerList(), BANNERS_AFTER_MS)
    },
  )

  return { lunbo, testcategory, getShopList, getNearStore, loadMore, bannerList, goTOLunbo, pageChanged }
}
