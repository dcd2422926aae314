import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `comment`. */
export const comment: RouteGroup = () => {}
