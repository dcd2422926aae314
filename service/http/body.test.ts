// @vitest-environment node
import type { IncomingMessage } from 'node:http'
import { Readable } from 'node:stream'
import { describe, expect, it } from 'vitest'
import { parseBody } from './body'
import { ReplyError } from './reply'

function incoming(body: string, contentType?: string): IncomingMessage {
  const stream = Readable.from([Buffer.from(body)]) as unknown as IncomingMessage
  stream.headers = contentType ? { 'content-type': contentType } : {}
  return stream
}

describe('parseBody', () => {
  it.each([
    ['a form', 'a=1&name=%E7%BF%8E&tag=x&tag=y', 'application/x-www-form-urlencoded;charset=UTF-8', { a: '1', name: '翎', tag: ['x', 'y'] }],
    ['JSON', '{"ids":[1,2],"price":"50.00"}', 'application/json; charset=utf-8', { ids: [1, 2], price: '50.00' }],
    ['an empty JSON body', '', 'application/json', {}],
    ['a body without a type, read as a form', 'a=1', undefined, { a: '1' }],
  ])('reads %s', async (_label, raw, type, expected) => {
    expect((await parseBody(incoming(raw, type))).body).toEqual(expected)
  })

  it('refuses multipart until uploads are supported, rather than dropping the files', async () => {
    const err = await parseBody(incoming('--x--', 'multipart/form-data; boundary=x')).catch((e: unknown) => e)
    expect(err).toBeInstanceOf(ReplyError)
    expect((err as ReplyError).reply.status).toBe(415)
  })
})
