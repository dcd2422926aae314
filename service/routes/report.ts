/*
 * Binds the report URLs to the complaints feature, handing each call the shared state and, where
 * it needs them, the session's user and the input.
 */
import { signedInUser } from '../auth'
import { addReport, findPublicUser, reportsAgainst, reportsById, reportsFiledBy } from '../features/complaints'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `report`. */
export const report: RouteGroup = (api) => {
  api.post('/report/addReport', (ctx) => addReport(ctx.state, signedInUser(ctx), ctx.input, new Date()))
  api.get('/report/getReportListByUserId', (ctx) => reportsFiledBy(ctx.state, signedInUser(ctx)))
  api.get('/report/getReportListByReportUserIdId', (ctx) => reportsAgainst(ctx.state, signedInUser(ctx)))
  api.get('/report/getReportStatusListById', (ctx) => reportsById(ctx.state, signedInUser(ctx), ctx.input))
  api.get('/report/findUserById', (ctx) => {
    // Called for its session check alone; the lookup needs no viewer, but must not run first.
    signedInUser(ctx)
    return findPublicUser(ctx.state, ctx.input)
  })
}
