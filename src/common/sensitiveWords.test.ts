/*
 * Runs checkSensitiveWords against a mocked list service and a mocked toast, with a Vue ref or a
 * getter/setter pair as the field. A case first decides what SensitiveWord answers, then starts
 * the check and compares its answer, the text left in the field and, where it matters, the toast.
 * The nested group holds replies open while the field changes, which pins down that the text is
 * read after the reply and not before.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { ApiReply } from '@/api/types'
import { checkSensitiveWords, type SensitiveWordRecord } from './sensitiveWords'

/**
 * Vitest lifts vi.mock above the imports, so a plain const would not be initialised yet when the
 * factories read it; vi.hoisted creates the mocks early enough.
 */
const { SensitiveWord, showToast } = vi.hoisted(() => ({ SensitiveWord: vi.fn(), showToast: vi.fn() }))
vi.mock('@/api', () => ({ $apis: { others: { SensitiveWord } } }))
vi.mock('@/platform/feedback', () => ({ showToast }))

type Reply = ApiReply<SensitiveWordRecord[]>

/**
 * The HTTP status stays 200 whatever the code, so a case with another code tests the envelope
 * alone.
 */
function replyOf(words: string[], code: number | string = 200): Reply {
  return {
    statusCode: 200,
    header: {},
    data: { code, message: '', success: code === 200 ? 1 : 0, result: words.map((word) => ({ word })) },
  }
}

/** A reply the test hands over when it likes, as a slow network would. */
function deferredReply() {
  // The resolver is set only when the check calls SensitiveWord. The returned function therefore
  // works only after the check has started; before that it would call undefined.
  let resolve!: (r: Reply) => void
  SensitiveWord.mockImplementationOnce(() => new Promise<Reply>((r) => { resolve = r }))
  return (r: Reply) => resolve(r)
}

/**
 * Written out here, not imported, so a change of the wording shows up as a failing test.
 */
const HIT = '输入内容存在敏感词汇，请调整！'

beforeEach(() => {
  // A reset also drops queued one-time replies, so an unused one cannot answer the next test.
  SensitiveWord.mockReset()
  showToast.mockReset()
})

describe('checkSensitiveWords', () => {
  it('clears a field holding a listed word, toasts and answers true', async () => {
    SensitiveWord.mockResolvedValue(replyOf(['赌博']))
    const text = ref('这里可以赌博吗')
    await expect(checkSensitiveWords(text)).resolves.toBe(true)
    expect(text.value).toBe('')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: HIT }))
  })

  it('leaves a clean field alone and matches exact characters only', async () => {
    // The listed word differs from the text only in its capital G, and includes() compares case.
    SensitiveWord.mockResolvedValue(replyOf(['Gamble']))
    const text = ref('gamble 小心')
    await expect(checkSensitiveWords(text)).resolves.toBe(false)
    expect(text.value).toBe('gamble 小心')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('fetches the list afresh for every check', async () => {
    SensitiveWord.mockResolvedValue(replyOf([]))
    const text = ref('a')
    await checkSensitiveWords(text)
    await checkSensitiveWords(text)
    expect(SensitiveWord).toHaveBeenCalledTimes(2)
  })

  it('ignores empty and blank rows instead of clearing every field', async () => {
    SensitiveWord.mockResolvedValue(replyOf(['', '  ', '\t']))
    const text = ref('正常的描述')
    await expect(checkSensitiveWords(text)).resolves.toBe(false)
    expect(text.value).toBe('正常的描述')
  })

  // The list does hold the word, so the false comes from the code alone: listedWords gives [] for
  // a reply that cannot be read. The search's passesSensitiveWords answers false there too, but
  // with the opposite meaning.
  it.each([[500], ['500'], [54]])('lets every text pass when the list reply has code %j', async (code) => {
    SensitiveWord.mockResolvedValue(replyOf(['赌博'], code))
    const text = ref('赌博')
    await expect(checkSensitiveWords(text)).resolves.toBe(false)
    expect(text.value).toBe('赌博')
  })

  it('lets every text pass when the reply is not an envelope', async () => {
    SensitiveWord.mockResolvedValue({ statusCode: 200, header: {}, data: 'USER_AUTH_EXPIRED' })
    await expect(checkSensitiveWords(ref('赌博'))).resolves.toBe(false)
  })

  // The await has no catch around it, so the rejection reaches the caller before the field is read
  // or cleared.
  it('rejects when no reply arrives, leaving the field', async () => {
    SensitiveWord.mockRejectedValue({ errMsg: 'request:fail timeout' })
    const text = ref('赌博')
    await expect(checkSensitiveWords(text)).rejects.toEqual({ errMsg: 'request:fail timeout' })
    expect(text.value).toBe('赌博')
  })

  it('works on a getter/setter pair, e.g. a field of a reactive form', async () => {
    SensitiveWord.mockResolvedValue(replyOf(['赌博']))
    const form = { description: '赌博网站' }
    const hit = await checkSensitiveWords({ get: () => form.description, set: (t) => { form.description = t } })
    expect(hit).toBe(true)
    expect(form.description).toBe('')
  })

  describe('a reply that arrives after the user typed on', () => {
    it('keeps the text when the user already removed the word', async () => {
      const arrive = deferredReply()
      const text = ref('赌博')
      const check = checkSensitiveWords(text)
      text.value = '修理电脑'
      arrive(replyOf(['赌博']))
      await expect(check).resolves.toBe(false)
      expect(text.value).toBe('修理电脑')
      expect(showToast).not.toHaveBeenCalled()
    })

    it('clears the field when the word came in after the check started', async () => {
      const arrive = deferredReply()
      const text = ref('想找')
      const check = checkSensitiveWords(text)
      text.value = '想找赌博'
      arrive(replyOf(['赌博']))
      await expect(check).resolves.toBe(true)
      expect(text.value).toBe('')
    })

    // Replies are used up in call order: `first` belongs to check a, `second` to b. Check b hits
    // on "赌博" and empties the field; a, answered later, reads "新的描述", finds no word and must not
    // wipe it.
    it('lets side-by-side checks of successive keystrokes each test the text as it stands', async () => {
      const first = deferredReply()
      const second = deferredReply()
      const text = ref('赌')
      const a = checkSensitiveWords(text)
      text.value = '赌博'
      const b = checkSensitiveWords(text)
      second(replyOf(['赌博']))
      await expect(b).resolves.toBe(true)
      expect(text.value).toBe('')
      text.value = '新的描述'
      first(replyOf(['赌博']))
      await expect(a).resolves.toBe(false)
      expect(text.value).toBe('新的描述')
    })
  })
})
