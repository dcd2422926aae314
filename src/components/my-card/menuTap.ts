/**
 * What a tap on a menu entry does. A guest's tap, whatever the entry, only
 * leads to the login page; a signed-in tap opens the entry's page or runs its key.
 */
import { LOGIN_PAGE_URL } from '@/api/sessionEnd'
import { contactConfig } from '@/config/contact'
import type { MenuKey } from '@/features/personal/menus'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/nav'

export const GUEST_TEXT = '未登录不能查看!'
const LOGIN_DELAY_MS = 800

export interface MenuTapContext {
  signedIn: boolean
  /** the card's call dialog */
  openCallDialog: () => void
}

const keyed: Record<MenuKey, (ctx: MenuTapContext) => void> = {
  发布任务: () => void navigateTo({ url: '/pages/tabbar/news/news?source=master' }).catch(() => undefined),
  post: () => void navigateTo({ url: '/pages-common/myPage/post/postIndex?source=my' }).catch(() => undefined),
  fapiao: () => showToast({ title: '暂无发票...', icon: 'none', duration: 2000 }),
  btrs: () => showToast({ title: '暂未染色...', icon: 'none', duration: 2000 }),
  lxwm: () => void showModal({ title: '联系方式', content: `QQ：${contactConfig.serviceQq}`, confirmText: '知道了', showCancel: false }),
  phone: (ctx) => ctx.openCallDialog(),
}

const isKey = (url: string): url is MenuKey => Object.hasOwn(keyed, url)

export function tapMenuEntry(url: string, ctx: MenuTapContext): void {
  if (!ctx.signedIn) {
    showToast({ title: GUEST_TEXT, icon: 'none' })
    setTimeout(() => void reLaunch({ url: LOGIN_PAGE_URL }).catch(() => undefined), LOGIN_DELAY_MS)
    return
  }
  if (!url) return
  if (isKey(url)) return keyed[url](ctx)
  void navigateTo({ url }).catch(() => undefined)
}
