import { navigateTo } from '@/platform/nav'

/** Opens a numbered agreement or policy document (`policyPageId`) in the in-app web view. */
export function openPolicy(id: number): Promise<void> {
  return navigateTo({ url: '/pages-common/myPage/setting/article', query: { policyPageId: id } })
}
