export { default as CheckPermission } from './check-permission.vue'
export type { CheckPermissionApi } from './types'
