import { getPageBelow } from '@/platform/nav'
import type { PageExposes } from '@/routes'

/** What the page right below the current one exposes, when it is `route` (see `getPageBelow`). */
export function prePage<R extends keyof PageExposes>(route: R): PageExposes[R] | undefined {
  return getPageBelow(1, route)
}
