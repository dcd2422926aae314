/**
 * What the address book and the address search both do from a card: ask
 * first, open the entry in the address form, and delete it. Each page keeps
 * its own rule for when the service's reply counts as done and what a
 * refusal says.
 */
import { $apis } from '@/api'
import { readReply, type Refusal } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/nav'
import { ADDRESS_FORM, isDone } from './addressBook'
import type { UserAddress } from './types'

export const toast = (title: string, duration?: number): void => void showToast({ title, icon: 'none', duration })

/** The modal "提示" with `question`; a cancel says "已取消操作" (for `cancelToastMs` when given). */
export async function confirmedByUser(question: string, cancelToastMs?: number): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: question })
  if (!confirm) toast('已取消操作', cancelToastMs)
  return confirm
}

/** "编辑": the address form with the entry as it stands. */
export function editEntry(entry: UserAddress): void {
  void navigateTo({ url: ADDRESS_FORM, query: { obj: entry } })
}

export interface DeleteRule {
  /** texts of a reply that count as done besides `code` 200 */
  successTexts: readonly string[]
  /** what a refusal says; '' for nothing */
  refusal: (refusal: Refusal) => string
}

/** "删除" of a card: asks, deletes and says how it went; true once the service has deleted the entry. */
export async function deleteEntry(entry: UserAddress, rule: DeleteRule): Promise<boolean> {
  if (!(await confirmedByUser('确定删除该地址？'))) return false
  try {
    const read = readReply(await $apis.address.userAddressdelete({ id: entry.id }))
    if (isDone(read, rule.successTexts)) {
      toast('删除成功')
      return true
    }
    const text = read.ok ? '' : rule.refusal(read)
    if (text) toast(text)
  } catch (e) {
    toastRequestFailure(e)
  }
  return false
}
