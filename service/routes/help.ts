import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `help`. */
export const help: RouteGroup = () => {}
