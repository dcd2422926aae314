/**
 * Sending a post: a new one to the review, or the new version of a post
 * being edited, and where each reply leads. The draft is cleared only once
 * the service took the post (or the quota ended the attempt).
 */
import { $apis } from '@/api'
import { readReply, unshownText } from '@/api/reply'
import { toastRequestFailure } from '@/common/apiErrors'
import { ownsShop } from '@/features/shop/shopOwner'
import { redirectTo, reLaunch } from '@/platform/nav'
import { POST_MANAGEMENT, POST_SUCCESS } from '@/routes'
import { useAppStore } from '@/store'
import { msg } from '@/utils/msg'
import { endEditMode, type EditMode } from './editMark'
import { INCOMPLETE_TEXT, releaseRecord, releaseUpdate, type ReleaseInput } from './releaseRecord'

export const QUOTA_CODE = 3501
const QUOTA_TOAST_MS = 2000
const QUOTA_LEAVE_MS = 2200
export const PUBLISH_FAILED_TEXT = '发布失败，请重试！'
export const UPDATED_TEXT = '修改成功'
export const NO_EDIT_TARGET_TEXT = '未找到要修改的帖子，请从帖子管理重新进入'

const taken = (result: unknown) => !!result

async function create(input: ReleaseInput): Promise<void> {
  const store = useAppStore()
  const reply = await $apis.common.releaserDemand(releaseRecord(input))
  const read = readReply(reply)
  if (read.ok && taken(read.result)) {
    store.setPostInfo({ key: 'clear', val: undefined })
    await redirectTo({ url: POST_SUCCESS })
    return
  }
  if (!read.ok && Number(read.code) === QUOTA_CODE) {
    msg(read.message, QUOTA_TOAST_MS)
    store.setPostInfo({ key: 'clear', val: undefined })
    await new Promise((resolve) => setTimeout(resolve, QUOTA_LEAVE_MS))
    await redirectTo({ url: POST_MANAGEMENT, query: { isManagement: 'true' } })
    return
  }
  // a user without a shop most likely lacks the contact
  msg(ownsShop(store.userInfo.storeId) ? PUBLISH_FAILED_TEXT : INCOMPLETE_TEXT)
}

async function update(input: ReleaseInput, mode: EditMode): Promise<void> {
  const store = useAppStore()
  if (!mode.target) return msg(NO_EDIT_TARGET_TEXT)
  const reply = await $apis.order.updateRelease(releaseUpdate(input, mode.target, store.userInfo.id ?? ''))
  const read = readReply(reply)
  if (read.ok && taken(read.result)) {
    store.setPostInfo({ key: 'clear', val: undefined })
    endEditMode()
    msg(UPDATED_TEXT)
    await reLaunch({ url: POST_MANAGEMENT, query: { state: '1' } })
    return
  }
  const text = read.ok ? PUBLISH_FAILED_TEXT : unshownText(read, PUBLISH_FAILED_TEXT)
  if (text) msg(text)
}

/** Sends the post once; a request that gets no reply leaves everything as it was. */
export async function sendPost(input: ReleaseInput, mode: EditMode): Promise<void> {
  try {
    await (mode.editing ? update(input, mode) : create(input))
  } catch (e) {
    toastRequestFailure(e)
  }
}
