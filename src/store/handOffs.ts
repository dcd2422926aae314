/**
 * The store fields through which one page hands a value to another: the
 * place picked on the map, the coupon list's context, the category picked for
 * a new requirement, the pending requirement, the texts of the shared result
 * page and the order on screen. Each slot writes through `setStateAttr`, the
 * store's one write path, and clears back to the field's initial value.
 */
import { useAppStore } from './index'
import { initialState } from './initial'
import type { AppState, StatePair } from './types'

export interface HandOffSlot<K extends keyof AppState> {
  read(): AppState[K]
  write(value: AppState[K]): void
  clear(): void
}

function slot<K extends keyof AppState>(key: K): HandOffSlot<K> {
  const write = (val: AppState[K]): void => useAppStore().setStateAttr({ key, val } as StatePair)
  return {
    read: () => useAppStore().$state[key],
    write,
    clear: () => write(initialState()[key]),
  }
}

export const handOffs = {
  /** the map picker's place, for the address form */
  addressInfo: slot('addressInfo'),
  /** what the requirement form tells the coupon list: the budget and the category's first level */
  couponObj: slot('couponObj'),
  /** the category picked for a new requirement */
  orderTypeList: slot('orderTypeList'),
  /** the pending requirement (kept in storage as well) */
  createOrderData: slot('createOrderData'),
  /** the texts of the shared result page */
  successData: slot('successData'),
  /** the order on screen */
  orderSelectId: slot('orderSelectId'),
  /** set once a refund request was filed */
  isRefund: slot('isRefund'),
  /** set once a rating was saved */
  isSaveComment: slot('isSaveComment'),
  /** the merchant-college article on screen */
  MasterCollegeInfo: slot('MasterCollegeInfo'),
}
