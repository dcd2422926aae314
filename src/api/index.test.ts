/*
 * Checks the assembled $apis object in two ways: that its groups and entry names are exactly the
 * expected ones in the expected order, and that calling an entry produces the right request. The
 * platform HTTP client is mocked and answered by fakeService, which records each request in
 * `sent`, so the assertions look at method, path, query, body and content type as they would leave
 * the app. Every test starts with its own store, mock and fake. The last two tests cover multipart
 * bodies and the shape of the reply handed back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import $apisDefault, { $apis } from './index'
import { fakeService, type FakeService } from './http.fixture'

vi.mock('@/platform/http')
// A factory replaces the whole module, so code under test that reads another export of it makes
// vitest throw; add such a name here.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
// redirectTo gives a resolved promise, so callers can await it or chain on it.
vi.mock('@/platform/nav', () => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

/**
 * Replaced before each test, so its `sent` list holds the requests of the current test alone.
 */
let service: FakeService

beforeEach(() => {
  // A fresh store instance keeps state set by one test from reaching the next.
  setActivePinia(createPinia())
  // The reset must come before fakeService, which installs its implementation on this same mock;
  // the other way round the fake would be wiped and calls would get no answer.
  vi.mocked(httpRequest).mockReset()
  service = fakeService(vi.mocked(httpRequest))
})

/**
 * Expected entry names by group, separated by spaces. Both the order of the groups and the order
 * of names inside a group are compared, so moving an entry in its table means moving it here as
 * well.
 */
const catalogue: Record<string, string> = {
  help: 'findAll getHelpTree getHelpCategoryById getFirstHelp getSecondHelpByOneId getThirdHelpByTwoId saveOrUpdate getHelpDelete',
  address: 'getStoreInfo findAddressAll findById userAddressadd userAddressupdate userAddressdelete getAddressList',
  coupon: 'isHavaCoupon getCouponUser getUseCouponByCode getUserCouponById getCouponByCategoryId getCouponByReleaseId getCouponJoinadd getUserCanUseCoupon addCoupon addRedemptionCodeCoupon',
  common: 'releaserDemand getStoreCategory getRandomImages latestRelease userOtherInfo getUserInfo latestRequire getRequireHallList getBountyQuickMatch getPrivacy balance getPayOrderList getPayOrderById inBalanceOrder callBack',
  settled:
    'getStoreManagePages storeManageHomepage storeManageProducts storeManageComments storeManageArchives queryInformation updateInformation getStoreStatus storeIsEnter getStoreInfo storeCreate storeUpdate fuzzyQueryStore storeIntroduction getStoreInfoById getStoreServiceCategory userAddNotReleaser deleteProduct getDetailById addNumber getReleaseList addBusinessLicense addQualificationCertificate updateQualification getBusinessLicenses getQualificationCertificate deleteQualificationCertificate getMoney openAndRenewMembership selectMembershipByStoreId createVipOrder getWechatBindByUserId getAlipayBindByUserId bindWechat bindAlipay',
  order:
    'aftersalesAdd getRefundByOrderId getRefundReason addRefund remind cancelRefund getRefundDetail getOrderList addOrder cancelOrder reSubmbitOrder deleteOrder updateOrder getOrderInfo getQuote getDescription getFile getDeliver merchantRecommend orderChoose confirmAcceptance updateQuote getReleaseDetail updateRelease',
  pay: 'payOrder payRecharge alipayRecharge queryByTradeNum payWithdrawa canQuote tenderQuotation getOrderStatus getQuotaOrderInfo getSuccessQuote submitManuscript applyAccept',
  category: 'getFirstAndSecondCategory getFirstList getHotList getFirstLevel getHot selectStore insertStore updateStore',
  user: 'getUserInfo updateMobile updateUserInfo isNullPassword isNullPayPassword updatePwdByCode updatePayPwdByCode personAuth checkVersion addRequire getMapAddress getDetailAddress getKeyWord getListGoods nearStore bannerList getThirdCate getSecondCate selectSubscribe selectPageView countFavorite countPageView',
  login: 'loginCodeSend loginBySms loginByPassword verifyNumber loginByWeChat WeChat uniLogin isRegister verifyCode',
  comment: 'addAftersales getCommontById getCommontAll updateCommont deleteCommontById userComments',
  problem: 'getFindAll getListByCategoryId saveOrUpdate problemDelete answerinsert findByShopId answerUpdate answerDelete issueAnswerByShopId feedbackAdd getFeedbacById getFeedbacByUserId',
  report: 'addReport reportInitiatedByUsers reportReceivedByUsers getReportStatusListById',
  city: 'joinAdd getJoinByUserId joinFindAll',
  file: 'uploadFile uploadFiles downloadFiles',
  others:
    'addFirstTitle addSecondMerchantCollege updateMerchantCollege updateIsRecommend getFirstTitlelList getCollegeListByFirstId getMerchantCollegeById deleteById addEasyTender addDraftHidden upgradeStore addPinned queryRefreshremaining refreshNow getPlanInformation insertPlanInformation updatePlanInformation purchaseRefreshTimes getLaunchMoney getWordPackage findAll getPrice findShopCoupon promotion share SensitiveWord',
}
/**
 * Names that follow the base list of a group, kept apart so that the base total stays at 204.
 * Groups are looked up by key, so their order here does not matter, but names within one string
 * must stand in table order. A group without additions is simply absent.
 */
const additions: Record<string, string> = {
  order: 'getArticleByType',
  address: 'search',
  comment: 'getCommonListByUid',
  settled: 'auth addOrUpdate',
  common: 'searchCate',
  coupon: 'getListByCateId',
  pay: 'findRefundStatus',
  others: 'addLookNumber',
  report: 'findUserById',
  user: 'cancelAccount',
}
/**
 * The default covers a group absent from `additions`, and the filter is needed because splitting
 * an empty string gives one empty word, which would count as a name.
 */
const words = (s = '') => s.split(' ').filter(Boolean)

describe('the catalogue', () => {
  it('holds the 16 groups in order, the 204 entries and the additions after them', () => {
    // Comparing key arrays makes the order of groups part of the check, which comparing the
    // objects would not.
    expect(Object.keys($apis)).toEqual(Object.keys(catalogue))
    for (const [group, names] of Object.entries(catalogue)) {
      // The group name is the failure message, telling which group differs. For settled the
      // expected list is its 35 base names followed by auth and addOrUpdate, 37 in all, so an
      // entry that is missing, surplus or out of place fails here.
      expect(Object.keys($apis[group as keyof typeof $apis]), group).toEqual([...words(names), ...words(additions[group])])
    }
    // Guards the list above against accidental edits: removing a name from both the table and the
    // list would still pass the comparison per group.
    expect(Object.values(catalogue).flatMap((n) => words(n))).toHaveLength(204)
    // Counts from the side of the real object: 204 base entries and 11 additions make 215.
    expect(Object.values($apis).flatMap((g) => Object.keys(g))).toHaveLength(204 + Object.values(additions).flatMap((n) => words(n)).length)
    // The default and the named export must be the same object, not two equal ones, so that both
    // kinds of import share one catalogue.
    expect($apisDefault).toBe($apis)
  })

  const FORM = 'application/x-www-form-urlencoded'
  const JSON_TYPE = 'application/json'
  // One row per rule or special case of the catalogue. `call` is a closure, so nothing is sent
  // until the test runs, after the fake is in place. A missing `query` stands for no query and a
  // missing `body` for no body. `as never` gets arguments past the entry's types, to show that
  // they are dropped at run time. The payRecharge row passes its keys in reverse with one extra,
  // which proves that the order and the selection come from the entry and not from the caller.
  const rows: Array<{ name: string; call: () => Promise<unknown>; method: string; path: string; query?: string; body?: string; type: string }> = [
    { name: 'user.getUserInfo sends no query whatever it is given', call: () => $apis.user.getUserInfo({ a: 1 } as never), method: 'GET', path: '/user/getUserInfo', type: JSON_TYPE },
    { name: 'common.getUserInfo sends its object as the query', call: () => $apis.common.getUserInfo({ a: 1 }), method: 'GET', path: '/user/getUserInfo', query: 'a=1', type: JSON_TYPE },
    { name: 'user.checkVersion sends nothing', call: () => $apis.user.checkVersion({ v: '1.0.7' } as never), method: 'GET', path: '/user/version/common/checkVersion', type: FORM },
    { name: 'user.countFavorite takes and sends nothing', call: () => $apis.user.countFavorite({ x: 1 }), method: 'GET', path: '/top/countFavorite', type: FORM },
    { name: 'a GET with a placeholder fills it and sends the object too', call: () => $apis.comment.getCommontById({ id: 7 }), method: 'GET', path: '/tag/getById/7', query: 'id=7', type: FORM },
    { name: 'a DELETE with a placeholder sends the object as the body', call: () => $apis.comment.deleteCommontById({ id: 7 }), method: 'DELETE', path: '/tag/delete/7', body: 'id=7', type: FORM },
    { name: 'a POST with a placeholder sends JSON', call: () => $apis.others.getLaunchMoney({ categoryId: 5, x: 1 }), method: 'POST', path: '/launchMoney/getLaunchMoneyByCategoryId/5', body: '{"categoryId":5,"x":1}', type: JSON_TYPE },
    { name: 'placeholder values are URL-encoded', call: () => $apis.others.findShopCoupon({ shopId: 'a/b c' }), method: 'GET', path: '/coupon/findShopCouponByShopId/a%2Fb%20c', query: 'shopId=a%2Fb%20c', type: JSON_TYPE },
    { name: 'getWordPackage ends in the category id', call: () => $apis.others.getWordPackage({ categoryId: 80 }), method: 'GET', path: '/wordPackage/getWordPackageByCategoryId/80', query: 'categoryId=80', type: JSON_TYPE },
    { name: 'the refund-status query', call: () => $apis.pay.findRefundStatus({ refundId: 4 }), method: 'GET', path: '/findRefundStatus/4', query: 'refundId=4', type: FORM },
    { name: 'getReleaseDetail: the id in the path only', call: () => $apis.order.getReleaseDetail({ id: 12, other: 1 } as never), method: 'GET', path: '/user/releaser/getReleaseDetail/12', type: FORM },
    { name: 'payRecharge: price, payType, code as the query in this order, no body', call: () => $apis.pay.payRecharge(Object.assign({ code: '', payType: 'wxpay' as const, price: '50' }, { extra: 1 })), method: 'POST', path: '/user/pay/recharge', query: 'price=50&payType=wxpay&code=', type: FORM },
    { name: 'uniLogin: accessToken, openId as the query, no body', call: () => $apis.login.uniLogin({ openId: 'o 1', accessToken: 'a&b' }), method: 'POST', path: '/user/common/uni-login', query: 'accessToken=a%26b&openId=o%201', type: FORM },
    { name: 'getFeedbacByUserId sends the first page of ten', call: () => $apis.problem.getFeedbacByUserId({ pageNum: 5 }), method: 'GET', path: '/feedback/getFeedbacByUserId', query: 'pageNum=1&pageSize=10', type: JSON_TYPE },
    { name: 'getPlanInformation sends the first page of ten', call: () => $apis.others.getPlanInformation(), method: 'GET', path: '/refresh/packages', query: 'pageNum=1&pageSize=10', type: JSON_TYPE },
    { name: 'a path that begins with /app keeps both', call: () => $apis.category.getFirstList(), method: 'GET', path: '/app/category/common/getHotList', type: FORM },
    { name: 'placeholder under /app', call: () => $apis.others.getPrice({ categoryId: 3 }), method: 'GET', path: '/app/category/common/getPriceByCategoryId/3', query: 'categoryId=3', type: JSON_TYPE },
    { name: 'a misspelt name with the right path', call: () => $apis.order.reSubmbitOrder({ id: 1 } as never), method: 'GET', path: '/order/reSubmitOrder', query: 'id=1', type: JSON_TYPE },
    { name: 'the same path under two names (order)', call: () => $apis.order.aftersalesAdd({ orderId: 'RQ1', title: 't', content: 'c', images: [] }), method: 'POST', path: '/aftersales/add', body: '{"orderId":"RQ1","title":"t","content":"c","images":[]}', type: JSON_TYPE },
    { name: 'the same path under two names (comment)', call: () => $apis.comment.addAftersales({ a: 1 }), method: 'POST', path: '/aftersales/add', body: '{"a":1}', type: JSON_TYPE },
    { name: '/join/add from coupon', call: () => $apis.coupon.getCouponJoinadd({ a: 1 }), method: 'POST', path: '/join/add', body: '{"a":1}', type: JSON_TYPE },
    { name: '/join/add from city', call: () => $apis.city.joinAdd({ a: 1 }), method: 'POST', path: '/join/add', body: '{"a":1}', type: JSON_TYPE },
    { name: 'a form PUT', call: () => $apis.comment.updateCommont({ name: '张 三' }), method: 'PUT', path: '/tag/update', body: 'name=%E5%BC%A0%20%E4%B8%89', type: FORM },
    { name: 'order.getArticleByType', call: () => $apis.order.getArticleByType({ type: 1 }), method: 'GET', path: '/article/getArticleByType', query: 'type=1', type: FORM },
    { name: 'address.search', call: () => $apis.address.search({ keyword: 'a' }), method: 'GET', path: '/userAddress/search', query: 'keyword=a', type: FORM },
    { name: 'comment.getCommonListByUid', call: () => $apis.comment.getCommonListByUid({ pageNum: 2 }), method: 'GET', path: '/comment/getCommonListByUid', query: 'pageNum=2', type: FORM },
    { name: 'settled.auth', call: () => $apis.settled.auth({ a: 1 } as never), method: 'POST', path: '/store/auth', body: '{"a":1}', type: JSON_TYPE },
    { name: 'common.searchCate', call: () => $apis.common.searchCate({ keyword: 'x' }), method: 'GET', path: '/requireHall/searchCate', query: 'keyword=x', type: FORM },
    { name: 'settled.addOrUpdate', call: () => $apis.settled.addOrUpdate({ firstId: 4, secondIds: [403], thirdIds: [40301] }), method: 'POST', path: '/store/addOrUpdate', body: '{"firstId":4,"secondIds":[403],"thirdIds":[40301]}', type: JSON_TYPE },
    { name: 'coupon.getListByCateId', call: () => $apis.coupon.getListByCateId({ firstCateId: 3 }), method: 'GET', path: '/coupon/getListByCateId', query: 'firstCateId=3', type: FORM },
  ]

  it.each(rows)('$name', async (row) => {
    // No route is registered, so the fake's fallback answers with a successful empty result and
    // the call resolves.
    await row.call()
    // Exactly one request, so a repeated or additional call fails even when the first one is
    // right.
    expect(service.sent).toHaveLength(1)
    const [s] = service.sent
    // The fake has already cut off the base URL and split the query at the first "?", so rows hold
    // bare paths. Bodies are compared as text, which makes key order and percent-encoding count: a
    // space has to appear as %20, not as a plus sign.
    expect({ method: s.method, path: s.path, query: s.query, body: s.body, type: s.header['content-type'] }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query ?? '',
      body: row.body,
      type: row.type,
    })
  })

  // Kept out of the rows because a FormData body cannot be compared as text.
  it('a multipart entry sends its object as a form', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' })
    await $apis.file.uploadFiles({ files: file })
    const [s] = service.sent
    expect(s.header['content-type']).toBe('multipart/form-data')
    // A File is also a Blob, so this shows that the file went in as a binary part; had it been
    // turned into text, get would return a string.
    expect((s.body as FormData).get('files')).toBeInstanceOf(Blob)
  })

  it('an entry hands back the whole reply record', async () => {
    // A complete reply replaces the fallback here, with a header of its own so that its loss would
    // be noticed. The route is registered without a query, since the fake matches on the path
    // alone.
    service.on('/banner/list', { statusCode: 200, header: { 'x-a': '1' }, data: { code: 200, message: 'ok', success: 1, result: [1] } })
    // Status and headers must come back along with the data: callers read the payload at
    // `data.result`, and an entry that unwrapped it would break them.
    expect(await $apis.user.bannerList({ position: 'index' })).toEqual({ statusCode: 200, header: { 'x-a': '1' }, data: { code: 200, message: 'ok', success: 1, result: [1] } })
  })
})
