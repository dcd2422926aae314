/**
 * The order made from the pending requirement. Going back from the pay page
 * (after a failed payment, or after "支付成功" from the success page) leads
 * to the requirement form, still filled: submitting the same draft again
 * must open the order it already made, never create a second one. Once the
 * order is published (paid, or a tender created) the draft is done and the
 * form starts over.
 */
import { storage } from '@/platform/storage'
import { useAppStore } from '@/store'
import type { AddOrderBody, AddOrderResult } from '@/api/types/order'

/** The order already made from exactly this `addOrder` body, if any. */
export function orderMadeFrom(body: AddOrderBody): AddOrderResult | undefined {
  const made = useAppStore().draftOrder
  return made && made.body === JSON.stringify(body) ? made.order : undefined
}

export function rememberOrder(body: AddOrderBody, order: AddOrderResult): void {
  useAppStore().setStateAttr({ key: 'draftOrder', val: { body: JSON.stringify(body), order } })
}

/** The draft was published: nothing of it is kept, in the store or in storage. */
export function clearDraft(): void {
  storage.removeSync('createOrderData')
  useAppStore().setStateAttr([
    { key: 'createOrderData', val: {} },
    { key: 'draftOrder', val: null },
  ])
}

/** Whether the store holds no pending requirement (none made yet, or cleared once published). */
export function hasNoDraft(): boolean {
  return Object.keys(useAppStore().createOrderData ?? {}).length === 0
}
