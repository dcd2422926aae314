/**
 * The AMap web service: reverse geocoding, the district list and the place
 * search. Every call is a GET to the map host with the web-service key and
 * nothing of the session: the session headers belong to our own service and
 * must not travel to a third party.
 */
import { httpRequest, isHttpFailure } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { appConfig } from '@/config/app'
import { amapKey, amapWebServiceUrl } from '@/config/index'
import { encodeForm, withQuery } from '@/api/encode'

/** A region of the district list; `center` is longitude, a comma and latitude (GCJ-02). */
export interface AmapDistrict {
  name: string
  adcode: string
  center: string
  level: string
  citycode: string
  /** the sub-districts, as deep as `subdistrict` asked */
  districts: AmapDistrict[]
}

/** A place of the place search; `location` is longitude, a comma and latitude (GCJ-02). */
export interface AmapPoi {
  name: string
  address: string
  adname: string
  location: string
  cityname: string
}

/** What the reverse geocoding tells of a position. */
export interface AmapRegeo {
  province: string
  /** the city; a municipality, which AMap answers without a city, gives its province */
  city: string
  district: string
  adcode: string
  formattedAddress: string
}

/** The map service answered, but refused (a bad key, a quota, a bad parameter). */
export class AmapError extends Error {
  constructor(readonly info: string, readonly infocode: string) {
    super(`amap: ${info} (${infocode})`)
    this.name = 'AmapError'
  }
}

/**
 * Names the district list does not know as they stand: the municipalities'
 * urban parts, and the county part of Chongqing that the region data calls "县".
 */
export const districtKeywordTable: Readonly<Record<string, string>> = {
  重庆市: '重庆城区',
  县: '重庆郊县',
  上海市: '上海城区',
  天津市: '天津城区',
  北京市: '北京城区',
}

/** The keyword a region name is sent as in a district-list call. */
export function amapKeyword(regionName: string): string {
  return districtKeywordTable[regionName] ?? regionName
}

/** The city the service's own place search needs for a region name ("县" is Chongqing's). */
export function serviceCityOf(regionName: string): string {
  return regionName === '县' ? '重庆市' : regionName
}

// AMap writes an empty field as [] rather than ""
function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []
}

function toDistrict(raw: Record<string, unknown>): AmapDistrict {
  return {
    name: textOf(raw.name),
    adcode: textOf(raw.adcode),
    center: textOf(raw.center),
    level: textOf(raw.level),
    citycode: textOf(raw.citycode),
    districts: listOf(raw.districts).map(toDistrict),
  }
}

function toPoi(raw: Record<string, unknown>): AmapPoi {
  return {
    name: textOf(raw.name),
    address: textOf(raw.address),
    adname: textOf(raw.adname),
    location: textOf(raw.location),
    cityname: textOf(raw.cityname),
  }
}

async function amapGet(path: string, params: Record<string, string | number | undefined>): Promise<Record<string, unknown>> {
  const url = withQuery(amapWebServiceUrl + path, encodeForm({ ...params, key: amapKey }))
  const reply = await httpRequest<unknown>({ url, method: 'GET', timeout: appConfig.timeout.request })
  const body = reply.data
  if (!body || typeof body !== 'object') throw new AmapError(`HTTP ${reply.statusCode}`, '')
  const record = body as Record<string, unknown>
  if (textOf(record.status) !== '1') throw new AmapError(textOf(record.info) || 'UNKNOWN', textOf(record.infocode))
  return record
}

/** Reverse geocoding of a GCJ-02 position given as "longitude,latitude". */
export async function getCityName(location: string): Promise<AmapRegeo> {
  const body = await amapGet('/v3/geocode/regeo', { location })
  const regeocode = (body.regeocode ?? {}) as Record<string, unknown>
  const part = (regeocode.addressComponent ?? {}) as Record<string, unknown>
  const province = textOf(part.province)
  return {
    province,
    city: textOf(part.city) || province,
    district: textOf(part.district),
    adcode: textOf(part.adcode),
    formattedAddress: textOf(regeocode.formatted_address),
  }
}

/** The regions whose name (or code) is `keywords`, each with its sub-districts; sent as given. */
export async function getDistrictName(keywords: string, opts: { subdistrict?: number } = {}): Promise<AmapDistrict[]> {
  const body = await amapGet('/v3/config/district', { keywords, subdistrict: opts.subdistrict })
  return listOf(body.districts).map(toDistrict)
}

/** The district list of a region name after the keyword mapping. */
export function getDistrictOfRegion(regionName: string, opts: { subdistrict?: number } = {}): Promise<AmapDistrict[]> {
  return getDistrictName(amapKeyword(regionName), opts)
}

/** The place search. */
export async function getAddressByName(keywords: string): Promise<AmapPoi[]> {
  const body = await amapGet('/v3/place/text', { keywords })
  return listOf(body.pois).map(toPoi)
}

/** The toast for a map request that failed; callers hide their own indicator first. */
export function toastAmapFailure(e: unknown): void {
  if (isHttpFailure(e)) showToast({ title: '网络异常，请稍后重试', icon: 'none' })
  else if (e instanceof AmapError) showToast({ title: '地图服务暂不可用，请稍后重试', icon: 'none' })
  else console.error('[amap]', e)
}
