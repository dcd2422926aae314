/*
 * Pins down the request body built from a draft, an address and an account phone, and the test
 * that decides whether an application is complete. Both suites start from one complete input, and
 * each case overrides only the part it is about.
 */
import { describe, expect, it } from 'vitest'
import type { UserAddress } from '@/api/types'
import { initialSettledInfo } from '@/store/initial'
import type { SettledInfo } from '@/store/types'
import { isComplete, storeCreateBody, type ApplicationInput } from './shopApplication'

const address: UserAddress = {
  id: 5001,
  userId: 101,
  name: '陈晓雨',
  mobile: '13999990000',
  province: '四川省',
  city: '成都市',
  district: '武侯区',
  street: '玉林街道',
  address: '桐梓林北路 8 号',
  isDefault: 1,
}

/**
 * The overrides are spread last, so they win over the filled values, which in turn win over the
 * store's initial ones. The addressId is text while the address holds the number 5001, so the
 * complete case already relies on ids being compared as strings.
 */
const draft = (over: Partial<SettledInfo> = {}): SettledInfo => ({
  ...initialSettledInfo(),
  name: '晓雨家政服务',
  type: 2,
  cate: ['家政保洁'],
  area: 1,
  intro: '专注家庭保洁。',
  addressId: '5001',
  images: [{ imageUrl: '/a.png', imageType: '1', sort: '0' }, { imageUrl: '/b.png', imageType: '1', sort: '0' }],
  logo: [{ imageUrl: '/logo.png', imageType: '0', sort: '1' }],
  skillId: [10201],
  ...over,
})

/**
 * The merge is shallow: an overridden draft or address replaces the whole object. nameField must
 * equal the draft's name to pass, so changing either one alone makes the input incomplete.
 */
const input = (over: Partial<ApplicationInput> = {}): ApplicationInput => ({ draft: draft(), nameField: '晓雨家政服务', address, mobile: '13800138000', ...over })

describe('the shop application body', () => {
  it('carries the draft, the chosen address and the account, field for field and in order', () => {
    // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
    // through.
    expect(storeCreateBody(input())).toStrictEqual({
      name: '晓雨家政服务',
      userId: 101,
      intro: '专注家庭保洁。',
      skillId: [10201],
      logo: '/logo.png',
      images: ['/a.png', '/b.png'],
      contacts: '陈晓雨',
      // the account's phone, not the address's contact phone
      mobile: '13800138000',
      memberTime: 0,
      province: '四川省',
      city: '成都市',
      areas: '武侯区',
      // the detail address, not the street
      street: '桐梓林北路 8 号',
      balance: 0,
      deposit: 0,
      // whatever shop type was chosen
      type: 0,
      frontImage: '',
      backImage: '',
      authName: '',
      idCard: '',
      license: '',
      companyName: '',
      companyId: '',
      code: '',
    })
    // Object equality ignores key order, so the key lists are compared as arrays: shop types 2 and
    // 1 must give the same keys in the same order.
    expect(Object.keys(storeCreateBody(input()))).toEqual(Object.keys(storeCreateBody(input({ draft: draft({ type: 1 }) }))))
  })
})

describe('whether the application may go', () => {
  it.each<[string, Partial<ApplicationInput>, boolean]>([
    ['everything filled', {}, true],
    ['no pictures at all, as an empty list', { draft: draft({ images: [] }) }, true],
    ['no coverage chosen', { draft: draft({ area: '' }) }, false],
    ['no logo', { draft: draft({ logo: '' }) }, false],
    ['no address id', { draft: draft({ addressId: '' }) }, false],
    // the name sent is the confirmed one: an unconfirmed edit or an emptied field cannot slip through
    ['the name field emptied after a refusal', { nameField: '' }, false],
    ['the name field changed after the confirmation', { nameField: '晓雨保洁服务' }, false],
    ['no name confirmed', { draft: draft({ name: '' }), nameField: '' }, false],
    // an id none of the user's addresses holds would send a shop without an address
    ['an address id matching no shown address', { address: {} }, false],
    ['an address id of another entry', { address: { ...address, id: 5002 } }, false],
    ['the same id as a number and as text', { address: { ...address, id: 5001 }, draft: draft({ addressId: '5001' }) }, true],
  ])('%s', (_case, over, complete) => {
    // An empty images list passes because only undefined, null and '' count as missing. With
    // address {} the id is undefined and matches nothing.
    expect(isComplete(input(over))).toBe(complete)
  })
})
