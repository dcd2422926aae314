import { signedInUser } from '../auth'
import { activateMembership } from '../features/membership'
import { fail, ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `settled`. */
export const settled: RouteGroup = (api) => {
  api.get('/store/getStoreBaseInfoVoByStoreId', (ctx) => {
    const storeId = Number(ctx.input.storeId)
    if (!ctx.input.storeId || !Number.isInteger(storeId)) return fail('缺少店铺编号', 400)
    const shop = ctx.state.shops.find((s) => s.id === storeId)
    return shop ? ok({ ...shop }) : fail('店铺不存在', 404)
  })

  // spends one paid membership order of the user's own shop
  api.post('/storeMember/activateOrRenew', (ctx) => {
    const said = activateMembership(ctx.state, signedInUser(ctx), ctx.input)
    return ok(said, said)
  })
}
