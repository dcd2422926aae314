/*
 * Covers the shared login form logic in three parts: the gate that decides from the field results
 * whether a mode may proceed, the slots that hold those results, and the lookup whether a number
 * is registered. The gate is tested as a plain function first and then through useLoginForm, which
 * remembers its answer. The lookup runs against a fake service behind httpRequest, with the
 * loading indicator mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/feedback'
import { envelope, fakeService, noReply, ok, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { loginGate, useLoginForm } from './loginMixin'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn(), showLoading: vi.fn() }))

let service: FakeService
beforeEach(() => {
  // A fresh Pinia keeps the login phone written by one test out of the next.
  setActivePinia(createPinia())
  vi.mocked(showLoading).mockClear()
  vi.mocked(hideLoading).mockClear()
  service = fakeService(vi.mocked(httpRequest))
})

const phone = { phoneCheckSuccess: true, userPhone: '13800138000' }
const code = { codeCheckSuccess: true, code: '123456' }
const pwd = { passwordCheckSuccess: true, passWord: 'abc_123' }
/**
 * A failed result still carries the text typed, so the gate has to go by the flag and not by the
 * presence of a value.
 */
const badPwd = { passwordCheckSuccess: false, passWord: 'abc' }

describe('the login gate', () => {
  // Results are listed as phone, code, password, second password. Mode 0 needs phone and password,
  // 1 the phone alone, 2 all four, 3 phone and code, 4 all but the second password. Modes outside
  // 0 to 4 refuse even when everything passed.
  it.each([
    [0, [phone, undefined, pwd], true],
    [0, [phone, code, badPwd], false],
    [1, [phone], true],
    [1, [{ phoneCheckSuccess: false, userPhone: '1' }], false],
    [2, [phone, code, pwd, pwd], true],
    [2, [phone, code, pwd, badPwd], false],
    [2, [phone, code, pwd], false],
    [3, [phone, code], true],
    [3, [phone, {}], false],
    [4, [phone, code, pwd], true],
    [4, [phone, undefined, pwd], false],
    [5, [phone, code, pwd, pwd], false],
    [-1, [phone, code, pwd, pwd], false],
  ] as const)('mode %i with %j: %s', (mode, results, passes) => {
    // The rows differ in length, so they are widened to a list of optional objects; positions past
    // the end come out as undefined, which the gate treats as not passed.
    const [p, c, w, w2] = results as readonly (object | undefined)[]
    expect(loginGate(mode, p, c, w, w2)).toBe(passes)
  })

  it('keeps its last answer in allCheckByForger', () => {
    const form = useLoginForm()
    expect(form.isCheckPhone(3, phone, code)).toBe(true)
    expect(form.allCheckByForger.value).toBe(true)
    // An unknown mode overwrites the earlier true, so a stale pass does not survive a later
    // refusal.
    form.isCheckPhone(9)
    expect(form.allCheckByForger.value).toBe(false)
  })
})

describe('field results and the store', () => {
  it('stores each field result in its own slot, the second password by n 2', () => {
    const form = useLoginForm()
    form.phoneCheckSuccess(phone)
    form.codeCheckSuccess(code)
    form.passwordCheckSuccess(pwd, 1)
    // The failing result goes to the second slot only and is stored as it is; using a different
    // object from the first password would expose a mix-up of the slots.
    form.passwordCheckSuccess(badPwd, 2)
    expect([form.phoneCheckS.value, form.codeCheckS.value, form.passwordCheckS.value, form.passwordCheckS2.value]).toEqual([phone, code, pwd, badPwd])
    form.setLoginPhoneToStore('13912345678')
    expect(useAppStore().loginPhone).toBe('13912345678')
  })
})

describe('the registration lookup', () => {
  const LOOKUP = '/user/common/isRegister'

  it('answers false for an empty number without asking', async () => {
    await expect(useLoginForm().checkPhoneNumberIsRegister('')).resolves.toBe(false)
    // Counting the requests sent tells a local answer from a service that happened to say false.
    expect(service.sent).toHaveLength(0)
  })

  // Only real booleans are passed on. Any other result, such as 'yes', becomes undefined, which
  // callers can tell apart from an unregistered number.
  it.each([
    [true, true],
    [false, false],
    ['yes', undefined],
  ])('answers the service result %j as %j behind "验证中.."', async (result, answer) => {
    service.on(LOOKUP, ok(result))
    await expect(useLoginForm().checkPhoneNumberIsRegister('13800138000')).resolves.toBe(answer)
    expect(service.to(LOOKUP)[0].query).toBe('mobile=13800138000')
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '验证中..', mask: true })
    expect(vi.mocked(hideLoading)).toHaveBeenCalled()
  })

  it('fails with the reply when the service refuses, and when no reply comes', async () => {
    // The two answers are used in order: the refusal for the first lookup, the missing reply for
    // the second.
    service.on(LOOKUP, envelope(500, null, '手机号格式不正确', 0), noReply())
    // A refusal rejects with the reply itself, so its code can be read under data; a missing reply
    // rejects with an object carrying errMsg instead.
    await expect(useLoginForm().checkPhoneNumberIsRegister('13800138000')).rejects.toMatchObject({ data: { code: 500 } })
    await expect(useLoginForm().checkPhoneNumberIsRegister('13800138000')).rejects.toMatchObject({ errMsg: expect.any(String) })
  })
})
