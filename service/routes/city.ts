import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `city`. */
export const city: RouteGroup = () => {}
