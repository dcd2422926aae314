/**
 * What the map picker knows and does: the district list of the city, the
 * place searches (AMap's and the service's), the map's centre and marker,
 * and the hand-back of the confirmed place through the store.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { $apis } from '@/api'
import { envelopeOf, readReply } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { amapKeyword, getAddressByName, getCityName, getDistrictName, serviceCityOf, toastAmapFailure } from '@/common/amap'
import { staticUrl } from '@/common/staticAssets'
import { sharedGps } from '@/components/check-permission/requester'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { formatLngLat, parseLngLat, wgs84ToGcj02, type MapMarker } from '@/platform/map-view'
import { navigateBack } from '@/platform/nav'
import { handOffs } from '@/store/handOffs'
import { placeOfPoi, placeOfServicePoi, usePlaceResults, type Place, type Round, type ServicePoi } from './places'

export interface DistrictOption {
  name: string
  center: string
}

/**
 * The first service request asks for 10 rows. Each press of load more adds another 10 to the
 * count, while the start stays at 0.
 */
const FIRST_PAGE = 10
const MORE_STEP = 10
const LOCATE_FAILED = '获取地址失败，将导致部分功能不可用'
export const RELOCATE_LABEL = '刷新定位'

const toast = (title: string) => showToast({ title, icon: 'none' })
const loading = () => showLoading({ title: '加载中' })

/** The query's city: the text "undefined" (an unset value written into the link) stands for none. */
export function cityOfQuery(value: string | undefined): string {
  return value === undefined || value === 'undefined' ? '' : value
}

function joinWords(...words: string[]): string {
  return words.filter((w) => w !== '').join(' ')
}

/**
 * Takes the list under `result` first, then one at the top of the body. Anything that is not an
 * array becomes an empty list, so the caller has one empty case to handle.
 */
function poisOfService(data: unknown): ServicePoi[] {
  const body = envelopeOf(data) as { result?: { pois?: unknown }; pois?: unknown } | undefined
  const pois = (body?.result && typeof body.result === 'object' ? body.result.pois : undefined) ?? body?.pois
  return Array.isArray(pois) ? (pois as ServicePoi[]) : []
}

export function useMapPicker() {
  const results = usePlaceResults()

  const districts = shallowRef<DistrictOption[]>([])
  // -1 means no row is chosen. The value is an index into the result list, so it goes back to -1
  // wherever the list is cleared.
  const selected = ref(-1)
  const map = reactive({ longitude: 116.3, latitude: 39.9, scale: 14 })
  const markerIcon = staticUrl('static/map/marker.svg')
  // The single marker is computed from the map's centre, so moving the centre moves the marker
  // with it.
  const markers = computed<MapMarker[]>(() => [
    { id: 1, longitude: map.longitude, latitude: map.latitude, iconPath: markerIcon, width: 30, height: 30 },
  ])

  const search = reactive({ district: '', city: '', serviceCity: '', areaCode: '' })
  const locatedCity = ref('')
  const keyword = ref('')
  const loadingMore = ref(false)
  let moreCount = 0

  /** the place name the bar shows, or '' while none is known */
  const placeName = computed(() => search.district || locatedCity.value)
  const label = computed(() => placeName.value || RELOCATE_LABEL)

  // A location that does not parse leaves the centre where it was.
  function moveTo(location: string | undefined): void {
    const p = parseLngLat(location)
    if (!p) return
    map.longitude = p.longitude
    map.latitude = p.latitude
  }

  function followList(): void {
    moveTo(results.list.value[0]?.location)
  }

  async function serviceSearch(keyWord: string, code: string, extra: number, round: Round): Promise<void> {
    loading()
    // Stored before the request goes out, because loadMore repeats the search with this code.
    search.areaCode = code
    try {
      const reply = await results.track(round, $apis.user.getDetailAddress({
        keyWord,
        city: search.serviceCity,
        code,
        start: '0',
        count: String(FIRST_PAGE + extra),
      }))
      hideLoading()
      // A reply from an outdated round stops here: it must not change the list, the map or the
      // `loadingMore` flag of the round that replaced it. The loading box is hidden first because
      // this call opened it.
      if (round !== results.currentRound()) return
      loadingMore.value = false
      // a refusal is no empty answer (the request has shown the service's message)
      if (!readReply(reply).ok) return results.fail(round)
      const pois = poisOfService(reply.data)
      if (!pois.length) return toast('暂无更多结果')
      results.appendService(round, pois.map(placeOfServicePoi))
      followList()
    } catch (e) {
      hideLoading()
      if (round === results.currentRound()) loadingMore.value = false
      toastRequestFailure(e)
    }
  }

  // The default round is read at the moment of the call, so callers that clear the results do so
  // before calling.
  async function amapSearch(keywords: string, round: Round = results.currentRound()): Promise<void> {
    loading()
    try {
      const pois = await results.track(round, getAddressByName(keywords))
      hideLoading()
      // An empty answer never reaches takeAmap, and the map follows the list only when takeAmap
      // reports that it took the places.
      if (pois.length && results.takeAmap(round, pois.map(placeOfPoi))) followList()
    } catch (e) {
      hideLoading()
      toastAmapFailure(e)
    }
  }

  async function requestDistricts(regionName: string): Promise<void> {
    const sent = amapKeyword(regionName)
    const serviceCity = serviceCityOf(regionName)
    if (serviceCity !== regionName) search.serviceCity = serviceCity
    // Read before the district lookup is awaited. If the current round changes during that wait,
    // serviceSearch sees the mismatch and drops its reply.
    const round = results.currentRound()
    try {
      const [region] = await getDistrictName(sent)
      districts.value = (region?.districts ?? []).map((d) => ({ name: d.name, center: d.center }))
      // With no region found, the code is empty and the search rests on the words alone.
      // serviceSearch catches its own request failures, so the catch below mainly serves the
      // district lookup.
      await serviceSearch(joinWords(search.district, sent), region?.adcode ?? '', 0, round)
    } catch (e) {
      hideLoading()
      results.fail(round)
      toastAmapFailure(e)
    }
  }

  async function locate(): Promise<void> {
    loading()
    let fix: Awaited<ReturnType<typeof sharedGps.getLocationData>>
    try {
      fix = await sharedGps.getLocationData()
    } catch {
      // A thrown error is folded into the same false value, so the check below covers both ways of
      // having no position.
      fix = false
    }
    if (!fix) {
      hideLoading()
      results.fail(results.currentRound())
      return toast(LOCATE_FAILED)
    }
    let city: string
    try {
      // the phone reports WGS-84; AMap reads positions in GCJ-02
      city = (await getCityName(formatLngLat(wgs84ToGcj02(fix)))).city
    } catch {
      city = ''
    }
    if (!city) {
      hideLoading()
      results.fail(results.currentRound())
      return toast(LOCATE_FAILED)
    }
    locatedCity.value = city
    search.district = city
    // Both searches start without waiting for each other and share the current round. Each handles
    // its own failure, so one can fail while the other still fills the list.
    void amapSearch(city)
    void requestDistricts(city)
  }

  /** what "重新加载" runs again after a failed round */
  let lastRun: () => void = () => undefined

  function load(query: Record<string, string>): void {
    // Keeps the whole query, so a retry goes through the choice between the given city and
    // locating again.
    lastRun = () => load(query)
    const cityName = cityOfQuery(query.cityName)
    if (!cityName) return void locate()
    search.serviceCity = cityName
    search.city = cityName
    search.district = query.districtName ?? ''
    void requestDistricts(cityName)
  }

  /** The popup's "确定"; false (and the popup stays) while there is no district to take. */
  function chooseDistrict(index: number): boolean {
    // An index outside the list, such as -1, falls back to the first district. Only an empty list
    // leaves nothing to take.
    const district = districts.value[index] ?? districts.value[0]
    if (!district) return false
    search.district = district.name
    search.serviceCity = district.name
    results.clear()
    selected.value = -1
    // The name is fixed in the closure, so a retry searches this district even if
    // `search.district` has changed since.
    lastRun = () => void amapSearch(district.name)
    lastRun()
    return true
  }

  function runKeywordSearch(): void {
    const words = keyword.value.trim()
    if (!words) return toast('搜索内容不能为空！')
    results.clear()
    selected.value = -1
    // "刷新定位" is the bar's prompt, not a place: without a place the keyword stands alone
    const sent = joinWords(placeName.value, words)
    // The joined words are fixed here, so a retry sends what was searched, not what has been typed
    // since.
    lastRun = () => void amapSearch(sent)
    lastRun()
    if (placeName.value) search.city = placeName.value
  }

  function loadMore(): void {
    loadingMore.value = true
    results.clear()
    selected.value = -1
    moreCount += 1
    // The list was just cleared and the request starts at 0 again, so the count must cover the
    // rows already seen: the first press asks for 10 + 10 × 1 = 20, the second for 30.
    void serviceSearch(joinWords(search.district, search.city), search.areaCode, MORE_STEP * moreCount, results.currentRound())
  }

  function retry(): void {
    results.clear()
    selected.value = -1
    lastRun()
  }

  // The row is marked and the map moved before the question is asked, so declining leaves both as
  // they are and writes nothing to the store.
  async function pick(index: number): Promise<void> {
    const place = results.list.value[index]
    if (!place) return
    selected.value = index
    moveTo(place.location)
    const { confirm } = await showModal({ content: '确定选择当前详细地址?' })
    if (!confirm) return
    // Writes a shallow copy, so the store does not hold the list's own object. This comes before
    // navigating back so that the place is already there when the page below shows again.
    handOffs.addressInfo.write({ ...place })
    await navigateBack()
  }

  return {
    districts,
    list: results.list,
    listState: results.state,
    selected,
    map,
    markers,
    keyword,
    loadingMore,
    label,
    search,
    locatedCity,
    load,
    chooseDistrict,
    runKeywordSearch,
    loadMore,
    retry,
    pick,
  }
}

export type MapPicker = ReturnType<typeof useMapPicker>
export type { Place }
