export { default as DefaultPopup } from './default-popup.vue'
export type { DefaultPopupProps } from './types'
