import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `address`. */
export const address: RouteGroup = () => {}
