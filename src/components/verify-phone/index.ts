export { default as VerifyPhone } from './verify-phone.vue'
export type { VerifyPhoneApi } from './types'
