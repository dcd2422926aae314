import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `report`. */
export const report: RouteGroup = () => {}
