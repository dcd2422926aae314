/**
 * Datums: the phone reports WGS-84, the AMap places are GCJ-02, and the tiles
 * are drawn in whichever datum the tile setting says. Everything the map view
 * is given is GCJ-02 and is turned into the tiles' datum only for drawing.
 */
import gcoord from 'gcoord'
import { mapTileDatum } from '@/config/index'
import type { MapPoint } from './types'

type Datum = 'wgs84' | 'gcj02'

const crs = { wgs84: gcoord.WGS84, gcj02: gcoord.GCJ02 } as const

function convert(p: MapPoint, from: Datum, to: Datum): MapPoint {
  if (from === to) return { longitude: p.longitude, latitude: p.latitude }
  const [longitude, latitude] = gcoord.transform([p.longitude, p.latitude], crs[from], crs[to]) as [number, number]
  return { longitude, latitude }
}

export function wgs84ToGcj02(p: MapPoint): MapPoint {
  return convert(p, 'wgs84', 'gcj02')
}

export function gcj02ToWgs84(p: MapPoint): MapPoint {
  return convert(p, 'gcj02', 'wgs84')
}

/** Where a GCJ-02 position is drawn on tiles of `tiles` datum. */
export function gcj02ToTiles(p: MapPoint, tiles: Datum = mapTileDatum): MapPoint {
  return convert(p, 'gcj02', tiles)
}

/** Where a WGS-84 position (a device fix) is drawn on tiles of `tiles` datum. */
export function wgs84ToTiles(p: MapPoint, tiles: Datum = mapTileDatum): MapPoint {
  return convert(p, 'wgs84', tiles)
}

/** "longitude,latitude" as a point; undefined for anything else. */
export function parseLngLat(text: string | undefined): MapPoint | undefined {
  const [lng, lat] = String(text ?? '').split(',').map((s) => Number(s.trim()))
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || String(text ?? '').split(',').length !== 2) return undefined
  return { longitude: lng, latitude: lat }
}

/** A point as "longitude,latitude", six decimals (about 0.1 m), as the map services write it. */
export function formatLngLat(p: MapPoint): string {
  return `${round6(p.longitude)},${round6(p.latitude)}`
}

function round6(n: number): string {
  return String(Math.round(n * 1e6) / 1e6)
}
