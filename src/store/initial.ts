/** Fresh initial values of the store's records, so a reset never shares an object with the state. */
import type { AppState, OrderInfoDraft, PostInfoB, SettledInfo } from './types'

/**
 * Passed uncalled to applyDraft by setSettledInfo and run on the key "clear". Otherwise setField
 * writes into the draft in place, so a shared constant would keep old edits, `skillId` included.
 */
export function initialSettledInfo(): SettledInfo {
  return { name: '', type: '', cate: '', area: '', intro: '', addressId: '', images: '', logo: '', skillId: [] }
}

/**
 * `addressId` is left out, so "clear", which swaps the whole object, also drops an address chosen
 * earlier.
 */
export function initialPostInfoB(): PostInfoB {
  return { title: '', info: '', type: {}, price: '', cell: '', area: {}, postImage: [], postProductImage: [] }
}

export function initialOrderInfo(): OrderInfoDraft {
  return {
    intro: '',
    images: [],
    publishingMode: '招标',
    expectedBudgetAmount: '',
    numOfProjectsExpected: '',
    expectedDeliveryTime: '',
    expectedDerviceDddress: '',
    bidDeadline: '',
    deadlineForSubmission: '',
    isTimedTransmission: 1,
    timedTransmission: '',
    coupon: '',
    addressId: '',
  }
}

/**
 * Pinia runs this for each new store. The session starts empty even if storage holds a pair;
 * setToken fills it. While `userInfo` is {}, its `storeId` is undefined and queryInformation
 * returns without a request.
 */
export function initialState(): AppState {
  return {
    token: '',
    refreshToken: '',
    hasBind: false,
    loginPhone: '',
    isMaster: false,
    userInfo: {},
    shareInfo: { title: '', imgUrl: '' },
    version: '1.0.0',
    apkUrl: '',
    contents: '',
    settledInfo: initialSettledInfo(),
    postInfoB: initialPostInfoB(),
    orderInfo: initialOrderInfo(),
    createOrderData: {},
    draftOrder: null,
    orderTypeList: [],
    couponObj: {},
    orderSelectId: '',
    orderCur: 0,
    successData: {},
    addressInfo: {},
    setAddressId: '',
    shopName: '',
    isReview: false,
    reviewError: false,
    editShopIng: false,
    isApplyAccept: true,
    isApplyAcceptSuccess: false,
    isSaveComment: false,
    isRefund: false,
    loginCheck: [],
    categoryId: [],
    userCity: '',
    MasterCollegeInfo: {},
  }
}
