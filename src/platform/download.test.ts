/*
 * Runs the real `saveFile` with the network and the anchor's click replaced. `serve` fixes what
 * the next `fetch` answers or throws, so it comes before each save; the click spy then notes in
 * `clicks` what the link carried, and the tests judge a save by that list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { saveFile } from './download'

const clicks: Array<{ href: string; download: string }> = []

function serve(answer: Response | Error): void {
  vi.stubGlobal('fetch', vi.fn(async () => {
    if (answer instanceof Error) throw answer
    return answer
  }))
}

beforeEach(() => {
  // The link is removed right after its click, so its address and name are noted during the click
  // itself.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download })
  })
})

afterEach(() => {
  clicks.length = 0
  vi.unstubAllGlobals()
})

describe('saving a stored file', () => {
  it('hands the fetched file to the browser under its own name, or the last part of the address', async () => {
    serve(new Response('报价单', { status: 200, headers: { 'content-type': 'text/plain' } }))
    await saveFile({ url: '/app/files/a403.txt', fileName: '空调型号说明.txt' })
    serve(new Response('x', { status: 200 }))
    // With no `fileName` the name comes from the address: the query is cut off, the last path part
    // is taken and its percent codes are decoded, giving 清单.pdf.
    await saveFile({ url: '/app/files/%E6%B8%85%E5%8D%95.pdf?v=2' })
    expect(clicks.map((c) => c.download)).toEqual(['空调型号说明.txt', '清单.pdf'])
    expect(clicks[0].href).toMatch(/^blob:/)
    // nothing is left in the page
    expect(document.querySelectorAll('a').length).toBe(0)
  })

  it.each([
    ['a refusal', new Response('not found', { status: 404 })],
    ['no reply', new TypeError('Failed to fetch')],
  ])('fails on %s and saves nothing', async (_case, answer) => {
    serve(answer)
    await expect(saveFile({ url: '/app/files/gone.txt', fileName: 'gone.txt' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/fail/) })
    expect(clicks).toEqual([])
  })
})
