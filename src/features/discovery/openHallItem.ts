/**
 * A tap on a hall card: a guest is sent to the login page; a signed-in
 * reader gets the master's view of the requirement, which takes the order
 * from the store's `orderSelectId` and the record from the query.
 */
import type { RequireHallItem } from '@/api/types'
import { showToast } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/nav'
import { useAppStore } from '@/store'
import { LOGIN_PAGE, MASTER_VIEW } from '@/routes'

/** the master's view opens on its task-details tab */
const TASK_DETAILS_TAB = 1

export function openHallItem(item: RequireHallItem): void {
  const store = useAppStore()
  if (!store.hasLogin) {
    showToast('请先登录再查看！')
    void reLaunch({ url: LOGIN_PAGE })
    return
  }
  store.setStateAttr({ key: 'orderSelectId', val: item.id })
  // the record goes as one query value: whatever its texts hold reaches the view whole
  void navigateTo({ url: MASTER_VIEW, query: { list: item, tabIndex: TASK_DETAILS_TAB } })
}
