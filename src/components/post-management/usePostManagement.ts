/**
 * The post management's state and what its controls do. Each list request
 * carries the number of the list it is for: a reply that comes after the
 * merchant moved to another tab or category is dropped, badges included.
 */
import { computed, reactive, ref } from 'vue'
import type { Id, ReleaseListItem, ReleaseState, StoreServiceCategory } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import {
  CHANGED_TEXT,
  DELETED_TEXT,
  DIALOG_TEXT,
  DONE_TOAST_MS,
  NO_SHOP_LEAVE_MS,
  NO_SHOP_TEXT,
  NO_SHOP_TOAST_MS,
  REFUSE_EDIT_TEXT,
  RELEASE_TABS,
  buttonAction,
  editDraft,
  type CardButton,
  type DialogAction,
} from '@/features/post/management'
import { deletePost, fetchReleaseDetail, fetchReleaseList, fetchStoreCategories, moveShelf } from '@/features/post/managementApi'
import { ownsShop } from '@/features/shop/shopOwner'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/nav'
import { storage } from '@/platform/storage'
import { MEMBERSHIP, POST_FORM, SHOP_ENTRY } from '@/routes'
import { useAppStore } from '@/store'
import { throttle } from '@/utils/rateLimit'
import { msg } from '@/utils/msg'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function usePostManagement() {
  const store = useAppStore()
  const categories = ref<StoreServiceCategory[]>([])
  const categoryIndex = ref(0)
  const tabIndex = ref(0)
  const list = ref<ReleaseListItem[]>([])
  /** the shown list has been answered: only then does an empty one say so */
  const answered = ref(false)
  const badges = reactive<number[]>([0, 0, 0, 0])
  let listNumber = 0
  let badgeNumber = 0

  const categoryId = computed<Id | undefined>(() => categories.value[categoryIndex.value]?.secondId)
  const shownState = computed<ReleaseState>(() => RELEASE_TABS[tabIndex.value].state)
  const isMember = computed(() => Number(store.userInfo.memberLevel ?? 0) !== 0)

  async function request<T>(call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call()
    } catch (e) {
      toastRequestFailure(e)
      return undefined
    }
  }

  /** Shows the tab at `position` (also the one shown): the list empties at once and reloads. */
  async function showTab(position: number): Promise<void> {
    tabIndex.value = position
    list.value = []
    answered.value = false
    const mine = ++listNumber
    const id = categoryId.value
    if (id === undefined) return
    const found = await request(() => fetchReleaseList(id, RELEASE_TABS[position].state))
    if (mine !== listNumber || !found) return
    list.value = found
    answered.value = true
    badges[position] = found.length
  }

  async function refreshBadges(): Promise<void> {
    const mine = ++badgeNumber
    const id = categoryId.value
    if (id === undefined) return
    await Promise.all(
      RELEASE_TABS.map(async (tab, position) => {
        const found = await request(() => fetchReleaseList(id, tab.state))
        if (mine === badgeNumber && found) badges[position] = found.length
      }),
    )
  }

  async function setUp(): Promise<void> {
    const found = await request(fetchStoreCategories)
    categories.value = found ?? []
    categoryIndex.value = 0
    // a shop without categories shows no tab and the empty list
    if (!categories.value.length) {
      answered.value = !!found
      return
    }
    void refreshBadges()
    await showTab(0)
  }

  function chooseCategory(index: number): void {
    categoryIndex.value = index
    void refreshBadges()
    void showTab(0)
  }

  async function edit(item: ReleaseListItem): Promise<void> {
    const detail = await request(() => fetchReleaseDetail(item.id))
    if (!detail) return
    store.setPostInfo(editDraft(detail))
    const target = { id: String(detail.id ?? item.id), shopId: String(detail.shopId ?? '') }
    storage.setSync('isUpdate', target)
    await navigateTo({ url: POST_FORM, query: { update: 'true', ...target } })
  }

  const done = (text: string) => showToast({ title: text, icon: 'none', duration: DONE_TOAST_MS, mask: true })

  /** a shelving or a deletion is out: the cards ask nothing more until it is answered */
  let acting = false

  async function confirmAndSend(action: DialogAction, item: ReleaseListItem): Promise<void> {
    if (acting) return
    const { confirm } = await showModal({ title: '提示', content: DIALOG_TEXT[action] })
    if (!confirm) return
    acting = true
    try {
      await send(action, item)
    } finally {
      acting = false
    }
  }

  async function send(action: DialogAction, item: ReleaseListItem): Promise<void> {
    if (action === 'askDelete') {
      if (!(await request(() => deletePost(item.id)))) return
      done(DELETED_TEXT)
      await showTab(tabIndex.value)
      return
    }
    if (!(await request(() => moveShelf(item.id, action === 'askOnShelf' ? 1 : 2)))) return
    done(CHANGED_TEXT)
    void showTab(tabIndex.value)
    await refreshBadges()
  }

  /** A card's button (or its bin) on the shown tab; a disabled one never gets here. */
  function tapButton(button: CardButton, item: ReleaseListItem): void {
    const action = buttonAction(shownState.value, button)
    if (action === 'refuseEdit') return msg(REFUSE_EDIT_TEXT)
    // a second tap while the post is read would open the form twice
    if (action === 'edit') return throttle('postManagement.edit', () => void edit(item), 1000)
    if (action === 'askOnShelf' || action === 'askOffShelf' || action === 'askDelete') void confirmAndSend(action, item)
  }

  const openMembership = () => void navigateTo({ url: MEMBERSHIP })

  async function publish(): Promise<void> {
    if (ownsShop(store.userInfo.storeId)) {
      await redirectTo({ url: POST_FORM })
      return
    }
    msg(NO_SHOP_TEXT, NO_SHOP_TOAST_MS)
    await wait(NO_SHOP_LEAVE_MS)
    await navigateTo({ url: SHOP_ENTRY })
  }

  return { categories, categoryIndex, tabIndex, list, answered, badges, isMember, shownState, setUp, showTab, chooseCategory, tapButton, openMembership, publish }
}
