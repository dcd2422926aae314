import { signedInUser } from '../auth'
import { activateMembership, createVipOrder, memberPrice } from '../features/membership'
import { storeManager } from '../features/store-manager'
import { fuzzyShops } from '../features/shop-entry'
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

  // shop names are public: anyone naming a shop may see the names near it
  api.get('/store/queryStore', (ctx) => ok(fuzzyShops(ctx.state, ctx.input)))

  api.get('/store/storeManager', (ctx) => ok(storeManager(ctx.state, signedInUser(ctx))))
  api.get('/storeMember/getMoney', () => ok(memberPrice()))
  // the shop is the session user's and the price the service's
  api.post('/storeMember/createOrder', (ctx) => ok(createVipOrder(ctx.state, signedInUser(ctx))))

  // spends one paid membership order of the user's own shop
  api.post('/storeMember/activateOrRenew', (ctx) => {
    const said = activateMembership(ctx.state, signedInUser(ctx), ctx.input)
    return ok(said, said)
  })
}
