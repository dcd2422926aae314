import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadRequest } from './http'

const http = vi.hoisted(() => ({ uploadFile: vi.fn() }))
vi.mock('./http', async (original) => ({ ...(await original<typeof import('./http')>()), uploadFile: http.uploadFile }))

import { ossUpload } from './oss-upload'
import { storage } from './storage'

const FOLDER = 'vexa-img-source/test/'
const sent = (): UploadRequest => http.uploadFile.mock.calls[0][0]

beforeEach(() => {
  vi.clearAllMocks()
  storage.setSync('uniIdToken', 'tok-101')
  http.uploadFile.mockResolvedValue({ statusCode: 200, header: {}, data: { key: `${FOLDER}0123abcd.png` } })
})

describe('ossUpload', () => {
  it('posts the picture with the session token and the folder, and answers its address under vexaUrl', async () => {
    const file = new Blob(['x'], { type: 'image/png' })
    await expect(ossUpload(file, '5f3c-local', FOLDER)).resolves.toEqual({ data: '/vexa-img-source/test/0123abcd.png' })
    expect(sent()).toMatchObject({ url: '/vexa-img-source/upload', file, fieldName: 'file', header: { token: 'tok-101' }, formData: { folder: FOLDER } })
  })

  it.each<[string, string, string]>([
    ['image/jpeg', 'IMG_0001.HEIC', 'jpg'],
    ['image/webp', 'x', 'webp'],
    ['', 'holiday.GIF', 'gif'],
    ['', '../../evil.html', 'jpg'],
  ])('sends a random name with a safe extension (type "%s", name "%s")', async (type, name, ext) => {
    await ossUpload(new Blob(['x'], { type }), name, FOLDER)
    expect(sent().fileName).toMatch(new RegExp(`^[0-9a-f]{32}\\.${ext}$`))
  })

  it('names each upload afresh', async () => {
    await ossUpload(new Blob(['x'], { type: 'image/png' }), 'a', FOLDER)
    await ossUpload(new Blob(['x'], { type: 'image/png' }), 'a', FOLDER)
    const [first, second] = http.uploadFile.mock.calls.map(([req]) => (req as UploadRequest).fileName)
    expect(first).not.toBe(second)
  })

  it.each<[string, () => void, string]>([
    ['the store refuses with its own text', () => http.uploadFile.mockResolvedValue({ statusCode: 401, header: {}, data: { message: '请先登录后上传' } }), '请先登录后上传'],
    ['the store answers without a key', () => http.uploadFile.mockResolvedValue({ statusCode: 200, header: {}, data: 'ok' }), '上传失败，请重试'],
    ['the key lies outside the folder', () => http.uploadFile.mockResolvedValue({ statusCode: 200, header: {}, data: { key: 'vexa-img-source/shop/a.png' } }), '上传失败，请重试'],
    ['the key climbs out of the store', () => http.uploadFile.mockResolvedValue({ statusCode: 200, header: {}, data: { key: `${FOLDER}../../a.png` } }), '上传失败，请重试'],
    ['no reply at all', () => http.uploadFile.mockRejectedValue({ errMsg: 'request:fail Failed to fetch' }), '上传失败，请检查网络后重试'],
    ['the time-out', () => http.uploadFile.mockRejectedValue({ errMsg: 'request:fail timeout' }), '上传超时，请重试'],
  ])('rejects with a text to show when %s', async (_name, arrange, text) => {
    arrange()
    await expect(ossUpload(new Blob(['x'], { type: 'image/png' }), 'a', FOLDER)).rejects.toEqual({ data: text })
  })

  it('writes only into a folder of the store', async () => {
    await expect(ossUpload(new Blob(['x']), 'a', '../')).rejects.toEqual({ data: '上传目录无效' })
    expect(http.uploadFile).not.toHaveBeenCalled()
  })
})
