/*
 * Checks how a draft, its pictures and a contact become the body of a new post or of an edit, then
 * the coverage summary and the price check. The cases share one draft and one input builder, and
 * override only the part they test.
 */
import { describe, expect, it } from 'vitest'
import type { PostImageItem } from '@/store/types'
import { coverageSummary, priceVerdict, releaseRecord, releaseUpdate, type PostContact, type PostInfo, type ReleaseInput } from './releaseRecord'

const cover = (n: number): PostImageItem => ({ imageUrl: `/p/c${n}.png`, imageType: '0', sort: '1' })
const detail = (n: number): PostImageItem => ({ imageUrl: `/p/d${n}.png`, imageType: '1', sort: '0' })

const postInfo: PostInfo = {
  postTitle: '空调清洗',
  serverInfo: '上门清洗',
  serverCate: { id: 10201, name: '空调清洗' },
  price: '80',
  unit: '台',
  name: '空调清洗',
  area: { type: 1, area: ['武侯区', '锦江区'] },
  postProductImage: [],
}

/**
 * `more` is spread last, so a case can replace the draft or its service and keep the other
 * defaults.
 */
const input = (contact: PostContact, more: Partial<ReleaseInput> = {}): ReleaseInput => ({
  postInfo,
  draftType: {},
  covers: [cover(1), cover(2)],
  details: [detail(1)],
  contact,
  ...more,
})

/**
 * `storeName` or `areas` marks a contact as a shop's; the address-book entry below has neither, so
 * its `district` and `address` fill `area` and `street`.
 */
const shop = { storeName: '王记家电维修', name: '王师傅', mobile: '13912345678', province: '四川省', city: '成都市', areas: '武侯区', street: '科华北路 1 号' }
const book = { id: 5001, name: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', district: '锦江区', address: '春熙路 1 号', isDefault: 1 }

describe('the post body', () => {
  it.each([
    ['a shop contact', shop, { name: '王记家电维修', contacts: '王师傅', mobile: '13912345678', province: '四川省', city: '成都市', area: '武侯区', street: '科华北路 1 号' }],
    ['an address-book contact, without a store name', book, { contacts: '陈晓雨', mobile: '13800138000', province: '四川省', city: '成都市', area: '锦江区', street: '春熙路 1 号' }],
    ['no contact', {}, {}],
  ])('takes the contact fields from %s', (_name, contact, fields) => {
    const body = releaseRecord(input(contact))
    // Only the contact's part of the body is compared, so title, price and pictures don't matter
    // here.
    const contactKeys = ['name', 'contacts', 'mobile', 'province', 'city', 'area', 'street']
    expect(Object.fromEntries(Object.entries(body).filter(([k]) => contactKeys.includes(k)))).toEqual(fields)
  })

  it('sends one coverage entry per name, the pictures in order once each, and the draft\'s service when the copy has none', () => {
    // With no id in `serverCate`, `threeId` falls back to the draft's 10301.
    const first = releaseRecord(input(shop, { postInfo: { ...postInfo, serverCate: {} }, draftType: { id: 10301 } }))
    expect(first.address).toEqual([
      { province: '武侯区', city: '', area: '', street: '' },
      { province: '锦江区', city: '', area: '', street: '' },
    ])
    expect(first.threeId).toBe(10301)
    // a second attempt builds the lists afresh
    const again = releaseRecord(input(shop))
    expect([again.topImages, again.detailImages]).toEqual([['/p/c1.png', '/p/c2.png'], ['/p/d1.png']])
    // A coverage without an `area` list gives an empty address list, not an error.
    expect(releaseRecord(input(shop, { postInfo: { ...postInfo, area: {} } })).address).toEqual([])
  })

  it('puts the three ids of an edit in front, as numbers', () => {
    const body = releaseUpdate(input(shop), { id: '7001', shopId: '3001' }, '102')
    // String keys keep their insertion order, so this holds only while the ids are written before
    // the record is spread in.
    expect(Object.keys(body).slice(0, 3)).toEqual(['id', 'shopId', 'userId'])
    expect(body).toMatchObject({ id: 7001, shopId: 3001, userId: 102, title: '空调清洗' })
  })
})

describe('the form\'s summaries and checks', () => {
  it.each([
    [[], ''],
    [['武侯区'], '武侯区'],
    [['武侯区', '锦江区'], '武侯区,锦江区'],
    [['武侯区', '锦江区', '青羊区'], '武侯区,锦江区等3个地区'],
  ])('sums up the coverage %j as "%s"', (area, shown) => {
    // Up to two names are joined in full; three give the first two and the total count.
    expect(coverageSummary({ type: 1, area })).toBe(shown)
  })

  it.each([
    ['80', undefined],
    ['面议', undefined],
    ['0123', '首位不能为0'],
    ['12.5', '只能为整数'],
    ['8a', '只能为整数'],
    ['', '只能为整数'],
  ])('takes the price "%s" or says %s', (price, toast) => {
    // "0123" is all digits and fails on its leading zero, while "12.5", "8a" and the empty text
    // already fail the digits test.
    expect(priceVerdict(price)).toEqual(toast ? { ok: false, toast } : { ok: true })
  })
})
