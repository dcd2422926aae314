import { sessionUser, signedInUser } from '../auth'
import { activateMembership, createVipOrder, memberPrice, membershipOf } from '../features/membership'
import { publicStoreInfo, storeManager } from '../features/store-manager'
import { storeBaseInfo, updateStoreBaseInfo } from '../features/store-base-info'
import { saveSkills } from '../features/skills'
import { fuzzyShops } from '../features/shop-entry'
import { fileShopApplication, openQuickStore, refileShopApplication, shopReviewStatus } from '../features/shop-applications'
import { fileEnterpriseAuth } from '../features/real-name'
import { fail, ok } from '../http/reply'
import { releaseDetail, setFavourite, shopArchives, shopComments, shopHome, shopProducts } from '../features/product-pages'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import { deletePost, moveShelf, releaseList, storeServiceCategories } from '../features/post-management'
import { addQualification, deleteQualification, qualificationsOf, updateQualification } from '../features/qualifications'
import type { RouteGroup } from './group'

/** Endpoints of the catalogue group `settled`. */
export const settled: RouteGroup = (api) => {
  api.get('/store/getStoreBaseInfoVoByStoreId', (ctx) => {
    const storeId = Number(ctx.input.storeId)
    if (!ctx.input.storeId || !Number.isInteger(storeId)) return fail('缺少店铺编号', 400)
    const shop = ctx.state.shops.find((s) => s.id === storeId)
    return shop ? ok(storeBaseInfo(ctx.state, shop, sessionUser(ctx))) : fail('店铺不存在', 404)
  })
  // the shop named by `id` must be the session user's own
  api.post('/store/updateStoreBaseInfo', (ctx) => {
    const outcome = updateStoreBaseInfo(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '修改成功') : fail(outcome.message, outcome.code)
  })
  api.post('/store/addOrUpdate', (ctx) => {
    const outcome = saveSkills(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true) : fail(outcome.message)
  })

  // shop names are public: anyone naming a shop may see the names near it
  api.get('/store/queryStore', (ctx) => ok(fuzzyShops(ctx.state, ctx.input)))

  // the applicant is the session's user, never the body's `userId`
  api.post('/store/create', (ctx) => {
    // type 0 is the entry flow's application; 1 and 2 the quick store, opened at once
    const quick = Number(ctx.input.type ?? 0) !== 0
    const outcome = (quick ? openQuickStore : fileShopApplication)(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, quick ? '开店成功' : '提交成功') : fail(outcome.message)
  })
  api.put('/store/update', (ctx) => {
    const outcome = refileShopApplication(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '提交成功') : fail(outcome.message)
  })
  api.get('/store/getStoreStatus', (ctx) => {
    const status = shopReviewStatus(ctx.state, signedInUser(ctx))
    return status ? ok(status) : fail('您还没有提交入驻申请')
  })

  // the enterprise's real-name submission, filed for the session's user
  api.post('/store/auth', (ctx) => {
    const outcome = fileEnterpriseAuth(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '提交成功') : fail(outcome.message)
  })

  api.get('/store/storeManager', (ctx) => ok(storeManager(ctx.state, signedInUser(ctx))))
  // another shop's summary, without its balances
  api.get('/requireHall/getStoreInfo', (ctx) => {
    const info = publicStoreInfo(ctx.state, ctx.input.storeId)
    return info ? ok(info) : fail('店铺不存在', 404)
  })
  api.get('/storeMember/getMoney', () => ok(memberPrice()))
  // the shop is the session user's and the price the service's
  api.post('/storeMember/createOrder', (ctx) => ok(createVipOrder(ctx.state, signedInUser(ctx), ctx.input)))
  // 200 for a member shop only; 404 says it is none, an answer rather than a failure, so nothing is toasted
  api.get('/storeMember/info', (ctx) => {
    const info = membershipOf(ctx.state, signedInUser(ctx), ctx.input)
    return info ? ok(info) : { code: 404, message: '该店铺未开通会员', success: 1, result: null }
  })

  // spends one paid membership order of the user's own shop
  api.post('/storeMember/activateOrRenew', (ctx) => {
    const said = activateMembership(ctx.state, signedInUser(ctx), ctx.input)
    return ok(said, said)
  })

  // the product and shop pages answer guests; a signed-in viewer also learns whether they hold the post
  api.get('/user/releaser/getDetailById', (ctx) => {
    const detail = releaseDetail(ctx.state, ctx.input, ctx.token ? signedInUser(ctx) : undefined)
    return detail ? ok(detail) : fail('帖子不存在', 404)
  })
  // the favourite is the session user's own, whatever the body names
  api.post('/user/releaser/addNumber', (ctx) => {
    const set = setFavourite(ctx.state, signedInUser(ctx), ctx.input)
    return set.ok ? ok(true) : fail(set.message)
  })
  // a shop's public page, part by part, for anyone
  const shopPart = (path: string, read: (state: ServiceState, input: Params) => unknown) =>
    api.get(path, (ctx) => {
      const part = read(ctx.state, ctx.input)
      return part ? ok(part) : fail('店铺不存在', 404)
    })
  shopPart('/storeFirst/getStoreFirstPageVo', shopHome)
  shopPart('/user/releaser/findReleaseInfo', shopProducts)
  shopPart('/comment/findAllCommentVoByStoreId', shopComments)
  shopPart('/storeFirst/getArchives', shopArchives)

  // the merchant's own posts: every list and move is of the session user's posts
  api.get('/storeServiceCategory/getStoreServiceCategory', (ctx) => ok(storeServiceCategories(ctx.state, signedInUser(ctx))))
  api.get('/user/releaser/getReleaseList', (ctx) => ok(releaseList(ctx.state, signedInUser(ctx), ctx.input)))
  api.post('/user/releaser/userAddNotReleaser', (ctx) => {
    const outcome = moveShelf(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true) : fail(outcome.message)
  })
  api.delete('/user/releaser/delete', (ctx) => {
    const outcome = deletePost(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '删除成功') : fail(outcome.message)
  })

  // qualifications are the session user's own
  api.get('/qualification/getBusinessLicensesByUserId', (ctx) => ok(qualificationsOf(ctx.state, signedInUser(ctx), 0)))
  api.get('/qualification/getQualificationCertificateByUserId', (ctx) => ok(qualificationsOf(ctx.state, signedInUser(ctx), 1)))
  const saved = (outcome: { ok: true } | { ok: false; message: string }) => (outcome.ok ? ok(true, '保存成功') : fail(outcome.message))
  api.post('/qualification/addBusinessLicense', (ctx) => saved(addQualification(ctx.state, signedInUser(ctx), ctx.input, 0)))
  api.post('/qualification/addQualificationCertificate', (ctx) => saved(addQualification(ctx.state, signedInUser(ctx), ctx.input, 1)))
  api.post('/qualification/updateQualification', (ctx) => saved(updateQualification(ctx.state, signedInUser(ctx), ctx.input)))
  api.get('/qualification/deleteById', (ctx) => {
    const outcome = deleteQualification(ctx.state, signedInUser(ctx), ctx.input)
    return outcome.ok ? ok(true, '删除成功') : fail(outcome.message)
  })
}
