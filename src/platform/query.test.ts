/*
 * Queries are followed in both directions: values turned into texts by queryTexts or parseUrl,
 * then records read back by jsonQuery. The sample record holds the characters that have a meaning
 * in an address, so a missed encoding or a wrong split would show.
 */
import { describe, expect, it, vi } from 'vitest'
import { isJsonRecord, jsonQuery, parseUrl, queryTexts } from './query'

describe('page queries', () => {
  it('hands records through as JSON that reads back whole, &, #, = and % included', () => {
    const record = { name: 'A&B #1 = 100%', list: [1, 2] }
    const texts = queryTexts({ obj: record, n: 3 })
    expect(texts).toEqual({ obj: JSON.stringify(record), n: '3' })
    expect(jsonQuery(texts.obj, isJsonRecord)).toEqual(record)
  })

  it('reads a page address: its query decoded, a malformed escape kept as written, the query object added', () => {
    const record = JSON.stringify({ name: 'A&B #1 = 100%' })
    // Encoding hides the record's own & and # from the splitting. The bare 100% makes
    // decodeURIComponent throw, so that text is kept, and the number 3 arrives as '3'.
    expect(parseUrl(`/pages/x/y?obj=${encodeURIComponent(record)}&p=100%`, { n: 3 })).toEqual({ path: 'pages/x/y', query: { obj: record, p: '100%', n: '3' } })
  })

  it.each<[string, string | undefined, unknown, boolean]>([
    ['a missing value', undefined, undefined, false],
    ['an empty value', '', undefined, false],
    ['text that is no JSON', '{"id":5', undefined, true],
    ['JSON of another shape', '[1,2]', undefined, true],
    ['JSON null', 'null', undefined, true],
    ['a record', '{"id":5}', { id: 5 }, false],
  ])('jsonQuery reads %s', (_case, raw, expected, warns) => {
    // The spy both silences the console and counts warnings; a missing or empty value returns
    // before parsing, so it expects none.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(jsonQuery(raw, isJsonRecord)).toEqual(expected)
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0)
    warn.mockRestore()
  })
})
