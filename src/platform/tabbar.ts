/** The tab bar: four tabs whose texts and icons can be rewritten, and the raised middle button. */
import { reactive } from 'vue'
import type { TabPath } from '@/pages'

export interface TabBarItem {
  pagePath: TabPath
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  items: TabBarItem[]
  midButton: { text: string; iconPath: string; backgroundImage: string; width: number; height: number; iconWidth: number }
  /** turns an icon path of the app's static folder into an address the browser can load */
  resolveIcon: (path: string) => string
}

export const tabBarState = reactive<{ config?: TabBarConfig }>({})

const midTapListeners: Array<() => void> = []

export function installTabBar(config: TabBarConfig): void {
  tabBarState.config = config
}

export function setTabBarItem(opts: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }): void {
  const item = tabBarState.config?.items[opts.index]
  if (!item) return
  if (opts.text !== undefined) item.text = opts.text
  if (opts.iconPath !== undefined) item.iconPath = opts.iconPath
  if (opts.selectedIconPath !== undefined) item.selectedIconPath = opts.selectedIconPath
}

export function onMidButtonTap(fn: () => void): void {
  midTapListeners.push(fn)
}

export function tapMidButton(): void {
  for (const fn of midTapListeners) fn()
}
