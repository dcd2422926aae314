/*
 * Feeds query records to the parser, one or more for each of the three callers, and checks the
 * state they give. The re-publication rule is then run on that parsed state, so its cases also
 * cover the mode each caller ends up with.
 */
import { describe, expect, it } from 'vitest'
import { payStateFromQuery, republishesAfterPayment, type PayPageState } from './payQuery'

const newOrder = JSON.stringify({ orderId: 5001, orderNumber: 'RQ20250710080000501', payPrice: '480.00', thirdCateName: '海报设计' })
/**
 * Because money and payPrice differ here, a swap shows: the state's payPrice must be 600.00, taken
 * from money, and its money 100.00, taken from payPrice.
 */
const orderRecord = JSON.stringify({ id: 5002, orderNumber: 'RQ2025071008000005002', money: '600.00', payPrice: '100.00', category: '深度保洁', statusId: 3 })

describe('the pay page reads its query by source', () => {
  it.each<[string, Record<string, string>, Partial<PayPageState>]>([
    [
      'submitAnOrder: the summary of addOrder',
      { source: 'submitAnOrder', order: newOrder },
      { source: 'submitAnOrder', orderId: '5001', orderNumber: 'RQ20250710080000501', payPrice: '480.00', money: '0', type: '1', thirdcateName: '海报设计', customAmount: '0' },
    ],
    [
      'order: an order record, "订单金额" its money and the amount paid its payPrice',
      { source: 'order', order: orderRecord, customAmount: '1' },
      { source: 'order', orderId: '5002', orderNumber: 'RQ2025071008000005002', payPrice: '600.00', money: '100.00', type: undefined, thirdcateName: '深度保洁', customAmount: '1' },
    ],
    [
      'order with the mode of a re-publication',
      { source: 'order', order: orderRecord, type: '3' },
      { type: '3', payPrice: '600.00' },
    ],
    [
      'vip: the membership order in the query itself',
      { source: 'vip', money: '980', orderNumber: 'VIP202507100800008001', orderId: '8001' },
      { source: 'vip', orderId: '8001', orderNumber: 'VIP202507100800008001', payPrice: '980', money: '0', type: '1', thirdcateName: '开通会员' },
    ],
  ])('%s', (_case, query, expected) => {
    // Only the listed fields are compared, but a listed `type: undefined` still counts: the
    // default '1' would fail it.
    expect(payStateFromQuery(query)).toMatchObject(expected)
  })

  it('reads a broken or missing order record as empty instead of failing', () => {
    // The source survives a broken record because it comes from the query itself.
    expect(payStateFromQuery({ source: 'order', order: '{"id":5' })).toMatchObject({ source: 'order', orderId: '', orderNumber: '' })
    expect(payStateFromQuery({ source: 'submitAnOrder' })).toMatchObject({ orderId: '', payPrice: '' })
  })

  it('publishes again after payment unless the mode is tender', () => {
    // The first two keep the default mode '1' and give false; an order without a mode gives NaN,
    // which is not 1, so true.
    const cases: [Record<string, string>, boolean][] = [
      [{ source: 'submitAnOrder', order: newOrder }, false],
      [{ source: 'vip', orderId: '8001' }, false],
      [{ source: 'order', order: orderRecord }, true],
      [{ source: 'order', order: orderRecord, type: '2' }, true],
      [{ source: 'order', order: orderRecord, type: '1' }, false],
    ]
    for (const [query, republishes] of cases) expect(republishesAfterPayment(payStateFromQuery(query))).toBe(republishes)
  })
})
