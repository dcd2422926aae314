import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `coupon`. */
export const coupon: RouteGroup = () => {}
