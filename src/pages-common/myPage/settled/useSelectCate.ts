/**
 * The main-category picker's page work: the first levels and each opened
 * level's groups from the service, the confirm dialogs of the group actions,
 * and "选好了", which writes the draft and leads on by the page's query flag.
 */
import { $apis } from '@/api'
import { readReply } from '@/api/reply'
import type { Id } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { fetchFirstLevel, fetchTree } from '@/common/categoryTree'
import { useCategoryChoice, groupsOf, type ChoiceGroup, type ConfirmationGroup } from '@/features/shop/categoryChoice'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { redirectTo } from '@/platform/nav'
import type { RoutePath } from '@/pages'
import { NEW_BUSINESS, POST_FORM, SHOP_INFO_FORM, SHOP_NAME_STEP } from '@/routes'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'

const SHOP_EDITOR = 'pages-masterOrder/shopPage/manage/editShop' satisfies RoutePath
const LEAVE_DELAY_MS = 500
const NOTHING_CHOSEN = '您还没有选择类别'

/** Who opened the picker, read from its query; a flag counts when present with any text. */
export interface PickerFlags {
  process: boolean
  post: boolean
  editShop: boolean
  insertBusiness: boolean
}

export function pickerFlags(query: Record<string, string>): PickerFlags {
  const set = (name: string) => !!query[name]
  return { process: set('process'), post: set('post'), editShop: set('editShop'), insertBusiness: set('insertBusiness') }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function confirmed(content: string): Promise<boolean> {
  return (await showModal({ title: '提示', content })).confirm
}

export function useSelectCate() {
  const store = useAppStore()
  const choice = useCategoryChoice()
  let flags = pickerFlags({})
  let finishing = false

  /** Replies are applied as they arrive, each with its first level's highlight. */
  async function openFirst(id: Id): Promise<void> {
    try {
      const tree = await fetchTree(id)
      if (tree) choice.showGroups(id, groupsOf(tree, id))
    } catch (e) {
      toastRequestFailure(e)
    }
  }

  async function load(query: Record<string, string>): Promise<void> {
    flags = pickerFlags(query)
    try {
      const firsts = await fetchFirstLevel()
      if (!firsts) return
      choice.setFirstLevels(firsts)
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    const first = choice.navListA.value[0]
    if (first) await openFirst(first.id)
  }

  async function groupAction(group: ChoiceGroup): Promise<void> {
    if (await confirmed(`您确定${group.show ? '选择' : '取消'}该分类下的所有所选类别？`)) choice.applyGroupAction(group)
  }

  function toConfirmation(): void {
    if (choice.navListCnum.value === 0) return msg(NOTHING_CHOSEN)
    choice.buildConfirmation()
    choice.isSure.value = true
  }

  async function cancelGroup(entry: ConfirmationGroup): Promise<void> {
    if (await confirmed('您确定取消选择该分类下的所有所选类别？')) choice.cancelGroup(entry)
  }

  async function removeChip(entry: ConfirmationGroup, index: number): Promise<void> {
    const chip = entry.arr[index]
    if (chip && choice.removeFromConfirmation(entry, chip)) await cancelGroup(entry)
  }

  /** Whether the service took the chips; the indicator is closed either way. */
  async function addToShop(skillId: Id[]): Promise<boolean> {
    showLoading({ title: '新增分类中...', mask: true })
    try {
      const done = readReply(await $apis.category.insertStore({ skillId })).ok
      hideLoading()
      if (done) await redirectTo({ url: NEW_BUSINESS })
      return done
    } catch (e) {
      hideLoading()
      toastRequestFailure(e)
      return false
    }
  }

  /** Leads on by the first flag set; answers false when the page stays. */
  async function leave(skillId: Id[]): Promise<boolean> {
    if (flags.process) await redirectTo({ url: SHOP_NAME_STEP })
    else if (flags.post) await redirectTo({ url: POST_FORM })
    else if (flags.editShop) await redirectTo({ url: SHOP_EDITOR, query: { iscate: 'true' } })
    else if (flags.insertBusiness) return addToShop(skillId)
    else await redirectTo({ url: SHOP_INFO_FORM })
    return true
  }

  /** "选好了": one run at a time; only a failed addition lets the merchant try again. */
  async function finish(): Promise<void> {
    if (finishing) return
    choice.buildConfirmation()
    if (choice.navListCnum.value === 0) return msg(NOTHING_CHOSEN)
    const skillId = choice.navListC.value.map((c) => c.chip.id)
    store.setSettledInfo([
      { key: 'cate', val: choice.chosenFirstLevels().map((f) => f.name) },
      { key: 'skillId', val: skillId },
    ])
    finishing = true
    await wait(LEAVE_DELAY_MS)
    finishing = await leave(skillId)
  }

  return { ...choice, load, openFirst, groupAction, toConfirmation, cancelGroup, removeChip, finish }
}
