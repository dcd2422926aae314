/*
 * Registers user feedback and the questions and answers of a shop. The feedback functions return
 * finished replies, whereas the shop functions return plain lists or an outcome that is turned
 * into a reply here.
 */
import { signedInUser } from '../auth'
import { addFeedback, feedbackById, feedbackOf } from '../features/complaints'
import { answerPreset, deleteShopQuestion, presetQuestions, shopQuestions } from '../features/shop-qa'
import { fail, ok } from '../http/reply'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `problem`. */
export const problem: RouteGroup = (api) => {
  api.post('/feedback/add', (ctx) => addFeedback(ctx.state, signedInUser(ctx), ctx.input, new Date()))
  api.get('/feedback/getFeedbacByUserId', (ctx) => feedbackOf(ctx.state, signedInUser(ctx), ctx.input))
  api.get('/feedback/getFeedbacById', (ctx) => feedbackById(ctx.state, signedInUser(ctx), ctx.input))

  // a shop's questions and answers: always the session user's own shop
  api.get('/productIssue/findAll', (ctx) => ok(shopQuestions(ctx.state, signedInUser(ctx))))
  // Takes no user: the preset questions depend on the input alone.
  api.get('/productIssue/getProductIssueListByCategoryId', (ctx) => ok(presetQuestions(ctx.state, ctx.input)))
  api.delete('/productIssue/delete', (ctx) => {
    // A refusal comes back as a value with `ok` false and a message, so it has to be checked
    // before success is reported.
    const outcome = deleteShopQuestion(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '删除成功') : fail(outcome.message)
  })
  api.post('/productAnswer/insert', (ctx) => {
    const outcome = answerPreset(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '保存成功') : fail(outcome.message)
  })
}
