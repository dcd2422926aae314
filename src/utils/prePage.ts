import { getPageBelow } from '@/platform/nav'

/** What the page right below the current one exposes (see `usePageExpose`). */
export function prePage<T = Record<string, unknown>>(): T | undefined {
  return getPageBelow<T>(1)
}
