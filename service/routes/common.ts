import { signedInUser } from '../auth'
import { balanceOf } from '../features/wallet'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `common`. */
export const common: RouteGroup = (api) => {
  api.get('/userBalance/balance', (ctx) => ok(balanceOf(ctx.state, signedInUser(ctx))))
}
