import { firstAndSecond, firstLevelList, hasFirstId } from '../features/requirements'
import { skillTree } from '../features/skills'
import { signedInUser } from '../auth'
import { addStoreServices, storeCategoryTree } from '../features/shop-entry'
import { fail, ok } from '../http/reply'
import { firstLevelSet, hotSet } from '../features/discovery'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `category`. */
export const category: RouteGroup = (api) => {
  // the catalogue's `getFirstList` lives under this path
  api.get('/app/category/common/getHotList', (ctx) => ok(firstLevelList(ctx.state)))
  // without `firstId` (the skill picker) the whole tree, in the picker's own shape
  api.get('/app/category/common/getFirstAndSecondCategory', (ctx) => (hasFirstId(ctx.input) ? firstAndSecond(ctx.state, ctx.input) : ok(skillTree(ctx.state))))
  // the shop is the session user's own
  api.get('/storeServiceCategory/select', (ctx) => ok(storeCategoryTree(ctx.state, signedInUser(ctx))))
  api.post('/storeServiceCategory/insert', (ctx) => {
    const outcome = addStoreServices(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(outcome.added) : fail(outcome.message)
  })
  // the two "kingkong" sets: the feed's first-level tabs and the grid's hot services
  api.get('/sys/kingkong/getFirstLevel', (ctx) => ok(firstLevelSet(ctx.state)))
  api.get('/sys/kingkong', (ctx) => ok(hotSet(ctx.state)))
}
