/**
 * "保存" and "提交" of the requirement form. Both validate the form and keep
 * the record in local storage and in the store; "保存" then opens the
 * publish hub, "提交" first saves the record with the service and, once it
 * is accepted, opens the confirmation page.
 */
import { ref } from 'vue'
import { storage } from '@/platform/storage'
import { navigateTo } from '@/platform/nav'
import { $apis } from '@/api'
import { envelopeOf, isOk } from '@/api/reply'
import type { ApiReply } from '@/api/types'
import { useAppStore } from '@/store'
import type { CreateOrderData } from '@/store/types'
import { msg } from '@/utils/msg'
import { toastRequestFailure } from '@/common/apiErrors'

export const SAVE = 1
export const SUBMIT = 2
export type SaveMode = typeof SAVE | typeof SUBMIT

/** The service refused what the requirement says; its message tells the user why. */
export const CONTENT_REFUSED = 43

export const PUBLISH_HUB_URL = '/pages/tabbar/news/news'
export const CONFIRMATION_URL = '/pages-order/order/submitAnOrder'

export interface NextSaveDeps {
  /** validates every field on screen, showing the messages; true when all pass */
  validate: () => Promise<boolean>
  build: () => CreateOrderData
}

export function keepRecord(record: CreateOrderData): void {
  storage.setSync('createOrderData', record)
  useAppStore().setStateAttr({ key: 'createOrderData', val: record })
}

function showRefusal(reply: ApiReply<unknown>): void {
  const env = envelopeOf(reply.data)
  // a reply with `success` 0 has been shown by the request function already
  if (!env?.message || env.success === 0 || env.success === false) return
  msg(String(env.message))
}

const ignoreNavFailure = (): void => undefined

export function useNextSave(deps: NextSaveDeps) {
  /** a save or submission is under way: the buttons wait for it */
  const busy = ref(false)

  async function run(mode: SaveMode): Promise<void> {
    if (!(await deps.validate())) return
    const record = deps.build()
    // a requirement is always for a service; without a pick there is nothing to publish
    if (record.requireTypeId === undefined || record.requireTypeId === '') {
      msg('请先选择服务类别')
      return
    }
    if (mode === SAVE) {
      keepRecord(record)
      await navigateTo({ url: PUBLISH_HUB_URL }).catch(ignoreNavFailure)
      return
    }
    let reply: ApiReply<unknown>
    try {
      reply = await $apis.user.addRequire(record)
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    keepRecord(record)
    if (isOk(reply)) await navigateTo({ url: CONFIRMATION_URL }).catch(ignoreNavFailure)
    else if (Number(envelopeOf(reply.data)?.code) === CONTENT_REFUSED) showRefusal(reply)
  }

  async function nextSave(mode: SaveMode): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await run(mode)
    } finally {
      busy.value = false
    }
  }

  return { nextSave, busy }
}
