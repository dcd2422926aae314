/*
 * Drives useShopName on a plain ref while HTTP requests, toasts and the dialog are mocked, so the
 * checks, the reply reading and the pinia draft run as written. Every test starts with an empty
 * shop list and one listed word, and may replace either answer before it calls editName. The
 * outcome is then read from the verdict, the toasts, the text left in the field, the requests sent
 * and the name in the draft.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { showModal, showToast } from '@/platform/feedback'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, noReply, ok, refused, type Answer, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { useShopName, type ShopNameVerdict } from './shopName'

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

const SEARCH = '/store/queryStore'
const WORDS = '/SensitiveWord'
/**
 * Ids count up from 3001 but decide nothing here: nameField passes no ownShopId, so no hit is
 * filtered out and only the names are compared.
 */
const shops = (...names: string[]) => ok(names.map((name, i) => ({ id: 3001 + i, name })))

let service: FakeService

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. The rows ending in 'confirmed' set no
  // dialog answer and rely on the mocked showModal confirming by default.
  vi.clearAllMocks()
  // Must come before useShopName, which calls useAppStore at once. A fresh store also keeps a name
  // confirmed in one test out of the next.
  setActivePinia(createPinia())
  service = fakeService(vi.mocked(httpRequest)).on(SEARCH, ok([])).on(WORDS, ok([{ word: '赌博' }]))
})

function nameField(text: string, sensitiveWords = false) {
  const field = ref(text)
  return { field, ...useShopName({ field, sensitiveWords }) }
}

describe('checkName: Chinese only while typing', () => {
  it.each([
    ['a Latin letter', '蓉城家政a'],
    ['a digit', '蓉城家政1'],
    ['a space', '蓉城 家政'],
    ['full-width punctuation', '蓉城家政，'],
  ])('%s empties the whole field once the change is applied', async (_case, text) => {
    const { field, checkName } = nameField(text)
    checkName(text)
    // The toast is raised synchronously, while the clearing is queued with nextTick so that it
    // lands after the input's own update; hence the wait before the field is read.
    expect(toastTitles()).toEqual(['店铺名只能为汉字 !'])
    await nextTick()
    expect(field.value).toBe('')
  })

  it('all-Chinese text and the empty field pass without a word', async () => {
    const { field, checkName } = nameField('蓉城家政')
    checkName('蓉城家政')
    checkName('')
    await nextTick()
    expect(field.value).toBe('蓉城家政')
    expect(toastTitles()).toEqual([])
  })
})

describe('editName: the checks on leaving the field', () => {
  // name, sensitive-word step, search answer → verdict, toasts, field after, requests sent
  it.each<[string, string, boolean, Answer, ShopNameVerdict, string[], string, string[]]>([
    ['empty', '', false, ok([]), 'empty', [], '', []],
    ['holding the app name', '成都翎鹊帮家政', false, ok([]), 'refused', ['店铺名不符合规定！'], '', []],
    ['3 characters', '蓉城家', false, ok([]), 'refused', ['店铺名不能为空且至少4位！'], '', []],
    ['4 characters, nothing near', '蓉城家政', false, ok([]), 'confirmed', [], '蓉城家政', [SEARCH]],
    ['equal to a shop', '顺达搬家', false, shops('顺达搬家'), 'refused', ['店铺名已存在,请修改店名！'], '', [SEARCH]],
    ['inside a longer shop name', '蓉城快洁', false, shops('蓉城快洁家政'), 'refused', ['店铺名已存在,请修改店名！'], '', [SEARCH]],
    ['holding a shop name only', '新顺达搬家公司', false, shops('顺达搬家'), 'confirmed', [], '新顺达搬家公司', [SEARCH]],
    ['near a shop name only', '蓉城家政服务', false, shops('蓉城快洁家政', '匠心装修设计'), 'confirmed', [], '蓉城家政服务', [SEARCH]],
    ['with a listed word, step off', '赌博家政服务', false, ok([]), 'confirmed', [], '赌博家政服务', [SEARCH]],
    ['with a listed word, step on', '赌博家政服务', true, ok([]), 'refused', ['输入内容存在敏感词汇，请调整！'], '', [WORDS]],
    ['clean, step on', '蓉城家政服务', true, ok([]), 'confirmed', [], '蓉城家政服务', [WORDS, SEARCH]],
    ['a search reply without a list', '蓉城家政服务', false, ok(null), 'unconfirmed', [], '蓉城家政服务', [SEARCH]],
    ['a refused search', '蓉城家政服务', false, refused('服务繁忙'), 'unconfirmed', ['服务繁忙'], '蓉城家政服务', [SEARCH]],
    ['no search reply', '蓉城家政服务', false, noReply(), 'unconfirmed', [], '蓉城家政服务', [SEARCH]],
  ])('a name %s', async (_case, text, words, answer, verdict, toasts, after, paths) => {
    // Replaces the empty list set in beforeEach. A name is taken only when a listed name contains
    // it: '蓉城快洁' is inside '蓉城快洁家政', but '顺达搬家' does not contain '新顺达搬家公司'.
    service.on(SEARCH, answer)
    const { field, editName, isName } = nameField(text, words)
    await expect(editName()).resolves.toBe(verdict)
    expect(toastTitles()).toEqual(toasts)
    expect(field.value).toBe(after)
    // The paths show where the check stopped: none for the app-name and length refusals, WORDS
    // alone after a sensitive word, SEARCH last otherwise.
    expect(service.sent.map((s) => s.path)).toEqual(paths)
    expect(isName.value).toBe(verdict === 'confirmed')
    expect(useAppStore().settledInfo.name).toBe(verdict === 'confirmed' ? text : '')
  })

  it('refusals keep their toast on screen for 2500 ms', async () => {
    // Five characters pass the length rule, so only the app name can refuse this one; the next
    // name has two characters.
    await nameField('翎鹊帮家政').editName()
    await nameField('家政').editName()
    expect(vi.mocked(showToast).mock.calls.map(([o]) => o)).toEqual([
      { title: '店铺名不符合规定！', icon: 'none', duration: 2500 },
      { title: '店铺名不能为空且至少4位！', icon: 'none', duration: 2500 },
    ])
  })

  it('searches with the name and asks in the brand-coloured dialog', async () => {
    await nameField('蓉城家政服务').editName()
    expect(service.fieldsTo(SEARCH)).toEqual([{ name: '蓉城家政服务' }])
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: "您确定将'蓉城家政服务'作为您的店铺名称?", confirmColor: '#fe4833' })
  })

  it('a sensitive-word reply other than 200 lets the search follow', async () => {
    service.on(WORDS, refused('词库维护中'))
    // The refused reply resolves, so the check goes on; an error thrown in that step would end as
    // 'unconfirmed'.
    await expect(nameField('蓉城家政服务', true).editName()).resolves.toBe('confirmed')
    expect(service.sent.map((s) => s.path)).toEqual([WORDS, SEARCH])
  })

  it('declining empties the field and keeps the name accepted before', async () => {
    const { field, editName, isName } = nameField('蓉城家政服务')
    await editName()
    field.value = '锦江家政服务'
    // Applies to one dialog only, the second; the first editName has already been confirmed.
    // Declining clears the field but resets neither isName nor the draft.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await expect(editName()).resolves.toBe('declined')
    expect(field.value).toBe('')
    expect(isName.value).toBe(true)
    expect(useAppStore().settledInfo.name).toBe('蓉城家政服务')
  })

  it('searches the text the field holds when the search starts, and accepts the text present at confirm', async () => {
    let answerWords!: (a: Answer) => void
    // Holds the word request open so the field can change in the middle of a check. editName has
    // to send this request before it first yields, or answerWords would still be unset when
    // called.
    service.on(WORDS, () => new Promise<Answer>((r) => (answerWords = r)))
    const { field, editName } = nameField('蓉城家政服务', true)
    const check = editName()
    field.value = '锦江家政服务'
    answerWords(ok([]))
    await check
    expect(service.fieldsTo(SEARCH)).toEqual([{ name: '锦江家政服务' }])
    expect(useAppStore().settledInfo.name).toBe('锦江家政服务')
  })

  it('a second blur while the first check waits runs a second check beside it', async () => {
    const { editName } = nameField('蓉城家政服务')
    // Both calls start before either gets a reply, and editName has no busy guard, so each sends
    // its own search and opens its own dialog.
    await Promise.all([editName(), editName()])
    expect(service.fieldsTo(SEARCH)).toHaveLength(2)
    expect(showModal).toHaveBeenCalledTimes(2)
  })
})
