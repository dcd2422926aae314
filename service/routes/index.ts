/**
 * Every endpoint of the stand-in, one file per catalogue group. Adding an
 * endpoint is one line in its group's file, e.g. in comment.ts:
 *
 *   api.get('/tag/getById/{id}', (ctx) => ok(findTag(ctx.state, ctx.params.id)))
 *
 * and `signedInUser(ctx)` (../auth) where the endpoint needs a user.
 */
import { ApiRouter } from '../http/router'
import { address } from './address'
import { category } from './category'
import { city } from './city'
import { comment } from './comment'
import { common } from './common'
import { coupon } from './coupon'
import { file } from './file'
import type { RouteGroup } from './group'
import { help } from './help'
import { login } from './login'
import { order } from './order'
import { others } from './others'
import { pay } from './pay'
import { problem } from './problem'
import { report } from './report'
import { search } from './search'
import { settled } from './settled'
import { user } from './user'

const groups: RouteGroup[] = [
  help, address, coupon, common, settled, order, pay, category,
  user, login, comment, problem, report, city, file, others,
  search,
]

export function createApiRouter(): ApiRouter {
  const api = new ApiRouter()
  for (const register of groups) register(api)
  return api
}
