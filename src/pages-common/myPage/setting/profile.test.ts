/*
 * Mounts the profile page and its two text editors against a fake service and checks the requests
 * sent, the toasts shown and the moment an editor goes back. Each test opens a page through open,
 * which fills the shared wrapper, and then clicks and types in it. The store starts with one
 * profile and the reload answers with another, so a changed display proves that the record was
 * fetched again. The timers are faked, so a delayed return happens only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { httpRequest } from '@/platform/http'
import { toastTitles } from '@/platform/testing/feedback'
import { fakeService, ok, refused, type FakeService } from '@/api/http.fixture'
import { useAppStore } from '@/store'
import { mountPage, preloadPage } from '@/testing/mount-page'

for (const page of ['settingInfo', 'changeName', 'changeIntro']) preloadPage(`pages-common/myPage/setting/${page}`)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true), navigateBack: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

const UPDATE = '/user/update'
const WORDS = '/SensitiveWord'
const USER_INFO = '/user/getUserInfo'

let service: FakeService
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createPinia())
  useAppStore().$patch({ token: 'tok-101', userInfo: { id: 101, nickname: '陈晓雨', gender: 1, intro: '' } })
  service = fakeService(vi.mocked(httpRequest)).on(UPDATE, ok(true)).on(USER_INFO, ok({ id: 101, nickname: '小雨点', gender: 0 }))
})
afterEach(() => {
  wrapper?.unmount()
  vi.useRealTimers()
})

async function open(page: string) {
  wrapper = (await mountPage(`pages-common/myPage/setting/${page}`)).wrapper
  await flushPromises()
}
/**
 * Turns each cell into "title:value", so one comparison covers the labels, their order and the
 * shown values.
 */
const values = () => wrapper.findAll('.van-cell').map((c) => `${c.find('.van-cell__title').text()}:${c.find('.van-cell__value').text()}`)

describe('personal information', () => {
  it('shows the profile and changes the gender in one field, then shows the reloaded record', async () => {
    await open('settingInfo')
    // The first cell is cut off, so these three are cells 1 to 3 of the page. Gender 1 reads as 女,
    // and an empty introduction shows a placeholder text.
    expect(values().slice(1)).toEqual(['昵称:陈晓雨', '性别:女', '个人简介:这个人很懒哦，什么也没留下~'])
    await wrapper.findAll('.van-cell')[2].trigger('click')
    // The options are looked up in the whole document rather than in the wrapper. The first one
    // stands for gender 0, as the request below shows.
    const male = document.body.querySelector<HTMLButtonElement>('.setting-info__option')!
    male.click()
    await flushPromises()
    document.body.querySelector<HTMLButtonElement>('.setting-info__confirm')!.click()
    await flushPromises()
    // Only the id and the changed field are sent, so the nickname and introduction are not written
    // back by this change.
    expect(service.fieldsTo(UPDATE)).toEqual([{ id: 101, gender: 0 }])
    expect(toastTitles()).toEqual(['修改成功'])
    expect(values()[1]).toBe('昵称:小雨点')
  })

  it('says so when the gender was refused', async () => {
    service.on(UPDATE, refused('服务繁忙'))
    await open('settingInfo')
    await wrapper.findAll('.van-cell')[2].trigger('click')
    // Confirming without choosing an option still sends an update. Its refusal gives two toasts:
    // the service's own text, then the page's.
    document.body.querySelector<HTMLButtonElement>('.setting-info__confirm')!.click()
    await flushPromises()
    expect(toastTitles()).toEqual(['服务繁忙', '修改失败，请重试'])
  })
})

describe('nickname and introduction', () => {
  const save = async (selector: string) => {
    await wrapper.find(selector).trigger('click')
    await flushPromises()
  }

  // Each row gives the text, the updates expected and the toasts. A single character is dropped
  // without a word, and "代开发票小店" is stopped because it contains the listed "发票".
  it.each([
    ['one character', '雨', [], []],
    ['a listed word', '代开发票小店', [], ['输入内容存在敏感词汇，请调整！']],
    ['two characters', '小雨', [{ id: 101, nickname: '小雨' }], ['修改成功']],
  ])('a nickname of %s', async (_case, text, sent, toasts) => {
    service.on(WORDS, ok([{ word: '发票' }]))
    await open('changeName')
    await wrapper.find('input').setValue(text)
    await save('.l-bottom-btn__button')
    expect(service.fieldsTo(UPDATE)).toEqual(sent)
    expect(toastTitles()).toEqual(toasts)
  })

  it('saves an introduction, reloads the profile and goes back 800 ms later; an empty one is not sent', async () => {
    service.on(WORDS, ok([]))
    await open('changeIntro')
    await save('.change-intro__save')
    expect(toastTitles()).toEqual(['请输入内容后保存'])
    await wrapper.find('textarea').setValue('专注家居保洁十年')
    await save('.change-intro__save')
    expect(service.fieldsTo(UPDATE)).toEqual([{ id: 101, intro: '专注家居保洁十年' }])
    expect(service.to(USER_INFO)).toHaveLength(1)
    // One millisecond short of 800 nothing has happened, and the next one triggers the return,
    // which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(799)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.navigateBack).toHaveBeenCalled()
  })

  it('sends a saved nickname once: a second tap before going back neither sends it again nor goes back twice', async () => {
    service.on(WORDS, ok([]))
    await open('changeName')
    await wrapper.find('input').setValue('小雨')
    await save('.l-bottom-btn__button')
    await save('.l-bottom-btn__button')
    await vi.advanceTimersByTimeAsync(600)
    expect(service.fieldsTo(UPDATE)).toEqual([{ id: 101, nickname: '小雨' }])
    expect(toastTitles()).toEqual(['修改成功'])
    // Had the second tap been accepted, a second timer would have been set as well and the return
    // counted twice.
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })
})
