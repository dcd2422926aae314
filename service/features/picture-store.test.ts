// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { servicePerTest } from '../testing.fixture'
import { MAX_PICTURE_BYTES } from './picture-store'

const services = servicePerTest({ smsCode: '135790' })
const start = () => services.start()

/**
 * The PNG signature in full. pictureKindOf compares exactly these eight bytes and reads nothing
 * after them for a PNG.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]

/**
 * Signature first, zeros after: no viewer could draw it, but the store judges a picture by its
 * first bytes alone. The size must be at least 8, or bytes.set throws a RangeError.
 */
function png(size = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(size))
  bytes.set(PNG_HEAD)
  return bytes
}

/**
 * Posts the form the way the app does. Without a token no header goes out, and without a file the
 * form carries just the folder. The content type is left to fetch, which has to add the multipart
 * boundary itself; setting it here would make the form unreadable.
 */
function upload(s: RunningService, opts: { token?: string; folder?: string; file?: Blob; fileName?: string }) {
  const form = new FormData()
  form.append('folder', opts.folder ?? 'vexa-img-source/test/')
  if (opts.file) form.append('file', opts.file, opts.fileName ?? 'a1b2c3.png')
  const headers: Record<string, string> = opts.token === undefined ? {} : { token: opts.token }
  return fetch(`${s.url}/vexa-img-source/upload`, { method: 'POST', headers, body: form })
}

describe('the picture store upload', () => {
  it('stores a picture under a name of its own in the test folder and serves it back', async () => {
    const s = await start()
    const { token } = s.issueSession(101)
    const sent = png(128)
    // The name tries both to climb out of the folder and to pass as HTML. Neither may show in the
    // key, because receivePicture never reads the name of the file.
    const res = await upload(s, { token, file: new Blob([sent], { type: 'image/png' }), fileName: '../../etc/passwd.html' })
    expect(res.status).toBe(200)
    const { key } = (await res.json()) as { key: string }
    // 16 random bytes written as hex give the 32 digits.
    expect(key).toMatch(/^vexa-img-source\/test\/[0-9a-f]{32}\.png$/)

    const back = await fetch(`${s.url}/${key}`)
    expect(back.status).toBe(200)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(sent)
  })

  it('names the object by what the bytes are, not by the type or name the phone claims', async () => {
    const s = await start()
    const { token } = s.issueSession(101)
    // Eight bytes are just the signature, so the next line overwrites all of it and no trace of a
    // PNG is left. The first three, ff d8 ff, are what make it a JPEG.
    const jpeg = png(8)
    jpeg.set([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0])
    const res = await upload(s, { token, file: new Blob([jpeg], { type: 'image/png' }), fileName: 'x.png' })
    expect(((await res.json()) as { key: string }).key).toMatch(/\.jpg$/)
  })

  // A case without a token key gets a valid session, while one with the key set to undefined sends
  // no token at all. The statuses follow the order of checks in receivePicture: session, folder,
  // empty file, size, and the kind of picture last. The oversized case is 10,485,761 bytes, one
  // past the limit but still within the 64 KiB the body may have on top, so the check on the
  // file's own size has to catch it.
  it.each<[string, { token?: string | 'expired'; folder?: string; body?: BlobPart; size?: number }, number]>([
    ['without a session', { token: undefined }, 401],
    ['with an unknown token', { token: 'not-a-token' }, 401],
    ['with an expired token', { token: 'expired' }, 401],
    ['into a folder the app may not write', { folder: 'vexa-img-source/shop/' }, 403],
    ['into a folder outside the store', { folder: '../' }, 403],
    ['an SVG, which could carry script', { body: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>' }, 415],
    ['an HTML page', { body: '<!doctype html><script>alert(1)</script>' }, 415],
    ['an empty file', { body: '' }, 400],
    ['a picture over the store limit', { size: MAX_PICTURE_BYTES + 1 }, 413],
  ])('refuses an upload %s', async (_name, opts, status) => {
    const s = await start()
    let token = opts.token
    // Tests for the key and not the value, since undefined is itself a case here.
    if (!('token' in opts)) token = s.issueSession(101).token
    if (token === 'expired') {
      token = s.issueSession(101).token
      s.expireTokens()
    }
    // ?? keeps an empty string as the body, so that case really sends zero bytes instead of
    // falling back to a PNG.
    const file = new Blob([opts.body ?? png(opts.size ?? 64)])
    const res = await upload(s, { token, folder: opts.folder, file })
    expect(res.status).toBe(status)
    expect(((await res.json()) as { message: string }).message).toBeTruthy()
    // Zero is exact even though the store has fixed pictures: those are put in on the first read,
    // and this test makes none.
    expect(s.state.pictures.size).toBe(0)
  })

  it('refuses a form without a picture', async () => {
    const s = await start()
    const res = await upload(s, { token: s.issueSession(101).token })
    expect(res.status).toBe(400)
  })

  it('answers only POST on the upload address', async () => {
    const s = await start()
    // The method is checked before the session, so no token is needed to get the 405.
    expect((await fetch(`${s.url}/vexa-img-source/upload`, { method: 'PUT' })).status).toBe(405)
  })

  it('keeps the share icons as fixed pictures', async () => {
    const s = await start()
    // This read is what fills the store with its fixed pictures. The address ends in .png, yet the
    // picture is served with the type it was stored with, SVG.
    const res = await fetch(`${s.url}/vexa-img-source/icon/icon%20(188).png`)
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(await res.text()).toContain('#07c160')
  })
})

describe('the download page', () => {
  it('names the newest version and links the package', async () => {
    const s = await start()
    const res = await fetch(`${s.url}/download`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    const html = await res.text()
    expect(html).toContain('翎鹊帮')
    // Compared with the state and not a fixed number, so a new version in the seed data doesn't
    // break the test.
    expect(html).toContain(`最新版本 ${s.state.latestVersion.version}`)
    expect(html).toContain(`href="${s.state.latestVersion.url}"`)
  })

  it('never turns a package address into a script link', async () => {
    const s = await start()
    s.state.latestVersion.url = 'javascript:alert(1)'
    const html = await (await fetch(`${s.url}/download`)).text()
    // Searches the whole page, so the address may not appear as plain text either.
    expect(html).not.toContain('javascript:')
  })
})
