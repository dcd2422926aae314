export { default as PickerAddress } from './picker-address.vue'
export type { PickerAddressProps, RegionTriple } from './types'
