/**
 * The personal centre's state and what its controls do: the head's record,
 * the counters and the wallet line (`init`), the role switch, the order
 * shortcuts and the recommendation feed's tabs.
 */
import { computed, ref, watch } from 'vue'
import { $apis } from '@/api'
import { isList, isRecord, readReply } from '@/api/reply'
import type { BannerItem, HomeInfo } from '@/api/types'
import { setTabItem } from '@/common/tabBar'
import { toastRequestFailure } from '@/common/apiErrors'
import type { CategoryTab } from '@/features/goods/categoryTab'
import { feedTabs, recommendTab } from '@/features/goods/feedTabs'
import { memberTags, walletContent, type MemberTag } from '@/features/personal/homeHead'
import { menuListShop, WALLET_TITLE } from '@/features/personal/menus'
import { orderMenu, withCounters } from '@/features/personal/orderShortcuts'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getPageBelow, switchTab } from '@/platform/nav'
import { stopPullDownRefresh } from '@/platform/page'
import { storage } from '@/platform/storage'
import { HOME_TAB, ORDER_TAB } from '@/routes'
import { useAppStore } from '@/store'
import { throttle } from '@/utils/rateLimit'

const SWITCH_THROTTLE_MS = 2000
const SWITCH_SETTLE_MS = 400
const INDICATOR_STOP_MS = 800

export function useMy() {
  const store = useAppStore()
  const isShop = ref(!!store.isMaster)
  const homeInfo = ref<HomeInfo>({ ...store.userInfo })
  const shortcuts = ref(orderMenu())
  const wallet = ref(walletContent(0))
  const tagArr = ref<MemberTag[]>([])
  const lunbo = ref<BannerItem[]>([])
  const cateListFil = ref<CategoryTab[]>([recommendTab()])
  const index = ref(0)

  // The tab outlives a sign-out: what `init` loaded belongs to that account and goes with it,
  // and the next sign-in (perhaps another account) loads its own.
  watch(
    () => store.token,
    (token, before) => {
      if (!token) {
        shortcuts.value = orderMenu()
        wallet.value = walletContent(0)
        tagArr.value = []
        lunbo.value = []
      } else if (!before) void init()
    },
  )

  /** The master's sections with the wallet line's figure. */
  const shopMenus = computed(() => menuListShop().map((s) => (s.title === WALLET_TITLE ? { ...s, content: wallet.value } : s)))

  /** Taken from the store on every show; the counters stay as the last `init` left them. */
  function show(): void {
    homeInfo.value = { ...store.userInfo }
    isShop.value = !!store.isMaster
  }

  async function init(): Promise<void> {
    let reply
    try {
      reply = await $apis.common.userOtherInfo()
    } catch (e) {
      stopPullDownRefresh()
      return toastRequestFailure(e)
    }
    const read = readReply(reply, isRecord)
    // the indicator stops on every failure as well: nothing else would end it
    if (!read.ok) return stopPullDownRefresh()
    const info = read.result
    homeInfo.value = info
    wallet.value = walletContent(info.balance)
    shortcuts.value = withCounters(shortcuts.value, info)
    if (isShop.value) {
      tagArr.value = memberTags(store.userInfo.memberLevel)
      void loadBanners()
    }
    setTimeout(stopPullDownRefresh, INDICATOR_STOP_MS)
  }

  async function loadBanners(): Promise<void> {
    try {
      const read = readReply(await $apis.user.bannerList({ position: 'user' }), isList)
      if (read.ok) lunbo.value = read.result ?? []
    } catch {
      /* no reply: the carousel keeps what it had */
    }
  }

  function switchRole(): void {
    showLoading({ title: '切换中', mask: true })
    const role = !isShop.value
    isShop.value = role
    storage.setSync('isMaster', role)
    store.setStateAttr({ key: 'isMaster', val: role })
    setTabItem(role)
    setTimeout(() => {
      void init()
      void switchTab({ url: HOME_TAB })
      hideLoading()
    }, SWITCH_SETTLE_MS)
  }

  /** The token test runs on every tap, before the throttle; the role may be taken without a shop. */
  function changeModel(): void {
    if (!store.hasLogin) return showToast({ title: '请先登录！', icon: 'none' })
    throttle('my.changeModel', switchRole, SWITCH_THROTTLE_MS)
  }

  /** Opens the order tab on its tab `tab` (0 全部 ... 5 已完成). */
  async function lookOrder(tab: number): Promise<void> {
    await switchTab({ url: ORDER_TAB })
    // a refused switch (the guest's guard) leaves this tab on top
    const orderTab = getPageBelow(0, ORDER_TAB)
    if (!orderTab) return
    orderTab.index = tab
    orderTab.tabsChange({ index: tab })
  }

  async function loadTabs(): Promise<void> {
    try {
      const read = readReply(await $apis.category.getFirstLevel(), isList)
      if (read.ok) return void (cateListFil.value = feedTabs(read.result))
    } catch {
      /* the same toast as an empty answer */
    }
    showToast({ title: '数据错误，请重试', icon: 'none' })
  }

  return { isShop, homeInfo, shortcuts, tagArr, lunbo, shopMenus, cateListFil, index, show, init, changeModel, lookOrder, loadTabs }
}
