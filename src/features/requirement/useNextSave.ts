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
import { readReply, unshownText, type Reading } from '@/api/reply'
import { handOffs } from '@/store/handOffs'
import type { RoutePath } from '@/pages'
import { PUBLISH_HUB } from '@/routes'
import type { CreateOrderData } from '@/store/types'
import { msg } from '@/utils/msg'
import { toastRequestFailure } from '@/common/apiErrors'
import { isFutureRelease, RELEASE_TOO_EARLY } from './requirementForm'
import { TIMED_RELEASE } from './requirementRecord'
import { now } from '@/utils/clock'

export const SAVE = 1
export const SUBMIT = 2
export type SaveMode = typeof SAVE | typeof SUBMIT

/** The service refused what the requirement says; its message tells the user why. */
export const CONTENT_REFUSED = 43

export const CONFIRMATION_PAGE = 'pages-order/order/submitAnOrder' satisfies RoutePath

export interface NextSaveDeps {
  /** validates every field on screen, showing the messages; true when all pass */
  validate: () => Promise<boolean>
  build: () => CreateOrderData
}

export function keepRecord(record: CreateOrderData): void {
  storage.setSync('createOrderData', record)
  handOffs.createOrderData.write(record)
}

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
      await navigateTo({ url: PUBLISH_HUB })
      return
    }
    // the time picked may have passed while the form was filled in
    if (record.isSchedule === TIMED_RELEASE && !isFutureRelease(record.scheduleRelease ?? '', now())) {
      msg(RELEASE_TOO_EARLY)
      return
    }
    let read: Reading<unknown>
    try {
      read = readReply(await $apis.user.addRequire(record))
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    keepRecord(record)
    if (read.ok) await navigateTo({ url: CONFIRMATION_PAGE })
    else if (Number(read.code) === CONTENT_REFUSED) {
      // the service's message says which words it refused, unless the request showed it already
      const text = unshownText(read)
      if (text) msg(text)
    }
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
