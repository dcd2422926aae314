/**
 * The local tab's position rule: a city stored by a profile update is reused
 * for 30 days (its age in whole days, rounded up); older, without a time, or
 * with no city (a guest never stores one) the phone is located again.
 */
import type { Id } from '@/api/types'
import { storage } from '@/platform/storage'

const DAY_MS = 86_400_000
const REUSE_DAYS = 30

export interface LocalPosition {
  lat: Id
  lng: Id
  cityName: string
}

/** The stored position to reuse at `now`, or undefined when the phone must be located. */
export function reusablePosition(now: number): LocalPosition | undefined {
  const cityName = storage.getSync('masterCityName')
  if (!cityName) return undefined
  const time = storage.getSync('masterAddressTime')
  if (typeof time !== 'number' || !Number.isFinite(time)) return undefined
  const days = Math.ceil(Math.abs(now - time) / DAY_MS)
  if (days > REUSE_DAYS) return undefined
  return { lat: storage.getSync('lat') ?? 0, lng: storage.getSync('lng') ?? 0, cityName }
}

/** Every fix is kept, a guest's too. */
export function storeFix(lat: number, lng: number): void {
  storage.setSync('lat', lat)
  storage.setSync('lng', lng)
}

/** Only after the profile took the city: the city and the time of that update. */
export function storeCity(cityName: string, now: number): void {
  storage.setSync('masterCityName', cityName)
  storage.setSync('masterAddressTime', now)
}
