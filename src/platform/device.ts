/**
 * The simulated phone. In the browser there is no real OS, carrier, permission
 * system or GPS; this profile says what the simulated phone answers. A person
 * (or a journey) sets it under the local-storage key "deviceProfile" before the
 * app starts; unset fields take the defaults below.
 */
export type OsName = 'android' | 'ios'

/** One entry of the app's cache directory on the simulated phone. */
export interface CacheEntry {
  name: string
  kind: 'directory' | 'file'
  bytes: number
  /** the entry cannot be opened (and so is not deleted) */
  unreadable?: boolean
}

export interface DeviceProfile {
  os: OsName
  /** the SIM's number, offered by the carriers' one-tap login */
  phoneNumber: string
  /** whether the system location service is switched on */
  locationService: boolean
  /** starting states of runtime permissions: name -> 'granted' | 'denied' | 'denied-forever' | 'ask' */
  permissions: Record<string, 'granted' | 'denied' | 'denied-forever' | 'ask'>
  /** the device's position in WGS-84 when the browser has none to give */
  position: { longitude: number; latitude: number }
  /** bottom safe-area inset, px */
  safeAreaBottom: number
  /** whether mobile data is on (the carriers' one-tap login needs it) */
  mobileData: boolean
  /** what the app's cache directory holds when the app starts */
  cache: CacheEntry[]
}

const defaults: DeviceProfile = {
  os: 'android',
  phoneNumber: '13800138000',
  locationService: true,
  permissions: {},
  position: { longitude: 104.0612, latitude: 30.5728 },
  safeAreaBottom: 0,
  mobileData: true,
  cache: [
    { name: 'image_manager_disk_cache', kind: 'directory', bytes: 3_407_872 },
    { name: 'WebView', kind: 'directory', bytes: 1_153_434 },
    { name: 'update_check.json', kind: 'file', bytes: 2_048 },
  ],
}

function readProfile(): DeviceProfile {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem('deviceProfile')
    if (!raw) return { ...defaults }
    const given = JSON.parse(raw) as Partial<DeviceProfile>
    return { ...defaults, ...given, permissions: { ...defaults.permissions, ...(given.permissions ?? {}) } }
  } catch {
    return { ...defaults }
  }
}

export const deviceProfile: DeviceProfile = readProfile()
