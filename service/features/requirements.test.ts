// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createState } from '../state'
import { findUser } from '../auth'
import { ReplyError } from '../http/reply'
import { addOrder } from './orders'
import { addRequirement, CONTENT_REFUSED, firstAndSecond, firstLevelList, TIMED_RELEASE } from './requirements'

/** A picture user 101 put in the file store, as the form's uploader answered it. */
const ATTACHED = { fileUrl: '/app/files/0123456789abcdef0123456789abcdef.png', fileName: 'a.png', fileType: 'png' }

/**
 * Builds a new state on each call, so what one test saves cannot reach another. The upload is
 * keyed by the last part of ATTACHED's `fileUrl` and belongs to 101, because `addRequirement`
 * resolves attachments for the user who sends them.
 */
function freshState() {
  const state = createState({ times: { tokenTtlMs: 60_000, refreshTtlMs: 120_000, graceMs: 1000 }, smsCode: '135790' })
  state.uploads.set('0123456789abcdef0123456789abcdef.png', { ext: 'png', data: Buffer.from('a'), fileName: 'a.png', ownerId: 101 })
  return state
}

/** A reward requirement of user 101 as the form sends it. */
function rewardBody(over: Record<string, unknown> = {}) {
  // `over` is spread last, so a key given as undefined still replaces the default. The "missing
  // category" row depends on that.
  return {
    requireTypeId: 10101, name: '深度保洁', id: 10101, icon: '/vexa-img-source/category/10101.png',
    type: 2, description: '新房开荒，需要打扫厨房和阳台', num: 1, money: '300', coupon: '',
    deliveryDate: '2025-7-20', deadline: '2025-07-18', isSchedule: 1, scheduleRelease: '',
    payWay: 1, requirePayStage: '', requirePayOne: '', requirePayTwo: '', requirePayThree: '',
    attachs: [ATTACHED],
    addressId: 5001, userName: '陈晓雨', mobile: '13800138000',
    ...over,
  }
}

describe('the category tree', () => {
  it('lists the first level bare, in the order the service keeps', () => {
    const list = firstLevelList(freshState())
    expect(list.map((n) => n.name)).toContain('家政保洁')
    // `in` looks for the key itself, so a node carrying `children: undefined` would fail here too.
    expect(list.every((n) => !('children' in n))).toBe(true)
    // stored out of sort order on purpose
    expect(list.map((n) => n.sort)).not.toEqual([...list.map((n) => n.sort)].sort((a, b) => a - b))
  })

  it('answers one first-level node with groups and services that know their first level', () => {
    const reply = firstAndSecond(freshState(), { firstId: '1' })
    // The id goes in as the text '1' and still finds the node numbered 1, since `firstAndSecond`
    // compares both as strings.
    const [node] = reply.result as { id: number; children: { children: { firstId: number; icon: string }[] }[] }[]
    expect(node.id).toBe(1)
    const services = node.children.flatMap((g) => g.children)
    expect(services.length).toBeGreaterThan(8)
    expect(services.every((s) => s.firstId === 1 && s.icon.startsWith('/vexa-img-source/'))).toBe(true)
  })

  it('refuses a tree request without firstId', () => {
    // Absent, empty and blank ids all count as not given. An id that is given but unknown is no
    // refusal: it answers ok with an empty list.
    for (const input of [{}, { firstId: '' }, { firstId: '  ' }]) {
      expect(firstAndSecond(freshState(), input)).toMatchObject({ code: 500, success: 0 })
    }
  })
})

describe('addRequire', () => {
  it('keeps a valid requirement for the signed-in user', () => {
    const state = freshState()
    // The fixed time goes into `createTime` alone; `addRequirement` does not hand it to the checks
    // of the form's dates.
    const reply = addRequirement(state, findUser(state, 101)!, rewardBody(), new Date('2025-07-10T08:00:00Z'))
    expect(reply).toMatchObject({ code: 200, result: { id: expect.any(Number) } })
    expect(state.requirements).toEqual([expect.objectContaining({
      userId: 101, requireTypeId: 10101, type: 2, money: '300', addressId: 5001, isSchedule: 1, scheduleRelease: '',
    })])
  })

  // Each row spoils an otherwise valid body, and the message shows which check stopped it.
  // Category 1 fails because `findService` looks only among third-level nodes. 300 yuan over 601
  // pieces is about 0.499 each, under the least 0.5, and the message names the largest count that
  // fits: 300 / 0.5 = 600.
  it.each([
    ['an unknown category', { requireTypeId: 999 }, '请选择服务类别'],
    ['a first-level id as the category', { requireTypeId: 1 }, '请选择服务类别'],
    ['a missing category', { requireTypeId: undefined }, '请选择服务类别'],
    ['a short description', { description: '打扫' }, '描述内容至少4个字'],
    ['no budget', { money: '' }, '请填写期望预算金额'],
    ['a piece count leaving under 0.5 yuan a piece', { type: 3, num: 601 }, '数量不能大于600'],
    ['a timed release without its time', { isSchedule: TIMED_RELEASE, scheduleRelease: '' }, '请选择定时发布时间'],
    ['an address of another user', { addressId: 5999 }, '请选择期望服务地址'],
  ])('refuses %s', (_case, over, message) => {
    const state = freshState()
    expect(addRequirement(state, findUser(state, 101)!, rewardBody(over))).toMatchObject({ code: 500, success: 0, message })
    // The requirement is pushed after the last check, so a refusal must leave the list empty.
    expect(state.requirements).toEqual([])
  })

  it('refuses a description with a listed word under its own code', () => {
    const state = freshState()
    // A listed word is found anywhere inside the description, so it needs no blanks around it. The
    // length check runs first, so the text must have at least 4 characters to get this far.
    const reply = addRequirement(state, findUser(state, 101)!, rewardBody({ description: '帮忙刷单，每单结算' }))
    expect(reply).toMatchObject({ code: CONTENT_REFUSED, success: 0 })
  })

  it('keeps the release time of a timed requirement', () => {
    const state = freshState()
    // 300 yuan over 20 pieces is 15 each, well above the least per piece. With `isSchedule` 1 the
    // release time would be stored as '' instead.
    const body = rewardBody({ type: 3, num: 20, isSchedule: TIMED_RELEASE, scheduleRelease: '7月12日 9时30分' })
    expect(addRequirement(state, findUser(state, 101)!, body)).toMatchObject({ code: 200 })
    expect(state.requirements[0]).toMatchObject({ isSchedule: 2, scheduleRelease: '7月12日 9时30分', num: 20 })
  })
})

describe('addRequire and addOrder agree on the limits', () => {
  /** The message each endpoint answers for the same requirement, '' when it takes it. */
  function answers(over: Record<string, unknown>): [string, string] {
    const state = freshState()
    const body = rewardBody(over)
    // This call stays outside the try because the refusals compared here are returned as
    // envelopes, while `addOrder` throws its own.
    const required = addRequirement(state, findUser(state, 101)!, body)
    let ordered = ''
    try {
      // `addOrder` gets the phone and the attachments under its own names, `userPhone` and
      // `files`. The fixed time lies before the body's July 2025 dates, whatever day the test
      // runs.
      addOrder(state, 101, { ...body, requireTypeId: 10101, userPhone: body.mobile, files: body.attachs }, new Date('2025-07-10T08:00:00Z'))
    } catch (e) {
      // Anything but a refusal is thrown on; swallowed, a crash would leave `ordered` at '' and
      // read as an accepted order.
      if (!(e instanceof ReplyError)) throw e
      ordered = JSON.parse(String(e.reply.body)).message
    }
    return [required.code === 200 ? '' : String(required.message), ordered]
  }

  // Three emoji held together by two zero-width joiners: 8 UTF-16 units or 5 code points, yet one
  // visible character. 2000 of them are 16000 units and must still fit the limit of 2000.
  const family = '👨‍👩‍👧'
  it.each([
    // each emoji is two UTF-16 units: counted by units, 1204 of them would be 2408
    ['1204 emoji', { description: '👍'.repeat(1204) }, ''],
    ['2000 family emoji, one character each', { description: family.repeat(2000) }, ''],
    ['2001 characters', { description: '字'.repeat(2001) }, '任务描述不能超过2000字'],
    ['a budget of 100 million yuan', { money: '100000000' }, ''],
    ['a budget above 100 million yuan', { money: '100000000.01' }, '预算金额不能超过1亿元'],
    ['a budget of 99999999999999', { money: '99999999999999' }, '预算金额不能超过1亿元'],
  ])('%s', (_case, over, message) => {
    // Both places must give the same answer, so a limit changed for only one endpoint fails here.
    // The budget rows pin the edge: exactly 100000000 passes and one fen more does not.
    expect(answers(over)).toEqual([message, message])
  })
})
