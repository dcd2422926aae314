/*
 * Checks how the comma-separated setting becomes picture addresses, and that a setting naming none
 * falls back to the store's six.
 */
import { describe, expect, it } from 'vitest'
import { samplePictureList } from './showcase'

describe('the sample pictures setting', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['only separators', ' , ,'],
  ])('%s: the six pictures of the picture store', (_case, setting) => {
    expect(samplePictureList(setting, '/vexa-img-source')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `/vexa-img-source/sample/review-${n}.png`))
  })

  it('takes the named addresses, trimmed, in their order', () => {
    // The empty piece between the two commas is dropped, and three named addresses are not padded
    // to six.
    expect(samplePictureList(' https://img.example/a.png, /b.png ,,https://img.example/c.png', '/x')).toEqual(['https://img.example/a.png', '/b.png', 'https://img.example/c.png'])
  })
})
