/**
 * The device's own position for the map's blue dot. Drawing it must not raise
 * a prompt, so it is shown only when the phone already lets the app locate:
 * the location service on and the location permission granted.
 */
import { deviceProfile } from '../device'
import { getLocation } from '../location'
import { isLocationServiceOn, permissionState } from '../permissions'
import type { MapPoint } from './types'

const LOCATION_PERMISSION = { android: 'android.permission.ACCESS_FINE_LOCATION', ios: 'location' } as const

export function mayShowOwnPosition(): boolean {
  return isLocationServiceOn() && permissionState(LOCATION_PERMISSION[deviceProfile.os]) === 'granted'
}

/** The device's WGS-84 position, or null when it may not or cannot be had. */
export async function ownPosition(): Promise<MapPoint | null> {
  if (!mayShowOwnPosition()) return null
  try {
    const fix = await getLocation({ type: 'wgs84' })
    return { longitude: fix.longitude, latitude: fix.latitude }
  } catch {
    return null
  }
}
