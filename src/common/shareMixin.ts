/**
 * Mixed into every page and component: `userInfo`, `isMaster` and `shareInfo`
 * of the store are readable without declaring them (a component's own field
 * of the same name wins), and every page answers the platform's share request
 * with the share card it saw when it was mounted, leading to the home tab.
 */
import { inject, type ComponentOptions } from 'vue'
import { useAppStore } from '@/store'
import { PAGE_KEY } from '@/platform/page-context'
import { entryPage } from '@/pages'

export const shareMixin: ComponentOptions = {
  computed: {
    userInfo() {
      return useAppStore().userInfo
    },
    isMaster() {
      return useAppStore().isMaster
    },
    shareInfo() {
      return useAppStore().shareInfo
    },
  },
  mounted() {
    const page = inject(PAGE_KEY, null)
    // only the page's own root component answers for the page
    if (!page || page.component !== (this as { $: { type: unknown } }).$.type) return
    const card = useAppStore().shareInfo
    const title = card?.title ?? ''
    const imageUrl = card?.imgUrl ?? ''
    page.share = () => ({ title, path: entryPage, imageUrl })
  },
}
