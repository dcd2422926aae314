/** The two tab-bar sets and the rule that picks one for the current role. */
import { setTabBarItem } from '@/platform/tabbar'
import { storage } from '@/platform/storage'

export interface TabItem {
  index: 0 | 1 | 2 | 3
  iconPath: string
  selectedIconPath: string
  text: string
}

export const tabList: { user: TabItem[]; master: TabItem[] } = {
  user: [
    { index: 0, text: '首页', iconPath: '/static/tabbar/index.png', selectedIconPath: '/static/tabbar/index-select.png' },
    { index: 1, text: '本地', iconPath: '/static/tabbar/home.png', selectedIconPath: '/static/tabbar/home-select.png' },
    { index: 2, text: '订单管理', iconPath: '/static/tabbar/tab_order.png', selectedIconPath: '/static/tabbar/tab_order_select.png' },
    { index: 3, text: '个人中心', iconPath: '/static/tabbar/person.png', selectedIconPath: '/static/tabbar/person_select.png' },
  ],
  master: [
    { index: 0, text: '需求大厅', iconPath: 'static/tabbar/tab_master_index_default.png', selectedIconPath: 'static/tabbar/tab_master_index_action.png' },
    { index: 1, text: '赏金速配', iconPath: 'static/tabbar/tab_master_pub_default.png', selectedIconPath: 'static/tabbar/tab_master_pub_action.png' },
    { index: 2, text: '店铺管理', iconPath: 'static/tabbar/tab_master_default.png', selectedIconPath: 'static/tabbar/tab_master_action.png' },
    { index: 3, text: '个人中心', iconPath: 'static/tabbar/tab_master_my_default.png', selectedIconPath: 'static/tabbar/tab_master_my_action.png' },
  ],
}

/** The master set when either the stored flag or the store's flag is true, else the user set. */
export function roleForTabs(stored: unknown, inStore: unknown): 'master' | 'user' {
  return stored === true || inStore === true ? 'master' : 'user'
}

/**
 * Draws the set for the role. The caller hands in the store's flag: the store
 * itself calls this on every sign-in, so this module reads no store.
 */
export function setTabItem(isMasterInStore: boolean): void {
  const set = tabList[roleForTabs(storage.getSync('isMaster'), isMasterInStore)]
  for (const item of set) {
    setTabBarItem({ index: item.index, text: item.text, iconPath: item.iconPath, selectedIconPath: item.selectedIconPath })
  }
}
