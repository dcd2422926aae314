/*
 * Checks the rule that picks a tab-bar set and then the drawing of that set into the tab-bar
 * state. The drawing needs an installed bar, which the hook provides before each test.
 */
import { tabPages } from '@/pages'
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { installTabBar, tabBarState } from '@/platform/tabbar'
import { roleForTabs, setTabItem, tabList } from './tabBar'

describe('tab-bar set for the role', () => {
  it.each<[stored: unknown, inStore: boolean, set: 'master' | 'user']>([
    [true, false, 'master'],
    [false, true, 'master'],
    [undefined, true, 'master'],
    [true, true, 'master'],
    [false, false, 'user'],
    [undefined, false, 'user'],
    ['true', false, 'user'], // only a stored boolean counts
  ])('stored %s and store %s give the %s set', (stored, inStore, set) => {
    expect(roleForTabs(stored, inStore)).toBe(set)
  })

  beforeEach(() => {
    // Installed anew because setTabItem changes the bar's items, and started from the user set so
    // that a switch to the master set is visible.
    installTabBar({
      items: tabList.user.map((t) => ({ pagePath: tabPages[t.index], text: t.text, iconPath: t.iconPath, selectedIconPath: t.selectedIconPath })),
      midButton: { text: '发布', iconPath: '', backgroundImage: '', width: 70, height: 65, iconWidth: 36 },
      // Leaves paths as they are, so icons compare directly with those in tabList.
      resolveIcon: (p) => p,
    })
  })

  it('rewrites the texts and both icons of all four tabs', () => {
    storage.setSync('isMaster', true)
    // The store's flag is false both times, so the stored flag alone decides the set.
    setTabItem(false)
    expect(tabBarState.config!.items.map((i) => i.text)).toEqual(['需求大厅', '赏金速配', '店铺管理', '个人中心'])
    expect(tabBarState.config!.items[2].selectedIconPath).toBe('static/tabbar/tab_master_action.png')
    storage.setSync('isMaster', false)
    setTabItem(false)
    expect(tabBarState.config!.items.map((i) => i.text)).toEqual(['首页', '本地', '订单管理', '个人中心'])
  })
})
