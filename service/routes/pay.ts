import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `pay`. */
export const pay: RouteGroup = () => {}
