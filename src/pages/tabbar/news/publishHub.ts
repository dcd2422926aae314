/**
 * What the publish hub does besides drawing: the role it selects on the way
 * and the category tree it loads for the menu.
 */
import { storage } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { UserInfo } from '@/store/types'
import { setTabItem } from '@/common/tabBar'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchFirstLevel, fetchTree, withGroupsShown, type CategoryNode } from '@/common/categoryTree'

/** 1 "我要下单", 2 "我卖产品" */
export type PublishWay = 1 | 2

export const ROLE_SWITCH_DELAY_MS = 500
export const MASTER_LOADING_MS = 1500

/**
 * Selects a role: the stored flag, the store (which reloads the share card)
 * and the tab set. The hub names the role it means, so a second run or a
 * role changed meanwhile cannot turn it into the opposite one.
 */
export function selectRole(isMaster: boolean): void {
  storage.setSync('isMaster', isMaster)
  const store = useAppStore()
  store.setStateAttr({ key: 'isMaster', val: isMaster })
  setTabItem(store.isMaster)
}

export function ownsShop(userInfo: UserInfo): boolean {
  const id = userInfo.storeId
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0'
}

/** `isSelect` of the query as a number; what the menu gets, 2 when missing or 0. */
export function menuTarget(isSelect: number): number {
  return isSelect || 2
}

export interface HubCategories {
  /** the first-level list did not come (no reply, or not a list) */
  failed: boolean
  fistTitle: CategoryNode[]
  oneTitle: CategoryNode | undefined
  allList: CategoryNode[]
}

/** The first-level list and the tree of its first entry, every group open. Never rejects. */
export async function loadHubCategories(): Promise<HubCategories> {
  const out: HubCategories = { failed: false, fistTitle: [], oneTitle: undefined, allList: [] }
  showLoading({ title: '加载中', mask: true })
  try {
    const first = await fetchFirstLevel()
    out.failed = !first
    if (!first?.length) return out
    out.fistTitle = first
    out.oneTitle = first[0]
    const tree = await fetchTree(first[0].id)
    if (tree) out.allList = withGroupsShown(tree, () => true)
    return out
  } catch (e) {
    toastRequestFailure(e)
    // a failed tree leaves the menu to ask again for its first entry
    if (!out.fistTitle.length) out.failed = true
    return out
  } finally {
    hideLoading()
  }
}
