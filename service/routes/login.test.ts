// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RunningService } from '../server'
import { postJson, servicePerTest } from '../testing.fixture'
import { ACCESS_TOKEN_TTL_MS, setCarrierFault } from '../features/carrier'
import { policyDocuments } from '../features/policy-documents'
import { policyPagePaths } from '../../src/config/policyPages'

/**
 * A fixed SMS code lets the tests type it in directly; there is no message to read it from.
 */
const services = servicePerTest({ smsCode: '135790' })
const start = () => services.start()
// One test below moves the clock. Without this reset the shifted date would leak into the tests
// after it.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Gives back only the parsed body and drops the HTTP status, so the assertions look at the body's
 * `code` and `success`. The policy pages are HTML and need a plain `fetch`.
 */
async function call(svc: RunningService, path: string, init: RequestInit = {}): Promise<any> {
  const res = await fetch(svc.url + path, init)
  return res.json()
}

describe('SMS sign-in', () => {
  it('signs a new number up and in, and the session works', async () => {
    const svc = await start()
    const mobile = '13655556666'
    // Asked again at the end of the test: the change from false to true shows that the sign-in
    // opened the account.
    expect(await call(svc, `/app/user/common/isRegister?mobile=${mobile}`)).toMatchObject({ code: 200, result: false })
    expect(await call(svc, `/app/user/common/codeSend?mobile=${mobile}`)).toMatchObject({ code: 200, success: 1 })

    const login = await call(svc, '/app/user/common/loginBySms', postJson({ mobile, code: '135790' }))
    expect(login).toMatchObject({ code: 200, result: { hasBind: 'false' } })
    const me = await call(svc, '/app/user/getUserInfo', { headers: { token: login.result.token } })
    // The default nickname ends in the last four digits of the number, 13655556666 giving 6666.
    expect(me.result).toMatchObject({ mobile, storeId: 0, nickname: '翎鹊帮用户6666' })
    expect(await call(svc, `/app/user/common/isRegister?mobile=${mobile}`)).toMatchObject({ result: true })
  })

  it('signs a known number into its own account', async () => {
    const svc = await start()
    await call(svc, '/app/user/common/codeSend?mobile=13912345678')
    const login = await call(svc, '/app/user/common/loginBySms', postJson({ mobile: '13912345678', code: '135790' }))
    const me = await call(svc, '/app/user/getUserInfo', { headers: { token: login.result.token } })
    // A fixed id proves that the seeded account was found and no second one opened for the same
    // number.
    expect(me.result.id).toBe(102)
    // `hasBind` travels as the string 'true' or 'false', so a boolean here would fail.
    expect(login.result.hasBind).toBe('true')
  })

  it('answers refusals with success 0 and a message the user can act on', async () => {
    const svc = await start()
    expect(await call(svc, '/app/user/common/codeSend?mobile=123')).toMatchObject({ success: 0, message: '手机号格式不正确' })
    await call(svc, '/app/user/common/codeSend?mobile=13655556666')
    // The second request follows at once and falls into the waiting time. The seconds left vary
    // from run to run, so only the fixed part of the message is compared.
    expect(await call(svc, '/app/user/common/codeSend?mobile=13655556666')).toMatchObject({ success: 0, message: expect.stringContaining('秒后再试') })
    // A code was sent to this number above, so the refusal is about the wrong digits and not about
    // a missing code.
    expect(await call(svc, '/app/user/common/loginBySms', postJson({ mobile: '13655556666', code: '111111' }))).toMatchObject({ success: 0, message: '验证码错误' })
    // no code was ever sent to this number: the demo code alone is not enough
    expect(await call(svc, '/app/user/common/loginBySms', postJson({ mobile: '13600001234', code: '135790' }))).toMatchObject({ success: 0 })
    // A refused sign-in must leave no account behind. This holds because the route calls
    // `userForMobile` only after `verify` has succeeded.
    expect(svc.state.users.some((u) => u.mobile === '13600001234')).toBe(false)
  })
})

describe('one-tap sign-in', () => {
  // Returns the carrier's whole answer: a token and open id on success, or the fault's code and
  // message.
  async function authorise(svc: RunningService, number: string) {
    return call(svc, '/carrier/authorize', postJson({ number }))
  }
  // Both values travel in the query, even though this is a POST. They are encoded because a raw
  // "+" or "&" would change on the way.
  const uniLogin = (svc: RunningService, accessToken: string, openId: string) =>
    call(svc, `/app/user/common/uni-login?accessToken=${encodeURIComponent(accessToken)}&openId=${encodeURIComponent(openId)}`, { method: 'POST' })

  it('pre-logs in a carrier number with its masked form and refuses anything else', async () => {
    const svc = await start()
    // The mask keeps the first three and last four digits: 13800138000 becomes 138****8000.
    expect(await call(svc, '/carrier/preLogin?number=13800138000')).toMatchObject({ code: 0, securityPhone: '138****8000' })
    expect(await call(svc, '/carrier/preLogin?number=')).toMatchObject({ code: 40201 })
  })

  it('trades an access token for a session of that number, once', async () => {
    const svc = await start()
    const auth = await authorise(svc, '13800138000')
    expect(auth).toMatchObject({ code: 0, accessToken: expect.any(String), openId: expect.any(String) })

    const login = await uniLogin(svc, auth.accessToken, auth.openId)
    expect(login).toMatchObject({ code: 200, result: { phone: '13800138000', hasBind: 'false' } })
    const me = await call(svc, '/app/user/getUserInfo', { headers: { token: login.result.token } })
    expect(me.result.id).toBe(101)

    // The same pair that just worked is sent again, so the refusal can only come from the token
    // having been spent.
    expect(await uniLogin(svc, auth.accessToken, auth.openId)).toMatchObject({ code: 500, success: 0 })
  })

  it('refuses a made-up token, another open id and a token past its life', async () => {
    const svc = await start()
    expect(await uniLogin(svc, 'made-up', 'x')).toMatchObject({ success: 0 })

    const first = await authorise(svc, '13800138000')
    const other = await authorise(svc, '13912345678')
    // Both values are genuine but come from two authorisations: a token counts only with the open
    // id issued beside it.
    expect(await uniLogin(svc, first.accessToken, other.openId)).toMatchObject({ success: 0 })
    // a failed try spends the token too
    expect(await uniLogin(svc, first.accessToken, first.openId)).toMatchObject({ success: 0 })

    // Only `Date` is faked. The timers stay real, so the requests and the service's own waiting
    // still proceed.
    vi.useFakeTimers({ toFake: ['Date'] })
    const late = await authorise(svc, '13800138000')
    // The faked clock stands still between calls, so the token's age is exactly its lifetime here.
    // That pins the boundary: a token is already refused at that age, not one millisecond later.
    vi.setSystemTime(Date.now() + ACCESS_TOKEN_TTL_MS)
    expect(await uniLogin(svc, late.accessToken, late.openId)).toMatchObject({ success: 0 })
  })

  it('opens an account for a new number', async () => {
    const svc = await start()
    const auth = await authorise(svc, '17712340000')
    const login = await uniLogin(svc, auth.accessToken, auth.openId)
    expect(login.result.phone).toBe('17712340000')
    expect(svc.state.users.find((u) => u.mobile === '17712340000')).toBeDefined()
  })

  it('passes on a carrier fault a journey has set', async () => {
    const svc = await start()
    // The fault is written straight into the running service's state, which works because the
    // service shares this process.
    setCarrierFault(svc.state, { code: 40301, message: '号码已停机' })
    expect(await authorise(svc, '13800138000')).toEqual({ code: 40301, message: '号码已停机' })
  })
})

describe('policy pages', () => {
  it('serves documents 1 to 15 as script-free pages, and nothing else', async () => {
    const svc = await start()
    // The two ends of the range, plus 8 and 9, whose titles are checked below.
    for (const id of [1, 8, 9, 15]) {
      const res = await fetch(`${svc.url}/policy/${id}`)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
      expect(await res.text()).toMatch(/<h1>[^<]+<\/h1>/)
    }
    expect(await (await fetch(`${svc.url}/policy/8`)).text()).toContain('<h1>隐私政策</h1>')
    expect(await (await fetch(`${svc.url}/policy/9`)).text()).toContain('<h1>用户服务协议</h1>')
    // One below the range, one above it, and an id that is no number.
    for (const id of ['0', '16', 'abc']) expect((await fetch(`${svc.url}/policy/${id}`)).status).toBe(404)
  })

  it('serves every document at the numbered address the app links', async () => {
    const svc = await start()
    // `Object.entries` gives the document numbers as strings, hence the `Number(id)` for the
    // lookup.
    for (const [id, path] of Object.entries(policyPagePaths)) {
      const page = await (await fetch(svc.url + path)).text()
      expect(page, `document ${id}`).toContain(`<h1>${policyDocuments[Number(id)].title}</h1>`)
    }
    // An address of the same shape that belongs to no document must not fall through to some page.
    expect((await fetch(`${svc.url}/privacy/privacy-0000000000000.html`)).status).toBe(404)
  })
})
