import { appConfig } from '@/config/app'
import { deviceProfile, type OsName } from './device'

export interface SystemInfo {
  osName: OsName
  appVersion: string
  appVersionCode: number
  windowWidth: number
  windowHeight: number
  safeAreaInsets: { top: number; bottom: number }
}

/** Width of the phone frame: the browser window, at most a phone's width. */
export const FRAME_MAX_WIDTH = 480

export function getSystemInfoSync(): SystemInfo {
  const w = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, FRAME_MAX_WIDTH)
  const h = typeof window === 'undefined' ? 812 : window.innerHeight
  return {
    osName: deviceProfile.os,
    appVersion: appConfig.version,
    appVersionCode: appConfig.buildNumber,
    windowWidth: w,
    windowHeight: h,
    safeAreaInsets: { top: 0, bottom: deviceProfile.safeAreaBottom },
  }
}

/** Calls `cb` with the new window height whenever the window is resized (keyboard up or down). */
export function onWindowResize(cb: (size: { windowWidth: number; windowHeight: number }) => void): () => void {
  const handler = () => {
    const info = getSystemInfoSync()
    cb({ windowWidth: info.windowWidth, windowHeight: info.windowHeight })
  }
  window.addEventListener('resize', handler)
  return () => window.removeEventListener('resize', handler)
}
