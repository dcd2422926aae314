/*
 * Checks the order of steps in pickOnePicture: source sheet, permission, pause, upload. The
 * collaborators are mocked and the clock is faked, so the pause can be stopped one millisecond
 * before its end. Every way out other than a finished upload must give undefined rather than a
 * rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { albumPermissions, shootingPermissions } from '@/components/check-permission/requester'
import { uploadPictures } from '@/common/uploadPictures'
import { showActionSheet } from '@/platform/feedback'
import { onPhone } from '@/platform/testing/system'
import { PICK_AFTER_MS, pickOnePicture } from './pickOnePicture'

vi.mock('@/platform/feedback', () => ({ showActionSheet: vi.fn() }))
vi.mock('@/platform/system')
vi.mock('@/components/check-permission/requester', () => ({ albumPermissions: vi.fn(), shootingPermissions: vi.fn() }))
vi.mock('@/common/uploadPictures', () => ({ uploadPictures: vi.fn() }))

beforeEach(() => {
  vi.clearAllMocks()
  // Fake timers must be in place before a pick starts, since its pause calls setTimeout; the clock
  // then moves only when a test advances it.
  vi.useFakeTimers()
  vi.mocked(albumPermissions).mockResolvedValue(true)
  vi.mocked(shootingPermissions).mockResolvedValue(true)
  vi.mocked(uploadPictures).mockResolvedValue(['/vexa-img-source/test/a.png'])
})

/**
 * Starts the pick without awaiting it, because it can't finish until the clock moves. The async
 * advance also lets pending promises settle, so the sheet and the permission are answered and the
 * timer is set before time passes.
 */
async function pick(tapIndex: number | 'cancel') {
  // The rejection is created when the sheet is called, so it never exists without a handler.
  vi.mocked(showActionSheet).mockImplementation(async () => (tapIndex === 'cancel' ? Promise.reject(new Error('cancel')) : { tapIndex }))
  const picked = pickOnePicture()
  await vi.advanceTimersByTimeAsync(PICK_AFTER_MS)
  return picked
}

describe('one picture from the camera or the album', () => {
  it.each([
    ['android', 0, shootingPermissions],
    ['android', 1, albumPermissions],
  ] as const)('on %s source %i asks its permission first, then uploads one picture half a second later', async (os, source, permission) => {
    onPhone(os)
    vi.mocked(showActionSheet).mockResolvedValue({ tapIndex: source })
    const picked = pickOnePicture()
    // At 499 ms the permission has been asked but the picker must still be closed; the next
    // millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(PICK_AFTER_MS - 1)
    expect(permission).toHaveBeenCalledOnce()
    expect(uploadPictures).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(picked).resolves.toBe('/vexa-img-source/test/a.png')
    expect(uploadPictures).toHaveBeenCalledWith({ sourceTypeIndex: source, count: 1 })
  })

  it('asks no permission on iOS', async () => {
    onPhone('ios')
    await expect(pick(1)).resolves.toBe('/vexa-img-source/test/a.png')
    expect(albumPermissions).not.toHaveBeenCalled()
  })

  // The refusal and the failed upload are one-time answers, so the last pick gets the default
  // granted permission and reaches the upload. That is why the check for no upload stands before
  // it.
  it('answers nothing for a cancelled sheet, a refused permission or a failed upload', async () => {
    onPhone('android')
    await expect(pick('cancel')).resolves.toBeUndefined()
    vi.mocked(shootingPermissions).mockResolvedValueOnce(false)
    await expect(pick(0)).resolves.toBeUndefined()
    expect(uploadPictures).not.toHaveBeenCalled()
    vi.mocked(uploadPictures).mockRejectedValueOnce({ errMsg: 'chooseImage:fail cancel' })
    await expect(pick(0)).resolves.toBeUndefined()
  })
})
