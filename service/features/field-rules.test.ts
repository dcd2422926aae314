// @vitest-environment node
/**
 * Every field a route stores is checked by its kind: a bad value is refused
 * with a message naming the field, and nothing is kept. One table per form,
 * one row per bad value.
 */
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, servicePerTest, storedPicture, uploadedFile } from '../testing.fixture'
import { postsOf } from './posts'
import { localDateTime } from './values'

const services = servicePerTest()

/**
 * This account sends the requirement, order, address, rating and shop application forms. Address
 * 5001 and coupon 701 in its valid forms are accepted as its own, while 5101 and 705 are refused
 * as another user's.
 */
const EMPLOYER = 101
const WANG = 102 // 王记家电维修: his shop serves 家政保洁 and 维修安装
const LI_TING = 103 // 婷美创意设计, owner of shop 3002

const SCRIPT = 'javascript:alert(1)'
/**
 * A well-formed https address, so a check of the syntax alone would accept it. The rows using it
 * pass only when the route also looks at where the file is kept.
 */
const ELSEWHERE = 'https://elsewhere.example/track.png'
/**
 * The refusal of this text depends on the field: a phone or a date answers with its format
 * message, a contact with its limit of 100 characters.
 */
const LONG = 'x'.repeat(10_000)

type Body = Record<string, unknown>
/**
 * The change is a function of the running service because some bad values must first exist in that
 * service's state, such as another user's upload. The label fills the %s of the test title, and
 * the message is compared in full.
 */
type Row = [label: string, change: (svc: RunningService) => Body, message: string]

/**
 * Dates count from today, so the valid forms do not expire as fixed dates would. The first ten
 * characters are the date without its time, and 86,400,000 ms is one day: day(15) is the date
 * fifteen days from now.
 */
const day = (offset: number) => localDateTime(new Date(Date.now() + offset * 86_400_000)).slice(0, 10)

/** Sends the form with one bad value and checks that the refusal names it and that nothing moved. */
async function refused(userId: number, path: string, base: (svc: RunningService) => Body, change: Row[1], message: string, kept: (svc: RunningService) => unknown) {
  const svc = await services.start()
  // The change is spread last, so it replaces the field of the same name or adds one the base
  // leaves out, such as num in the order table. The replacement is shallow: a changed files list
  // takes the place of the whole list. Everything else stays valid, which ties the refusal to the
  // changed field.
  const body = { ...base(svc), ...change(svc) }
  // The copy is taken after the body is built, because building it may itself put uploads into the
  // state. It has to be a deep copy: kept often hands out the live list, and without the clone the
  // last check would compare that list with itself.
  const before = structuredClone(kept(svc))
  expect(await apiClient(svc, userId).json(path, body)).toMatchObject({ success: 0, message })
  // kept is called a second time instead of reusing its first result, so a count such as
  // orders.length is read afresh after the request.
  expect(kept(svc)).toEqual(before)
}

/** The form as it is valid, so each table checks that the good body goes through. */
async function taken(userId: number, path: string, base: (svc: RunningService) => Body) {
  const svc = await services.start()
  // The unchanged base has to be accepted, otherwise a row could be refused for something other
  // than the value it changes.
  expect(await apiClient(svc, userId).json(path, base(svc))).toMatchObject({ code: 200 })
}

/**
 * Builds file entries around arbitrary addresses without storing anything. Name and type are those
 * of an ordinary png, which leaves the address as the only reason to refuse them.
 */
const files = (...urls: string[]) => urls.map((fileUrl) => ({ fileUrl, fileName: 'a.png', fileType: 'png' }))
/**
 * The upload is registered in the same service that will judge the form, so the file does exist
 * and only its owner is wrong. Use it for forms sent by somebody other than LI_TING, as the tables
 * here do.
 */
const othersUpload = (svc: RunningService) => [uploadedFile(svc.state, LI_TING)]

describe('a hand-in takes only its master\'s own uploads and a text', () => {
  // A function and not a constant, since the upload must be made in the state of the service each
  // test starts.
  const base = (svc: RunningService): Body => ({ orderId: 4002, files: [uploadedFile(svc.state, WANG, 'plan.png')], reason: '更换排水泵' })
  // The three file rows expect one and the same message, whether the address is a script, foreign
  // or another user's. The text rows guard against silent conversion: String(['更换排水泵']) gives
  // '更换排水泵', so a list would look like a proper text unless its type is checked first.
  const rows: Row[] = [
    ['a script address', () => ({ files: files(SCRIPT) }), '方案图片无效，请重新上传'],
    ['another site\'s picture', () => ({ files: files(ELSEWHERE) }), '方案图片无效，请重新上传'],
    ['another user\'s upload', (svc) => ({ files: othersUpload(svc) }), '方案图片无效，请重新上传'],
    ['an explanation sent as a list', () => ({ reason: ['更换排水泵'] }), '交稿说明格式不正确'],
    ['an explanation sent as an object', () => ({ reason: { text: '更换排水泵' } }), '交稿说明格式不正确'],
  ]
  it('takes the form as the app sends it', () => taken(WANG, '/orderQuota/submitManuscript', base))
  // The whole list of quotes is compared, not its length, so a hand-in written onto an existing
  // quote would be noticed too.
  it.each(rows)('refuses %s', (_label, change, message) => refused(WANG, '/orderQuota/submitManuscript', base, change, message, (svc) => svc.state.quotes))
})

describe('a quote takes its reason as a text', () => {
  const base = (): Body => ({ orderId: 4001, money: '330', finishTime: day(30), description: '十年经验' })
  // The last row is one character over the limit of 200. The limit counts characters, not bytes: 字
  // takes three bytes in UTF-8, so 201 of them are 603 bytes. A flag is refused as well, although
  // String(true) would make a text of it.
  const rows: Row[] = [
    ['a reason sent as a list', () => ({ description: ['十年经验'] }), '自荐理由格式不正确'],
    ['a reason sent as a flag', () => ({ description: true }), '自荐理由格式不正确'],
    ['a reason of 201 characters', () => ({ description: '字'.repeat(201) }), '自荐理由不能超过200字'],
  ]
  it('takes the form as the app sends it', () => taken(WANG, '/orderQuota/tenderQuotation', base))
  it.each(rows)('refuses %s', (_label, change, message) => refused(WANG, '/orderQuota/tenderQuotation', base, change, message, (svc) => svc.state.quotes))
})

describe('a requirement checks every field it keeps', () => {
  // The deadline, day 15, lies before the delivery date, day 20; keep that order when changing the
  // offsets. The form is sent with isSchedule 1 and type 2, so the rows about the timed release
  // and the count have to switch those fields together with the bad value.
  const base = (svc: RunningService): Body => ({
    requireTypeId: 10101, type: 2, description: '新房开荒，需要打扫厨房和阳台', num: 1, money: '300',
    deliveryDate: day(20), deadline: day(15), isSchedule: 1, scheduleRelease: '', payWay: 1,
    attachs: [uploadedFile(svc.state, EMPLOYER)], addressId: 5001, userName: '陈晓雨', mobile: '13800138000', couponId: 701,
  })
  // '2025-02-30' has the right shape but no such day exists: a Date built from those numbers rolls
  // over to 2 March, so the shape alone proves nothing. The count 12345678901234567890 is above
  // 9007199254740991, the largest safe integer, and would be rounded on conversion. A coupon that
  // does not exist and one of another user get the same message.
  const rows: Row[] = [
    ['a delivery date as an object', () => ({ deliveryDate: { y: 2025 } }), '期望交付时间格式不正确'],
    ['a delivery date of no calendar', () => ({ deliveryDate: '2025-02-30' }), '期望交付时间格式不正确'],
    ['a delivery date of 10,000 characters', () => ({ deliveryDate: LONG }), '期望交付时间格式不正确'],
    ['a deadline that is no date', () => ({ deadline: 'tomorrow' }), '截止时间格式不正确'],
    ['a deadline as a list', () => ({ deadline: ['2025-07-18'] }), '截止时间格式不正确'],
    ['a contact of 101 characters', () => ({ userName: '字'.repeat(101) }), '联系人不能超过100字'],
    ['a contact as an object', () => ({ userName: { name: '陈晓雨' } }), '联系人格式不正确'],
    ['a phone of 10 digits', () => ({ mobile: '1380013800' }), '联系电话格式不正确'],
    ['a phone of 10,000 characters', () => ({ mobile: LONG }), '联系电话格式不正确'],
    ['a payment way out of the list', () => ({ payWay: 7 }), '付款方式不正确'],
    ['a payment way as an object', () => ({ payWay: { way: 1 } }), '付款方式不正确'],
    ['an attachment with a script address', () => ({ attachs: files(SCRIPT) }), '附件无效，请重新上传'],
    ['an attachment of another site', () => ({ attachs: files(ELSEWHERE) }), '附件无效，请重新上传'],
    ['attachments as an object', () => ({ attachs: { fileUrl: '/app/files/a.png' } }), '附件格式不正确'],
    ['a coupon nobody holds', () => ({ couponId: 999999 }), '优惠券无效，请重新选择'],
    ['another user\'s coupon', () => ({ couponId: 705 }), '优惠券无效，请重新选择'],
    ['a coupon as an object', () => ({ couponId: { id: 701 } }), '优惠券无效，请重新选择'],
    ['a count past the safe range', () => ({ type: 3, num: '12345678901234567890' }), '数量不正确'],
    ['a timed release that is no time', () => ({ isSchedule: 2, scheduleRelease: LONG }), '定时发布时间格式不正确'],
  ]
  it('takes the form as the app sends it', () => taken(EMPLOYER, '/require/addRequire', base))
  it.each(rows)('refuses %s', (_label, change, message) => refused(EMPLOYER, '/require/addRequire', base, change, message, (svc) => svc.state.requirements))
})

describe('an order checks its count, address, phone, dates and files', () => {
  // num is left out here, and the form still goes through; the count rows add the field. Both
  // dates are day 15, so a delivery on the day of the deadline is accepted.
  const base = (svc: RunningService): Body => ({
    type: 1, description: '客厅墙面翻新，约三十平方', money: 100, requireTypeId: 10101, deadline: day(15), deliveryDate: day(15),
    payWay: 0, couponId: '', addressId: 5001, userPhone: '13800138000', files: [uploadedFile(svc.state, EMPLOYER)],
  })
  // Several counts would slip through a loose conversion: Number(true) is 1, and
  // Number.isInteger(1e308) is true, so type and safe range both need checking. The stage amount
  // 10.001 has a part smaller than one fen. Another user's address 5101 is answered exactly like
  // the missing 999999.
  const rows: Row[] = [
    ['a count past the safe range', () => ({ num: '12345678901234567890' }), '方案数量不正确'],
    ['a count of 1e308', () => ({ num: 1e308 }), '方案数量不正确'],
    ['a count of 0', () => ({ num: 0 }), '方案数量不正确'],
    ['a count as a flag', () => ({ num: true }), '方案数量不正确'],
    ['a count with a fraction', () => ({ num: '2.5' }), '方案数量不正确'],
    ['another user\'s address', () => ({ addressId: 5101 }), '服务地址不存在，请重新选择'],
    ['an address that does not exist', () => ({ addressId: 999999 }), '服务地址不存在，请重新选择'],
    ['a phone of 5 digits', () => ({ userPhone: '12345' }), '联系电话格式不正确'],
    ['a delivery date of month 13', () => ({ deliveryDate: '2025-13-01' }), '交付时间格式不正确'],
    ['a deadline as an object', () => ({ deadline: { d: 1 } }), '截止时间格式不正确'],
    ['a payment way out of the list', () => ({ payWay: 3 }), '付款方式不正确'],
    ['a description as a list', () => ({ description: ['客厅墙面翻新'] }), '任务描述格式不正确'],
    ['a stage amount with three decimals', () => ({ requirePayOne: '10.001' }), '分阶段金额不正确'],
    ['a file with a script address', () => ({ files: files(SCRIPT) }), '附件无效，请重新上传'],
    ['another user\'s upload', (svc) => ({ files: othersUpload(svc) }), '附件无效，请重新上传'],
  ]
  it('takes the form as the app sends it', () => taken(EMPLOYER, '/order/addOrder', base))
  // addOrder would show up as one more entry, so the number of orders is what is compared.
  it.each(rows)('refuses %s', (_label, change, message) => refused(EMPLOYER, '/order/addOrder', base, change, message, (svc) => svc.state.orders.length))
})

describe('an address entry keeps its position on the globe and a real default flag', () => {
  const base = (): Body => ({ name: '刘晨', mobile: '13688889999', province: '四川省', city: '成都市', district: '锦江区', street: '', address: '春熙路 99 号', isDefault: '0', lat: '30.65', lng: '104.08' })
  // The positions lie just outside the limits: 90.5 is over 90, and -180.01 is below -180, which
  // covers the negative side as well. A list needs a row of its own because Number([104.08]) is
  // 104.08, a valid longitude once converted. The flag is held to its few accepted values, so
  // neither 2 nor "yes" counts as true.
  const rows: Row[] = [
    ['a latitude of 1e308', () => ({ lat: 1e308 }), '纬度不正确'],
    ['a latitude past the pole', () => ({ lat: '90.5' }), '纬度不正确'],
    ['a longitude past 180', () => ({ lng: '-180.01' }), '经度不正确'],
    ['a longitude as a list', () => ({ lng: [104.08] }), '经度不正确'],
    ['a default flag of 2', () => ({ isDefault: 2 }), '默认地址不正确'],
    ['a default flag of "yes"', () => ({ isDefault: 'yes' }), '默认地址不正确'],
    ['a contact of 101 characters', () => ({ name: '字'.repeat(101) }), '联系人不能超过100字'],
    ['a detailed address as an object', () => ({ address: { line: '春熙路' } }), '详细地址格式不正确'],
  ]
  it('takes the form as the app sends it, a true flag marking the default', async () => {
    const svc = await services.start()
    // This test does not go through taken, because it has to look at the stored entry. The boolean
    // replaces the '0' of the base and must be stored as the number 1, while the latitude stays
    // the text that was sent.
    const added = await apiClient(svc, EMPLOYER).json('/userAddress/add', { ...base(), isDefault: true })
    expect(svc.state.addresses.find((a) => a.id === added.result)).toMatchObject({ isDefault: 1, lat: '30.65' })
  })
  it.each(rows)('refuses %s', (_label, change, message) => refused(EMPLOYER, '/userAddress/add', base, change, message, (svc) => svc.state.addresses))
})

describe('a rating takes its stars as a number', () => {
  // Half stars are valid, as 4.5 shows. The text travels under the key conten, and the last row
  // proves that the route checks that key.
  const base = (): Body => ({ orderId: 4018, star: 4.5, level: 0, tagIdList: [], conten: '很准时' })
  // Converted loosely, the first three values would land in range: Number(true) is 1, Number([5])
  // is 5 and parseFloat('5星') is 5. They must be refused by type and form, and only six stars by
  // the range.
  const rows: Row[] = [
    ['stars as a flag', () => ({ star: true }), '评分不正确'],
    ['stars as a list', () => ({ star: [5] }), '评分不正确'],
    ['stars with a word', () => ({ star: '5星' }), '评分不正确'],
    ['six stars', () => ({ star: 6 }), '评分不正确'],
    ['a text as a list', () => ({ conten: ['很准时'] }), '评价内容格式不正确'],
  ]
  it('takes the form as the app sends it', () => taken(EMPLOYER, '/comment/saveComment', base))
  it.each(rows)('refuses %s', (_label, change, message) => refused(EMPLOYER, '/comment/saveComment', base, change, message, (svc) => svc.state.ratings))
})

describe('a shop application takes pictures of the store and a real contact', () => {
  // Pictures are sent here as plain addresses, not as the file entries of the order forms.
  const base = (svc: RunningService): Body => ({
    name: '晓雨家政服务', intro: '专注家庭保洁与收纳整理。', skillId: [10201], logo: storedPicture(svc.state), images: [storedPicture(svc.state)],
    contacts: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', areas: '武侯区', street: '桐梓林北路 8 号', type: 0,
  })
  // The fourth logo row has the store's own prefix but names a picture the store does not hold, so
  // comparing the prefix is not enough. One picture row sends a single text where the base sends a
  // list, and it is checked all the same.
  const rows: Row[] = [
    ['a script logo', () => ({ logo: SCRIPT }), '店铺LOGO无效，请重新上传'],
    ['a logo of another site', () => ({ logo: ELSEWHERE }), '店铺LOGO无效，请重新上传'],
    ['a logo of 10,000 characters', () => ({ logo: LONG }), '店铺LOGO无效，请重新上传'],
    ['a store address the store never issued', () => ({ logo: '/vexa-img-source/test/0000.png' }), '店铺LOGO无效，请重新上传'],
    ['a script picture', () => ({ images: [SCRIPT] }), '店铺图片无效，请重新上传'],
    ['a picture of another site', () => ({ images: ELSEWHERE }), '店铺图片无效，请重新上传'],
    ['a phone of 10,000 characters', () => ({ mobile: LONG }), '联系电话格式不正确'],
    ['a landline', () => ({ mobile: '028-85551234' }), '联系电话格式不正确'],
    ['a contact of 10,000 characters', () => ({ contacts: LONG }), '联系人不能超过100字'],
  ]
  it('takes the form as the app sends it', () => taken(EMPLOYER, '/store/create', base))
  // An application is looked for among the cases of the review desk, so a refused one must leave
  // no case there.
  it.each(rows)('refuses %s', (_label, change, message) => refused(EMPLOYER, '/store/create', base, change, message, (svc) => svc.state.reviewDesk.cases))
})

describe('the shop editor keeps the shop\'s own pictures and takes new ones from the store only', () => {
  const base = (svc: RunningService): Body => {
    // The shop is read from the running state, so its present logo and pictures go back unchanged,
    // with one new picture added and all joined by commas into one text. The seed must contain
    // shop 3002, or the base fails before a request is sent.
    const shop = svc.state.shops.find((s) => s.id === 3002)!
    return {
      id: 3002, name: shop.name, logo: shop.logo, skillId: [10101], images: [...(shop.images ?? []), storedPicture(svc.state)].join(','), intro: '新的介绍',
      province: '四川省', city: '成都市', areas: '锦江区', street: '红星路 2 号', contacts: '李婷', mobile: '15887654321',
    }
  }
  const rows: Row[] = [
    ['a script logo', () => ({ logo: SCRIPT }), '店铺头像无效，请重新上传'],
    ['a picture of another site', () => ({ images: ELSEWHERE }), '店铺主页图无效，请重新上传'],
    ['a phone of 12 digits', () => ({ mobile: '158876543210' }), '联系电话格式不正确'],
    ['a contact of 10,000 characters', () => ({ contacts: LONG }), '联系人不能超过100字'],
  ]
  it('takes the form as the app sends it', () => taken(LI_TING, '/store/updateStoreBaseInfo', base))
  // find returns the live shop record, so the comparison covers each of its fields, including
  // those the row did not touch.
  it.each(rows)('refuses %s', (_label, change, message) => refused(LI_TING, '/store/updateStoreBaseInfo', base, change, message, (svc) => svc.state.shops.find((s) => s.id === 3002)))
})

describe('a post takes pictures of the store, or a stock picture of its service', () => {
  // The stock picture belongs to service 10201, the same as threeId; change the two together or
  // the valid form is refused.
  const base = (svc: RunningService): Body => ({
    title: '空调深度清洗 上门服务', threeId: 10201, intro: '高温蒸汽除菌，师傅持证上岗。', price: '80', unit: '台',
    topImages: [storedPicture(svc.state), '/vexa-img-source/stock/10201-2.png'], detailImages: [storedPicture(svc.state)], address: [],
  })
  // The stock row names service 10101 while the post is for 10201. The address follows the stock
  // pattern, so the refusal depends on comparing the service in the path with the one in the form.
  const rows: Row[] = [
    ['a script cover', () => ({ topImages: [SCRIPT] }), '商品图片无效，请重新上传'],
    ['a cover of another site', () => ({ topImages: [ELSEWHERE] }), '商品图片无效，请重新上传'],
    ['a cover of 10,000 characters', () => ({ topImages: [LONG] }), '商品图片无效，请重新上传'],
    ['a stock picture of another service', () => ({ topImages: ['/vexa-img-source/stock/10101-1.png'] }), '商品图片无效，请重新上传'],
    ['a script detail picture', () => ({ detailImages: [SCRIPT] }), '详情图无效，请重新上传'],
  ]
  it('takes the form as the app sends it', () => taken(WANG, '/user/releaser/demand', base))
  it.each(rows)('refuses %s', (_label, change, message) => refused(WANG, '/user/releaser/demand', base, change, message, (svc) => postsOf(svc.state).length))
})

describe('refunds, work orders, supplements and acceptance requests take their own uploads only', () => {
  // Each row is a whole form with a single bad file, not one bad value of a shared form. The field
  // is the name that opens the refusal: '退款图片' becomes '退款图片无效，请重新上传'. A refund sends bare
  // addresses, the other three send file entries, so the bad values differ in shape too.
  const tables: [form: string, userId: number, path: string, base: (svc: RunningService) => Body, field: string, bad: (svc: RunningService) => Body, kept: (svc: RunningService) => unknown][] = [
    ['a refund', EMPLOYER, '/refund/addRefund', (svc) => ({ orderId: 4006, reasonId: 5, content: '师傅一直没来', refundMoney: '200', attachs: [uploadedFile(svc.state, EMPLOYER).fileUrl] }),
      '退款图片', () => ({ attachs: [ELSEWHERE] }), (svc) => svc.state.refunds],
    ['a work order', EMPLOYER, '/aftersales/add', (svc) => ({ orderId: 4009, title: '保洁不干净', content: '厨房还有油渍', images: [uploadedFile(svc.state, EMPLOYER)] }),
      '图片', () => ({ images: files(SCRIPT) }), (svc) => svc.state.workOrders],
    ['a supplement', EMPLOYER, '/order/updateOrder', (svc) => ({ orderId: 4001, reDes: '还有一台柜机', files: [uploadedFile(svc.state, EMPLOYER, '尺寸.doc')] }),
      '补充附件', (svc) => ({ files: othersUpload(svc) }), (svc) => svc.state.orders.find((o) => o.id === 4001)],
    ['an acceptance request', WANG, '/orderQuota/applyAccept', (svc) => ({ orderId: 4007, reason: '已完工', applyPrice: '1', files: [uploadedFile(svc.state, WANG)] }),
      '交付成果', () => ({ files: files(ELSEWHERE) }), (svc) => svc.state.deliveries],
  ]
  it.each(tables)('%s takes the form as the app sends it', (_form, userId, path, base) => taken(userId, path, base))
  it.each(tables)('%s refuses a file from outside', (_form, userId, path, base, field, bad, kept) => refused(userId, path, base, bad, `${field}无效，请重新上传`, kept))
})
