/*
 * Registers the address-book endpoints. Each handler takes the owner's id from the session through
 * `signedInUser` and passes it on with the request input, so a user id sent by the app does not
 * decide whose addresses are touched.
 */
import { signedInUser } from '../auth'
import { ok } from '../http/reply'
import {
  addAddress,
  deleteAddress,
  listAddresses,
  ownAddress,
  searchAddresses,
  updateAddress,
} from '../features/addresses'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `address`. */
export const address: RouteGroup = (api) => {
  api.get('/userAddress/findByUserId', (ctx) => ok(listAddresses(ctx.state, signedInUser(ctx).id)))

  // The spread builds a new object for the reply instead of handing out the one `ownAddress`
  // returned.
  api.get('/userAddress/findById', (ctx) => ok({ ...ownAddress(ctx.state, signedInUser(ctx).id, ctx.input) }))

  api.post('/userAddress/add', (ctx) => ok(addAddress(ctx.state, signedInUser(ctx).id, ctx.input, new Date()), '添加成功'))

  api.put('/userAddress/update', (ctx) => {
    // The return value is dropped, so a refusal can reach the app only as an exception.
    updateAddress(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null)
  })

  api.delete('/userAddress/delete', (ctx) => {
    deleteAddress(ctx.state, signedInUser(ctx).id, ctx.input)
    return ok(null)
  })

  api.get('/userAddress/search', (ctx) => ok(searchAddresses(ctx.state, signedInUser(ctx).id, ctx.input.keyword)))
}
