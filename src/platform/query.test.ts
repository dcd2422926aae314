import { describe, expect, it } from 'vitest'
import { buildQuery, parseUrl } from './query'

describe('page addresses', () => {
  it('round-trips records whose JSON holds &, #, = and %', () => {
    const record = JSON.stringify({ name: 'A&B #1 = 100%', list: [1, 2] })
    const url = `/pages/x/y?${buildQuery({ obj: record, n: 3 })}`
    expect(parseUrl(url)).toEqual({ path: 'pages/x/y', query: { obj: record, n: '3' } })
  })

  it('merges a query object into the url query, as texts', () => {
    expect(parseUrl('/a/b?x=1', { y: true, z: undefined }).query).toEqual({ x: '1', y: 'true' })
  })

  it('keeps a malformed escape as it was written', () => {
    expect(parseUrl('/a?p=100%').query.p).toBe('100%')
  })
})
