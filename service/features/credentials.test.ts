// @vitest-environment node
import { inspect } from 'node:util'
import { describe, expect, it } from 'vitest'
import { postForm, postJson, servicePerTest } from '../testing.fixture'
import { createState } from '../state'
import { defaultTimes } from '../settings'
import { PasswordDesk, defaultPasswordRules, demoPassword } from './passwords'
import { smsDesk } from './sms'

/**
 * Configured as the service's SMS code, so a test knows what was sent without reading any message;
 * '000000' below plays the wrong code.
 */
const SMS = '135790'
const CHEN = '13800138000'

const services = servicePerTest({ smsCode: SMS })
const start = () => services.start()

/**
 * Needs a running service: `services.current` is empty until `start()` has resolved, so each test
 * awaits that first. Only the parsed body comes back, so the `code` values asserted below are
 * fields of the reply, not HTTP statuses.
 */
async function call(path: string, init: RequestInit = {}): Promise<any> {
  const res = await fetch(services.current!.url + path, init)
  return res.json()
}

const signIn = (mobile: string, password: string) => call('/app/user/common/loginByPassword', postForm({ mobile, password }))
const verify = (mobile: string, code: string) => call('/app/user/common/verifyCode', postJson({ mobile, code }))
const reset = (mobile: string, code: string, password: string) => call('/app/user/updatePwdByCode', postJson({ mobile, code, password }))

describe('password sign-in', () => {
  it('signs an account in with the demo password until it sets its own', async () => {
    await start()
    const login = await signIn(CHEN, demoPassword())
    // `hasBind` travels as the string 'false', not as a boolean.
    expect(login).toMatchObject({ code: 200, result: { hasBind: 'false' } })
    const me = await call('/app/user/getUserInfo', { headers: { token: login.result.token } })
    expect(me.result).toMatchObject({ id: 101 })
  })

  // Both rows must get the identical message; a different wording for an unknown number would tell
  // the caller which numbers have accounts.
  it.each([
    ['a wrong password', CHEN, 'wrong_pass1'],
    ['a number without an account', '13711112222', demoPassword()],
  ])('refuses %s with the same words', async (_name, mobile, password) => {
    await start()
    expect(await signIn(mobile, password)).toMatchObject({ code: 500, success: 0, message: '账号或密码错误', result: null })
  })

  it('locks a number after five wrong passwords, even for the right one', async () => {
    await start()
    // Uses up exactly the allowed number of wrong tries, so the correct password that follows is
    // refused by the lock and not by a mismatch.
    for (let i = 0; i < defaultPasswordRules.maxWrongPasswords; i++) await signIn(CHEN, `wrong_${i}xx`)
    expect(await signIn(CHEN, demoPassword())).toMatchObject({ code: 500, message: expect.stringContaining('密码错误次数过多') })
  })
})

describe('password reset', () => {
  const sendCode = (mobile: string) => call(`/app/user/common/codeSend?mobile=${mobile}`)
  // `createState` takes the grace period as `graceMs`, while the settings call it
  // `refreshGraceMs`.
  const times = { tokenTtlMs: defaultTimes.tokenTtlMs, refreshTtlMs: defaultTimes.refreshTtlMs, graceMs: defaultTimes.refreshGraceMs }

  // The order of the calls matters: each refusal before the successful reset must leave the sent
  // code usable, and the success must consume it.
  it('sets the password with the code sent to the number, in one call, and then only the new password signs in', async () => {
    await start()
    // The digits are right but nothing has been sent yet, so the reply speaks of a lapsed code
    // rather than a wrong one.
    expect(await reset(CHEN, SMS, 'new_pass_1')).toMatchObject({ code: 500, message: '验证码已失效，请重新获取' })

    expect(await sendCode(CHEN)).toMatchObject({ code: 200 })
    expect(await reset(CHEN, '000000', 'new_pass_1')).toMatchObject({ code: 500, message: '验证码错误' })
    // a password the rule refuses costs no code
    expect(await reset(CHEN, SMS, 'bad-pass')).toMatchObject({ code: 500, message: expect.stringContaining('6-16位') })
    // the code belongs to the number it was sent to
    expect(await reset('13912345678', SMS, 'new_pass_1')).toMatchObject({ code: 500 })

    // Works with the code sent once above, which shows that the wrong code, the refused password
    // and the attempt for another number did not spend it.
    expect(await reset(CHEN, SMS, 'new_pass_1')).toMatchObject({ code: 200, message: '修改密码成功' })
    // spent
    expect(await reset(CHEN, SMS, 'other_pass')).toMatchObject({ code: 500 })
    // Setting an own password replaces the demo password; the account does not accept both.
    expect(await signIn(CHEN, demoPassword())).toMatchObject({ code: 500 })
    expect(await signIn(CHEN, 'new_pass_1')).toMatchObject({ code: 200 })
  })

  it('refuses a number without an account, and a code that was never sent', async () => {
    await start()
    // No code was sent to this number either, yet the reply names the missing account, so that
    // reason takes precedence over the code.
    expect(await reset('13711112222', SMS, 'new_pass_1')).toMatchObject({ code: 500, message: '该手机号未注册' })
    // A wrong or unsent code is a successful answer with `result` false, whereas a malformed
    // number such as '123' fails the request.
    expect(await verify(CHEN, SMS)).toMatchObject({ code: 200, result: false })
    expect(await verify('123', SMS)).toMatchObject({ code: 500 })
  })

  it('lets a verified code\'s proof lapse after its time', () => {
    // A hand-driven clock: the desk reads `now` through the closure, so adding to the variable
    // moves time forward without waiting.
    let now = 1_000_000
    const state = createState({ times, smsCode: SMS, now: () => now })
    const desk = new PasswordDesk(state, () => 'demo_pass', () => now)
    // the SMS desk runs on the real clock; only the proof's lapse is under test
    smsDesk(state).send(CHEN)
    expect(desk.verifyCode(CHEN, SMS)).toEqual({ ok: true })
    // Lands exactly on the end of the proof's lifetime, counted from the verification at
    // 1,000,000. The proof must already be refused there, so the boundary itself is outside the
    // valid span.
    now += defaultPasswordRules.proofTtlMs
    expect(desk.redeemProof(CHEN, SMS)).toBe(false)
  })

  it('keeps passwords only as salted hashes', () => {
    const state = createState({ times, smsCode: SMS })
    const desk = new PasswordDesk(state, () => 'demo_pass')
    smsDesk(state).send('13912345678')
    expect(desk.resetPassword('13912345678', SMS, 'secret_one')).toEqual({ ok: true })
    // Signing in first proves the new password was really stored; otherwise the search below could
    // pass on a desk that holds nothing.
    expect(desk.signIn('13912345678', 'secret_one')).toMatchObject({ ok: true })
    // The default depth of `inspect` stops after two nested levels and skips non-enumerable
    // properties; these options widen the search to deeper entries.
    const kept = inspect(desk, { depth: 10, showHidden: true })
    expect(kept).not.toContain('secret_one')
    expect(kept).not.toContain('demo_pass')
  })
})

describe('WeChat binding', () => {
  const code = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6'
  // Without a token the headers stay empty, which is how the "no session" row is sent.
  const bind = (body: Record<string, unknown>, token?: string) =>
    call('/app/user/common/weChat', postJson(body, token ? { token } : {}))

  it('binds the account of the session and renews the session, bound', async () => {
    const svc = await start()
    const session = svc.issueSession(101)
    const bound = await bind({ mobile: CHEN, code, nickName: '微信用户', gender: 0 }, session.token)
    expect(bound).toMatchObject({ code: 200, result: { hasBind: 'true' } })
    expect(bound.result.token).not.toBe(session.token)
    expect(svc.state.users.find((u) => u.id === 101)!.wechatBound).toBe(true)
    // the code is spent
    expect(await bind({ mobile: CHEN, code }, bound.result.token)).toMatchObject({ code: 500 })
  })

  // Columns are the case, the body, whether a session is sent, and the expected code. Apart from
  // the field under test the bodies stay valid, so each refusal has one cause.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    ['no session', { mobile: CHEN, code }, false, 54],
    ['another account\'s number', { mobile: '13912345678', code }, true, 500],
    ['no authorisation code', { mobile: CHEN, nickName: 'x' }, true, 500],
    ['a code of the wrong shape', { mobile: CHEN, code: 'x<script>' }, true, 500],
  ])('refuses %s and binds nothing', async (_name, body, withSession, failCode) => {
    const svc = await start()
    const token = withSession ? svc.issueSession(101).token : undefined
    expect(await bind(body, token)).toMatchObject({ code: failCode, success: 0 })
    // Checks the stored user as well as the reply, since a refusal that came after the flag was
    // set would look the same from outside.
    expect(svc.state.users.find((u) => u.id === 101)!.wechatBound).toBe(false)
  })
})

describe('articles', () => {
  it('answers the article of a type as rich text, and code 404 for an unknown type', async () => {
    await start()
    const article = await call('/app/article/getArticleByType?type=9')
    // The type goes out as query text and comes back as the number 9.
    expect(article).toMatchObject({ code: 200, result: { type: 9, title: expect.any(String) } })
    expect(article.result.content).toContain(`<h2>${article.result.title}</h2>`)
    expect(await call('/app/article/getArticleByType?type=999')).toMatchObject({ code: 404, success: 0 })
    // Text that is no number is treated like an unknown type, with 404 instead of a general
    // failure.
    expect(await call('/app/article/getArticleByType?type=abc')).toMatchObject({ code: 404 })
  })
})
