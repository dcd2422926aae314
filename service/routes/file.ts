import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `file`. */
export const file: RouteGroup = () => {}
