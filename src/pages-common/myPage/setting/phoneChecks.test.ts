// The pages that prove the bound phone with an SMS code: the change of phone, the two passwords, the deletion.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { storage } from '@/platform/storage'
import { toastTitles } from '@/platform/testing/feedback'
import { envelope, fakeService, noReply, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'
import ArithmeticMverify from '@/pages/login/components/arithmetic-mverify/arithmetic-mverify.vue'
import DefaultPopup from '@/components/default-popup/default-popup.vue'

for (const page of ['changePhone', 'changePwd', 'changePurse', 'loginOff']) preloadPage(`pages-common/myPage/setting/${page}`)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), redirectTo: vi.fn(async () => true), switchTab: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))
// The real module is spread first and only the four navigation calls are replaced, so the rest of
// its exports keep working.
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const SEND = '/user/common/codeSend'
const VERIFY = '/user/common/verifyCode'
const BOUND = '13800138000'

let service: FakeService
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Only these four timers are faked, so countdowns and delayed redirects move when a test
  // advances the clock, while Date and microtasks stay real and awaited replies still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  setActivePinia(createPinia())
  // The token is put in storage as well as in the store, because the tests read the stored one to
  // tell whether the session has ended.
  storage.setSync('uniIdToken', 'tok-101')
  useAppStore().$patch({ token: 'tok-101', userInfo: { id: 101, mobile: BOUND } })
  // These are the everyday answers. A test that registers the same path again puts its own replies
  // in their place, and several replies are given out one per request, in order.
  service = fakeService(vi.mocked(httpRequest)).on(SEND, ok(null)).on(VERIFY, ok(true)).on('/user/getUserInfo', ok({ id: 101, mobile: BOUND }))
})
afterEach(() => {
  // Unmounting comes before the real timers return, so a page that clears its countdown on unmount
  // does so on the fake clock that started it. The wrapper may be unset if mounting failed.
  wrapper?.unmount()
  vi.useRealTimers()
})

async function open(page: string) {
  wrapper = (await mountPage(`pages-common/myPage/setting/${page}`)).wrapper
  await flushPromises()
}
async function tapText(text: string): Promise<void> {
  // The label must match exactly after trimming, and the first such button is taken. A missing one
  // throws with its text, which says more than a failed click on undefined.
  const el = wrapper.findAll('button').find((b) => b.text().trim() === text)
  if (!el) throw new Error(`nothing reads "${text}"`)
  await el.trigger('click')
  await flushPromises()
}
/**
 * The same bar button drives every step of these pages, so what a call does depends on the step
 * the page has reached.
 */
const bottom = async () => {
  await wrapper.find('.l-bottom-btn__button').trigger('click')
  await flushPromises()
}
async function type(selector: string, text: string, n = 0): Promise<void> {
  // The index n picks among the inputs under the selector in page order, for example 0 for the new
  // password and 1 for its repetition.
  await wrapper.findAll(`${selector} input`)[n].setValue(text)
  await flushPromises()
}
const sendButton = () => wrapper.find('.code-row__send')

describe('change of bound phone', () => {
  // Stops with the code typed but not confirmed. The caller taps the bottom button itself and so
  // decides which verification reply that tap meets.
  async function passStepOne(): Promise<void> {
    await open('changePhone')
    // The sum is not solved here: the component's event is emitted with the payload onSum expects,
    // which gives the first toast, "验证成功".
    wrapper.findComponent(ArithmeticMverify).vm.$emit('change', { result: true })
    await flushPromises()
    await sendButton().trigger('click')
    await flushPromises()
    await type('.code-row', '135790')
  }

  it('refuses a wrong code and moves on with the right one, then proves the new number and ends the session', async () => {
    // The three replies are used in order: a wrong code on step 1, the right one on step 1, then
    // the code of the new number.
    service.on(VERIFY, ok(false), ok(true), ok(true)).on('/user/updateMobile', ok(true))
    await passStepOne()
    expect(toastTitles()).toEqual(['验证成功', '验证码发送成功'])
    await bottom()
    expect(toastTitles().at(-1)).toBe('请输入正确的验证码!')
    // A refused code makes next return before it changes tip, so the row for the new number is
    // still there.
    expect(wrapper.find('.phone-row').exists()).toBe(true)
    await bottom()
    expect(wrapper.find('.phone-row').exists()).toBe(false)

    // step 2 needs its own code
    await type('.change-phone__row', '13655559999')
    await bottom()
    // No code was sent for the new number yet, so submit returns before asking anything. The two
    // requests counted are the wrong and the right attempt of step 1.
    expect(service.fieldsTo(VERIFY)).toHaveLength(2)
    await sendButton().trigger('click')
    await flushPromises()
    await type('.code-row', '246810')
    await bottom()
    // The old code travels with the final request although step 1 is over: changeInfo keeps it
    // when the first countdown is reset.
    expect(service.fieldsTo('/user/updateMobile')).toEqual([{ newCode: '246810', newMobile: '13655559999', oldCode: '135790', oldMobile: BOUND }])
    expect(toastTitles().at(-1)).toBe('修改成功')
    // The new number has to outlive the sign-out, while the token checked next must be gone.
    expect(storage.getSync('loginPhone')).toBe('13655559999')
    expect(storage.getSync('uniIdToken')).toBeUndefined()
    // a second tap while the session ends asks nothing more and says nothing over "修改成功"
    await bottom()
    // Two checks on step 1 and one for the new number make three; a fourth would mean that the
    // second tap got through.
    expect(service.fieldsTo(VERIFY)).toHaveLength(3)
    expect(toastTitles().at(-1)).toBe('修改成功')
    await vi.advanceTimersByTimeAsync(800)
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
  })

  it('refuses the bound number as the new one before asking the service', async () => {
    await passStepOne()
    await bottom()
    await type('.change-phone__row', BOUND)
    // The code must be requested first, because submit returns silently until the second code
    // counts as sent. Only then does it compare the numbers.
    await sendButton().trigger('click')
    await flushPromises()
    await bottom()
    expect(toastTitles().at(-1)).toBe('手机号重复，请勿修改同一手机号！')
    // The single request is the one from step 1: the comparison comes before the check of the new
    // code.
    expect(service.fieldsTo(VERIFY)).toHaveLength(1)
  })

  // Each row holds the case name, the first answer to the send request and the toast it must
  // produce. A refusal and a missing reply end in different texts.
  it.each([
    ['a refusal', refused('发送过于频繁'), '230验证码发送失败'],
    ['no reply', noReply(), '234验证码发送失败'],
  ])('starts no countdown after %s, so the code may be asked again at once', async (_case, answer, text) => {
    // The first send fails and the second succeeds, so the second tap shows that no countdown was
    // left to block it.
    service.on(SEND, answer, ok(null))
    await open('changePhone')
    wrapper.findComponent(ArithmeticMverify).vm.$emit('change', { result: true })
    await flushPromises()
    await sendButton().trigger('click')
    await flushPromises()
    expect(toastTitles()).toContain(text)
    // The field stays disabled until a code has really gone out. The attribute reads as undefined
    // when absent, so being defined means disabled.
    expect(wrapper.find('.code-row input').attributes('disabled')).toBeDefined()
    await sendButton().trigger('click')
    await flushPromises()
    expect(toastTitles().at(-1)).toBe('验证码发送成功')
    // The fake clock does not tick by itself, so the countdown still stands at its first value and
    // the text can be compared exactly.
    expect(sendButton().text()).toBe('60s后重新获取')
  })
})

describe('login password', () => {
  it('asks for a code first, takes only a right one, and sets the password bound to that code', async () => {
    service.on(VERIFY, ok(false), ok(true)).on('/user/updatePwdByCode', ok(null))
    await open('changePwd')
    expect(wrapper.text()).toContain('当前绑定的手机号码是：138****8000')
    await bottom()
    // Tapping before any code was requested gives a full-width "！", while a code the service
    // rejects gives a plain "!". The two toasts differ in nothing else, so the mark tells which
    // check spoke.
    expect(toastTitles()).toEqual(['请输入正确的验证码！'])
    await sendButton().trigger('click')
    await flushPromises()
    await type('.code-row', '135790')
    await bottom()
    expect(toastTitles().at(-1)).toBe('请输入正确的验证码!')
    await bottom()
    // Both fields get the same text, so a mismatch cannot be the reason for the refusal; only the
    // "!" breaks the rule of letters, digits and underscores.
    await type('.change-pwd__row', 'ab!c1234', 0)
    await type('.change-pwd__row', 'ab!c1234', 1)
    await bottom()
    expect(toastTitles().at(-1)).toBe('密码只能包含字母、数字和下划线')
    await type('.change-pwd__row', 'new_pass1', 0)
    await type('.change-pwd__row', 'new_pass1', 1)
    await bottom()
    // The code already checked on the first step is sent again with the password, so the page must
    // keep it across the steps.
    expect(service.fieldsTo('/user/updatePwdByCode')).toEqual([{ mobile: BOUND, code: '135790', password: 'new_pass1', confirmPassword: 'new_pass1' }])
    expect(toastTitles().at(-1)).toBe('修改成功')
    // the code is spent: a second tap before the hub opens would only be refused
    await bottom()
    expect(service.fieldsTo('/user/updatePwdByCode')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: 'pages-common/myPage/setting/setting' })
    // the session stays
    expect(storage.getSync('uniIdToken')).toBe('tok-101')
  })

  // This is the opposite of the phone change, where useSmsCode gets startAt 'sent': here the
  // countdown survives the failed send, and the second tap is told to wait.
  it('keeps the countdown of a failed send running', async () => {
    service.on(SEND, envelope(500, null, '', 0))
    await open('changePwd')
    await sendButton().trigger('click')
    await flushPromises()
    await sendButton().trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual(['230验证码发送失败', '倒计时结束后再发送'])
  })
})

describe('pay password', () => {
  it('checks the two fields, then needs a right code, and stays on its step after the change', async () => {
    service.on('/user/updatePayPwdByCode', ok(true))
    await open('changePurse')
    // Five digits against six: the toast names the mismatch, and correcting the first field alone
    // lets the next tap pass.
    await type('.pay-password-rows', '12345', 0)
    await type('.pay-password-rows', '123456', 1)
    await bottom()
    expect(toastTitles()).toEqual(['请保持前后密码一致'])
    await type('.pay-password-rows', '123456', 0)
    await bottom()
    // The tap before this one only moved to the code step. This one meets an empty code and is
    // refused in the page, so the service has seen no verification.
    await bottom()
    expect(toastTitles().at(-1)).toBe('请输入正确的验证码')
    expect(service.fieldsTo(VERIFY)).toHaveLength(0)
    await type('.code-row', '135790')
    await bottom()
    expect(service.fieldsTo('/user/updatePayPwdByCode')).toEqual([{ mobile: BOUND, code: '135790', payPassword: '123456', confirmPassword: '123456' }])
    expect(toastTitles().at(-1)).toBe('修改成功')
    expect(wrapper.text()).toContain('验证手机号码')
    // The fields keep their values after success, which together with the phone text shows that
    // the page neither moved on nor cleared itself.
    expect(wrapper.findAll<HTMLInputElement>('.pay-password-rows input').map((i) => i.element.value)).toEqual(['123456', '123456'])
  })
})

describe('account deletion', () => {
  const confirmDialog = async () => {
    // Several popups can be mounted at once, so the one whose showModal is true is chosen. With
    // none open the call throws and the test fails.
    wrapper.findAllComponents(DefaultPopup).find((p) => p.props('showModal'))!.vm.$emit('confirm')
    await flushPromises()
  }
  const tapGo = () => wrapper.find('.login-off__go').trigger('click').then(flushPromises)

  // Walks step 1 to the list of reasons, checking the refusal of an empty form on the way. The
  // phone goes in before the code is requested, since sendCode refuses any number but the bound
  // one.
  async function reachReasons(): Promise<void> {
    await open('loginOff')
    await tapGo()
    expect(toastTitles()).toEqual(['您有未填写项！'])
    await type('.login-off__row', BOUND, 0)
    await tapText('获取验证码')
    await type('.login-off__row', '135790', 1)
    await tapGo()
    expect(wrapper.text()).toContain('骚扰电话太多，需要注销该账号')
  }

  it('deletes the account after the code and the last confirmation, and then ends the session', async () => {
    service.on('/user/cancelAccount', ok(true))
    await reachReasons()
    // On step 2 the button only opens the last confirmation; the deletion request leaves when that
    // dialog is confirmed.
    await tapGo()
    await confirmDialog()
    expect(service.fieldsTo('/user/cancelAccount')).toEqual([{ mobile: BOUND, code: '135790' }])
    expect(wrapper.text()).toContain('注销成功')
    expect(wrapper.text()).toContain('此账号90天内不能重新注册')
    await tapText('确定')
    await vi.advanceTimersByTimeAsync(800)
    expect(storage.getSync('uniIdToken')).toBeUndefined()
    expect(nav.redirectTo).toHaveBeenCalledWith({ url: 'pages/login/index' })
  })

  it('points to the order tab while orders are running, and shows the failure otherwise', async () => {
    // The replies are met in turn: 409 raises the notice about orders and leaves the step alone,
    // while the plain refusal leads to the failure page.
    service.on('/user/cancelAccount', refused('该账户下有正在进行的任务', 409), refused('服务繁忙'))
    await reachReasons()
    await tapGo()
    await confirmDialog()
    expect(wrapper.text()).not.toContain('注销成功')
    expect(document.body.textContent).toContain('务，请检查并处理后再递交注销申请')
    await tapText('查看未处理订单')
    expect(nav.switchTab).toHaveBeenCalledWith({ url: 'pages/tabbar/order/order' })

    // The page is still on step 2 after the notice, so the same button opens the confirmation
    // again and the second reply is used.
    await tapGo()
    await confirmDialog()
    expect(wrapper.text()).toContain('注销失败，请稍后重新尝试')
    expect(storage.getSync('uniIdToken')).toBe('tok-101')
  })

  it('goes no further with a wrong code', async () => {
    service.on(VERIFY, ok(false))
    await open('loginOff')
    await type('.login-off__row', BOUND, 0)
    await type('.login-off__row', '111111', 1)
    await tapGo()
    expect(toastTitles().at(-1)).toBe('请输入正确的验证码!')
    expect(wrapper.text()).not.toContain('骚扰电话太多')
  })
})

