/** Opens an app link: a tab is switched to, any other page is opened on top. */
import { navigateTo, switchTab } from '@/platform/nav'
import type { AppLink } from './appLink'

export function openAppLink(link: AppLink): Promise<boolean> {
  return link.tab ? switchTab({ url: link.route }) : navigateTo({ url: link.route, query: link.query })
}
