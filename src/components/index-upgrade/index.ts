export { default as IndexUpgrade } from './index-upgrade.vue'
export type { IndexUpgradeProps } from './types'
