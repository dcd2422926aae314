/*
 * Runs the hold on start-up work through real `httpRequest` calls against a stubbed `fetch`, so
 * what is checked is when a request leaves. The hold is module state that both tests share, and
 * without `holdUntilFirstFrame` there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { httpRequest } from './http'
import { afterFirstFrame, firstPageShown, holdUntilFirstFrame } from './first-frame'

afterEach(() => {
  // a test that held the frame lets it go, so the next file's requests are not held
  firstPageShown()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const reply = () => new Response('{"code":200}', { status: 200 })
const get = (url: string) => httpRequest({ url, method: 'GET', timeout: 1000 })

describe('the first frame', () => {
  it('holds the requests of the start-up until the first page is painted, then sends them in the order asked', async () => {
    vi.useFakeTimers()
    const sent: string[] = []
    vi.stubGlobal('fetch', vi.fn(async (url: string) => (sent.push(url), reply())))
    holdUntilFirstFrame()
    const prefetched = vi.fn()
    afterFirstFrame(prefetched)
    const replies = [get('/app/version'), get('/app/share')]
    // The hold comes before the request's own timer, so these 500 ms use up none of its 1000 ms
    // time-out.
    await vi.advanceTimersByTimeAsync(500)
    expect(sent).toEqual([])
    expect(prefetched).not.toHaveBeenCalled()

    firstPageShown()
    // Enough for one animation frame and the timer behind it, yet far short of the 1000 ms
    // fallback in `firstPageShown`.
    await vi.advanceTimersByTimeAsync(50)
    expect(sent).toEqual(['/app/version', '/app/share'])
    expect(prefetched).toHaveBeenCalledTimes(1)
    await expect(Promise.all(replies)).resolves.toHaveLength(2)

    // past the first frame nothing waits
    await get('/app/later')
    expect(sent.at(-1)).toBe('/app/later')
  })

  it('holds nothing where the start-up never asked it to (a test, a page of its own)', async () => {
    const fetch = vi.fn(async () => reply())
    vi.stubGlobal('fetch', fetch)
    const ran = vi.fn()
    afterFirstFrame(ran)
    // Checked without awaiting: with nothing held the callback runs inside the call.
    expect(ran).toHaveBeenCalledTimes(1)
    await get('/app/now')
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})
