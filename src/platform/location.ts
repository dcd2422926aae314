/**
 * One position fix of the simulated phone, always in WGS-84 degrees.
 *
 * Where the browser has already been granted geolocation, its fix is used (a
 * browser reports WGS-84). Otherwise the device profile's position answers,
 * so the browser's own prompt never appears on top of the app's.
 */
import { deviceProfile, type DeviceProfile } from './device'

export interface LocationOptions {
  /** only "wgs84" is offered: the coordinates every caller here expects */
  type?: 'wgs84'
}

export interface PositionRecord {
  latitude: number
  longitude: number
  /** metres, when the source reports it */
  accuracy?: number
  errMsg: 'getLocation:ok'
}

export interface LocationFailure {
  errMsg: string
}

const BROWSER_FIX_TIMEOUT_MS = 10000

async function browserMayLocate(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions?.query) return false
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted'
  } catch {
    return false
  }
}

function browserFix(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy, errMsg: 'getLocation:ok' }),
      (err) => reject({ errMsg: `getLocation:fail ${err.message}`.trim() } satisfies LocationFailure),
      { enableHighAccuracy: true, timeout: BROWSER_FIX_TIMEOUT_MS, maximumAge: 30000 },
    )
  })
}

/** Resolves with one fix; rejects with `{ errMsg }` when the fix fails. */
export async function getLocation(_opts: LocationOptions = { type: 'wgs84' }): Promise<PositionRecord> {
  if (await browserMayLocate()) return browserFix()
  // a profile without a position (null) stands for a phone that finds no fix
  const pos = deviceProfile.position as DeviceProfile['position'] | null
  const latitude = Number(pos?.latitude)
  const longitude = Number(pos?.longitude)
  if (!pos || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw { errMsg: 'getLocation:fail the device has no position' } satisfies LocationFailure
  }
  return { latitude, longitude, errMsg: 'getLocation:ok' }
}
