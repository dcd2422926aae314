// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, postForm, postJson, servicePerTest } from '../testing.fixture'
import { demoPassword } from './passwords'
import { BARRED_MESSAGE, OPEN_ORDERS_CODE } from './account-deletion'
import { userForMobile } from './accounts'

/**
 * The service is started with this code, so it is right for every number. What tells one proof
 * from another in these tests is the number it was sent to.
 */
const SMS = '135790'
/**
 * The seeded account 101; WANG below is 102.
 */
const CHEN = '13800138000'
const WANG = '13912345678'
/**
 * Has no account until a test calls signUp for it.
 */
const FRESH = '13655550001'

const services = servicePerTest({ smsCode: SMS })

/**
 * Sends no session token of its own, unlike apiClient: a test that needs one passes it in the
 * headers.
 */
async function call(svc: RunningService, path: string, init: RequestInit = {}): Promise<any> {
  return (await fetch(`${svc.url}/app${path}`, init)).json()
}

/** Sends a code to `mobile` and verifies it, leaving the proof the settings redeem. */
async function prove(svc: RunningService, mobile: string): Promise<void> {
  // Both steps are asserted, so a broken setup fails here and not later as a refusal that is hard
  // to explain.
  expect(await call(svc, `/user/common/codeSend?mobile=${mobile}`)).toMatchObject({ code: 200 })
  expect(await call(svc, '/user/common/verifyCode', postJson({ mobile, code: SMS }))).toMatchObject({ result: true })
}

/** A new account of `mobile`, signed in (as an SMS sign-in makes one). */
function signUp(svc: RunningService, mobile: string) {
  // Goes straight to the state instead of through the sign-in endpoint, so no code is sent and no
  // proof is left behind.
  return svc.issueSession(userForMobile(svc.state, mobile).id)
}

type Client = ReturnType<typeof apiClient>

/** Each change the settings make, sent for the account's number `mobile` with `code`. */
const changes: Array<[string, (c: Client, mobile: string, code: string) => Promise<any>]> = [
  ['the login password', (c, mobile, code) => c.json('/user/updatePwdByCode', { mobile, code, password: 'new_pass_1' })],
  ['the pay password', (c, mobile, code) => c.json('/user/updatePayPwdByCode', { mobile, code, payPassword: '246810', confirmPassword: '246810' })],
  ['the bound phone', (c, mobile, code) => c.json('/user/updateMobile', { oldMobile: mobile, oldCode: code, newMobile: '13655559999', newCode: code })],
  ['the account', (c, mobile, code) => c.json('/user/cancelAccount', { mobile, code })],
]

// Every row of `changes` goes through the same refusals, so a new setting that needs a proof is
// covered by adding a row.
describe('what the settings change needs a proved code of the account\'s number', () => {
  it.each(changes)('%s: refused without a proof, with a spent one and with another number\'s', async (_name, change) => {
    // Without orders, running work cannot be what stops the account's deletion.
    const svc = await services.start({ seed: { orders: [] } })
    const chen = apiClient(svc, 101)
    // a session alone
    expect(await change(chen, CHEN, SMS)).toMatchObject({ success: 0 })
    // another number proved
    await prove(svc, WANG)
    // Wang's proof is real and has the same code, but the change names Chen's number, so it must
    // not count.
    expect(await change(chen, CHEN, SMS)).toMatchObject({ success: 0 })
    // a proof spent by an earlier change
    await prove(svc, CHEN)
    // The new number is proved as well, so the change of the bound phone is not refused for want
    // of that proof.
    await prove(svc, '13655559999')
    // Sent through `call`, so without a token: this endpoint takes the number and the proved code
    // alone.
    expect(await call(svc, '/user/updatePwdByCode', postJson({ mobile: CHEN, code: SMS, password: 'spend_it_1' }))).toMatchObject({ code: 200 })
    expect(await change(chen, CHEN, SMS)).toMatchObject({ success: 0 })
    // Also shows that the account is still there, since a deleted one would give undefined here.
    expect(svc.state.users.find((u) => u.id === 101)?.mobile).toBe(CHEN)
  })

  it('changes the login password with the proof, keeps the session that changed it and ends the others', async () => {
    const svc = await services.start()
    const chen = apiClient(svc, 101)
    // A second session of the same user, standing for another device.
    const elsewhere = apiClient(svc, 101)
    await prove(svc, CHEN)
    expect(await chen.json('/user/updatePwdByCode', { mobile: CHEN, code: SMS, password: 'new_pass_1' })).toMatchObject({ code: 200 })
    expect(await chen.get('/user/getUserInfo')).toMatchObject({ code: 200, result: { id: 101 } })
    // 54 is the code of invalidToken, the answer for a session that no longer exists.
    expect(await elsewhere.get('/user/getUserInfo')).toMatchObject({ code: 54 })
    const signIn = (password: string) => call(svc, '/user/common/loginByPassword', postForm({ mobile: CHEN, password }))
    // The old password has to stop working, not merely be joined by the new one.
    expect(await signIn(demoPassword())).toMatchObject({ code: 500 })
    expect(await signIn('new_pass_1')).toMatchObject({ code: 200 })
  })

  it('keeps a pay password only as a hash, set with a proof of the account\'s own number', async () => {
    const svc = await services.start()
    const chen = apiClient(svc, 101)
    await prove(svc, CHEN)
    // Five digits are refused, then two that differ; the third request succeeds on the same proof,
    // so a refusal over the input does not use it up.
    expect(await chen.json('/user/updatePayPwdByCode', { mobile: CHEN, code: SMS, payPassword: '24681', confirmPassword: '24681' })).toMatchObject({ message: '请输入6位的钱包密码' })
    expect(await chen.json('/user/updatePayPwdByCode', { mobile: CHEN, code: SMS, payPassword: '246810', confirmPassword: '246811' })).toMatchObject({ message: '请保持前后密码一致' })
    expect(await chen.json('/user/updatePayPwdByCode', { mobile: CHEN, code: SMS, payPassword: '246810', confirmPassword: '246810' })).toMatchObject({ code: 200, result: true })
    expect(JSON.stringify(svc.state)).not.toContain('246810')
  })

  it('moves the account to the new number once both numbers are proved', async () => {
    const svc = await services.start()
    const chen = apiClient(svc, 101)
    await prove(svc, CHEN)
    await prove(svc, '13655559999')
    // The codes are equal because the service knows only one, yet two proofs are needed, one for
    // each number.
    expect(await chen.json('/user/updateMobile', { oldMobile: CHEN, oldCode: SMS, newMobile: '13655559999', newCode: SMS })).toMatchObject({ code: 200, result: true })
    // The same session goes on after the move, since it belongs to the user's id and not to the
    // number.
    expect(await chen.get('/user/getUserInfo')).toMatchObject({ result: { mobile: '13655559999' } })
  })
})

describe('account deletion', () => {
  it('deletes the account, ends its sessions and bars the number from a new account for 90 days', async () => {
    const svc = await services.start()
    // The seeded accounts have running orders, as the next test shows, and could not be deleted; a
    // new one has none.
    const { token } = await signUp(svc, FRESH)
    const headers = { token }
    await call(svc, '/userAddress/userAddressadd', postJson({ name: '张三', mobile: FRESH, province: '四川省', city: '成都市', district: '武侯区', address: '1号', isDefault: 1 }, headers))
    await prove(svc, FRESH)
    expect(await call(svc, '/user/cancelAccount', postJson({ mobile: FRESH, code: SMS }, headers))).toMatchObject({ code: 200, result: true })

    expect(svc.state.users.some((u) => u.mobile === FRESH)).toBe(false)
    // The old token is sent again on purpose: it must now be refused like any unknown one.
    expect(await call(svc, '/user/getUserInfo', { headers })).toMatchObject({ code: 54 })
    // An SMS sign-in would otherwise open a new account for an unknown number, so this is where
    // the bar has to hold.
    expect(await call(svc, '/user/common/loginBySms', postJson({ mobile: FRESH, code: SMS }))).toMatchObject({ success: 0, message: BARRED_MESSAGE })
  })

  it('refuses while orders are running, as employer or as the chosen shop, and keeps the proof for a later try', async () => {
    const svc = await services.start()
    // The two accounts cover both sides of an order, the employer and the chosen shop.
    for (const [id, mobile] of [[101, CHEN], [102, WANG]] as const) {
      await prove(svc, mobile)
      const reply = await apiClient(svc, id).json('/user/cancelAccount', { mobile, code: SMS })
      // The 409 sets this refusal apart from one over the number or the code, which deleteAccount
      // returns without a code of its own.
      expect(reply).toMatchObject({ code: OPEN_ORDERS_CODE, success: 0 })
      expect(svc.state.users.some((u) => u.id === id)).toBe(true)
    }
  })

  it('deletes only the session\'s own account', async () => {
    const svc = await services.start({ seed: { orders: [] } })
    await prove(svc, WANG)
    // Wang's number is proved and no orders are running, so all that stands in the way is that the
    // number is not the one of session 101. deleteAccount compares the two before it looks at any
    // proof.
    expect(await apiClient(svc, 101).json('/user/cancelAccount', { mobile: WANG, code: SMS })).toMatchObject({ code: 500 })
    expect(svc.state.users.map((u) => u.id)).toEqual(expect.arrayContaining([101, 102]))
  })
})

describe('profile', () => {
  it.each([
    ['a nickname', { nickname: '小雨点' }, { nickname: '小雨点' }],
    ['an introduction', { intro: '专注家居保洁十年' }, { intro: '专注家居保洁十年' }],
    ['a gender', { gender: 1 }, { gender: 1 }],
  ])('changes %s of the session\'s user, whatever id the body names', async (_name, body, expected) => {
    const svc = await services.start()
    // The body names 102 while the session belongs to 101; the change must land on 101.
    expect(await apiClient(svc, 101).json('/user/update', { id: 102, ...body })).toMatchObject({ code: 200 })
    expect(svc.state.users.find((u) => u.id === 101)).toMatchObject(expected)
    // This works only while the seeded 102 does not already hold the expected value, for example a
    // gender of 1.
    expect(svc.state.users.find((u) => u.id === 102)).not.toMatchObject(expected)
  })

  // The lengths lie just outside what is allowed: 1 and 21 characters for a nickname, 201 for an
  // introduction. In the last row the nickname is one accepted above, so it is the pair that is
  // refused.
  it.each([
    ['a one-character nickname', { nickname: '雨' }],
    ['a nickname of 21 characters', { nickname: '雨'.repeat(21) }],
    ['an introduction over 200 characters', { intro: '好'.repeat(201) }],
    ['a gender of 2', { gender: 2 }],
    ['an avatar the picture store does not hold', { avatar: '/vexa-img-source/test/none.png' }],
    ['an avatar elsewhere', { avatar: 'https://evil.example/a.png' }],
    ['two fields at once', { nickname: '小雨点', intro: '你好' }],
  ])('refuses %s', async (_name, body) => {
    const svc = await services.start()
    // A deep copy, because the list holds the live account: without it a change made in place
    // would show in `before` too, and the comparison would pass regardless.
    const before = structuredClone(svc.state.users.find((u) => u.id === 101))
    expect(await apiClient(svc, 101).json('/user/update', { id: 101, ...body })).toMatchObject({ success: 0 })
    expect(svc.state.users.find((u) => u.id === 101)).toEqual(before)
  })

  it('takes an avatar uploaded to the picture store', async () => {
    const svc = await services.start()
    // Put into the store directly, without an upload. The key leaves out the `/vexa-img-source`
    // prefix that the address carries.
    svc.state.pictures.set('/test/me.png', { contentType: 'image/png', data: Buffer.from('png') })
    expect(await apiClient(svc, 101).json('/user/update', { id: 101, avatar: `${svc.url}/vexa-img-source/test/me.png` })).toMatchObject({ code: 200 })
    // The full address goes in, but only the path is kept, so the stored avatar does not depend on
    // the host or the port.
    expect(svc.state.users.find((u) => u.id === 101)?.avatar).toBe('/vexa-img-source/test/me.png')
  })
})
