/**
 * The local tab's user side: where the user is (a reused or a fresh
 * position, its city by reverse geocoding, the city saved in the profile
 * beside the tab rebuild), the nearby feed's tabs and query, the filter bar,
 * and the search of services and shops with a picked service's products.
 */
import { nextTick, reactive, ref } from 'vue'
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { NearStoreQuery, ReleaseCard, SearchType } from '@/api/types'
import type { CheckPermissionApi } from '@/components/check-permission/types'
import { getCityName } from '@/common/amap'
import type { FilterCriteria } from '@/features/discovery/filterCriteria'
import { reusablePosition, storeCity, storeFix, type LocalPosition } from '@/features/discovery/localPosition'
import type { SuggestionEntry } from '@/features/discovery/suggestionEntry'
import { useKeywordSuggestions } from '@/features/discovery/useKeywordSuggestions'
import { newCategoryTab, type CategoryTab } from '@/features/goods/categoryTab'
import type { GoodsParam } from '@/features/goods/feedQuery'
import { markPictures } from '@/features/goods/releaseCard'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { SHOP_PAGE } from '@/routes'
import { useAppStore } from '@/store'
import { now } from '@/utils/clock'
import { throttle } from '@/utils/rateLimit'

/**
 * The least time between two searches for suggestions while the user types.
 */
const SEARCH_GAP_MS = 1500
const LAYOUT_HIDE_MS = 500
const RESULTS_DELAY_MS = 400
const TAB_NAME_LENGTH = 4
const FEED_PAGE = { pageNum: 1, pageSize: 15 }
const SERVICE_PAGE = { pageNum: 1, pageSize: 10, sort: 0 }

interface FirstLevelEntry {
  name: string
  threeId: string | number
  sort?: number
}

/**
 * Checks what buildTabs() uses: a name it can cut and an id. Entries are judged one by one, so a
 * malformed one is left out and the rest still become tabs.
 */
const isFirstLevelEntry = (e: unknown): e is FirstLevelEntry =>
  !!e && typeof e === 'object' && typeof (e as FirstLevelEntry).name === 'string' && (e as FirstLevelEntry).threeId !== undefined

/** The first tab lists every category. */
const allTab = () => newCategoryTab('全部', '')

export interface UseLocalFeedOptions {
  /**
   * A getter, so the component is looked up when a position is needed; with null, locate() ends
   * without asking.
   */
  permission: () => CheckPermissionApi | null
}

/**
 * Two refs share the position: addressInfo remembers it, goodsParam sends it. Each change of the
 * query puts a new object into goodsParam, and showService() relies on that to notice that its own
 * query is no longer the current one.
 */
export function useLocalFeed({ permission }: UseLocalFeedOptions) {
  const store = useAppStore()
  const searchKey = ref('')
  const selectId = ref<SearchType>(1)
  const isSearch = ref(false)
  const isGoodsList = ref(false)
  const goodsList = ref<ReleaseCard[]>([])
  /** the picked service's products have come (or its empty answer): only then is an empty list "nothing found" */
  const goodsAnswered = ref(false)
  const cateListFil = ref<CategoryTab[]>([allTab()])
  const index = ref(0)
  const changeCartShow = ref(false)
  const goodsParam = ref<GoodsParam>({ categoryId: '', userCity: '', ...FEED_PAGE, sort: 0, lat: 0, lng: 0 })
  // Kept apart from the query so that clearing the filters can put the place back.
  const addressInfo = reactive<LocalPosition>({ lat: '', lng: '', cityName: '' })
  const suggestions = useKeywordSuggestions()

  // Changes only what it is given: { cityName } leaves the coordinates alone. lat and lng go
  // together, so a caller passing lat must pass lng too, or the query's lng becomes undefined.
  function usePosition(at: Partial<LocalPosition>): void {
    Object.assign(addressInfo, at)
    goodsParam.value = {
      ...goodsParam.value,
      ...(at.lat !== undefined ? { lat: at.lat, lng: at.lng } : {}),
      ...(at.cityName !== undefined ? { userCity: at.cityName } : {}),
    }
  }

  // On failure the present tabs stay and a toast tells the user; on success the whole list is
  // replaced.
  async function buildTabs(): Promise<void> {
    let entries: FirstLevelEntry[]
    try {
      const read = readReply(await $apis.category.getFirstLevel())
      // Thrown so that a refused or malformed reply ends in the same toast as a failed request.
      if (!read.ok || !Array.isArray(read.result)) throw new Error('no result')
      entries = read.result.filter(isFirstLevelEntry)
    } catch {
      showToast({ title: '数据错误，请重试!', icon: 'none' })
      return
    }
    // An entry without a sort number counts as 0 and so comes before 1; equal numbers keep the
    // service's order.
    const sorted = [...entries].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0))
    cateListFil.value = [allTab(), ...sorted.map((e) => newCategoryTab(e.name.slice(0, TAB_NAME_LENGTH), String(e.threeId)))]
  }

  // The city is stored only after the profile accepted it, with the time from which its age is
  // later counted. A guest returns before the request, so his city is not stored here.
  async function saveCity(city: string): Promise<void> {
    const id = store.userInfo?.id
    if (!store.token || id === undefined) return
    try {
      const read = readReply(await $apis.user.updateUserInfo({ id, userAddress: city }))
      if (read.ok) storeCity(city, now().getTime())
    } catch {
      // not stored: the next start locates again
    }
  }

  // Works in steps and keeps what each has gained. The coordinates are used and stored before the
  // city is looked up, so they survive a failed lookup; without a city, though, it ends before the
  // tabs are built.
  async function locate(): Promise<void> {
    const answer = await permission()?.checkLocation()
    if (!answer || !Object.values(answer).includes('getLocation:ok')) return
    const { latitude: lat, longitude: lng } = answer
    usePosition({ lat, lng })
    storeFix(lat, lng)
    let city: string
    try {
      city = (await getCityName(`${lng},${lat}`)).city
    } catch {
      return
    }
    if (!city) return
    // Set before the tabs are rebuilt, so the query already names the city when the new tabs
    // appear.
    usePosition({ cityName: city })
    // the feed does not wait for the profile
    void saveCity(city)
    void buildTabs()
  }

  // A reused position skips the permission question and waits for the tabs. On the other path the
  // promise can resolve while the tabs are still loading, because locate() does not await them.
  async function init(): Promise<void> {
    if (store.isMaster) return
    const reused = reusablePosition(now().getTime())
    if (reused) {
      usePosition(reused)
      await buildTabs()
      return
    }
    // Lets Vue finish pending rendering first, so the getter can find the permission component.
    await nextTick()
    await locate()
  }

  function filtered(criteria: FilterCriteria): void {
    // Clearing starts a new query from the criteria, page 1, no category and the remembered place,
    // so earlier choices vanish. Otherwise the criteria are laid over the present query: a changed
    // storeMember leaves the city and category as they were.
    goodsParam.value = criteria.isClear
      ? { ...criteria, ...FEED_PAGE, categoryId: '', lat: addressInfo.lat, lng: addressInfo.lng, userCity: addressInfo.cityName }
      : { ...goodsParam.value, ...criteria }
    void buildTabs()
  }

  function layoutChanged(grid: boolean): void {
    showLoading({ title: '切换中...', mask: true })
    changeCartShow.value = grid
    // The indicator goes by time alone and does not wait for the new layout to be drawn.
    setTimeout(hideLoading, LAYOUT_HIDE_MS)
  }

  // Reads the text and type when the throttled body runs. A call inside the gap changes nothing,
  // not even which list is open.
  function search(): void {
    throttle('master.search', () => {
      if (searchKey.value === '') return
      isGoodsList.value = false
      isSearch.value = true
      void suggestions.start(searchKey.value, selectId.value)
    }, SEARCH_GAP_MS)
  }

  // Text of spaces only counts as empty. Closing the lists bypasses the throttle, so emptying the
  // box acts at once even just after a search.
  function textChanged(text: string): void {
    searchKey.value = text
    if (text.trim() === '') {
      isSearch.value = false
      isGoodsList.value = false
      suggestions.clear()
    } else {
      search()
    }
  }

  function chooseType(type: SearchType): void {
    // pick() reads an entry's id by the current type, so entries found under the old type must not
    // stay: a service's id would be opened as a shop.
    suggestions.clear()
    selectId.value = type
  }

  // The old products go first, and goodsAnswered turns false so that the empty list is not yet
  // taken for "nothing found".
  async function showService(categoryId: string): Promise<void> {
    isSearch.value = false
    isGoodsList.value = true
    goodsList.value = []
    goodsAnswered.value = false
    // The place comes from storage, not from addressInfo, with 0 and an empty city where nothing
    // is stored.
    const asked: NearStoreQuery = {
      ...SERVICE_PAGE,
      lat: storage.getSync('lat') ?? 0,
      lng: storage.getSync('lng') ?? 0,
      userCity: storage.getSync('masterCityName') ?? '',
      categoryId,
    }
    goodsParam.value = { ...asked }
    // Read back from the ref because Vue wraps the object in a reactive proxy; compared with the
    // plain object, the checks below would never match.
    const askedParam = goodsParam.value
    try {
      const read = readReply(await $apis.user.nearStore(asked))
      // A refused or malformed reply becomes an empty list and so gets the same toast as a service
      // without shops.
      const records = read.ok && Array.isArray(read.result) ? read.result : []
      // Another pick or a filter change has replaced the query meanwhile, so this answer is
      // dropped.
      if (goodsParam.value !== askedParam) return
      if (records.length === 0) {
        goodsAnswered.value = true
        showToast({ title: '暂无商家入驻!', icon: 'none' })
        return
      }
      markPictures(records)
      setTimeout(() => {
        // a second service picked meanwhile shows only its own products
        if (goodsParam.value !== askedParam) return
        goodsList.value = records
        goodsAnswered.value = true
      }, RESULTS_DELAY_MS)
    } catch {
      /* no reply: the list stays empty */
    }
  }

  // The same field has two meanings: a shop's id when the type is 2, otherwise the category whose
  // products are asked.
  function pick(entry: SuggestionEntry): void {
    if (selectId.value === 2) {
      void navigateTo({ url: SHOP_PAGE, query: { storeId: String(entry.storeId), source: 'search' } })
      return
    }
    void showService(String(entry.storeId))
  }

  function chooseTab(i: number): void {
    index.value = i
  }

  function reachedBottom(): void {
    // Only the suggestions are paged here; with them closed, reaching the bottom does nothing.
    if (isSearch.value) void suggestions.next(searchKey.value, selectId.value)
  }

  return {
    searchKey, selectId, isSearch, isGoodsList, goodsList, goodsAnswered, cateListFil, index, changeCartShow, goodsParam, addressInfo,
    entries: suggestions.entries,
    init, buildTabs, chooseTab, filtered, layoutChanged, search, textChanged, chooseType, pick, reachedBottom,
  }
}
