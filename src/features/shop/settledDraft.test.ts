/*
 * Checks that the draft readers cope with both forms a field can take, a list or a text. Each
 * table row goes through a list reader and its first-item companion, so the two must agree on the
 * same input.
 */
import { describe, expect, it } from 'vitest'
import type { PostImageItem } from '@/store/types'
import { cateNames, firstCateName, logoUrl, pictureItems, pictureUrls } from './settledDraft'

const picture = (imageUrl: string): PostImageItem => ({ imageUrl, imageType: '0', sort: '1' })

describe('reading the shop application draft in either form', () => {
  it.each<[string, string[] | string, string[], string]>([
    ['the entry flow\'s list', ['家政保洁', '维修安装'], ['家政保洁', '维修安装'], '家政保洁'],
    ['the shop editor\'s single name', '设计制作', ['设计制作'], '设计制作'],
    ['the default', '', [], ''],
    ['an empty list', [], [], ''],
  ])('cate as %s', (_case, cate, names, first) => {
    expect(cateNames(cate)).toEqual(names)
    expect(firstCateName(cate)).toBe(first)
  })

  it.each<[string, PostImageItem[] | string, string[]]>([
    ['a list of pictures', [picture('/a.png'), picture('/b.png')], ['/a.png', '/b.png']],
    ['addresses joined by commas', '/a.png, /b.png,', ['/a.png', '/b.png']],
    ['one address', '/logo.png', ['/logo.png']],
    ['the default', '', []],
  ])('pictures as %s', (_case, pictures, urls) => {
    expect(pictureUrls(pictures)).toEqual(urls)
    // With no addresses, urls[0] is undefined and the expected logo falls back to ''. For '/a.png,
    // /b.png,' it is '/a.png'.
    expect(logoUrl(pictures)).toBe(urls[0] ?? '')
  })

  it('hands the uploader records only, never addresses', () => {
    expect(pictureItems('/logo.png')).toEqual([])
    // The record with an empty imageUrl is filtered out, leaving one of two.
    expect(pictureItems([picture('/a.png'), { imageUrl: '' } as PostImageItem])).toEqual([picture('/a.png')])
  })
})
