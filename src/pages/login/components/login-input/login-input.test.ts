import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, envelope, noReply, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import LoginInput from './login-input.vue'
import { checkCodeField, checkPasswordField, checkPhoneField } from '@/features/session/loginChecks'
import type { LoginInputProps } from './types'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showLoading: vi.fn() }))

const SEND = '/user/common/codeSend'
let service: FakeService

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(showToast).mockClear()
  service = fakeService(vi.mocked(httpRequest))
})
afterEach(() => vi.useRealTimers())

const field = (props: LoginInputProps) => mount(LoginInput, { props })

describe('field checks', () => {
  it.each([
    ['', false, ''],
    ['1380013800', false, '请输入11位数手机号'],
    ['1380013800a', false, '请输入数字，手机号不能含有非数字'],
    ['12800138000', false, '手机号格式不正确'],
    ['13800138000', true, ''],
    ['19912345678', true, ''],
  ])('phone %j: %s %j', (text, ok, tip) => {
    expect(checkPhoneField(text)).toEqual({ ok, tip })
  })

  const PWD_TIP = '请输入6-16位数登录密码(只能包含字母、数字和下划线)'
  it.each([
    ['', false, ''],
    ['a_1B2c', true, ''],
    ['abcdefghij123456', true, ''],
    ['abc-12', false, PWD_TIP],
    ['ab_12', false, PWD_TIP],
    ['abcdefghij1234567', false, PWD_TIP],
  ])('password %j: %s', (text, ok, tip) => {
    expect(checkPasswordField(text)).toEqual({ ok, tip })
  })

  it.each([
    ['', false, ''],
    ['12345', false, '请输入6位数验证码'],
    ['12345a', false, '请输入6位数验证码'],
    ['123456', true, ''],
  ])('code %j: %s', (text, ok, tip) => {
    expect(checkCodeField(text)).toEqual({ ok, tip })
  })
})

describe('phone field', () => {
  it('reports a valid starting number before the user touches it, and every change after', async () => {
    const wrapper = field({ type: 1, mobile: '13800138000' })
    expect(wrapper.emitted('phoneCheckSuccess')).toEqual([[{ phoneCheckSuccess: true, userPhone: '13800138000' }]])

    await wrapper.find('input').setValue('1380013800')
    expect(wrapper.find('.login-input__tip').text()).toBe('请输入11位数手机号')
    await wrapper.find('input').setValue('')
    expect(wrapper.find('.login-input__tip').text()).toBe('')
    expect(wrapper.emitted('phoneCheckSuccess')!.slice(1)).toEqual([
      [{ phoneCheckSuccess: false, userPhone: '1380013800' }],
      [{ phoneCheckSuccess: false, userPhone: '' }],
    ])
  })

  it('takes the focus when it is shown, so a starting number is handed on once the user moves elsewhere', async () => {
    const w = mount(LoginInput, { props: { type: 1, mobile: '13800138000' }, attachTo: document.body })
    const input = w.find('input').element
    expect(document.activeElement).toBe(input)
    input.blur()
    expect(w.emitted('inputPhone')).toEqual([['13800138000']])
    w.unmount()
  })

  it('hands the number on when it loses the focus, and keeps a valid one in the store only', async () => {
    const store = useAppStore()
    const wrapper = field({ type: '1' })
    const input = wrapper.find('input')
    await input.setValue('12345')
    await input.trigger('blur')
    expect(store.loginPhone).toBe('')
    await input.setValue('13912345678')
    await input.trigger('blur')
    expect(wrapper.emitted('inputPhone')).toEqual([['12345'], ['13912345678']])
    expect(store.loginPhone).toBe('13912345678')
    expect(localStorage.getItem('loginPhone')).toBeNull()
  })
})

describe('password field', () => {
  it('masks the password until the eye is tapped', async () => {
    const wrapper = field({ type: 0 })
    expect(wrapper.find('input').attributes('type')).toBe('password')
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入6-16位密码')
    await wrapper.find('.login-input__eye').trigger('click')
    expect(wrapper.find('input').attributes('type')).toBe('text')
    await wrapper.find('input').setValue('abc_123')
    expect(wrapper.emitted('passwordCheckSuccess')!.at(-1)).toEqual([{ passwordCheckSuccess: true, passWord: 'abc_123' }])
  })
})

describe('code field: sending the code', () => {
  const codeField = (props: LoginInputProps = {}) => field({ type: 3, step: 2, mobile: '13800138000', ...props })
  const link = (w: ReturnType<typeof field>) => w.find('.login-input__send')

  it('with step 1 only emits step and never calls the service', async () => {
    const wrapper = codeField({ step: 1 })
    expect(wrapper.find('input').attributes('placeholder')).toBe('请输入验证码')
    await link(wrapper).trigger('click')
    expect(wrapper.emitted('step')).toHaveLength(1)
    expect(service.sent).toHaveLength(0)
  })

  it.each(['', '1380013800', '12800138000'])('refuses to send to %j', async (mobile) => {
    const wrapper = codeField({ mobile })
    await link(wrapper).trigger('click')
    expect(toastTitles()).toEqual(['发送验证码前，请先填写正确的手机号'])
    expect(service.sent).toHaveLength(0)
  })

  it('sends, counts 120 s down, refuses a resend meanwhile and allows one at the end', async () => {
    vi.useFakeTimers()
    service.on(SEND, ok(null))
    const wrapper = codeField()
    expect(wrapper.find('input').attributes('placeholder')).toBe('请点击获取验证码')
    expect(link(wrapper).text()).toBe('获取验证码')

    await link(wrapper).trigger('click')
    await flushPromises()
    expect(service.to(SEND)[0].query).toBe('mobile=13800138000')
    expect(toastTitles()).toEqual(['发送验证码', '验证码发送成功'])
    expect(link(wrapper).text()).toBe('120秒重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(link(wrapper).text()).toBe('119秒重新获取')

    await link(wrapper).trigger('click')
    expect(toastTitles().at(-1)).toBe('倒计时结束后再发送')
    expect(service.to(SEND)).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(118_000)
    expect(link(wrapper).text()).toBe('1秒重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(link(wrapper).text()).toBe('重新获取')
    await link(wrapper).trigger('click')
    await flushPromises()
    expect(service.to(SEND)).toHaveLength(2)
  })

  it.each([
    ['a refusal', envelope(500, null, '验证码发送过于频繁，请45秒后再试', 0), '238验证码发送失败'],
    ['no reply', noReply(), '242验证码发送失败'],
  ])('after %s the countdown has not started and the link works at once', async (_case, answer, text) => {
    service.on(SEND, answer, ok(null))
    const wrapper = codeField()
    await link(wrapper).trigger('click')
    await flushPromises()
    expect(toastTitles().at(-1)).toBe(text)
    expect(link(wrapper).text()).toBe('获取验证码')
    await link(wrapper).trigger('click')
    await flushPromises()
    expect(toastTitles().at(-1)).toBe('验证码发送成功')
  })

  it('sends one code for two quick taps', async () => {
    service.on(SEND, ok(null))
    const wrapper = codeField()
    await link(wrapper).trigger('click')
    await link(wrapper).trigger('click')
    await flushPromises()
    expect(service.to(SEND)).toHaveLength(1)
  })

  it('shows the hint for new numbers under the field', () => {
    expect(codeField().find('.login-input__hint').text()).toBe('未注册的手机号验证后自动创建账户')
  })
})
