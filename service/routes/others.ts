/*
 * Registers the share data, word list, merchant college and refresh endpoints. The first two copy
 * from the state and wrap the copy in `ok`, while the college and refresh functions return the
 * finished reply themselves.
 */
import { articleById, articlesUnder, collegeTitles, countView } from '../features/college'
import { ok } from '../http/reply'
import { signedInUser } from '../auth'
import { refreshPackages, refreshRemaining } from '../features/refresh'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `others`. */
export const others: RouteGroup = (api) => {
  api.get('/storeShare/Share', (ctx) => ok({ ...ctx.state.share }))

  // Each entry is copied too, because a new array alone would still share its objects with the
  // state.
  api.get('/SensitiveWord', (ctx) => ok(ctx.state.sensitiveWords.map((w) => ({ ...w }))))

  api.get('/merchantCollege/getOneLevelList', (ctx) => collegeTitles(ctx.state))
  api.get('/merchantCollege/getListByOneId', (ctx) => articlesUnder(ctx.state, ctx.input))
  api.get('/merchantCollege/getById', (ctx) => articleById(ctx.state, ctx.input))
  api.post('/merchantCollege/addLookNumber', (ctx) => countView(ctx.state, ctx.input))

  api.get('/refresh/remaining', (ctx) => refreshRemaining(ctx.state, signedInUser(ctx)))
  api.get('/refresh/packages', () => refreshPackages())
}
