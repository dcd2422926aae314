/**
 * The AMap web service, as the stand-in plays it from small fixtures (a few
 * cities with their districts, some streets and places), outside "/app":
 *
 *   GET /amap/v3/geocode/regeo?key&location      the region around a position
 *   GET /amap/v3/config/district?key&keywords    regions by name or code, with `subdistrict` levels
 *   GET /amap/v3/place/text?key&keywords         places
 *
 * Answers have AMap's own shape (`status` "1", `info`, `infocode`), empty
 * fields written as [] as AMap does. The service's own place search
 * ("/app/map/getDetailAddress") reads the same fixtures through
 * `searchServicePlaces`.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { paramsFromSearch } from '../http/body'
import { text, type Reply } from '../http/reply'
import type { Params } from '../http/router'

export const AMAP_PREFIX = '/amap'

export interface DistrictNode {
  name: string
  adcode: string
  citycode: string | never[]
  /** "longitude,latitude", GCJ-02 */
  center: string
  level: 'country' | 'province' | 'city' | 'district' | 'street'
  districts: DistrictNode[]
}

export interface PlaceFixture {
  name: string
  address: string
  location: string
  adcode: string
  /** which search finds it: AMap's place search or the service's own */
  source: 'amap' | 'service'
}

const fixtureDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'amap')

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixtureDir, name), 'utf8')) as T
}

const country = fixture<DistrictNode>('districts.json')
const places = fixture<PlaceFixture[]>('places.json')

interface Located {
  node: DistrictNode
  /** province, city, district above and including the node */
  chain: DistrictNode[]
}

const everyRegion: Located[] = []
;(function index(node: DistrictNode, chain: DistrictNode[]): void {
  for (const child of node.districts) {
    const childChain = [...chain, child]
    everyRegion.push({ node: child, chain: childChain })
    index(child, childChain)
  }
})(country, [])

function regionsNamed(keywords: string): DistrictNode[] {
  if (keywords === '') return [country]
  return everyRegion.filter(({ node }) => node.name === keywords || node.adcode === keywords).map(({ node }) => node)
}

/** A region with `depth` levels of sub-districts kept. */
function cut(node: DistrictNode, depth: number): DistrictNode {
  return { ...node, districts: depth > 0 ? node.districts.map((d) => cut(d, depth - 1)) : [] }
}

/** Whether a place lies in a region: by its code, as deep as the region's level reaches. */
function contains(region: DistrictNode, adcode: string): boolean {
  switch (region.level) {
    case 'country':
      return true
    case 'province':
      return adcode.slice(0, 2) === region.adcode.slice(0, 2)
    case 'city':
      return adcode.slice(0, 4) === region.adcode.slice(0, 4)
    default:
      return adcode === region.adcode
  }
}

function regionOfCode(adcode: string): Located | undefined {
  return everyRegion.find(({ node }) => node.level === 'district' && node.adcode === adcode)
}

/** A word is satisfied by a place's own texts, or by naming a region the place lies in. */
function matches(place: PlaceFixture, words: string[]): boolean {
  return words.every((word) => {
    if (place.name.includes(word) || place.address.includes(word)) return true
    return regionsNamed(word).some((region) => region.level !== 'country' && contains(region, place.adcode))
  })
}

function wordsOf(keywords: string): string[] {
  return keywords.split(/\s+/).filter((w) => w !== '')
}

function one(params: Params, name: string): string {
  const value = params[name]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

function answer(body: Record<string, unknown>): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify({ status: '1', info: 'OK', infocode: '10000', ...body }),
  }
}

function refuse(info: string, infocode: string): Reply {
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify({ status: '0', info, infocode }),
  }
}

function parseLngLat(value: string): [number, number] | undefined {
  const parts = value.split(',').map((s) => Number(s.trim()))
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : undefined
}

function distance2(a: [number, number], b: [number, number]): number {
  return (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2
}

function nearest<T>(items: T[], at: [number, number], where: (item: T) => string): T | undefined {
  let best: T | undefined
  let bestDistance = Infinity
  for (const item of items) {
    const p = parseLngLat(where(item))
    if (!p) continue
    const d = distance2(p, at)
    if (d < bestDistance) {
      best = item
      bestDistance = d
    }
  }
  return best
}

function regeo(params: Params): Reply {
  const at = parseLngLat(one(params, 'location'))
  if (!at) return refuse('INVALID_PARAMS', '20000')
  const districts = everyRegion.filter(({ node }) => node.level === 'district')
  const found = nearest(districts, at, ({ node }) => node.center)
  if (!found) return answer({ regeocode: { formatted_address: [], addressComponent: {} } })
  const [province, city, district] = found.chain
  const street = nearest(district.districts, at, (s) => s.center)
  // a municipality has no city of its own in AMap's answer
  const municipality = province.citycode === city.citycode
  return answer({
    regeocode: {
      formatted_address: `${province.name}${municipality ? '' : city.name}${district.name}${street?.name ?? ''}`,
      addressComponent: {
        country: '中国',
        province: province.name,
        city: municipality ? [] : city.name,
        citycode: city.citycode,
        district: district.name,
        adcode: district.adcode,
        township: street?.name ?? [],
      },
    },
  })
}

function districtList(params: Params): Reply {
  const keywords = one(params, 'keywords').trim()
  const asked = Number(one(params, 'subdistrict') || '1')
  const depth = Number.isInteger(asked) && asked >= 0 && asked <= 3 ? asked : 1
  const found = regionsNamed(keywords).map((node) => cut(node, depth))
  return answer({ count: String(found.length), suggestion: { keywords: [], cities: [] }, districts: found })
}

function poiOf(place: PlaceFixture, index: number): Record<string, unknown> {
  const region = regionOfCode(place.adcode)
  const [province, city, district] = region?.chain ?? []
  return {
    id: `B0FFFIX${String(index).padStart(4, '0')}`,
    name: place.name,
    address: place.address || [],
    location: place.location,
    pname: province?.name ?? [],
    cityname: city?.name ?? [],
    adname: district?.name ?? [],
    adcode: place.adcode,
  }
}

function placeText(params: Params): Reply {
  const words = wordsOf(one(params, 'keywords'))
  if (!words.length) return refuse('INVALID_PARAMS', '20000')
  const size = Math.min(Math.max(Number(one(params, 'offset')) || 20, 1), 25)
  const page = Math.max(Number(one(params, 'page')) || 1, 1)
  const hits = places.filter((p) => p.source === 'amap' && matches(p, words))
  const pois = hits.slice((page - 1) * size, page * size).map((p) => poiOf(p, places.indexOf(p)))
  return answer({ count: String(hits.length), suggestion: { keywords: [], cities: [] }, pois })
}

/** Answers a request under "/amap"; the key must be sent (any key does here). */
export function answerAmap(method: string, rawPath: string, search: string): Reply {
  if (method !== 'GET' && method !== 'HEAD') return text('Method not allowed', 405)
  const params = paramsFromSearch(new URLSearchParams(search))
  if (params.key === undefined) return refuse('INVALID_USER_KEY', '10001')
  switch (rawPath.slice(AMAP_PREFIX.length)) {
    case '/v3/geocode/regeo':
      return regeo(params)
    case '/v3/config/district':
      return districtList(params)
    case '/v3/place/text':
      return placeText(params)
    default:
      return refuse('UNKNOWN_ERROR', '20003')
  }
}

export interface ServicePlaceQuery {
  keyWord: string
  city: string
  code: string
  start: number
  count: number
}

/** The service's own place search: places of the area code (or else the city) that match every word. */
export function searchServicePlaces(q: ServicePlaceQuery): { count: number; pois: { name: string; address: string; lonlat: string }[] } {
  const area = (q.code ? regionsNamed(q.code)[0] : undefined) ?? (q.city ? regionsNamed(q.city)[0] : undefined)
  const words = wordsOf(q.keyWord)
  const hits = places.filter((p) => p.source === 'service' && (!area || contains(area, p.adcode)) && matches(p, words))
  const start = Math.max(q.start, 0)
  const count = Math.min(Math.max(q.count, 0), 100)
  return {
    count: hits.length,
    pois: hits.slice(start, start + count).map((p) => ({ name: p.name, address: p.address, lonlat: p.location })),
  }
}
