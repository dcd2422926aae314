/*
 * Tests uploadPictures from the pick to its settled promise, with the picker, the upload and the
 * feedback mocked. A case sets what the picker returns, starts the upload and compares the
 * addresses answered, the toasts in order and the loading indicator. Uploads succeed at once by
 * default; heldUploads replaces that where the order of finishing or a slow upload matters. The
 * last group swaps in fake timers to reach the 10-second warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { OssAnswer } from '@/platform/oss-upload'
import type { ChoosePicturesOptions, PickedPicture } from '@/platform/file-picker'

/**
 * The vi.mock factories below hand these objects out as whole modules, and they run before
 * ordinary constants here would be set.
 */
const feedback = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const picker = vi.hoisted(() => ({ choosePictures: vi.fn() }))
const oss = vi.hoisted(() => ({ ossUpload: vi.fn() }))

vi.mock('@/platform/feedback', () => feedback)
vi.mock('@/platform/file-picker', () => picker)
vi.mock('@/platform/oss-upload', () => oss)

import { NOTHING_STORED, PICTURE_FOLDER, uploadPictures } from './uploadPictures'

function picture(size: number, id: string): PickedPicture {
  // The size is a plain field beside a one-byte blob, so the limit can be tested without building
  // megabytes. The id ends the address and comes back as the name the upload is given.
  return { path: `blob:http://app.test/${id}`, size, file: new Blob(['x']) }
}

function pickReturns(...pictures: PickedPicture[]) {
  picker.choosePictures.mockResolvedValue({ tempFiles: pictures })
}

/** Uploads that the test finishes by hand, in any order. */
function heldUploads() {
  // Keyed by upload name, so the ids within one pick must differ. A Map keeps the order of
  // insertion, which lets started() show the order in which uploads began.
  const pending = new Map<string, { resolve: (a: OssAnswer) => void; reject: (a: OssAnswer) => void }>()
  oss.ossUpload.mockImplementation((_file: Blob, name: string) => new Promise((resolve, reject) => pending.set(name, { resolve, reject })))
  return {
    store: (id: string) => pending.get(id)!.resolve({ data: `/vexa-img-source/test/${id}.png` }),
    fail: (id: string, text: string) => pending.get(id)!.reject({ data: text }),
    started: () => [...pending.keys()],
  }
}

/**
 * showToast may be given a bare string or an options object; both are reduced to their text.
 */
const toasts = () => feedback.showToast.mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))
/**
 * Lets the pick resolve and the uploads begin, since store() and fail() find nothing before that.
 * It needs the real setTimeout and would hang under fake timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing keeps implementations, so this puts the default back after a case that held or
  // rejected uploads. The picker has no default here: a case sets its own pick.
  oss.ossUpload.mockImplementation((_file: Blob, name: string) => Promise.resolve({ data: `/vexa-img-source/test/${name}.png` }))
})

describe('uploadPictures: size limit', () => {
  // The limit is inclusive and counts 1024 × 1024 bytes to the MB: 3 × 1048576 = 3145728 passes
  // and 3145729 does not.
  it.each<[string, number, number | undefined, boolean]>([
    ['exactly 3 MB with the default limit', 3145728, undefined, true],
    ['one byte over 3 MB', 3145729, undefined, false],
    ['exactly 5 MB with maxSize 5', 5242880, 5, true],
    ['one byte over 5 MB with maxSize 5', 5242881, 5, false],
  ])('a picture of %s is %s', async (_name, size, maxSize, accepted) => {
    pickReturns(picture(size, 'p1'))
    const result = uploadPictures({ maxSize })
    if (accepted) {
      await expect(result).resolves.toEqual(['/vexa-img-source/test/p1.png'])
      expect(oss.ossUpload).toHaveBeenCalledWith(expect.any(Blob), 'p1', PICTURE_FOLDER)
    } else {
      await expect(result).rejects.toEqual({ errMsg: NOTHING_STORED })
      expect(oss.ossUpload).not.toHaveBeenCalled()
      // Just the size warning: no summary follows when nothing was stored.
      expect(toasts()).toEqual([`注意:图片大小不得超过${maxSize ?? 3}MB`])
    }
    expect(feedback.hideLoading).toHaveBeenCalled()
  })
})

describe('uploadPictures: a pick of several', () => {
  it('three within the limit: one answer with the three addresses in the order they finished, one "上传成功"', async () => {
    pickReturns(picture(10, 'a'), picture(10, 'b'), picture(10, 'c'))
    const uploads = heldUploads()
    const result = uploadPictures({ count: 3, sourceTypeIndex: 1 })
    await flush()
    // All three are under way before one has finished, so the uploads run side by side.
    expect(uploads.started()).toEqual(['a', 'b', 'c'])
    uploads.store('c')
    uploads.store('a')
    uploads.store('b')
    // Finished as c, a, b and answered in that order, not in the order picked; a caller cannot
    // match addresses to pictures by position.
    await expect(result).resolves.toEqual(['/vexa-img-source/test/c.png', '/vexa-img-source/test/a.png', '/vexa-img-source/test/b.png'])
    expect(toasts()).toEqual(['上传成功'])
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: false })
  })

  // A picture over the limit does not stop the others: of three picked, two are uploaded and the
  // closing toast counts 2 stored and 1 not.
  it('three with one refused for its size settle with the two stored and the loading indicator hidden', async () => {
    pickReturns(picture(10, 'a'), picture(3145729, 'big'), picture(10, 'c'))
    const result = uploadPictures({ count: 3 })
    await expect(result).resolves.toEqual(['/vexa-img-source/test/a.png', '/vexa-img-source/test/c.png'])
    expect(oss.ossUpload).toHaveBeenCalledTimes(2)
    expect(toasts()).toEqual(['注意:图片大小不得超过3MB', '已上传2张，1张未能上传'])
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  // The failure comes last, so settling must not depend on the final upload succeeding. Its own
  // text is shown first, then the count of 1 stored and 1 failed.
  it('the last upload to finish failing still settles with what was stored, after its own text', async () => {
    pickReturns(picture(10, 'a'), picture(10, 'b'))
    const uploads = heldUploads()
    const result = uploadPictures({ count: 2 })
    await flush()
    uploads.store('a')
    uploads.fail('b', '网络开小差了')
    await expect(result).resolves.toEqual(['/vexa-img-source/test/a.png'])
    expect(toasts()).toEqual(['网络开小差了', '已上传1张，1张未能上传'])
  })

  // With no address to answer, the promise rejects instead of resolving to an empty list, and no
  // summary covers the upload's own text.
  it('nothing stored rejects, leaving the failure text on screen', async () => {
    pickReturns(picture(10, 'a'))
    oss.ossUpload.mockRejectedValue({ data: '请先登录后上传' })
    await expect(uploadPictures()).rejects.toEqual({ errMsg: NOTHING_STORED })
    expect(toasts()).toEqual(['请先登录后上传'])
    expect(feedback.hideLoading).toHaveBeenCalled()
  })
})

describe('uploadPictures: options and the picker', () => {
  // Compared with objectContaining, so a row names just the options it is about. In the second row
  // the zeros fall back to one compressed picture from the camera.
  it.each<[string, object, Partial<ChoosePicturesOptions>]>([
    ['defaults: the camera, one compressed picture', {}, { count: 1, sourceType: 'camera', sizeType: ['compressed'] }],
    ['0 counts as absent', { sizeType: 0, count: 0, sourceTypeIndex: 0 }, { count: 1, sourceType: 'camera', sizeType: ['compressed'] }],
    ['sourceTypeIndex 1 opens the album only', { sourceTypeIndex: 1, count: 4 }, { count: 4, sourceType: 'album' }],
    ['sizeType 1 takes the full-size picture only', { sizeType: 1 }, { sizeType: ['original'] }],
    ['any other sizeType lets the picker offer both', { sizeType: 3 }, { sizeType: ['original', 'compressed'] }],
  ])('%s', async (_name, options, asked) => {
    pickReturns(picture(10, 'a'))
    await uploadPictures(options)
    expect(picker.choosePictures).toHaveBeenCalledWith(expect.objectContaining(asked))
  })

  it('a cancelled pick rejects with the picker\'s record and shows neither loading nor toast', async () => {
    const cancel = { errMsg: 'chooseImage:fail cancel' }
    picker.choosePictures.mockRejectedValue(cancel)
    // toBe asks for the very same object: the picker's record is passed on, not wrapped or
    // replaced by NOTHING_STORED.
    await expect(uploadPictures()).rejects.toBe(cancel)
    // The indicator belongs to the upload, so a pick that never returns pictures must not raise
    // it.
    expect(feedback.showLoading).not.toHaveBeenCalled()
    expect(feedback.showToast).not.toHaveBeenCalled()
  })
})

describe('uploadPictures: the 10-second timer', () => {
  // In place before uploadPictures is called, so that its timer is a fake one; the real timers
  // return afterwards for the tests that use flush.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('warns after 10 s while an upload runs on, then a late success still answers and says "上传成功"', async () => {
    pickReturns(picture(10, 'slow'))
    const uploads = heldUploads()
    const result = uploadPictures()
    // The async form also lets promises settle, so the pick resolves and the upload starts. 9999
    // ms is still silent and 1 ms more reaches the 10000 of the warning.
    await vi.advanceTimersByTimeAsync(9999)
    expect(feedback.showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(feedback.hideLoading).toHaveBeenCalledTimes(1)
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '上传错误,请退出后重试！', icon: 'none', duration: 4000 })
    // The warning neither settles the promise nor drops the upload: a success after it still gives
    // the address and its own toast.
    uploads.store('slow')
    await expect(result).resolves.toEqual(['/vexa-img-source/test/slow.png'])
    expect(toasts()).toEqual(['上传错误,请退出后重试！', '上传成功'])
  })

  it('is stopped when the pick settles in time', async () => {
    pickReturns(picture(10, 'a'))
    await uploadPictures()
    // Twice the limit passes and no warning joins the success toast, so the timer was cleared when
    // the pick settled.
    await vi.advanceTimersByTimeAsync(20000)
    expect(toasts()).toEqual(['上传成功'])
  })
})
