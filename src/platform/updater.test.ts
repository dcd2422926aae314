/*
 * Drives the simulated download and the installer screen from the outside. The download runs on
 * fake timers, so its whole schedule passes at once; the installer is loaded lazily and drawn into
 * document.body, so those cases poll in real time for its buttons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createPackageDownload, installPackage, type DownloadOutcome, type DownloadProgress } from './updater'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

describe('createPackageDownload', () => {
  // The first three addresses parse but are not https, and the fourth has no host to resolve
  // against, so parsing itself throws. The names fail the pattern: a leading dot, a slash, or no
  // character at all.
  it.each([
    ['http://dl.example.com/android/a.apk', 'a.apk'],
    ['ftp://dl.example.com/a.apk', 'a.apk'],
    ['javascript:alert(1)', 'a.apk'],
    ['/android/a.apk', 'a.apk'],
    ['https://dl.example.com/android/a.apk', '../a.apk'],
    ['https://dl.example.com/android/a.apk', 'dir/a.apk'],
    ['https://dl.example.com/android/a.apk', '..'],
    ['https://dl.example.com/android/a.apk', ''],
  ])('refuses %s saved as "%s" at once', (url, fileName) => {
    // What is thrown is a plain object with errMsg, not an Error, hence the object matcher.
    expect(() => createPackageDownload({ url, fileName }, () => undefined)).toThrow(expect.objectContaining({ errMsg: expect.stringMatching(/^createDownload:fail/) }))
  })

  describe('a started download', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    it('connects, reports rising progress, finishes and ends with 200 and the file in the private folder', () => {
      const states: DownloadProgress[] = []
      const outcomes: DownloadOutcome[] = []
      const task = createPackageDownload({ url: 'https://dl.example.com/android/a.apk', fileName: 'a.apk' }, (o) => outcomes.push(o))
      // Subscribe before start(), which reports "connecting" synchronously.
      task.onStateChange((p) => states.push(p))
      task.start()
      // Connected comes at 300 ms, then 14 chunks 120 ms apart, and the end at 300 + 15 × 120 =
      // 2100 ms.
      vi.runAllTimers()
      expect(states[0].state).toBe('connecting')
      expect(states[1].state).toBe('connected')
      const sizes = states.filter((s) => s.state === 'receiving').map((s) => s.downloadedSize)
      expect(sizes.length).toBeGreaterThan(3)
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself.
      expect(sizes).toEqual([...sizes].sort((a, b) => a - b))
      expect(states.at(-1)).toMatchObject({ state: 'finished' })
      expect(states.at(-1)!.downloadedSize).toBe(states.at(-1)!.totalSize)
      expect(outcomes).toEqual([{ statusCode: 200, filePath: '_doc/update/a.apk' }])
    })

    it('reports nothing more once aborted', () => {
      const outcomes: DownloadOutcome[] = []
      const task = createPackageDownload({ url: 'https://dl.example.com/android/a.apk', fileName: 'a.apk' }, (o) => outcomes.push(o))
      task.start()
      task.abort()
      vi.runAllTimers()
      expect(outcomes).toEqual([])
    })
  })
})

describe('installPackage', () => {
  afterEach(() => {
    // Removes leftover buttons that the next case's tap could find by the same text.
    document.body.innerHTML = ''
  })

  const tap = async (text: string) => {
    // Each screen's button may not be drawn yet, so wait for its exact trimmed text before
    // clicking.
    await vi.waitFor(() => expect(Array.from(document.querySelectorAll('button')).some((b) => b.textContent?.trim() === text)).toBe(true), { timeout: SHEET_WAIT_MS })
    Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!.click()
    await nextTick()
  }

  it('asks before installing and resolves once the person is done', async () => {
    const done = installPackage('_doc/update/lingquebang-1.0.8.apk')
    await vi.waitFor(() => expect(document.body.textContent).toContain('lingquebang-1.0.8.apk'), { timeout: SHEET_WAIT_MS })
    await tap('安装')
    await tap('完成')
    await expect(done).resolves.toBeUndefined()
    // The overlay is unmounted before the promise resolves, so this can be checked straight after
    // the await.
    expect(document.querySelector('.platform-overlay-layer')).toBeNull()
  })

  it('resolves without installing when the person closes the installer', async () => {
    const done = installPackage('_doc/update/lingquebang-1.0.8.apk')
    await tap('取消')
    await expect(done).resolves.toBeUndefined()
  })

  // The first has the right folder but no .apk ending; the second lies outside the folder, so its
  // name becomes empty and fails the pattern.
  it.each(['_doc/update/notes.txt', '/sdcard/other/app.apk'])('rejects a file the installer cannot read: %s', async (path) => {
    const done = installPackage(path)
    await tap('确定')
    await expect(done).rejects.toMatchObject({ errMsg: expect.stringMatching(/^install:fail/) })
  })
})
