/*
 * Checks resultsTitle on both sides of its six-character limit and on its fallback. An empty name
 * is still a string, so it stays empty instead of becoming "相关服务".
 */
import { describe, expect, it } from 'vitest'
import { resultsTitle } from './searchTitle'

describe('the results page title', () => {
  it.each([
    ['six characters whole', JSON.stringify({ name: '空调清洗服务' }), '空调清洗服务'],
    ['seven cut to six and "..."', JSON.stringify({ name: '空调清洗服务好' }), '空调清洗服务...'],
    ['an empty name leaves it empty', JSON.stringify({ name: '' }), ''],
    ['no record', undefined, '相关服务'],
    ['a record without a name', JSON.stringify({ id: 1 }), '相关服务'],
    ['text that is no JSON', '%7B', '相关服务'],
  ])('%s', (_name, cateInfo, title) => {
    expect(resultsTitle(cateInfo)).toBe(title)
  })
})
