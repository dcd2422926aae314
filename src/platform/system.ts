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

/**
 * Height of the part of the page the person sees. A phone keyboard that lies
 * over the page shrinks only the visual viewport, not the window; where the
 * browser has no visual viewport the window height stands in.
 */
export function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight
}

/** Calls `cb` with `visibleHeight()` whenever the visible part or the window changes size (keyboard up or down). */
export function onVisibleHeightChange(cb: (height: number) => void): () => void {
  const handler = () => cb(visibleHeight())
  const viewport = window.visualViewport
  viewport?.addEventListener('resize', handler)
  // browsers whose keyboard resizes the window report it there
  window.addEventListener('resize', handler)
  return () => {
    viewport?.removeEventListener('resize', handler)
    window.removeEventListener('resize', handler)
  }
}
