import { signedInUser } from '../auth'
import { addFeedback, feedbackById, feedbackOf } from '../features/complaints'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `problem`. */
export const problem: RouteGroup = (api) => {
  api.post('/feedback/add', (ctx) => addFeedback(ctx.state, signedInUser(ctx), ctx.input, new Date()))
  api.get('/feedback/getFeedbacByUserId', (ctx) => feedbackOf(ctx.state, signedInUser(ctx), ctx.input))
  api.get('/feedback/getFeedbacById', (ctx) => feedbackById(ctx.state, signedInUser(ctx), ctx.input))
}
