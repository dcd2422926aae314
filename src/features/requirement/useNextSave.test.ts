/*
 * Drives useNextSave with a stubbed form and mocked service, navigation and toasts, while storage
 * and the Pinia store stay real so that what was kept can be read back. setUp supplies the two
 * things the form contributes, the validation verdict and the built record, and a test then calls
 * nextSave with SAVE or SUBMIT. The cases follow the order of the steps in the code: validation,
 * category, release time, request, keeping the record, navigation. Where a run stops decides
 * whether a record is stored and whether a page opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { setClock } from '@/utils/clock'
import type { CreateOrderData } from '@/store/types'
import { PUBLISH_HUB } from '@/routes'
import { CONFIRMATION_PAGE, SAVE, SUBMIT, useNextSave } from './useNextSave'

/**
 * Vitest moves vi.mock calls above the imports, so these mocks are created through vi.hoisted;
 * ordinary constants would not be initialised yet when the factories read them.
 */
const { addRequire, navigateTo, showToast } = vi.hoisted(() => ({ addRequire: vi.fn(), navigateTo: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api', () => ({ $apis: { user: { addRequire } } }))
vi.mock('@/platform/nav', () => ({ navigateTo, redirectTo: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast }))

const record: CreateOrderData = { requireTypeId: 10102, name: '深度保洁', id: 10102, type: 2, description: '新房开荒保洁', money: '300' }

/**
 * The HTTP status stays 200 and the outcome sits in data.code. success follows the code unless a
 * test passes it, which lets a refusal such as 43 arrive with success 1.
 */
function reply(code: number, message = '', success = code === 200 ? 1 : 0) {
  return { statusCode: 200, header: {}, data: { code, message, success, result: null } }
}

function setUp({ valid = true, built = record } = {}) {
  const validate = vi.fn(async () => valid)
  // build returns a fresh copy on each call, so the shared record constant is not the object that
  // gets stored or sent.
  const save = useNextSave({ validate, build: () => ({ ...built }) })
  return { ...save, validate }
}

const stored = () => storage.getSync('createOrderData')
/**
 * A toast may be shown with a bare string or an options object; both are reduced to the title.
 */
const toasts = () => showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  setActivePinia(createPinia())
  addRequire.mockReset()
  // mockReset also drops the implementation, so navigateTo is given its resolved promise again for
  // run to await.
  navigateTo.mockReset().mockResolvedValue(undefined)
  showToast.mockReset()
})

describe('保存', () => {
  it('keeps the record in storage and store and opens the publish hub, each time', async () => {
    const { nextSave } = setUp()
    await nextSave(SAVE)
    // The second press gets through only because nextSave clears busy in its finally block;
    // otherwise one URL would be recorded instead of two.
    await nextSave(SAVE)
    expect(stored()).toEqual(record)
    expect(useAppStore().createOrderData).toEqual(record)
    expect(navigateTo.mock.calls.map(([o]) => o.url)).toEqual([PUBLISH_HUB, PUBLISH_HUB])
    expect(addRequire).not.toHaveBeenCalled()
  })

  it('does nothing while a rule fails', async () => {
    const { nextSave } = setUp({ valid: false })
    await nextSave(SAVE)
    await nextSave(SUBMIT)
    expect(stored()).toBeUndefined()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(addRequire).not.toHaveBeenCalled()
  })

  it('keeps and sends nothing without a picked category', async () => {
    // The spread sets requireTypeId to undefined explicitly, which is what run tests before it
    // looks at the mode, so both buttons end in the same toast.
    const { nextSave } = setUp({ built: { ...record, requireTypeId: undefined, id: undefined, name: undefined } })
    await nextSave(SAVE)
    await nextSave(SUBMIT)
    expect(stored()).toBeUndefined()
    expect(addRequire).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['请先选择服务类别', '请先选择服务类别'])
  })
})

describe('提交', () => {
  it('asks for a later time when the timed release has passed by the time it is submitted', async () => {
    // Months count from 0, so 6 is July. The clock stands at exactly 9:30, the picked release, and
    // a release equal to now already counts as passed.
    setClock(() => new Date(2025, 6, 10, 9, 30))
    try {
      addRequire.mockResolvedValue(reply(200, '操作成功'))
      const { nextSave } = setUp({ built: { ...record, type: 3, isSchedule: 2, scheduleRelease: '7月10日 9时30分' } })
      await nextSave(SUBMIT)
      expect(addRequire).not.toHaveBeenCalled()
      expect(toasts()).toEqual(['定时发布时间已过，请选择更晚的时间'])

      // One second before the release the same record goes through, which pins the boundary
      // between refused and accepted.
      setClock(() => new Date(2025, 6, 10, 9, 29, 59))
      await nextSave(SUBMIT)
      expect(addRequire).toHaveBeenCalledTimes(1)
    } finally {
      // Placed in finally so that a failed expectation does not leave the fixed clock to the tests
      // that follow.
      setClock(null)
    }
  })

  it('sends the record and opens the confirmation page once the service accepts it', async () => {
    addRequire.mockResolvedValue(reply(200, '操作成功'))
    const { nextSave } = setUp()
    await nextSave(SUBMIT)
    expect(addRequire).toHaveBeenCalledWith(record)
    expect(stored()).toEqual(record)
    expect(navigateTo).toHaveBeenCalledWith({ url: CONFIRMATION_PAGE })
  })

  it('keeps the record on a refusal and stays, showing a content refusal the request function did not show', async () => {
    // Code 43 with success 1 is the combination in which unshownText hands back the message, so
    // run has to show it itself.
    addRequire.mockResolvedValue(reply(43, '需求描述含有敏感词汇，请修改后再提交', 1))
    const { nextSave } = setUp()
    await nextSave(SUBMIT)
    expect(stored()).toEqual(record)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['需求描述含有敏感词汇，请修改后再提交'])
  })

  it('does not show a refusal twice when the request function has shown it', async () => {
    // The same code with success 0 counts as already shown: unshownText gives nothing and no
    // second toast follows.
    addRequire.mockResolvedValue(reply(43, '需求描述含有敏感词汇，请修改后再提交', 0))
    const { nextSave } = setUp()
    await nextSave(SUBMIT)
    expect(toasts()).toEqual([])
    expect(stored()).toEqual(record)
  })

  it('replaces the stored record after any other code too, and opens nothing', async () => {
    // An older record is planted first, so the check proves replacement and not just presence.
    // keepRecord runs before the reply code is looked at, hence even a 500 overwrites it.
    storage.setSync('createOrderData', { description: '上一次的需求' })
    addRequire.mockResolvedValue(reply(500, '服务繁忙'))
    const { nextSave } = setUp()
    await nextSave(SUBMIT)
    expect(stored()).toEqual(record)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('keeps nothing and opens nothing when no reply comes', async () => {
    // A rejected request leaves run through its catch block, ahead of keepRecord, unlike a reply
    // that carries an error code.
    addRequire.mockRejectedValue({ errMsg: 'request:fail timeout' })
    const { nextSave } = setUp()
    await nextSave(SUBMIT)
    expect(stored()).toBeUndefined()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['网络异常，请稍后重试'])
  })

  it('sends once however often it is pressed while the request is under way', async () => {
    // Assigned only once addRequire is called, which happens after validate has resolved; the
    // awaits below must let the first run get that far before answer is used.
    let answer!: (r: ReturnType<typeof reply>) => void
    addRequire.mockImplementation(() => new Promise((r) => (answer = r)))
    const { nextSave, busy } = setUp()
    const first = nextSave(SUBMIT)
    await Promise.resolve()
    // Both presses return at once because busy is already true, so neither validates, stores or
    // navigates.
    await nextSave(SUBMIT)
    await nextSave(SAVE)
    expect(busy.value).toBe(true)
    answer(reply(200))
    await first
    expect(addRequire).toHaveBeenCalledTimes(1)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(false)
    // once answered, the button works again
    addRequire.mockResolvedValue(reply(200))
    await nextSave(SUBMIT)
    expect(addRequire).toHaveBeenCalledTimes(2)
  })
})
