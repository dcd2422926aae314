export { default as AddressPds } from './address-pds.vue'
export type { AddressPdsProps, RegionPath } from './types'
