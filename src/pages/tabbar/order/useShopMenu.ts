/**
 * The master's side of the order tab: the yearly membership offer and the
 * shop menu. Every tap first wants a session; the shop's own pages also want
 * a shop.
 */
import { computed } from 'vue'
import { useMemberPurchase } from '@/features/membership/useMemberPurchase'
import { showModal } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/nav'
import type { RoutePath } from '@/pages'
import { LOGIN_PAGE, POST_FORM, PUBLISH_HUB } from '@/routes'
import { useAppStore } from '@/store'
import { vexaUrl } from '@/config'

export const ASK_DELAY_MS = 200

export interface ShopMenuEntry {
  name: string
  icon: string
  url: RoutePath
  query?: Record<string, string>
  /** opens only for a user who owns a shop */
  needsShop: boolean
}

const icon = (n: number) => `${vexaUrl}/icon/icon (${n}).png`

export const SHOP_MENU: readonly ShopMenuEntry[] = [
  { name: '店铺管理', icon: icon(82), url: 'pages-masterOrder/shopPage/manage/manage', needsShop: true },
  { name: '店铺信息', icon: icon(86), url: 'pages-masterOrder/shopPage/manage/editShop', needsShop: true },
  { name: '店铺升级', icon: icon(85), url: 'pages-masterOrder/shopPage/upgrade', needsShop: true },
  { name: '帖子管理', icon: icon(84), url: 'pages-masterOrder/shopPage/postManagement/postManagement', query: { isManagement: 'true' }, needsShop: true },
  { name: '发布帖子', icon: icon(87), url: POST_FORM, needsShop: false },
  { name: '发布任务', icon: icon(89), url: PUBLISH_HUB, query: { source: 'master' }, needsShop: false },
]

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

function ownsShop(storeId: unknown): boolean {
  return storeId !== undefined && storeId !== null && storeId !== '' && Number(storeId) !== 0
}

export function useShopMenu() {
  const store = useAppStore()
  const { money, loadPrice, purchase } = useMemberPurchase()
  const isMember = computed(() => Number(store.userInfo.memberLevel ?? 0) !== 0)

  /** Without a session, asks (after a moment) whether to sign in; answers whether one is held. */
  async function signedIn(): Promise<boolean> {
    if (store.hasLogin) return true
    await wait(ASK_DELAY_MS)
    const { confirm } = await showModal({ title: '提示', content: '请先登录再查看店铺，是否前往登录?' })
    if (confirm) await reLaunch({ url: LOGIN_PAGE })
    return false
  }

  async function openEntry(entry: ShopMenuEntry): Promise<void> {
    if (!(await signedIn())) return
    if (entry.needsShop && !ownsShop(store.userInfo.storeId)) {
      await wait(ASK_DELAY_MS)
      const { confirm } = await showModal({ title: '提示', content: '店铺未入驻,是否前往开通店铺?' })
      if (confirm) await navigateTo({ url: 'pages-common/myPage/settled/settledIndex' })
      return
    }
    await navigateTo({ url: entry.url, query: entry.query })
  }

  /** The offer card: a membership order, paid on the pay page. */
  async function joinMembership(): Promise<void> {
    if (await signedIn()) await purchase()
  }

  return { money, isMember, loadPrice, openEntry, joinMembership }
}
