/**
 * The master's taps on the view: taking part (quote or hand-in, after the
 * service's check), the follow-up button once the shop has bid, and
 * contacting the employer through the contact gate.
 */
import { ref, type Ref } from 'vue'
import type { CheckPermissionApi } from '@/components/check-permission/types'
import type { VerifyPhoneApi } from '@/components/verify-phone/types'
import type { OrderInfo } from '@/api/types'
import { toastRequestFailure } from '@/common/apiErrors'
import { ACCEPTANCE_CHECK, HAND_IN, QUOTE_FORM, participationOf, type MasterViewRecord } from '@/features/order/masterView'
import { callThroughGate } from '@/features/order/callThroughGate'
import { mayParticipate } from '@/features/order/participationApi'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo, switchTab } from '@/platform/nav'
import { CONSULT, HOME_TAB, NEW_BUSINESS, PUBLISH_HUB, RATING_FORM, REFUND_DETAIL } from '@/routes'
import { useAppStore } from '@/store'
import { handOffs } from '@/store/handOffs'
import { throttle } from '@/utils'
import { msg } from '@/utils/msg'
import { unshownText, type Refusal } from '@/api/reply'

/**
 * The window handed to throttle under the key 'participateIn'; it holds back the service check,
 * not the direct way to the hand-in page.
 */
export const PARTICIPATE_THROTTLE_MS = 1500
/**
 * The contact dialog opens this long after the notice about the limited contacts, so the notice
 * can be read first.
 */
export const CONTACT_DIALOG_DELAY_MS = 2000
const SKILLS_MISMATCH = '业务技能不符，请至个人中心新增业务后再来参与'

/** A refusal that names another reason (the task closed, a bid already in) is not the shop's business lines. */
function aboutBusinessLines(refusal: Refusal): boolean {
  // An empty message counts as a mismatch too, since it names no other reason. The comparison is
  // exact: a refusal worded even slightly differently is shown as its own text instead of leading
  // to the business lines.
  return refusal.message === '' || refusal.message === SKILLS_MISMATCH
}


/**
 * The query is fixed, so the hub gets the same source and selection whatever order was on screen.
 */
export function openPublishHub(): void {
  void navigateTo({ url: PUBLISH_HUB, query: { source: 'master', isSelect: '2' } })
}

interface Options {
  record: MasterViewRecord | undefined
  orderType: Ref<string | number>
  order: Ref<OrderInfo>
  verifyPhone: Ref<VerifyPhoneApi | undefined>
  checkPermission: Ref<CheckPermissionApi | undefined>
}

/**
 * The refs are read at the moment of a tap, so the gate components and the order may arrive after
 * this is called. The record is a plain value and stays as it was passed in.
 */
export function useMasterActions({ record, orderType, order, verifyPhone, checkPermission }: Options) {
  const store = useAppStore()
  const contactOpen = ref(false)
  const favourite = ref(false)

  // Asks the service whether this user may take part and acts on the answer. A failed request ends
  // in a toast and opens nothing; a refusal splits into business lines, which get a way out or a
  // fixed text, and everything else, which shows the service's own words if any are left to show.
  async function askAndOpen(): Promise<void> {
    let reading: Awaited<ReturnType<typeof mayParticipate>>
    try {
      reading = await mayParticipate(store.userInfo.id ?? '', handOffs.orderSelectId.read())
    } catch (e) {
      toastRequestFailure(e)
      return
    }
    // Worked out after the answer, because the order type may still change while the request runs
    // when there is no hall record to fix it.
    const way = participationOf(orderType.value)
    if (reading.ok) {
      // Both query values travel as strings; without a record the money is empty, not "undefined".
      if (way === 'check-then-quote') void navigateTo({ url: QUOTE_FORM, query: { orderType: String(orderType.value), money: String(record?.money ?? '') } })
      else void navigateTo({ url: HAND_IN })
      return
    }
    if (!aboutBusinessLines(reading)) {
      const text = unshownText(reading)
      if (text) msg(text)
      return
    }
    if (way === 'check-then-quote') {
      const { confirm } = await showModal({ title: '提示', content: '是否去新增/修改主营行业', cancelText: '再想想', confirmText: '去修改' })
      if (confirm) void navigateTo({ url: NEW_BUSINESS })
    } else {
      showToast({ title: SKILLS_MISMATCH, icon: 'none', duration: 4000, mask: true })
    }
  }

  // one check per 1500 ms however often the button is tapped
  function checkParticipation(): void {
    void askAndOpen()
  }

  // A hand-in order opens its page at once with no request. Any other kind goes through the
  // throttled check, and its page opens only on a positive answer.
  function participateIn(): void {
    if (participationOf(orderType.value) === 'hand-in') {
      void navigateTo({ url: HAND_IN })
      return
    }
    throttle('participateIn', checkParticipation, PARTICIPATE_THROTTLE_MS)
  }

  /** The one button once the master's shop has bid, by its label. */
  function followUp(label: string): void {
    // The labels are compared as displayed, so a renamed button must be renamed here as well; an
    // unknown label does nothing.
    if (label === '申请验收') void navigateTo({ url: ACCEPTANCE_CHECK })
    else if (label === '返回大厅') void switchTab({ url: HOME_TAB })
    else if (label === '评价雇主') void navigateTo({ url: RATING_FORM })
    else if (label === '处理退款') void navigateTo({ url: REFUND_DETAIL, query: { source: 'masterOrder', orderId: String(handOffs.orderSelectId.read() ?? '') } })
    else if (label === '再来一单') openPublishHub()
  }

  function contactEmployer(): void {
    showToast({ title: '非会员共15次联系雇主的机会，加入会员联系不受限', icon: 'none' })
    setTimeout(() => {
      contactOpen.value = true
    }, CONTACT_DIALOG_DELAY_MS)
  }

  // The dialog closes before the gate runs, so it is gone even if the call does not come about. A
  // missing number goes on as an empty string.
  async function dial(): Promise<void> {
    contactOpen.value = false
    await callThroughGate({ signedIn: !!store.token, gate: verifyPhone.value, requester: checkPermission.value, phone: order.value.mobile ?? '' })
  }

  // The gate is asked first, and only a truthy answer closes the dialog and opens the
  // consultation. With no gate component mounted the optional call gives undefined, which counts
  // as a no, and the dialog stays open.
  async function chatOnline(): Promise<void> {
    if (!(await verifyPhone.value?.handleViewClick())) return
    contactOpen.value = false
    void navigateTo({ url: CONSULT })
  }

  return { contactOpen, favourite, participateIn, followUp, contactEmployer, dial, chatOnline }
}
