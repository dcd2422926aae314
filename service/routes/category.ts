import { firstAndSecond, firstLevelList } from '../features/requirements'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `category`. */
export const category: RouteGroup = (api) => {
  // the catalogue's `getFirstList` lives under this path
  api.get('/app/category/common/getHotList', (ctx) => ok(firstLevelList(ctx.state)))
  api.get('/app/category/common/getFirstAndSecondCategory', (ctx) => firstAndSecond(ctx.state, ctx.input))
}
