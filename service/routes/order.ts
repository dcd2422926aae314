import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `order`. */
export const order: RouteGroup = () => {}
