/*
 * Runs `request` and `notLogin` against a scripted fake service and checks what the caller gets,
 * what is sent, toasted and logged, and what stays stored. A test starts from the state
 * `freshSession` gives, queues answers by path on the shared `service`, signs in where a pair
 * matters, makes its calls, then reads the recorded requests, the mocks, the storage and the
 * store. The session is kept in both storage and the store, so the two are set together and
 * checked separately. Time moves only when a test advances it, which is how the 1500 ms wait
 * before the login page is measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { httpRequest, isHttpFailure } from '@/platform/http'
import { showToast, hideLoading } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { setTabItem } from '@/common/tabBar'
import { useAppStore } from '@/store'
import { isSessionEnded, notLogin, request } from './request'
import { envelope, expired, gate, invalidToken, noReply, ok, reply, type Answer, type FakeService } from './http.fixture'
import { freshSession, settleSession } from './session.fixture'

// Vitest hoists `vi.mock` above the imports, so `request.ts` receives the same doubles as this
// test. With no factory given, Vitest uses a neighbouring `__mocks__` module or mocks the exports
// itself.
vi.mock('@/platform/http')
// A factory replaces the whole module: an export it does not list cannot be used by the code under
// test, so a new feedback call there needs an entry here.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
// Returns a promise, so a caller that chains on the navigation result keeps working.
vi.mock('@/platform/nav', () => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/common/tabBar', () => ({ setTabItem: vi.fn() }))

/**
 * Written out rather than imported: it must equal the path `request.ts` renews at, or answers
 * queued under it would never be met.
 */
const REFRESH = '/user/common/refreshToken'

/**
 * Assigned in `beforeEach`, so it is still undefined while the `describe` bodies build their
 * tables; use it inside a test or a callback run by one.
 */
let service: FakeService

/**
 * Writes the pair directly instead of through `setToken`, so effects of that action seen later,
 * such as the tab bar update, come from the renewal and not from this setup.
 */
function signIn(token = 'tok-old', refreshToken = 'ref-old') {
  storage.setSync('uniIdToken', token)
  storage.setSync('refreshToken', refreshToken)
  useAppStore().$patch({ token, refreshToken })
}

/** Settles a request into something a table can compare. */
async function outcome(p: Promise<unknown>): Promise<unknown> {
  try {
    // The wrapper object keeps a fulfilled reply distinct from the two plain strings used for
    // rejections.
    return { reply: await p }
  } catch (e) {
    if (isSessionEnded(e)) return 'session ended'
    if (isHttpFailure(e)) return 'no reply'
    // An unexpected error is thrown on, so a programming mistake fails the test instead of passing
    // as an outcome.
    throw e
  }
}

beforeEach(() => {
  service = freshSession({ id: 1, storeId: 0 })
})
afterEach(settleSession)

describe('request: what each kind of reply leads to', () => {
  const pwd = 'pw-secret-1'
  // An omitted optional field is still asserted: no `loadingHidden` means `hideLoading` was not
  // called, no `sessionEnds` means no redirect and a token still stored, and no `warns` means
  // nothing was logged at all.
  const rows: Array<{
    name: string
    answers: Record<string, Answer[]>
    /**
     * 'first' and 'last' pick from the answers queued for `/x`; 'last' shows that the resend's
     * reply, not the expired one, reached the caller.
     */
    gets: 'first' | 'last' | 'session ended' | 'no reply'
    toasts: string[]
    loadingHidden?: boolean
    sessionEnds?: boolean
    warns?: string
  }> = [
    { name: 'success 0 toasts the message', answers: { '/x': [envelope(500, null, '余额不足', 0)] }, gets: 'first', toasts: ['余额不足'] },
    { name: 'success false toasts the message', answers: { '/x': [envelope(401, null, '请先实名', false)] }, gets: 'first', toasts: ['请先实名'] },
    { name: 'HTTP 500 with a JSON failure body', answers: { '/x': [reply({ code: 500, message: '服务繁忙', success: 0 }, 500)] }, gets: 'first', toasts: ['服务繁忙'], warns: 'HTTP 500 POST /x' },
    { name: 'any other code passes silently', answers: { '/x': [envelope(201, { a: 1 }, 'created', 1)] }, gets: 'first', toasts: [] },
    { name: 'an error page fails like a lost connection', answers: { '/x': [reply('<html>Bad gateway</html>', 502)] }, gets: 'no reply', toasts: [], loadingHidden: true, warns: 'HTTP 502 POST /x' },
    { name: 'an empty body fails like a lost connection', answers: { '/x': [reply('', 502)] }, gets: 'no reply', toasts: [], loadingHidden: true, warns: 'HTTP 502 POST /x' },
    { name: 'a text body with HTTP 200 fails like a lost connection', answers: { '/x': [reply('ok')] }, gets: 'no reply', toasts: [], loadingHidden: true },
    { name: 'code 54 with another message is an ordinary reply', answers: { '/x': [envelope(54, null, '其他原因', 1)] }, gets: 'first', toasts: [] },
    { name: 'code "54" as text is an ordinary reply', answers: { '/x': [envelope('54', null, '无效的TOKEN或TOKEN已过期', 1)] }, gets: 'first', toasts: [] },
    { name: 'code 54 with the invalid-token message ends the session', answers: { '/x': [invalidToken()] }, gets: 'session ended', toasts: ['登录过期，请重新登录'], sessionEnds: true },
    { name: 'expired, renewal answered 54', answers: { '/x': [expired()], [REFRESH]: [envelope(54, null, 'whatever', 0)] }, gets: 'session ended', toasts: ['登录过期，请重新登录'], sessionEnds: true },
    { name: 'expired, renewal answered "54" as text', answers: { '/x': [expired()], [REFRESH]: [envelope('54', null, '', 0)] }, gets: 'session ended', toasts: ['登录过期，请重新登录'], sessionEnds: true },
    { name: 'expired, renewal answered by an error page', answers: { '/x': [expired()], [REFRESH]: [reply('<html>500</html>', 500)] }, gets: 'no reply', toasts: [], loadingHidden: true, warns: 'HTTP 500 POST /user/common/refreshToken' },
    { name: 'expired, renewal answered by an empty 502', answers: { '/x': [expired()], [REFRESH]: [reply('', 502)] }, gets: 'no reply', toasts: [], loadingHidden: true, warns: 'HTTP 502 POST /user/common/refreshToken' },
    { name: 'expired, renewal answered code 500', answers: { '/x': [expired()], [REFRESH]: [envelope(500, null, '服务繁忙', 0)] }, gets: 'no reply', toasts: [], loadingHidden: true },
    { name: 'expired, renewal done without a token', answers: { '/x': [expired()], [REFRESH]: [ok({ refreshToken: 'ref-new' })] }, gets: 'no reply', toasts: [], loadingHidden: true },
    { name: 'expired, renewal succeeds: one resend', answers: { '/x': [expired(), ok({ n: 2 })], [REFRESH]: [ok({ token: 'tok-new', refreshToken: 'ref-new' })] }, gets: 'last', toasts: [] },
    { name: 'expired, the resend fails: its message is toasted', answers: { '/x': [expired(), envelope(500, null, '稍后再试', 0)], [REFRESH]: [ok({ token: 'tok-new', refreshToken: 'ref-new' })] }, gets: 'last', toasts: ['稍后再试'] },
    { name: 'expired twice: the second reaches the caller unchanged', answers: { '/x': [expired(), expired()], [REFRESH]: [ok({ token: 'tok-new', refreshToken: 'ref-new' })] }, gets: 'last', toasts: [] },
    { name: 'no reply to the request', answers: { '/x': [noReply() as never] }, gets: 'no reply', toasts: [], loadingHidden: true },
    { name: 'no reply to the renewal', answers: { '/x': [expired()], [REFRESH]: [noReply() as never] }, gets: 'no reply', toasts: [], loadingHidden: true },
    { name: 'no reply to the resend', answers: { '/x': [expired(), noReply() as never], [REFRESH]: [ok({ token: 'tok-new', refreshToken: 'ref-new' })] }, gets: 'no reply', toasts: [], loadingHidden: true },
  ]

  it.each(rows)('$name', async (row) => {
    const logged: string[] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // All five levels are captured, so a secret written at any of them is found below; `void`
      // drops the number `push` returns.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')))
    }
    // With 'tok-old' stored before and after sending, an expired reply leads to a renewal rather
    // than to the branch for a session that has since ended.
    signIn()
    for (const [path, answers] of Object.entries(row.answers)) service.on(path, ...answers)

    // The password and code go into the body so that the log check at the end has real values to
    // look for.
    const got = await outcome(request('/x', 'POST', { password: pwd, code: '246810' }, true))

    const answers = row.answers['/x']
    if (row.gets === 'first') expect(got).toEqual({ reply: answers[0] })
    else if (row.gets === 'last') expect(got).toEqual({ reply: answers[answers.length - 1] })
    else expect(got).toBe(row.gets)
    // Comparing the full list also catches a repeated toast or one that should not have appeared.
    expect(toastTitles()).toEqual(row.toasts)
    // `hideLoading` is tied to HTTP failures: a row that gets 'session ended' expects no call,
    // although it rejects too.
    expect(vi.mocked(hideLoading).mock.calls.length > 0).toBe(!!row.loadingHidden)

    // 1499 ms and then 1 ms more pin the redirect to exactly 1500 ms; rows that keep the session
    // must still show none at that point.
    await vi.advanceTimersByTimeAsync(1499)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(redirectTo).mock.calls).toEqual(row.sessionEnds ? [[{ url: 'pages/login/index' }]] : [])
    if (row.sessionEnds) {
      // An ended session removes the storage key, which then reads as undefined, whereas the store
      // field goes back to an empty string.
      expect(storage.getSync('uniIdToken')).toBeUndefined()
      expect(useAppStore().token).toBe('')
    } else {
      // Both tokens are accepted because a failed renewal leaves 'tok-old' in place and a
      // successful one stores 'tok-new'.
      expect(storage.getSync('uniIdToken')).toMatch(/^tok-(old|new)$/)
    }

    // The expected text is matched as a substring, so the `[request]` prefix may change freely
    // while status, method and path may not.
    if (row.warns) expect(logged).toContainEqual(expect.stringContaining(row.warns))
    else expect(logged).toEqual([])
    // The new pair is listed as well, since a renewal reply carries it in its body.
    for (const secret of ['tok-old', 'ref-old', 'tok-new', 'ref-new', pwd, '246810']) {
      expect(logged.join('\n')).not.toContain(secret)
    }
  })
})

describe('request: what is sent', () => {
  const blob = new Blob(['x'], { type: 'image/png' })
  // The calls are wrapped in functions because the table is built before `beforeEach` has run;
  // calling `request` here directly would send too early. The expected texts show the encoding: a
  // space becomes %20, and the `&` inside 'x&y' becomes %26 so it does not split the field.
  const rows = [
    { name: 'GET: data as the query, no body', call: () => request('/a', 'GET', { pageNum: 1, q: '电工 上门' }), type: 'application/x-www-form-urlencoded', query: 'pageNum=1&q=%E7%94%B5%E5%B7%A5%20%E4%B8%8A%E9%97%A8', body: undefined },
    { name: 'GET with JSON still sends the query', call: () => request('/a', 'GET', { id: 3 }, true), type: 'application/json', query: 'id=3', body: undefined },
    { name: 'form: URL-encoded text', call: () => request('/a', 'POST', { a: 'x&y', n: 2 }), type: 'application/x-www-form-urlencoded', query: '', body: 'a=x%26y&n=2' },
    { name: 'JSON: JSON text', call: () => request('/a', 'PUT', { a: [1, 2] }, true), type: 'application/json', query: '', body: '{"a":[1,2]}' },
    { name: 'both flags: JSON wins', call: () => request('/a', 'POST', { a: 1 }, true, true), type: 'application/json', query: '', body: '{"a":1}' },
    { name: 'nothing to send: no body', call: () => request('/a', 'DELETE'), type: 'application/x-www-form-urlencoded', query: '', body: undefined },
  ]

  it.each(rows)('$name', async (row) => {
    // No answer is queued for `/a`, so these rows rely on the fake's default reply being one that
    // `request` accepts.
    await row.call()
    const [s] = service.sent
    expect(s.header['content-type']).toBe(row.type)
    expect(s.query).toBe(row.query)
    expect(s.body).toEqual(row.body)
  })

  it('multipart: a form body with the file and the other fields', async () => {
    await request('/up', 'POST', { files: blob, folder: 'a' }, false, true)
    const [s] = service.sent
    expect(s.header['content-type']).toBe('multipart/form-data')
    const form = s.body as FormData
    expect(form.get('folder')).toBe('a')
    // `FormData` hands a stored blob back as a `File`, which is a `Blob` but not the same object,
    // so the type is checked and not the identity.
    expect(form.get('files')).toBeInstanceOf(Blob)
  })

  it('sends the stored pair on every request, empty texts without a session', async () => {
    await request('/a', 'GET')
    signIn('t1', 'r1')
    await request('/a', 'GET')
    // The second row shows that the pair is read at sending time: signing in between two requests
    // is enough to change the headers.
    expect(service.sent.map((s) => [s.header.token, s.header.refreshToken])).toEqual([
      ['', ''],
      ['t1', 'r1'],
    ])
  })

  it('the URL is baseUrl followed by the path', async () => {
    await request('/app/category/common/getHot', 'GET')
    // The doubled `/app` is expected: the base '/app' and a path that itself begins with '/app'
    // are joined as plain text, with no attempt to merge them.
    expect(vi.mocked(httpRequest).mock.calls[0][0].url).toBe('/app/app/category/common/getHot')
  })

  it('the timeout is the configured one', async () => {
    await request('/a', 'GET')
    // The number is spelled out instead of read from the config, so a changed setting is noticed
    // here.
    expect(vi.mocked(httpRequest).mock.calls[0][0].timeout).toBe(150000)
  })
})

describe('session renewal', () => {
  it('renews, stores the new pair through setToken and resends the same GET with it', async () => {
    signIn()
    // Set to true in both places first, so the false expected afterwards can only have come from
    // storing the renewed session.
    useAppStore().$patch({ isMaster: true })
    storage.setSync('isMaster', true)
    // `hasBind` arrives as the text 'false', which would be truthy if stored unchanged; the check
    // below expects the boolean.
    service.on('/list', expired(), ok([1])).on(REFRESH, ok({ token: 'tok-new', refreshToken: 'ref-new', hasBind: 'false' }))

    const got = await request('/list', 'GET', { pageNum: 2 })

    expect(got.data.result).toEqual([1])
    const [renewal] = service.to(REFRESH)
    // The renewal has no body: the old refresh token travels in the headers, like the pair on an
    // ordinary request.
    expect(renewal).toMatchObject({ method: 'POST', body: undefined, header: { token: 'tok-old', refreshToken: 'ref-old' } })
    // The resend repeats the query unchanged and differs in its headers alone.
    expect(service.to('/list').map((s) => [s.query, s.header.token, s.header.refreshToken])).toEqual([
      ['pageNum=2', 'tok-old', 'ref-old'],
      ['pageNum=2', 'tok-new', 'ref-new'],
    ])
    const store = useAppStore()
    expect([store.token, store.refreshToken, store.hasBind, store.isMaster]).toEqual(['tok-new', 'ref-new', false, false])
    expect(storage.getSync('isMaster')).toBe(false)
    expect(setTabItem).toHaveBeenCalled()
  })

  it('ten requests meeting one expired token share one renewal and resend once each', async () => {
    signIn()
    // Holds the renewal open until all ten requests have met the expired reply; otherwise late
    // ones could find the new pair already stored and never test the sharing.
    const hold = gate()
    let n = 0
    service
      .on('/item', (s) => (s.header.token === 'tok-old' ? expired() : ok({ echo: s.query })))
      .on(REFRESH, async () => {
        n++
        await hold.wait
        // The counter marks which renewal issued the pair: a second one would hand out 'ref-2',
        // and the check for 'ref-1' on the resends would fail.
        return ok({ token: 'tok-new', refreshToken: `ref-${n}` })
      })

    const calls = Array.from({ length: 10 }, (_, i) => request('/item', 'GET', { i }))
    // Advancing by 0 ms lets pending promise steps run, so the requests are waiting on the renewal
    // before the gate opens.
    await vi.advanceTimersByTimeAsync(0)
    hold.release()
    const replies = await Promise.all(calls)

    expect(service.to(REFRESH)).toHaveLength(1)
    const resends = service.to('/item').filter((s) => s.header.token === 'tok-new')
    // Both lists are sorted because the order of the resends is not part of the rule, only that no
    // query is lost or doubled.
    expect(resends.map((s) => s.query).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `i=${i}`).sort())
    expect(resends.every((s) => s.header.refreshToken === 'ref-1')).toBe(true)
    // Replies are compared in call order, so a caller that received another request's reply would
    // show up: call 3 must get 'i=3'.
    expect(replies.map((r) => r.data.result)).toEqual(Array.from({ length: 10 }, (_, i) => ({ echo: `i=${i}` })))
    expect(showToast).not.toHaveBeenCalled()
  })

  it('an expired reply that arrives after a renewal finished resends with the new pair and spends no refresh token', async () => {
    signIn()
    const late = gate()
    // the service rotates: a refresh token works once
    const spent = new Set<string>()
    service
      .on(REFRESH, (s) => {
        // Makes a needless second renewal visible: a refresh token presented again is refused with
        // code 54, which would end the session and reject `/slow`.
        if (spent.has(s.header.refreshToken)) return envelope(54, null, '', 0)
        spent.add(s.header.refreshToken)
        return ok({ token: 'tok-new', refreshToken: 'ref-new' })
      })
      .on('/fast', (s) => (s.header.token === 'tok-old' ? expired() : ok('fast')))
      .on('/slow', async (s) => {
        if (s.header.token !== 'tok-old') return ok('slow')
        await late.wait
        return expired()
      })

    // Left unawaited on purpose: it goes out with 'tok-old' and is held while `/fast` expires,
    // renews and stores 'tok-new'. Its own late expired reply then finds a stored token different
    // from the one it sent, so it skips the renewal and resends.
    const slow = request('/slow', 'GET')
    expect((await request('/fast', 'GET')).data.result).toBe('fast')
    late.release()
    expect((await slow).data.result).toBe('slow')

    expect(service.to(REFRESH)).toHaveLength(1)
    expect(useAppStore().token).toBe('tok-new')
    expect(redirectTo).not.toHaveBeenCalled()
  })

  // The columns are the title text, the way the session ends and the toasts expected in total; the
  // late reply must add none of its own.
  it.each([
    ['ended by another reply', () => request('/ends', 'GET').catch(() => undefined), ['登录过期，请重新登录']],
    ['signed out', () => useAppStore().logout(), []],
  ])('an expired reply that arrives after the session was %s is neither renewed nor resent', async (_l, end, toasts) => {
    signIn()
    const late = gate()
    service.on('/ends', invalidToken()).on('/slow', async () => {
      await late.wait
      return expired()
    })

    // Wrapped in `outcome` at once, so the later rejection is already handled when it happens.
    const slow = outcome(request('/slow', 'GET'))
    // The session must end between sending and replying: `/slow` left with 'tok-old' and finds an
    // empty token on return, which is the condition for giving up without a renewal.
    await end()
    late.release()

    expect(await slow).toBe('session ended')
    expect(service.to(REFRESH)).toHaveLength(0)
    expect(service.to('/slow')).toHaveLength(1)
    expect(toastTitles()).toEqual(toasts)
  })

  it('a renewal that fails for another reason keeps the pair, and the next request renews with it', async () => {
    signIn()
    service
      .on('/x', expired(), expired(), ok('done'))
      .on(REFRESH, reply('', 502), ok({ token: 'tok-new', refreshToken: 'ref-new' }))

    expect(await outcome(request('/x', 'GET'))).toBe('no reply')
    expect([storage.getSync('uniIdToken'), storage.getSync('refreshToken'), useAppStore().token]).toEqual(['tok-old', 'ref-old', 'tok-old'])

    expect((await request('/x', 'GET')).data.result).toBe('done')
    // Two renewals with 'ref-old' show that the failed one was not kept as the shared promise and
    // that its refresh token was not discarded.
    expect(service.to(REFRESH).map((s) => s.header.refreshToken)).toEqual(['ref-old', 'ref-old'])
    expect(useAppStore().token).toBe('tok-new')
    // Runs out the timers first, because a redirect is delayed and would not be visible straight
    // after the replies.
    await vi.runAllTimersAsync()
    expect(redirectTo).not.toHaveBeenCalled()
  })
})

describe('ending the session', () => {
  it('three requests ending the session at once: one toast, one redirect after 1500 ms', async () => {
    signIn()
    service.on('/a', invalidToken())
    // The single queued answer serves all three requests, so each ends the session itself while
    // the toast and the redirect must stay single.
    const results = await Promise.all([1, 2, 3].map(() => outcome(request('/a', 'GET'))))

    expect(results).toEqual(['session ended', 'session ended', 'session ended'])
    expect(toastTitles()).toEqual(['登录过期，请重新登录'])
    await vi.advanceTimersByTimeAsync(1499)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(redirectTo).mock.calls).toEqual([[{ url: 'pages/login/index' }]])
  })

  it('a later session end, after the login page opened, toasts and redirects again', async () => {
    notLogin(2)
    // The full wait matters: session ends falling before the redirect count as one, and a further
    // toast is due only after it has fired.
    await vi.advanceTimersByTimeAsync(1500)
    notLogin(2)
    await vi.advanceTimersByTimeAsync(1500)
    expect(toastTitles()).toHaveLength(2)
    expect(redirectTo).toHaveBeenCalledTimes(2)
  })

  it('clears the four session keys and fields and leaves the role and the user', () => {
    signIn()
    // `as const` keeps the keys as literal types, which lets `setSync` accept them from a loop.
    for (const [k, v] of [['hasBind', true], ['loginPhone', '13800000000'], ['isMaster', true], ['isStore', true]] as const) storage.setSync(k, v)
    const store = useAppStore()
    store.$patch({ hasBind: true, loginPhone: '13800000000', isMaster: true, userInfo: { id: 9 } })

    notLogin(2)

    for (const k of ['uniIdToken', 'refreshToken', 'hasBind', 'loginPhone'] as const) expect(storage.getSync(k)).toBeUndefined()
    // The role flags are set beforehand, so finding them still true shows that ending the session
    // removes chosen keys rather than emptying the storage.
    expect([storage.getSync('isMaster'), storage.getSync('isStore')]).toEqual([true, true])
    expect([store.token, store.refreshToken, store.hasBind, store.loginPhone]).toEqual(['', '', false, ''])
    expect([store.isMaster, store.userInfo]).toEqual([true, { id: 9 }])
  })

  // Kind 0 shares the text of kind 2, so of these three values only 1 selects the wording for a
  // user who was not signed in.
  it.each([
    [1, '未登录不能查看，请登录'],
    [2, '登录过期，请重新登录'],
    [0, '登录过期，请重新登录'],
  ])('kind %s toasts "%s"', (kind, text) => {
    notLogin(kind)
    expect(toastTitles()).toEqual([text])
  })
})
