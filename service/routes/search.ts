import { signedInUser } from '../auth'
import { ok } from '../http/reply'
import { quickMatch } from '../features/quick-match'
import { groupServices, hotList, keywordSuggestions, relatedServices } from '../features/search'
import type { RouteGroup } from './group'

/** The search pages' and the local tab's lookups (catalogue groups `category`, `user`, `common`). */
export const search: RouteGroup = (api) => {
  // guests search too
  api.get('/app/category/common/getHot', () => ok(hotList()))
  api.get('/requireHall/getKeyWord', (ctx) => ok(keywordSuggestions(ctx.state, ctx.input)))
  api.get('/requireHall/getThirdCate', (ctx) => ok(groupServices(ctx.state, ctx.input)))
  api.get('/requireHall/getSecondCate', (ctx) => ok(relatedServices(ctx.state, ctx.input)))
  // the master's own shop decides what is offered
  api.get('/requireHall/getBountyQuickMatch', (ctx) => ok(quickMatch(ctx.state, signedInUser(ctx))))
}
