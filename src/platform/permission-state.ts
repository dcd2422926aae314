/**
 * What the simulated phone holds about its permissions and its location
 * service, kept in the device profile across reloads. Apart from the
 * requests, so the simulated settings sheet can change it without loading them.
 */
import { deviceProfile, type DeviceProfile } from './device'

export type PermissionState = DeviceProfile['permissions'][string]

const PROFILE_KEY = 'deviceProfile'

export function permissionState(name: string): PermissionState {
  return deviceProfile.permissions[name] ?? 'ask'
}

/** Keeps the phone's settings across reloads, beside what else the profile says. */
function persistProfile(): void {
  try {
    const raw = localStorage.getItem(PROFILE_KEY)
    const given = raw ? (JSON.parse(raw) as Partial<DeviceProfile>) : {}
    localStorage.setItem(
      PROFILE_KEY,
      JSON.stringify({ ...given, permissions: deviceProfile.permissions, locationService: deviceProfile.locationService }),
    )
  } catch (e) {
    console.warn('[permissions] the device profile could not be kept', e)
  }
}

export function setPermissionState(names: string | string[], state: PermissionState): void {
  for (const name of Array.isArray(names) ? names : [names]) deviceProfile.permissions[name] = state
  persistProfile()
}

export function isLocationServiceOn(): boolean {
  return deviceProfile.locationService
}

export function setLocationService(on: boolean): void {
  deviceProfile.locationService = on
  persistProfile()
}

// Android shows one dialog at a time; a request made while another is open waits its turn.
