import { signedInUser } from '../auth'
import { commentTags, ratingList, saveRating } from '../features/ratings'
import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `comment`. */
export const comment: RouteGroup = (api) => {
  api.get('/tag/getAll', (ctx) => ok(commentTags(ctx.state)))
  // who rates whom is told by the session, not by the body's `storeId`
  api.post('/comment/saveComment', (ctx) => ok(saveRating(ctx.state, signedInUser(ctx), ctx.input), '评价成功'))
  api.get('/comment/getCommonListByUid', (ctx) => ok(ratingList(ctx.state, signedInUser(ctx), ctx.input)))
}
