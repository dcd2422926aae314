/**
 * The kit's components under the keys pages know them by. Nothing registers
 * these globally: a page imports the component it draws by path, and this
 * record loads each one only when it is used, so it adds nothing to the entry
 * bundle.
 */
import { defineAsyncComponent, type Component } from 'vue'

/**
 * Each loader runs when its component is first rendered, and later uses share the loaded result.
 * The import paths are written out as literals so the bundler can find each file and split it into
 * its own chunk; a path built from the key at run time would lose that direct link. `satisfies`
 * checks that every value is a component but keeps the exact keys in the type, whereas a
 * `Record<string, Component>` annotation would widen them to any string and leave `ComponentKey`
 * without use.
 */
export const componentRegistry = {
  lCard: defineAsyncComponent(() => import('./l-card/l-card.vue')),
  lLine: defineAsyncComponent(() => import('./l-line/l-line.vue')),
  orderForGoods: defineAsyncComponent(() => import('./order-for-goods/order-for-goods.vue')),
  lBottomBtn: defineAsyncComponent(() => import('./l-bottom-btn/l-bottom-btn.vue')),
  popupPicker: defineAsyncComponent(() => import('./popup-picker/popup-picker.vue')),
  searchDefault: defineAsyncComponent(() => import('./search-default/search-default.vue')),
  pinappLoading: defineAsyncComponent(() => import('./pinapp-loading/pinapp-loading.vue')),
  notList: defineAsyncComponent(() => import('./not-list/not-list.vue')),
  topRoundedSquare: defineAsyncComponent(() => import('./top-rounded-square/top-rounded-square.vue')),
  orderChangeTab: defineAsyncComponent(() => import('./order-change-tab/order-change-tab.vue')),
  orderDetailRequirement: defineAsyncComponent(() => import('./order-detail-requirement/order-detail-requirement.vue')),
  orderGoodsCard: defineAsyncComponent(() => import('./order-goods-card/order-goods-card.vue')),
  orderDetailLineCard: defineAsyncComponent(() => import('./order-detail-line-card/order-detail-line-card.vue')),
  defaultGuarantee: defineAsyncComponent(() => import('./default-guarantee/default-guarantee.vue')),
  defaultPopup: defineAsyncComponent(() => import('./default-popup/default-popup.vue')),
  indexUpgrade: defineAsyncComponent(() => import('./index-upgrade/index-upgrade.vue')),
  addressPds: defineAsyncComponent(() => import('./address-pds/address-pds.vue')),
  pickerAddress: defineAsyncComponent(() => import('./picker-address/picker-address.vue')),
  checkPermission: defineAsyncComponent(() => import('./check-permission/check-permission.vue')),
  verifyPhone: defineAsyncComponent(() => import('./verify-phone/verify-phone.vue')),
  orderDownload: defineAsyncComponent(() => import('./order-download/order-download.vue')),
  postImage: defineAsyncComponent(() => import('./post-image/post-image.vue')),
  goodesShare: defineAsyncComponent(() => import('./goodes-share/goodes-share.vue')),
} satisfies Record<string, Component>

/**
 * Derived from the record, so the keys are maintained in one place: a component added there
 * without an entry in `componentTags`, or a tag for an unknown key, fails type checking. The tags
 * themselves can't be computed from the keys or the file names, as two of them break the
 * kebab-case pattern: `orderDetailRequirement` is written "orderDetail-requirement" and
 * `defaultPopup` stays "defaultPopup", though their files are order-detail-requirement.vue and
 * default-popup.vue.
 */
export type ComponentKey = keyof typeof componentRegistry

/** The tag each key is written as in templates. */
export const componentTags: Record<ComponentKey, string> = {
  lCard: 'l-card',
  lLine: 'l-line',
  orderForGoods: 'order-for-goods',
  lBottomBtn: 'l-bottom-btn',
  popupPicker: 'popup-picker',
  searchDefault: 'search-default',
  pinappLoading: 'pinapp-loading',
  notList: 'not-list',
  topRoundedSquare: 'top-rounded-square',
  orderChangeTab: 'order-change-tab',
  orderDetailRequirement: 'orderDetail-requirement',
  orderGoodsCard: 'order-goods-card',
  orderDetailLineCard: 'order-detail-line-card',
  defaultGuarantee: 'default-guarantee',
  defaultPopup: 'defaultPopup',
  indexUpgrade: 'index-upgrade',
  addressPds: 'address-pds',
  pickerAddress: 'picker-address',
  checkPermission: 'check-permission',
  verifyPhone: 'verify-phone',
  orderDownload: 'order-download',
  postImage: 'post-image',
  goodesShare: 'goodes-share',
}
