/*
 * Drives the uploader by tapping its button while mocks stand in for the pickers, the upload
 * request, the toasts and the album permission. A test sets what is picked and how uploads answer
 * before it taps, then reads the emitted success events, the toasts and the calls that show or
 * hide the loading indicator. Session tokens go through the real storage module, and timeouts are
 * faked so the 8 s deadline passes only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { chooseFile, chooseImage, type PickedFile } from '@/platform/file-picker'
import { uploadFile, type HttpReply } from '@/platform/http'
import { storage } from '@/platform/storage'
import { onPhone } from '@/platform/testing/system'
import { toastTitles } from '@/platform/testing/feedback'
import { albumPermissions } from '../check-permission/requester'
import OrderDownload from './order-download.vue'
import type { OrderDownloadProps } from './types'

// Vitest hoists these mocks above the imports, so the component is loaded with them in place.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/file-picker', () => ({ chooseImage: vi.fn(), chooseFile: vi.fn() }))
vi.mock('@/platform/http', () => ({ uploadFile: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))
// The factory's object replaces the whole module, so an export left out here would be missing for
// whatever imports it.
vi.mock('../check-permission/requester', () => ({
  albumPermissions: vi.fn(),
  callByPhone: vi.fn(),
  checkLocation: vi.fn(),
  shootingPermissions: vi.fn(),
}))

/**
 * 3 × 1024 × 1024 bytes, the value of PICTURE_LIMIT_BYTES. It is written out instead of imported,
 * so changing the component's limit makes the boundary tests fail.
 */
const LIMIT = 3145728

/**
 * The real File holds one byte; only the size field carries the number under test. The limit can
 * thus be tried without building 3 MB of data, as long as the component reads size from the picked
 * record.
 */
function picked(name: string, size: number): PickedFile {
  const file = new File(['x'], name, { type: 'image/png' })
  return { file, name, size, path: name, type: file.type }
}

/**
 * The code 200 inside data is what makes sendAttachment report the file as stored; it does not
 * look at statusCode. The result has to be an array, or the list of files comes out empty.
 */
function stored(name: string): HttpReply {
  return { statusCode: 200, header: {}, data: { code: 200, message: '', success: 1, result: [{ fileUrl: `/app/files/${name}`, fileName: name, fileType: 'png' }] } }
}

/** Each upload waits until the test lets it answer. */
function heldUploads(): Map<string, (reply: HttpReply | 'no reply') => void> {
  // Keyed by file name, so pictures held in one test need different names; a repeated name would
  // overwrite the earlier resolver. An entry exists only once its upload has started, which is why
  // tests tap before they call held.get.
  const held = new Map<string, (reply: HttpReply | 'no reply') => void>()
  vi.mocked(uploadFile).mockImplementation(
    (req) => new Promise((resolve, reject) => held.set(req.fileName, (r) => (r === 'no reply' ? reject({ errMsg: 'uploadFile:fail' }) : resolve(r)))),
  )
  return held
}

function uploader(props: OrderDownloadProps = {}) {
  return mount(OrderDownload, { props })
}

/**
 * The tap runs through the permission, the pick and the start of the uploads, each behind a
 * promise. Without the flush, a test would look before any of that had happened.
 */
async function tap(wrapper: ReturnType<typeof uploader>): Promise<void> {
  await wrapper.find('.order-download__button').trigger('click')
  await flushPromises()
}


beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a refusal set by one test would carry
  // over if albumPermissions were not set to true again below.
  vi.clearAllMocks()
  // Only the two timeout functions are faked. Promises still settle by themselves, so
  // flushPromises keeps working while the deadline stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  onPhone('android')
  vi.mocked(albumPermissions).mockResolvedValue(true)
  storage.setSync('uniIdToken', 'tok-1')
  storage.setSync('refreshToken', 'ref-1')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('what the uploader shows', () => {
  it('reads "添加图片" in picture mode, whatever fileBtnName says', () => {
    expect(uploader({ fileBtnName: '上传文件' }).find('.order-download__button').text()).toBe('添加图片')
  })

  it.each(['android', 'ios'] as const)('shows the file button with its note on %s', (os) => {
    onPhone(os)
    const w = uploader({ type: 'file', fileBtnName: '上传文件' })
    expect(w.find('.order-download__button').text()).toBe('上传文件')
    expect(w.find('.order-download__note').text()).toBe('限jpg/png/doc/xls格式')
  })
})

describe('picture uploads', () => {
  it('picks nothing when album access is refused', async () => {
    vi.mocked(albumPermissions).mockResolvedValue(false)
    await tap(uploader())
    expect(chooseImage).not.toHaveBeenCalled()
  })

  it('sends each picture to the file store with the session headers, and reports each one as its reply arrives', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('a.png', 10), picked('b.png', 20), picked('c.png', 30)] })
    const held = heldUploads()
    const w = uploader({ count: '10' })
    await tap(w)
    // The count prop came in as the text "10", and the picker has to receive the number 10.
    expect(chooseImage).toHaveBeenCalledWith({ count: 10, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    // The first call is for a.png, so uploads start in the order of the pick. Both tokens are the
    // ones beforeEach stored.
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toMatchObject({
      url: '/app/files/batch-upload',
      fieldName: 'files',
      fileName: 'a.png',
      header: { token: 'tok-1', refreshToken: 'ref-1', 'Content-Type': 'multipart/form-data' },
      timeout: 60000,
    })

    held.get('a.png')!(stored('a.png'))
    await flushPromises()
    expect(hideLoading).not.toHaveBeenCalled()
    // the last picture of the pick frees the page while the others still upload
    held.get('c.png')!(stored('c.png'))
    await flushPromises()
    expect(hideLoading).toHaveBeenCalled()
    held.get('b.png')!(stored('b.png'))
    await flushPromises()
    // Events follow the order of the replies, not of the pick: a, c, then b. Each carries the
    // files of one upload, so a host has to gather them over several events.
    expect(w.emitted('success')!.map(([files]) => (files as { fileName: string }[])[0].fileName)).toEqual(['a.png', 'c.png', 'b.png'])
  })

  it('sends a picture of exactly 3 MB and refuses one byte more, telling why', async () => {
    // The oversized picture comes first, which shows that refusing it does not stop the pictures
    // after it.
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('big.png', LIMIT + 1), picked('ok.png', LIMIT)] })
    vi.mocked(uploadFile).mockResolvedValue(stored('ok.png'))
    const w = uploader({ count: 2 })
    await tap(w)
    expect(toastTitles()).toEqual(['注意:图片大小不得超过3MB'])
    expect(vi.mocked(uploadFile).mock.calls.map(([r]) => r.fileName)).toEqual(['ok.png'])
    expect(w.emitted('success')).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalled()
  })

  // Three ways of not being stored. A rejected request gives no message, so the fixed text is
  // shown; the refusal shows the message from its body; and plain text fails despite its status
  // 200, because success is read from the code in the body.
  it.each([
    ['no reply', 'no reply' as const, '上传失败！'],
    ['a refusal', { statusCode: 413, header: {}, data: { code: 413, message: '上传文件过大，单个文件不得超过10MB', success: 0, result: null } }, '上传文件过大，单个文件不得超过10MB'],
    ['a body that is not JSON', { statusCode: 200, header: {}, data: 'USER_AUTH_EXPIRED' }, '上传失败！'],
  ])('settles after %s: the loading indicator goes and the person is told', async (_label, reply, told) => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('a.png', 10)] })
    const held = heldUploads()
    const w = uploader()
    await tap(w)
    held.get('a.png')!(reply)
    await flushPromises()
    expect(toastTitles()).toEqual([told])
    expect(hideLoading).toHaveBeenCalled()
    expect(w.emitted('success')).toBeUndefined()
  })

  // No upload starts here, so no reply will ever hide the indicator; refusing the last picture has
  // to do it, or the masked page would stay blocked.
  it('hides the loading indicator when every picture of the pick is too large', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('big.png', LIMIT + 1)] })
    await tap(uploader())
    expect(uploadFile).not.toHaveBeenCalled()
    expect(hideLoading).toHaveBeenCalled()
  })

  // The deadline only tells the person; it does not cancel the upload. The request's own timeout
  // is 60 s, so a reply after 8 s is still possible and has to reach the host.
  it('says to try again when nothing is stored within 8 s, and still reports a late upload', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('a.png', 10)] })
    const held = heldUploads()
    const w = uploader()
    await tap(w)
    await vi.advanceTimersByTimeAsync(8000)
    expect(showToast).toHaveBeenCalledWith({ title: '上传错误,请退出后重试！', icon: 'none', duration: 2000 })
    held.get('a.png')!(stored('a.png'))
    await flushPromises()
    expect(w.emitted('success')).toHaveLength(1)
  })

  // A refused or failed picture does not count as stored, so the deadline keeps running although
  // no upload is pending. The toasts come in order: the size at once, then the failure, then the
  // deadline's text at 8 s.
  it('still says to try again at 8 s when every picture of the pick was refused or failed at once', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('big.png', LIMIT + 1), picked('a.png', 10)] })
    vi.mocked(uploadFile).mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await tap(uploader({ count: 2 }))
    expect(hideLoading).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(8000)
    expect(toastTitles()).toEqual(['注意:图片大小不得超过3MB', '上传失败！', '上传错误,请退出后重试！'])
  })

  // One stored picture is enough to silence the deadline: b.png never answers, and the clock goes
  // to 9 s, past the 8 s mark.
  it('does not say so once a picture is stored in time', async () => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFiles: [picked('a.png', 10), picked('b.png', 10)] })
    const held = heldUploads()
    await tap(uploader({ count: 2 }))
    held.get('a.png')!(stored('a.png'))
    await vi.advanceTimersByTimeAsync(9000)
    expect(toastTitles()).toEqual([])
  })

  // A cancelled pick arrives as a rejection, which the component has to catch. The loading
  // indicator must not be shown before the pick succeeds, since here no upload would follow to
  // hide it.
  it('does nothing when the pick is cancelled', async () => {
    vi.mocked(chooseImage).mockRejectedValue({ errMsg: 'chooseImage:fail cancel' })
    await tap(uploader())
    expect(showLoading).not.toHaveBeenCalled()
  })
})

describe('file uploads', () => {
  it.each(['android', 'ios'] as const)('sends the chosen document and reports it on %s', async (os) => {
    onPhone(os)
    // The helper marks every file as image/png, so the type is overridden after the spread to make
    // this a real document.
    vi.mocked(chooseFile).mockResolvedValue({ ...picked('报价单.xls', 2000), type: 'application/vnd.ms-excel' })
    vi.mocked(uploadFile).mockResolvedValue(stored('报价单.xls'))
    const w = uploader({ type: 'file' })
    await tap(w)
    expect(albumPermissions).toHaveBeenCalled()
    expect(vi.mocked(uploadFile).mock.calls[0][0]).toMatchObject({ fileName: '报价单.xls', fieldName: 'files' })
    expect(w.emitted('success')).toHaveLength(1)
    expect(hideLoading).toHaveBeenCalled()
  })

  // File mode picks a single file, so its one failure has to both clear the indicator and tell the
  // person.
  it('hides the loading indicator and says "上传失败！" when no reply comes', async () => {
    vi.mocked(chooseFile).mockResolvedValue(picked('a.pdf', 10))
    vi.mocked(uploadFile).mockRejectedValue({ errMsg: 'uploadFile:fail' })
    await tap(uploader({ type: 'file' }))
    expect(hideLoading).toHaveBeenCalled()
    expect(toastTitles()).toEqual(['上传失败！'])
  })
})
