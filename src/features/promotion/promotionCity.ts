/**
 * The promotion city of the pin and delivery pages: no limit, the whole
 * country, or the local city with some of its districts. The local city is
 * found by the location flow below (device position → AMap), which runs when
 * the page loads and again from the popup's "点击获取本地城市".
 */
import { reactive } from 'vue'
import { getCityName, getDistrictOfRegion } from '@/common/amap'
import { FINE_LOCATION } from '@/common/gps'
import { appConfig } from '@/config/app'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { getLocation } from '@/platform/location'
import { formatLngLat, wgs84ToGcj02 } from '@/platform/map-view/coords'
import { showNotifyBar } from '@/platform/notify'
import { openAppSettings, queryIosPermission, requestAndroidPermission } from '@/platform/permissions'
import { storage } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { palette } from '@/styles/tokens'

export const UNCHOSEN = '请选择推广城市'
export const NO_LIMIT = '不限'
export const NATIONWIDE = '全国'
export const LOCAL = '本地'
/** the local city's text before the first location */
export const NOT_LOCATED = '刷新定位'

export type WideChoice = typeof NO_LIMIT | typeof NATIONWIDE

export interface LocalDistrict {
  name: string
  /** AMap's centre, "longitude,latitude" (GCJ-02) */
  center: string
  select: boolean
}

/** The local city and its districts, as the location flow found them. */
export interface LocalArea {
  cityName: string
  districts: LocalDistrict[]
}

/** The choice the page shows. */
export interface PromotionCity {
  cityName: string
  /** the chosen districts, in list order */
  districts: LocalDistrict[]
  /** "-武侯区等3个城市", empty unless districts are chosen */
  cityNameD: string
}

export function createPromotionCity(): { dataInfo: PromotionCity; addressInfo: LocalArea } {
  return {
    dataInfo: reactive<PromotionCity>({ cityName: UNCHOSEN, districts: [], cityNameD: '' }),
    addressInfo: reactive<LocalArea>({ cityName: NOT_LOCATED, districts: [] }),
  }
}

const summary = (chosen: LocalDistrict[]): string => `-${chosen[0].name}等${chosen.length}个城市`

/** The popup's local row, or '' when no local city is known (the row to locate is shown instead). */
export function localRowText(area: LocalArea): string {
  return area.cityName ? `${LOCAL}-${area.cityName}` : ''
}

/** The first opening of the popup turns the prompt into "不限". */
export function openCityChoice(city: PromotionCity): void {
  if (city.cityName === UNCHOSEN) city.cityName = NO_LIMIT
}

export function chooseWide(city: PromotionCity, area: LocalArea, choice: WideChoice): void {
  city.cityName = choice
  for (const d of area.districts) d.select = false
  city.districts = []
  city.cityNameD = ''
}

export function chooseLocal(city: PromotionCity, area: LocalArea): void {
  city.cityName = LOCAL
  for (const d of area.districts) d.select = true
  city.districts = [...area.districts]
  if (area.districts.length) city.cityNameD = summary(area.districts)
}

/** Flips one district; the last chosen one cannot be cleared: the first of the list is chosen in its place. */
export function toggleDistrict(city: PromotionCity, area: LocalArea, index: number): void {
  const district = area.districts[index]
  if (!district) return
  district.select = !district.select
  let chosen = area.districts.filter((d) => d.select)
  if (!chosen.length) {
    area.districts[0].select = true
    chosen = [area.districts[0]]
  }
  city.districts = chosen
  city.cityNameD = summary(chosen)
  city.cityName = LOCAL
}

export const LOCATION_ASK = `${appConfig.displayName}需要获取您的位置信息,用来确定您的服务区域以给您推荐附近的服务商家`
export const LOCATION_REFUSED = '您禁止了定位，将无法获取您附近的服务商家'
export const LOCATION_FAILED = '获取地址失败，将导致部分功能不可用'

type PermissionAnswer = boolean | 1 | 0 | -1

async function askPermission(): Promise<PermissionAnswer> {
  if (getSystemInfoSync().osName === 'ios') return queryIosPermission('location')
  return requestAndroidPermission(FINE_LOCATION)
}

/** Position → local city → its districts. A failed step leaves what the page showed. */
async function locate(area: LocalArea): Promise<void> {
  let position
  try {
    position = await getLocation({ type: 'wgs84' })
  } catch {
    showToast({ title: LOCATION_FAILED, icon: 'none' })
    return
  }
  // the phone reports WGS-84; AMap reads every position as GCJ-02
  const location = formatLngLat(wgs84ToGcj02(position))
  showLoading({ title: '获取定位中' })
  try {
    const regeo = await getCityName(location)
    area.cityName = regeo.city
    if (!regeo.city) return
    const [region] = await getDistrictOfRegion(regeo.city)
    if (!region) return
    area.districts = region.districts.map((d) => ({ name: d.name, center: d.center, select: false }))
  } catch (e) {
    console.warn('[promotion] the local city could not be read', e)
  } finally {
    hideLoading()
  }
}

/**
 * The location flow. While the phone has not granted the location through
 * these pages the user is asked first; each start runs its own chain, so of
 * two the later answer stays.
 */
export async function getAddresLimits(area: LocalArea): Promise<void> {
  if (storage.getSync('location') === true) return locate(area)
  const { confirm } = await showModal({
    title: '提示',
    content: `${LOCATION_ASK},是否前往开启？`,
    confirmText: '确定',
    cancelText: '不开启',
    confirmColor: palette.brand,
  })
  if (!confirm) return
  showNotifyBar({ message: LOCATION_ASK, type: 'error', fontSize: 15, duration: 3000 })
  const answer = await askPermission()
  // the answers are read in this order: a false one both opens the settings and is told
  if (answer === -1 || answer === false) void openAppSettings()
  if (answer === 1 || answer === true) {
    storage.setSync('location', true)
    return locate(area)
  }
  if (answer === 0 || answer === false) {
    storage.setSync('location', false)
    showToast({ title: LOCATION_REFUSED, icon: 'none' })
  }
}
