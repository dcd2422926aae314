import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `login`. */
export const login: RouteGroup = () => {}
