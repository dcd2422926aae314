// @vitest-environment node
import type { IncomingMessage } from 'node:http'
import { Readable } from 'node:stream'
import { describe, expect, it } from 'vitest'
import { MAX_MULTIPART_BYTES, MULTIPART_TOO_LARGE, parseBody } from './body'
import { ReplyError } from './reply'

/**
 * parseBody only looks at `headers` and iterates the chunks, so a Readable with headers set on it
 * can pass as a request. The text is wrapped in a Buffer because the reader sums chunk lengths as
 * bytes and joins them with Buffer.concat.
 */
function incoming(body: string, contentType?: string): IncomingMessage {
  const stream = Readable.from([Buffer.from(body)]) as unknown as IncomingMessage
  stream.headers = contentType ? { 'content-type': contentType } : {}
  return stream
}

describe('parseBody', () => {
  // Type parameters such as the charset are cut off before the type is compared. The empty JSON
  // case returns `{}` before JSON.parse, which would throw on an empty text.
  it.each([
    ['a form', 'a=1&name=%E7%BF%8E&tag=x&tag=y', 'application/x-www-form-urlencoded;charset=UTF-8', { a: '1', name: '翎', tag: ['x', 'y'] }],
    ['JSON', '{"ids":[1,2],"price":"50.00"}', 'application/json; charset=utf-8', { ids: [1, 2], price: '50.00' }],
    ['an empty JSON body', '', 'application/json', {}],
    ['a body without a type, read as a form', 'a=1', undefined, { a: '1' }],
  ])('reads %s', async (_label, raw, type, expected) => {
    expect((await parseBody(incoming(raw, type))).body).toEqual(expected)
  })

})

describe('parseBody with multipart', () => {
  async function multipart(fill: (form: FormData) => void): Promise<IncomingMessage> {
    const form = new FormData()
    fill(form)
    // Request encodes the form and picks the boundary, so the content type below must come from
    // this same object or the parts could not be split.
    const encoded = new Request('http://x.invalid/', { method: 'POST', body: form })
    const stream = Readable.from([Buffer.from(await encoded.arrayBuffer())]) as unknown as IncomingMessage
    stream.headers = { 'content-type': encoded.headers.get('content-type') ?? '' }
    return stream
  }

  it('puts text fields in the body (repeated names as lists) and file parts in files', async () => {
    const req = await multipart((f) => {
      f.append('orderId', '7')
      f.append('tag', 'a')
      f.append('tag', 'b')
      f.append('files', new Blob(['%PDF-1'], { type: 'application/pdf' }), '合同 终稿.pdf')
    })
    const { body, files } = await parseBody(req)
    expect(body).toEqual({ orderId: '7', tag: ['a', 'b'] })
    expect(files).toHaveLength(1)
    expect(files[0]).toMatchObject({ fieldName: 'files', fileName: '合同 终稿.pdf', contentType: 'application/pdf' })
    expect(files[0].data.toString()).toBe('%PDF-1')
  })

  it.each([
    ['a body that is no multipart', 'garbage', 'multipart/form-data; boundary=x', 400],
    ['a multipart type without a boundary', '--x--', 'multipart/form-data', 400],
  ])('refuses %s with 400', async (_label, raw, type, status) => {
    // The rejection becomes a value here; if parseBody resolved instead, the instanceof check
    // would fail on its result.
    const err = await parseBody(incoming(raw, type)).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ReplyError)
    expect((err as ReplyError).reply.status).toBe(status)
  })

  it('answers 413 with a clear message past the upload limit, after reading the body to its end', async () => {
    // One byte over the limit: 10485760 + 65536 + 1 = 10551297. Size is checked before parsing, so
    // the content need not be valid multipart.
    const big = Buffer.alloc(MAX_MULTIPART_BYTES + 1, 0x61)
    // The first 1024 bytes fit and the second chunk crosses the limit, still far below the 64 MB
    // cut-off where the request is destroyed.
    const stream = Readable.from([big.subarray(0, 1024), big.subarray(1024)]) as unknown as IncomingMessage
    stream.headers = { 'content-type': 'multipart/form-data; boundary=x' }
    const err = await parseBody(stream).catch((e: unknown) => e)
    expect((err as ReplyError).reply.status).toBe(413)
    expect(JSON.parse(String((err as ReplyError).reply.body)).message).toBe(MULTIPART_TOO_LARGE)
    // True only when the stream was consumed to its end; throwing at the limit inside the loop
    // would leave it false.
    expect((stream as unknown as Readable).readableEnded).toBe(true)
  })
})
