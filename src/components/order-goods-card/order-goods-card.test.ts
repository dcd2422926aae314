/*
 * Checks the payable amount and the tile colour as plain functions, then mounts the card in its
 * compact and detail forms and compares the label and value rows it draws. Most card tests feed
 * partial or empty records, since the card has to show placeholders until the data is there.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderGoodsCard from './order-goods-card.vue'
import { payableAmount, randomTileColor } from './amounts'
import type { OrderGoodsCardProps, OrderGoodsRecord } from './types'

const card = (props: OrderGoodsCardProps) => mount(OrderGoodsCard, { props })
/**
 * Reads the rows by the class names of the order-for-goods component, so renaming those classes
 * breaks these tests as well.
 */
const rows = (wrapper: ReturnType<typeof card>) =>
  wrapper.findAll('.order-for-goods').map((row) => [row.find('.order-for-goods__label').text(), row.find('.order-for-goods__value').text()])

describe('orderGoodsCard amount', () => {
  // A missing, null or blank value counts as 0. The result is not held at zero: a coupon of 20
  // with no budget gives -20.00. Rounding comes last, so 199.999 less 0 becomes 200.00.
  it.each<[OrderGoodsRecord, string]>([
    [{ money: 300, couponPrice: 20 }, '280.00'],
    [{}, '0.00'],
    [{ money: 300 }, '300.00'],
    [{ couponPrice: 20 }, '-20.00'],
    [{ money: '0.3', couponPrice: '0.1' }, '0.20'],
    [{ money: null, couponPrice: '' }, '0.00'],
    [{ money: '199.999', couponPrice: 0 }, '200.00'],
  ])('%o pays %s', (record, amount) => {
    expect(payableAmount(record)).toBe(amount)
  })

  it('paints its tile "#" with six lowercase hex digits', () => {
    // The value 0 is the single digit "0" in hex, so this fails without the padding to six digits.
    expect(randomTileColor(() => 0)).toBe('#000000')
    expect(randomTileColor(() => 0.999999999)).toBe('#ffffff')
    // Half of 0x1000000 is 8388608, which is 800000 in hex.
    expect(randomTileColor(() => 0.5)).toBe('#800000')
    expect(randomTileColor()).toMatch(/^#[0-9a-f]{6}$/)
  })
})

describe('orderGoodsCard compact form', () => {
  it('shows placeholders for an empty record', () => {
    const wrapper = card({ goodsList: {}, showPriceDetail: false })
    expect(rows(wrapper)).toEqual([['加载中', '￥0.00'], ['数量', 'x1']])
    expect(wrapper.find('.order-goods-card__description').text()).toBe('加载中')
    expect(wrapper.find('.order-goods-card__tile').text()).toBe('加载中')
  })

  it('shows the pending requirement with its picture', () => {
    const wrapper = card({
      showPriceDetail: false,
      goodsList: { name: '门头设计', icon: '/pic/a.png', money: 300, couponPrice: 20, num: 2, description: '做一个门头' },
    })
    expect(rows(wrapper)).toEqual([['门头设计', '￥280.00'], ['数量', 'x2']])
    expect(wrapper.find('img').attributes('src')).toBe('/pic/a.png')
    expect(wrapper.find('.order-goods-card__tile').exists()).toBe(false)
  })
})

describe('orderGoodsCard detail form', () => {
  it('shows placeholders and zero costs for an empty record (or a list)', () => {
    // A list has none of the record's fields, so it has to read like an empty record. The quantity
    // falls back to 0 here, but to 1 in the compact form.
    for (const goodsList of [{}, []]) {
      const wrapper = card({ goodsList })
      expect(rows(wrapper)).toEqual([
        ['加载中', '￥0.00'], ['数量', 'x0'], ['预算金额', '￥0'], ['付款金额', '￥0'], ['验收金额', '￥0'],
      ])
    }
  })

  it('shows the amount beside the category and the costs as given', () => {
    const wrapper = card({ goodsList: { category: '设计', money: 300, couponPrice: 20, payPrice: '280.00', acceptMoney: 0, num: 1 } })
    // Only the amount beside the category is computed, 300 less 20 with two decimals. The costs
    // below keep the form they came in, so 300 gains no decimals.
    expect(rows(wrapper)).toEqual([
      ['设计', '￥280.00'], ['数量', 'x1'], ['预算金额', '￥300'], ['付款金额', '￥280.00'], ['验收金额', '￥0'],
    ])
    expect(wrapper.text()).toContain('费用明细')
  })

  // An empty avatar has to count as none; otherwise an image without a source would be drawn in
  // place of the tile.
  it.each([[undefined], ['']])('draws the coloured tile with the category for an avatar of %o', (avatar) => {
    const wrapper = card({ goodsList: { category: '维修', avatar } })
    expect(wrapper.find('.order-goods-card__tile').text()).toBe('维修')
    expect(wrapper.find('img').exists()).toBe(false)
  })

  // The colour is random, so it has to be picked once per card. Picking it during rendering would
  // change it with each update of the props.
  it('keeps its tile colour while it lives', async () => {
    const wrapper = card({ goodsList: {} })
    const first = (wrapper.find('.order-goods-card__tile').element as HTMLElement).style.backgroundColor
    await wrapper.setProps({ goodsList: { category: '设计' } })
    expect((wrapper.find('.order-goods-card__tile').element as HTMLElement).style.backgroundColor).toBe(first)
  })
})
