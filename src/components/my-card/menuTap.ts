/**
 * What a tap on a menu entry does. A guest's tap, whatever the entry, only
 * leads to the login page; a signed-in tap opens the entry's page or runs its key.
 */
import { contactConfig } from '@/config/contact'
import { appLink } from '@/features/personal/appLink'
import type { MenuKey, MenuTarget } from '@/features/personal/menus'
import { openAppLink } from '@/features/personal/openAppLink'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/nav'
import { LOGIN_PAGE, POST_FORM, PUBLISH_HUB } from '@/routes'

export const GUEST_TEXT = '未登录不能查看!'
const LOGIN_DELAY_MS = 800

export interface MenuTapContext {
  signedIn: boolean
  /** the card's call dialog */
  openCallDialog: () => void
}

const keyed: Record<MenuKey, (ctx: MenuTapContext) => void> = {
  发布任务: () => void navigateTo({ url: PUBLISH_HUB, query: { source: 'master' } }),
  post: () => void navigateTo({ url: POST_FORM, query: { source: 'my' } }),
  fapiao: () => showToast({ title: '暂无发票...', icon: 'none', duration: 2000 }),
  btrs: () => showToast({ title: '暂未染色...', icon: 'none', duration: 2000 }),
  lxwm: () => void showModal({ title: '联系方式', content: `QQ：${contactConfig.serviceQq}`, confirmText: '知道了', showCancel: false }),
  phone: (ctx) => ctx.openCallDialog(),
}

const isKey = (url: MenuTarget): url is MenuKey => Object.hasOwn(keyed, url)

export function tapMenuEntry(url: MenuTarget, ctx: MenuTapContext): void {
  if (!ctx.signedIn) {
    showToast({ title: GUEST_TEXT, icon: 'none' })
    setTimeout(() => void reLaunch({ url: LOGIN_PAGE }), LOGIN_DELAY_MS)
    return
  }
  if (!url) return
  if (isKey(url)) return keyed[url](ctx)
  const link = appLink(url)
  if (link) void openAppLink(link)
  else console.error(`[my-card] "${url}" is no page of the app`)
}
