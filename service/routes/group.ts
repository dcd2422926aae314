import type { ApiRouter } from '../http/router'

/** One catalogue group's endpoints, registered on the API router. */
export type RouteGroup = (api: ApiRouter) => void
