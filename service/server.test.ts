// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningService, ServiceOptions } from './server'
import { servicePerTest, sessionHeaders } from './testing.fixture'

/**
 * Set once by beforeAll and read at each start() call, so it must not be used while the suites are
 * still being declared.
 */
let distDir: string
const services = servicePerTest({ smsCode: '135790' })

// The smallest build the static tests need: one page whose title they look for, and one script
// under assets.
beforeAll(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'stand-in-dist-'))
  await mkdir(path.join(distDir, 'assets'))
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>')
  await writeFile(path.join(distDir, 'assets', 'main-abc123.js'), 'console.log(1)')
})
afterAll(() => rm(distDir, { recursive: true, force: true }))

/**
 * The options are spread last, so a test can replace distDir as well as add settings.
 */
const start = (opts: ServiceOptions = {}): Promise<RunningService> => services.start({ distDir, ...opts })

/** A raw request: fetch would tidy "/../" away before it reached the server. */
function rawGet(port: number, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      let body = ''
      // Decodes across chunk borders, so a multi-byte character split between two chunks still
      // arrives whole.
      res.setEncoding('utf8')
      res.on('data', (c: string) => (body += c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
    })
    req.on('error', reject)
    // Nothing is sent until end() is called; without it the promise would stay pending.
    req.end()
  })
}

describe('sessions over HTTP', () => {
  it('answers the signed-in user to a valid token, from the token alone', async () => {
    const svc = await start()
    const session = svc.issueSession(102)
    // The query names 101 while the token belongs to 102, so getting 102 back shows that the
    // query's id has no say.
    const res = await fetch(`${svc.url}/app/user/getUserInfo?id=101`, { headers: sessionHeaders(session) })
    const body = await res.json()
    expect(body).toMatchObject({ code: 200, success: 1, result: { id: 102, storeId: 3001, nickname: '王师傅家电维修' } })
    expect(body.result).not.toHaveProperty('wechatBound')
  })

  it('answers an expired token with the plain text USER_AUTH_EXPIRED', async () => {
    const svc = await start()
    const session = svc.issueSession(101)
    // Moves the expiry to just before now, so the test need not wait out a lifetime.
    svc.expireTokens()
    const res = await fetch(`${svc.url}/app/user/getUserInfo`, { headers: sessionHeaders(session) })
    // Expiry comes as HTTP 200 with a bare text body, not the JSON envelope, so a client cannot
    // detect it by status and json() would throw on it.
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/)
    expect(await res.text()).toBe('USER_AUTH_EXPIRED')
  })

  // A missing token and an unknown one both end as "invalid" in SessionStore.check, which gives
  // code 54; "expired" is kept for tokens the store knows.
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-issued', refreshToken: 'not-issued' }],
  ])('answers %s with code 54', async (_label, headers) => {
    const svc = await start()
    const res = await fetch(`${svc.url}/app/user/getUserInfo`, { headers })
    expect(await res.json()).toEqual({ code: 54, message: '无效的TOKEN或TOKEN已过期', success: 0, result: null })
  })

  it('renews an expired session: both tokens rotate and the new token works', async () => {
    const svc = await start()
    const old = svc.issueSession(102)
    // Only the token's expiry is cut short; the refresh token keeps its lifetime, which is why the
    // renewal below succeeds.
    svc.expireTokens()
    const res = await fetch(`${svc.url}/app/user/common/refreshToken`, { method: 'POST', headers: sessionHeaders(old) })
    const body = await res.json()
    expect(body).toMatchObject({ code: 200, success: 1, result: { hasBind: 'true' } })
    expect(body.result.token).not.toBe(old.token)
    expect(body.result.refreshToken).not.toBe(old.refreshToken)
    // The renewal's result carries token and refreshToken, so it can serve as a session for the
    // next request.
    const me = await fetch(`${svc.url}/app/user/getUserInfo`, { headers: sessionHeaders(body.result) })
    expect((await me.json()).result.id).toBe(102)
  })

  it('answers renewals arriving at once with the same new pair', async () => {
    const svc = await start()
    const old = svc.issueSession(101)
    svc.expireTokens()
    // All three send the same old pair. The first one handled rotates it; the other two present a
    // retired refresh token within its grace and get the pair the session holds by then.
    const replies = await Promise.all(
      [1, 2, 3].map(() =>
        fetch(`${svc.url}/app/user/common/refreshToken`, { method: 'POST', headers: sessionHeaders(old) }).then((r) => r.json()),
      ),
    )
    expect(replies.map((r) => r.code)).toEqual([200, 200, 200])
    // A set of size 1 means that no second rotation took place; one would have replaced the token
    // already handed to another caller.
    expect(new Set(replies.map((r) => r.result.token)).size).toBe(1)
    // hasBind is a string, not a boolean: 'false' for user 101 here, 'true' for 102 in the test
    // above.
    expect(replies[0].result.hasBind).toBe('false')
  })

  it('refuses a renewal with an unknown refresh token with code 54', async () => {
    const svc = await start()
    const session = svc.issueSession(101)
    // The token is genuine and still live, so the refusal can only come from the refresh token,
    // which matches no session.
    const res = await fetch(`${svc.url}/app/user/common/refreshToken`, {
      method: 'POST',
      headers: { token: session.token, refreshToken: 'guessed' },
    })
    expect(await res.json()).toMatchObject({ code: 54, success: 0, result: null })
  })
})

describe('API envelope and parameters', () => {
  it('answers an unknown API path with HTTP 404 and a 404 envelope, never a fake success', async () => {
    const svc = await start()
    const res = await fetch(`${svc.url}/app/no/such/endpoint?x=1`)
    expect(res.status).toBe(404)
    // The message names the method and the path without the "/app" prefix or the query string.
    expect(await res.json()).toEqual({ code: 404, message: '接口不存在：GET /no/such/endpoint', success: 0, result: null })
  })

  it('reads query parameters and answers the shop, or a clear failure for an unknown shop', async () => {
    const svc = await start()
    const found = await (await fetch(`${svc.url}/app/store/getStoreBaseInfoVoByStoreId?storeId=3002`)).json()
    expect(found.result).toMatchObject({ id: 3002, name: '婷美创意设计' })
    // 9 is a whole number, so it passes the route's check of storeId and fails at the shop lookup;
    // a missing or non-numeric storeId would be answered with code 400 instead.
    const missing = await (await fetch(`${svc.url}/app/store/getStoreBaseInfoVoByStoreId?storeId=9`)).json()
    expect(missing).toMatchObject({ success: 0, message: '店铺不存在', result: null })
  })

  it('refuses a malformed JSON body with a 400 envelope', async () => {
    const svc = await start()
    const session = svc.issueSession(101)
    const res = await fetch(`${svc.url}/app/user/common/refreshToken`, {
      method: 'POST',
      headers: { ...sessionHeaders(session), 'content-type': 'application/json' },
      body: '{not json',
    })
    // Here the HTTP status and the envelope's code agree, whereas an expired token is answered
    // with status 200.
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ code: 400, success: 0 })
  })

  it('lets journeys change the announced version, and gives each instance fresh data', async () => {
    const first = await start()
    // state is the live object the handlers read, and the route copies latestVersion on each
    // request, so this write shows without a restart.
    first.state.latestVersion.version = '1.0.9'
    const body = await (await fetch(`${first.url}/app/user/version/common/checkVersion`)).json()
    expect(body.result.version).toBe('1.0.9')
    await first.close()
    const second = await start()
    // The first instance's edit to 1.0.9 must not reach the second: were the fixtures shared
    // rather than copied, this would fail.
    expect(second.state.latestVersion.version).toBe('1.0.7')
  })
})

describe('the app and the picture store', () => {
  it('serves index.html at "/" and for app routes, files from dist, and 404 for missing files', async () => {
    const svc = await start()
    // The second path matches no file in distDir, yet must return the page, so that an app route
    // can be opened directly.
    for (const p of ['/', '/pages/tabbar/my/my']) {
      const res = await fetch(svc.url + p)
      expect(res.headers.get('content-type')).toMatch(/^text\/html/)
      expect(await res.text()).toContain('<title>app</title>')
    }
    const asset = await fetch(`${svc.url}/assets/main-abc123.js`)
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/)
    // A missing asset must not fall back to index.html, or the browser would be given HTML where
    // it expects a script.
    expect((await fetch(`${svc.url}/assets/gone-000.js`)).status).toBe(404)
  })

  // The climb out of distDir is written with plain dots, encoded dots and encoded slashes behind a
  // real folder; the last row holds a NUL byte. All must get 403, not the page fallback.
  it.each([
    '/../../../../etc/passwd',
    '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/assets/..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/assets/%00.js',
  ])('refuses the traversal %s', async (rawPath) => {
    const svc = await start()
    // fetch would resolve "%2e%2e" segments just as it does plain ones, so these paths need the
    // raw request.
    const res = await rawGet(svc.port, rawPath)
    expect(res.status).toBe(403)
    // Text that a Unix passwd file contains, so it would show up if the file had been read.
    expect(res.body).not.toContain('root:')
  })

  it('serves the store\'s fixed pictures and answers 404 for one it does not hold', async () => {
    const svc = await start()
    const res = await fetch(`${svc.url}/vexa-img-source/icon/icon%20(438).png`)
    expect(res.status).toBe(200)
    // The picture is SVG although its name ends in .png, so the type cannot be taken from the
    // extension.
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(await res.text()).toMatch(/^<svg /)
    expect((await fetch(`${svc.url}/vexa-img-source/test/never-uploaded.png`)).status).toBe(404)
  })
})
