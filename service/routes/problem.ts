import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `problem`. */
export const problem: RouteGroup = () => {}
