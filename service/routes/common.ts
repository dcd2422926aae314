import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `common`. */
export const common: RouteGroup = () => {}
