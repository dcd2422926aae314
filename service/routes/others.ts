import { ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `others`. */
export const others: RouteGroup = (api) => {
  api.get('/storeShare/Share', (ctx) => ok({ ...ctx.state.share }))

  api.get('/SensitiveWord', (ctx) => ok(ctx.state.sensitiveWords.map((w) => ({ ...w }))))
}
