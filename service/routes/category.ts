import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `category`. */
export const category: RouteGroup = () => {}
