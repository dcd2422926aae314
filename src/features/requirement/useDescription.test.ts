/*
 * Drives `useDescription` through input, focus and blur, with the dialog, the toast and the word
 * service mocked. `input` stores the text at once, while the word check and the dialog finish
 * later and may change it again, so cases flush promises before reading the final text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useDescription } from './useDescription'

const { showModal, showToast, SensitiveWord } = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn(), SensitiveWord: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showModal, showToast }))
vi.mock('@/api', () => ({ $apis: { others: { SensitiveWord } } }))

const words = (list: string[]) => ({ statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result: list.map((word) => ({ word })) } })
/**
 * A toast may be called with a plain string or an options object; both are reduced to their text.
 */
const toasts = () => showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

function setUp() {
  const form = reactive({ description: '' })
  const footer = ref(true)
  return { form, footer, ...useDescription(form, footer) }
}

beforeEach(() => {
  showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  showToast.mockReset()
  // Every reply lists '刷单' unless a case says otherwise, so a text without that word has to
  // survive the check.
  SensitiveWord.mockReset().mockResolvedValue(words(['刷单']))
})

describe('the description', () => {
  it('is stored trimmed', async () => {
    const d = setUp()
    d.input('  找人打扫卫生  ')
    await flushPromises()
    expect(d.form.description).toBe('找人打扫卫生')
  })

  it('stops at 2000 characters as a person sees them, never cutting one in half', async () => {
    const d = setUp()
    const family = '👨‍👩‍👧'
    // 2 + 1998 = 2000 visible characters, so the thumb and the two characters after it are cut.
    // Each family is several code points joined into one, which a count by code point or string
    // length would split.
    d.input('装修' + family.repeat(1998) + '👍🏽多余')
    await flushPromises()
    expect(d.form.description).toBe('装修' + family.repeat(1998))
    expect(Array.from(new Intl.Segmenter().segment(d.form.description))).toHaveLength(2000)
  })

  it('loses a special first character once the dialog closes, with one dialog however fast the typing', async () => {
    let close!: () => void
    // The dialog stays open until `close` is called, so the next inputs arrive while `warning` is
    // still set.
    showModal.mockImplementation(() => new Promise((r) => (close = () => r({ confirm: false, cancel: true }))))
    const d = setUp()
    d.input('【')
    d.input('【急')
    d.input('【急】找保洁')
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '不能以特殊字符开头！' })
    close()
    await flushPromises()
    // The removal works on the latest text, not the one that opened the dialog, and takes only
    // '【'; the later '】' stays. The dialog's answer makes no difference.
    expect(d.form.description).toBe('急】找保洁')
  })

  it('opens no dialog for a special character later in the text', async () => {
    const d = setUp()
    d.input('A店铺，招牌设计')
    await flushPromises()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('is emptied when it holds a listed word', async () => {
    const d = setUp()
    d.input('帮忙刷单')
    await flushPromises()
    expect(d.form.description).toBe('')
    expect(toasts()).toEqual(['输入内容存在敏感词汇，请调整！'])
  })

  it('hides the hint and the buttons while focused, and empties a too short text on leaving', async () => {
    const d = setUp()
    d.focus()
    expect([d.inputValue.value, d.footer.value]).toEqual([false, false])
    // Three characters, one below the minimum of 4. Typing alone does not empty the text; the
    // length is judged in `blur`.
    d.input('修电脑')
    await flushPromises()
    d.blur()
    expect(d.form.description).toBe('')
    expect([d.inputValue.value, d.footer.value]).toEqual([true, true])
    expect(toasts()).toEqual(['描述内容不能低于4个字！'])
  })

  it('leaves an empty area without a toast, showing the hint', () => {
    const d = setUp()
    d.focus()
    // An empty text returns early in `blur`, before the length check.
    d.blur()
    expect(d.inputValue.value).toBe(true)
    expect(toasts()).toEqual([])
  })
})
