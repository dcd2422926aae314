/**
 * A shop's public page: its four parts are loaded once, one after another,
 * beside the banners; switching tabs only changes what is shown.
 */
import { computed, ref } from 'vue'
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { BannerItem, ReleaseCard, StoreArchivesRecord, StoreCommentRecord, StoreHomeRecord } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { counter } from '@/features/goods/merchantSummary'
import { fetchDetailBanners } from '@/features/goods/productApi'
import { markPictures } from '@/features/goods/releaseCard'
import { categoryNamesOf, shopPictures, shopTab, type ShopTabIndex } from '@/features/goods/shopPage'
import { navigateTo } from '@/platform/nav'
import { COMPLAINTS_REPORT, SEARCH_RESULTS } from '@/routes'
import { msg, NOT_OPEN_TEXT } from '@/utils/msg'

export function useShopInfo() {
  const storeHome = ref<StoreHomeRecord>({})
  const storeProducts = ref<ReleaseCard[]>([])
  const storeComments = ref<StoreCommentRecord[]>([])
  const storeArchives = ref<StoreArchivesRecord>({})
  const pictures = ref<string[]>([])
  const categoryNames = ref<string[]>([])
  const banners = ref<BannerItem[]>([])
  const tab = ref<ShopTabIndex>(0)

  async function loadShop(storeId: string): Promise<void> {
    // A rejected request here ends loadShop, so the other three parts are not asked for and the
    // failure goes to the handler in load.
    const home = (await $apis.settled.storeManageHomepage({ storeId })).data?.result
    // Only being a record is checked; the cast vouches for the fields. Anything else becomes an
    // empty record, so the reads of categoryList and images below cannot throw.
    storeHome.value = isRecord(home) ? (home as StoreHomeRecord) : {}
    // the later parts are asked only after these lists are read: an odd list must not stop them
    categoryNames.value = categoryNamesOf(storeHome.value.categoryList)
    pictures.value = shopPictures(storeHome.value.images)

    // A reply that does not read as ok leaves this part at its starting value and the next part is
    // still requested; a rejected call stops the rest.
    const products = readReply(await $apis.settled.storeManageProducts({ storeId }), isList)
    if (products.ok && products.result) storeProducts.value = markPictures(products.result)
    const comments = readReply(await $apis.settled.storeManageComments({ storeId, tagIdList: '' }), isList)
    if (comments.ok && comments.result) storeComments.value = comments.result
    // The archives are a single record rather than a list, hence the other check.
    const archives = readReply(await $apis.settled.storeManageArchives({ storeId }), isRecord)
    if (archives.ok && archives.result) storeArchives.value = archives.result
  }

  function load(query: Record<string, string>): void {
    // Set before any reply arrives, so the requested tab is selected while the parts are still
    // loading.
    tab.value = shopTab(query.selectId)
    const storeId = query.id ?? ''
    // Started without waiting, and with its own failure handler: a failed banner request does not
    // hold up the shop, nor the other way round.
    fetchDetailBanners().then((list) => (banners.value = list), toastRequestFailure)
    // loadShop has no catch of its own, so a rejection from whichever of its four requests ends up
    // here.
    loadShop(storeId).catch(toastRequestFailure)
  }

  // nothing keeps a follow yet: the chip shows the record's state and says so
  const follow = () => msg(NOT_OPEN_TEXT)
  const moreRecommendations = () => void navigateTo({ url: SEARCH_RESULTS, query: {} })
  const report = () => void navigateTo({ url: COMPLAINTS_REPORT, query: { type: 1 } })

  // Recomputed when storeHome is replaced. Until then the record is empty and counter receives
  // undefined for each figure.
  const counters = computed(() => [
    counter('近六个月有', storeHome.value.sixMonthAsk, '人咨询'),
    counter('近30天有', storeHome.value.thirtyDayView, '人浏览'),
    counter('收藏量', storeHome.value.favoriteCount),
  ])

  return { storeHome, storeProducts, storeComments, storeArchives, pictures, categoryNames, banners, tab, counters, load, follow, moreRecommendations, report }
}
