/*
 * Checks the joining page's licence upload and the limits of its application form. For the upload,
 * picked decides what the image picker returns and open decides how the transfer ends, both before
 * the click that sets the page going. Afterwards sent and toasts read the calls back from the
 * mocks, which are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { uploadFile, type HttpReply, type HttpFailure } from '@/platform/http'
import { envelope, noReply, ok } from '@/api/http.fixture'
import { chooseImage } from '@/platform/file-picker'
import { showToast } from '@/platform/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-common/myPage/joining')

vi.mock('@/platform/http', async (original) => ({ ...(await original<object>()), httpRequest: vi.fn(), uploadFile: vi.fn() }))
// Builds on the shared feedback mock, but answers the action sheet at once with index 1, so a
// click on the licence runs through to the picker without another tap.
vi.mock('@/platform/feedback', async () => ({
  ...(await vi.importActual<object>('@/platform/__mocks__/feedback')),
  showActionSheet: vi.fn(async () => ({ tapIndex: 1 })),
}))
vi.mock('@/components/check-permission/requester', () => ({ albumPermissions: vi.fn(async () => true), shootingPermissions: vi.fn(async () => true) }))
vi.mock('@/platform/file-picker', () => ({ chooseImage: vi.fn() }))

const UPLOAD = '/files/batch-upload'
const STORED = '/app/files/0123456789abcdef0123456789abcdef.png'

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

/**
 * The size is stated apart from the file, which holds a single byte. The 5 MB limit can thus be
 * tested without a large file, as long as the page reads the size from the picker's record.
 */
function picked(size: number) {
  const file = new File(['x'], 'licence.png', { type: 'image/png' })
  vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [{ file, name: 'licence.png', size, path: 'licence.png', type: 'image/png' }] })
}

async function open(answer: HttpReply<unknown> | HttpFailure = ok([{ fileUrl: STORED, fileName: 'licence.png', fileType: 'png' }])) {
  vi.mocked(uploadFile).mockImplementation(async () => {
    // An answer with errMsg is a transport failure and is thrown, so the upload rejects; any other
    // answer resolves as a reply, even one that carries an error code.
    if ('errMsg' in answer) throw answer
    return answer as HttpReply<never>
  })
  const { wrapper } = await mountPage('pages-common/myPage/joining')
  return { page: wrapper }
}
const sent = () => vi.mocked(uploadFile).mock.calls.map(([req]) => req)

/**
 * Reduces each toast to its title and icon, so other options such as a duration don't affect the
 * comparison.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : { title: o.title, icon: o.icon }))

describe('the licence photo', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass, and 5242881 stop before
  // uploadFile is called.
  it.each([
    ['of exactly 5 MB is sent', 5242880, true],
    ['one byte over is refused before any transfer', 5242881, false],
  ])('%s', async (_case, size, taken) => {
    picked(size)
    const { page } = await open()
    await page.find('.joining-page__licence').trigger('click')
    await flushPromises()
    expect(sent()).toHaveLength(taken ? 1 : 0)
    if (taken) {
      // The token headers are sent as empty strings here, not left out.
      expect(sent()[0]).toMatchObject({ url: `/app${UPLOAD}`, fieldName: 'file', header: { token: '', refreshToken: '', 'Content-Type': 'multipart/form-data' } })
      expect(page.find('.joining-page__licence-photo').attributes('src')).toBe(STORED)
      expect(toasts()).toEqual([{ title: '上传成功', icon: 'success' }])
    } else {
      expect(page.find('.joining-page__licence-photo').exists()).toBe(false)
      expect(toasts()).toEqual([{ title: '图片大小不能超过 5MB', icon: 'error' }])
    }
  })

  // Neither case shows a photo. They differ in the toast: a missing reply is reported, while a
  // reply with code 500 and an empty message passes in silence.
  it.each([
    ['a failed transfer says so', noReply(), [{ title: '上传失败！', icon: 'none' }]],
    ['a refusal changes nothing and says nothing', envelope(500, null, '', 1), []],
  ])('%s', async (_case, answer, expected) => {
    picked(1000)
    const { page } = await open(answer)
    await page.find('.joining-page__licence').trigger('click')
    await flushPromises()
    expect(page.find('.joining-page__licence-photo').exists()).toBe(false)
    expect(toasts()).toEqual(expected)
  })
})

describe('the application form', () => {
  it('opens with the first chip of every group chosen, and keeps one drop-down open at most and the message to 300 characters', async () => {
    const { page } = await open()
    expect(page.findAll('.joining-page__chip--chosen').map((c) => c.text())).toEqual(['搜索看到的网站', '0-10人', '本地', '0-20万元', '个人人脉资源', '100万元'])
    const [city, category] = page.findAll('.joining-page__drop-button')
    await city.trigger('click')
    await category.trigger('click')
    // Opening the category list has closed the city list, so the option clicked next belongs to
    // the category and the city button keeps its prompt.
    expect(page.findAll('.joining-page__options')).toHaveLength(1)
    await page.find('.joining-page__option').trigger('click')
    expect(page.findAll('.joining-page__drop-button').map((b) => b.text())).toEqual(['选择城市', '分类1'])
    // One character over the limit: the 301st is cut off and the counter stops at 300/300.
    await page.find('textarea').setValue('留'.repeat(301))
    expect((page.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(300)
    expect(page.find('.van-field__word-limit').text()).toBe('300/300')
  })
})
