/*
 * Runs the three helpers behind the Android download through tables of input and expected result:
 * the file name, the address and the progress title.
 */
import { describe, expect, it } from 'vitest'
import { downloadAddress, packageFileName, progressTitle } from './package'

describe('packageFileName', () => {
  // Query and fragment are cut before the filter, so "sig" never joins the name. A name of dots
  // alone becomes empty, while "翎鹊帮.apk" keeps ".apk".
  it.each([
    ['/lingquebang-1.0.8.apk', 'lingquebang-1.0.8.apk'],
    ['/release/2025/app_v1.0.8.apk', 'app_v1.0.8.apk'],
    ['app.apk', 'app.apk'],
    ['/../../../etc/passwd', 'passwd'],
    ['/x/..', ''],
    ['/pkg/a b(1).apk', 'ab1.apk'],
    ['/pkg/翎鹊帮.apk', '.apk'],
    ['/pkg/app.apk?sig=abc#top', 'app.apk'],
    ['\\windows\\app.apk', 'app.apk'],
    ['/pkg/', ''],
    ['', ''],
  ])('%s is saved as "%s"', (apkUrl, name) => {
    expect(packageFileName(apkUrl)).toBe(name)
  })
})

describe('downloadAddress', () => {
  // Host and path meet with a single slash, whichever of them brings one.
  it.each([
    ['https://dl.example.com', '/app-1.0.8.apk', 'https://dl.example.com/android/app-1.0.8.apk'],
    ['https://dl.example.com/', 'app-1.0.8.apk', 'https://dl.example.com/android/app-1.0.8.apk'],
    // before the version check has answered
    ['https://dl.example.com', '', 'https://dl.example.com/android'],
  ])('%s + %s', (host, apkUrl, address) => {
    expect(downloadAddress(host, apkUrl)).toBe(address)
  })
})

describe('progressTitle', () => {
  // Percentages round down, so 999 of 1000 stays at 99; a total of 0 gives no title, which avoids
  // dividing by it.
  it.each<[number, number, string | undefined]>([
    [0, 100, '  正在下载0%  '],
    [333, 1000, '  正在下载33%  '],
    [999, 1000, '  正在下载99%  '],
    [1000, 1000, '  正在下载100%  '],
    [10, 0, undefined],
  ])('%i of %i', (done, total, title) => {
    expect(progressTitle(done, total)).toBe(title)
  })
})
