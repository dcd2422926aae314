/**
 * The service-category tree and the requirements saved from the requirement
 * form. The tree is answered in the service's own order: sorting by `sort`
 * is the app's job, and the fixture keeps some lists out of order so that a
 * reader who forgets to sort shows it.
 */
import { fail, ok, type Envelope } from '../http/reply'
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, Requirement, UserAccount } from '../types'
import { characterCount } from './characters'
import { BUDGET_TOO_HIGH, beyondMaxAmount, toFen } from './money'
import { DESCRIPTION_TOO_LONG, MAX_DESCRIPTION, MAX_FILES, MAX_PIECES, PAY_WAYS } from './orders'
import { boundedText, choice, dateField, given, integer, mobileNumber, ownedFiles, refuse, releaseTime, text, wholeNumber } from './values'

/** As long as the address book lets a contact's name be. */
export const MAX_CONTACT_NAME = 100

/** `isSchedule`: published at once. */
export const NOT_TIMED = 1
/** `isSchedule`: published at the time given in `scheduleRelease`. */
export const TIMED_RELEASE = 2

/** The code of a requirement refused for what it says; the app shows `message`. */
export const CONTENT_REFUSED = 43

const DESCRIPTION_MIN = 4
const LEAST_PER_PIECE = 0.5
const MODES = new Set([1, 2, 3, 4])
const WHOLE = /^[1-9]\d*$/

function copy(node: CategoryNode): CategoryNode {
  return structuredClone(node)
}

/** The first-level nodes without their subtrees. */
export function firstLevelList(state: ServiceState): CategoryNode[] {
  return state.categories.map(({ children: _children, ...node }) => ({ ...node }))
}

export function hasFirstId(input: Params): boolean {
  const raw = input.firstId
  return raw !== undefined && raw !== null && String(raw).trim() !== ''
}

/** A list holding the first-level node `firstId` with its groups and services, or a refusal. */
export function firstAndSecond(state: ServiceState, input: Params): Envelope {
  const raw = input.firstId
  if (!hasFirstId(input)) return fail('缺少参数firstId')
  const node = state.categories.find((c) => String(c.id) === String(raw).trim())
  return ok(node ? [copy(node)] : [])
}

/** The third-level node `id`, wherever it hangs. */
export function findService(state: ServiceState, id: unknown): CategoryNode | undefined {
  for (const first of state.categories) {
    for (const group of first.children ?? []) {
      const hit = (group.children ?? []).find((s) => String(s.id) === String(id))
      if (hit) return hit
    }
  }
  return undefined
}

function asRecord(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined
}

/** The id of a coupon the user holds; which order it may go to is checked when the order is made. */
function heldCouponId(state: ServiceState, user: UserAccount, value: unknown): number {
  const id = integer(value)
  if (!state.heldCoupons.some((c) => c.id === id && c.userId === user.id)) refuse('优惠券无效，请重新选择', 400)
  return id as number
}

function nextId(state: ServiceState): number {
  return state.requirements.reduce((max, r) => Math.max(max, r.id), 7000) + 1
}

/**
 * Checks and keeps a requirement of `user`. The address must be one of the
 * user's own; a description holding a listed word is refused with
 * CONTENT_REFUSED, so the app can tell it from a form the service cannot read.
 */
export function addRequirement(state: ServiceState, user: UserAccount, body: unknown, now = new Date()): Envelope {
  const b = asRecord(body)
  if (!b) return fail('请求内容不正确')

  const service = findService(state, b.requireTypeId)
  if (!service) return fail('请选择服务类别')

  const type = Number(b.type)
  if (!MODES.has(type)) return fail('请选择发布方式')

  const description = text(b.description)
  // counted as `addOrder` counts it, so a requirement accepted here is not refused there
  const length = characterCount(description)
  if (length < DESCRIPTION_MIN) return fail('描述内容至少4个字')
  if (length > MAX_DESCRIPTION) return fail(DESCRIPTION_TOO_LONG)
  const listed = state.sensitiveWords.find((w) => w.word.trim() !== '' && description.includes(w.word))
  if (listed) return fail('需求描述含有敏感词汇，请修改后再提交', CONTENT_REFUSED)

  const money = text(b.money)
  if (beyondMaxAmount(money)) return fail(BUDGET_TOO_HIGH)
  const budget = toFen(money)
  if (budget === undefined || budget === 0) return fail('请填写期望预算金额')

  const numText = b.num === undefined ? '1' : text(b.num)
  if (!WHOLE.test(numText)) return fail('数量只能为整数')
  const num = wholeNumber(numText, '数量', { min: 1, max: MAX_PIECES })
  if (type === 3 && Number(money) / num < LEAST_PER_PIECE) return fail(`数量不能大于${Math.floor(Number(money) / LEAST_PER_PIECE)}`)

  if (!given(b.deliveryDate)) return fail('请填写期望交付时间')
  const deliveryDate = dateField(b.deliveryDate, '期望交付时间')
  const deadline = dateField(b.deadline, '截止时间', { optional: true })

  const isSchedule = given(b.isSchedule) ? choice(b.isSchedule, '定时发布设置', [NOT_TIMED, TIMED_RELEASE]) : NOT_TIMED
  if (isSchedule === TIMED_RELEASE && !given(b.scheduleRelease)) return fail('请选择定时发布时间')
  const scheduleRelease = isSchedule === TIMED_RELEASE ? releaseTime(b.scheduleRelease, '定时发布时间') : ''
  const payWay = given(b.payWay) ? choice(b.payWay, '付款方式', PAY_WAYS) : 0
  const attachs = ownedFiles(state, user, b.attachs, '附件', { max: MAX_FILES })
  const userName = boundedText(b.userName, '联系人', { max: MAX_CONTACT_NAME })
  const mobile = mobileNumber(b.mobile, '联系电话', { optional: true })

  const address = state.addresses.find((a) => String(a.id) === text(b.addressId) && a.userId === user.id)
  if (!address) return fail('请选择期望服务地址')

  const couponId = given(b.couponId) ? heldCouponId(state, user, b.couponId) : undefined
  const requirement: Requirement = {
    id: nextId(state),
    userId: user.id,
    requireTypeId: service.id,
    type,
    description,
    num,
    money,
    ...(couponId === undefined ? {} : { couponId }),
    deliveryDate,
    deadline,
    isSchedule,
    scheduleRelease,
    payWay,
    attachs,
    addressId: address.id,
    userName: userName || address.name,
    mobile: mobile || address.mobile,
    createTime: now.toISOString(),
  }
  state.requirements.push(requirement)
  return ok({ id: requirement.id })
}
