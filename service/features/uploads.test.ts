// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { servicePerTest, sessionHeaders } from '../testing.fixture'
import { MAX_ATTACHMENT_BYTES, TOO_LARGE_MESSAGE, displayName, extensionFor } from './uploads'

// without seeded orders, whose documents the store would hold from the start
const services = servicePerTest({ seed: { orders: [], deliveries: [] } })

/**
 * Starts a service and issues a session for user 101. The headers come back separately so that a
 * test can send a request without them or with others.
 */
async function signedIn(): Promise<{ svc: RunningService; headers: Record<string, string> }> {
  const svc = await services.start()
  return { svc, headers: sessionHeaders(svc.issueSession(101)) }
}

/**
 * Puts each file in the part "files" with append, since set would keep just the last one of a
 * batch. An empty list gives a form without parts. No content type is added here: fetch derives it
 * from the form, boundary included.
 */
function upload(svc: RunningService, headers: Record<string, string>, files: { data: BlobPart; type: string; name: string }[]) {
  const form = new FormData()
  for (const f of files) form.append('files', new Blob([f.data], { type: f.type }), f.name)
  return fetch(`${svc.url}/app/files/batch-upload`, { method: 'POST', headers, body: form })
}

/**
 * Eleven bytes are enough for a picture here, because storeUploads goes by length, name and
 * declared type and does not look into the content.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3])

describe('/files/batch-upload', () => {
  it('takes a single picture in the part "file" as well, and nothing from another part', async () => {
    const { svc, headers } = await signedIn()
    const send = (field: string) => {
      const form = new FormData()
      form.append(field, new Blob([PNG], { type: 'image/png' }), '营业执照.png')
      return fetch(`${svc.url}/app/files/batch-upload`, { method: 'POST', headers, body: form }).then((r) => r.json())
    }
    expect(await send('file')).toMatchObject({ code: 200, result: [{ fileName: '营业执照.png', fileType: 'png' }] })
    // A part under another name is filtered out before anything is checked, so this ends in the
    // same refusal as a request with no file.
    expect(await send('picture')).toMatchObject({ success: 0, message: '缺少上传文件' })
    expect(svc.state.uploads.size).toBe(1)
  })

  it('stores a file under a generated name, answers its uploadedFile record and serves it back', async () => {
    const { svc, headers } = await signedIn()
    const res = await upload(svc, headers, [{ data: PNG, type: 'image/png', name: '现场照片.png' }])
    const body = await res.json()
    expect(body).toMatchObject({ code: 200, success: 1 })
    expect(body.result).toHaveLength(1)
    const [record] = body.result
    expect(record).toMatchObject({ fileName: '现场照片.png', fileType: 'png' })
    // Sixteen random bytes written as hex make the 32 digits; the extension is the one
    // extensionFor picked.
    expect(record.fileUrl).toMatch(/^\/app\/files\/[0-9a-f]{32}\.png$/)

    // fileUrl already holds the API prefix, so just the service's origin goes in front of it.
    const served = await fetch(svc.url + record.fileUrl)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG)
  })

  it('never lets the client name choose where a file lands or what it is served as', async () => {
    const { svc, headers } = await signedIn()
    // Name, type and content disagree on purpose. The name ends in a known extension, so
    // extensionFor answers "png" and does not consult the declared text/html.
    const res = await upload(svc, headers, [{ data: '<script>alert(1)</script>', type: 'text/html', name: '../../dist/index.html.png' }])
    const [record] = (await res.json()).result
    expect(record.fileUrl).toMatch(/^\/app\/files\/[0-9a-f]{32}\.png$/)
    // displayName keeps what follows the last slash, so "../../dist/index.html.png" is shown as
    // "index.html.png".
    expect(record.fileName).toBe('index.html.png')
    const served = await fetch(svc.url + record.fileUrl)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(served.headers.get('content-security-policy')).toContain('sandbox')
  })

  it('stores every file of a batch, each under its own name, and downloads documents as attachments', async () => {
    const { svc, headers } = await signedIn()
    const res = await upload(svc, headers, [
      { data: PNG, type: 'image/jpeg', name: 'a.JPEG' },
      { data: 'PK', type: 'application/vnd.ms-excel', name: '报价单.xls' },
    ])
    const records = (await res.json()).result
    // "JPEG" is lowercased and then mapped by the alias table to "jpg". The records keep the order
    // of the parts, which the index 1 below relies on.
    expect(records.map((r: { fileType: string }) => r.fileType)).toEqual(['jpg', 'xls'])
    expect(new Set(records.map((r: { fileUrl: string }) => r.fileUrl)).size).toBe(2)
    const sheet = await fetch(svc.url + records[1].fileUrl)
    // Header values cannot carry these characters as they are, so the name travels percent-encoded
    // in the filename* form.
    expect(sheet.headers.get('content-disposition')).toBe(`attachment; filename*=UTF-8''${encodeURIComponent('报价单.xls')}`)
  })

  // The last two columns are the HTTP status and the envelope's code. A missing session answers
  // HTTP 200 with code 54, so the status alone does not reveal it; the store's own refusals use
  // one number for both.
  it.each([
    ['no session', false, [{ data: PNG, type: 'image/png', name: 'a.png' }], 200, 54],
    ['no file in the part "files"', true, [], 400, 400],
    ['an empty file', true, [{ data: '', type: 'image/png', name: 'a.png' }], 400, 400],
    ['a kind the store does not take', true, [{ data: '<svg/>', type: 'image/svg+xml', name: 'a.svg' }], 415, 415],
  ])('refuses %s and stores nothing', async (_label, withSession, files, status, code) => {
    // The row without a session needs this call too, because it starts the service; its headers
    // are dropped below.
    const { svc, headers } = await signedIn()
    const res = await upload(svc, withSession ? headers : {}, files)
    expect(res.status).toBe(status)
    expect((await res.json()).code).toBe(code)
    expect(svc.state.uploads.size).toBe(0)
  })

  it('refuses a file past the size limit with 413 and a clear message; one at the limit is stored', async () => {
    const { svc, headers } = await signedIn()
    // The limit is 10 * 1024 * 1024 = 10485760 bytes, so this file has 10485761. The store
    // compares with ">", which lets the exact limit through.
    const over = await upload(svc, headers, [{ data: Buffer.alloc(MAX_ATTACHMENT_BYTES + 1), type: 'application/pdf', name: 'big.pdf' }])
    expect(over.status).toBe(413)
    expect((await over.json()).message).toBe(TOO_LARGE_MESSAGE)
    expect(svc.state.uploads.size).toBe(0)

    // The request is longer than its file by the multipart framing, so this also fails if the body
    // reader's own limit leaves no room for that.
    const at = await upload(svc, headers, [{ data: Buffer.alloc(MAX_ATTACHMENT_BYTES), type: 'application/pdf', name: 'big.pdf' }])
    expect((await at.json()).code).toBe(200)
    expect(svc.state.uploads.size).toBe(1)
  })

  it('stores nothing for a caller without a valid session', async () => {
    const { svc } = await signedIn()
    for (const headers of [{}, sessionHeaders({ token: 'not-a-token', refreshToken: 'nor-this' })]) {
      const body = await (await upload(svc, headers, [{ data: PNG, type: 'image/png', name: 'a.png' }])).json()
      expect(body.code).not.toBe(200)
    }
    expect(svc.state.uploads.size).toBe(0)
  })

  it('answers 404 for names it never gave out', async () => {
    const { svc } = await signedIn()
    // The first name has the right shape but no entry in the store. The second does not match the
    // stored-name pattern; its slash is encoded because fetch would otherwise resolve the ".."
    // before sending.
    for (const name of ['0123456789abcdef0123456789abcdef.png', '..%2Fstate.ts']) {
      expect((await fetch(`${svc.url}/app/files/${name}`)).status).toBe(404)
    }
    // "download" is the download check's own path, never a stored name
    expect((await fetch(`${svc.url}/app/files/download`)).headers.get('content-type')).toMatch(/^application\/json/)
  })
})

describe('upload names', () => {
  it.each([
    ['photo.PNG', '', 'png'],
    ['photo.jpeg', 'image/jpeg', 'jpg'],
    ['no-extension', 'image/webp', 'webp'],
    ['report.exe', 'application/pdf', 'pdf'],
    ['page.html', 'text/html', undefined],
  ])('%s (%s) is stored as %s', (name, type, ext) => {
    // The name decides first: "report.exe" falls back to its type because "exe" is no known kind,
    // while "page.html" fails on both and gives undefined.
    expect(extensionFor(name, type)).toBe(ext)
  })

  it.each([
    ['C:\\Users\\me\\Desktop\\合同.docx', '合同.docx'],
    ['a\u0000b\nc.txt', 'abc.txt'],
    ['/', '未命名文件'],
  ])('shows %j as %j', (name, shown) => {
    // For "/" the last piece is empty, which brings in the placeholder name. Control characters
    // are removed rather than replaced, so the letters around them close up.
    expect(displayName(name)).toBe(shown)
  })
})
