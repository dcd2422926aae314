/**
 * The simulated phone. In the browser there is no real OS, carrier, permission
 * system or GPS; this profile says what the simulated phone answers. A person
 * (or a journey) sets it under the local-storage key "deviceProfile" before the
 * app starts; unset fields take the defaults below.
 */
export type OsName = 'android' | 'ios'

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
}

const defaults: DeviceProfile = {
  os: 'android',
  phoneNumber: '13800138000',
  locationService: true,
  permissions: {},
  position: { longitude: 104.0612, latitude: 30.5728 },
  safeAreaBottom: 0,
  mobileData: true,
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
