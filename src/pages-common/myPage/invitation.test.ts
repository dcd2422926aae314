/*
 * Mounts the download page as an Android or an iOS device and checks which address its buttons
 * open or copy, and which toasts they raise. The open helper sets the device and the package path
 * before mounting, then hands back a tap function that presses a button by its label and waits for
 * pending promises. The device profile is a shared module object, not part of the fresh store, so
 * it is put back to Android after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { toastTitles } from '@/platform/testing/feedback'
import { deviceProfile } from '@/platform/device'
import { updateConfig } from '@/config/update'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { useAppStore } from '@/store'

preloadPage('pages-common/myPage/invitation')

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')
const webview = vi.hoisted(() => ({ openWebView: vi.fn(async (_: { url: string }) => {}) }))
vi.mock('@/platform/webview', async (original) => ({ ...(await original<object>()), ...webview }))
const clipboard = vi.hoisted(() => ({ setClipboardData: vi.fn(async (_: { data: string }) => {}) }))
vi.mock('@/platform/clipboard', () => clipboard)

const host = updateConfig.downloadHost

async function open(os: 'android' | 'ios', apkUrl = '') {
  deviceProfile.os = os
  useAppStore().$patch({ apkUrl })
  const page = (await mountPage('pages-common/myPage/invitation')).wrapper
  const tap = async (label: string) => {
    // Takes the first button whose text contains the label; a label found nowhere makes the click
    // throw.
    await page.findAll('button').find((b) => b.text().includes(label))!.trigger('click')
    await flushPromises()
  }
  return { page, tap }
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  deviceProfile.os = 'android'
  document.body.innerHTML = ''
})

describe('the download page', () => {
  it('on Android opens and copies the Android package, and sends the apple button elsewhere', async () => {
    const { tap } = await open('android', '/lingquebang-1.0.8.apk')
    await tap('苹果手机点击前往下载')
    await tap('安卓手机点击下载安装')
    await tap('点此复制链接')
    await tap('小程序翎鹊帮App')
    // Four taps, one opening: the package path is appended to the host's /android folder, and the
    // apple button only raises the first toast.
    expect(webview.openWebView.mock.calls).toEqual([[{ url: `${host}/android/lingquebang-1.0.8.apk` }]])
    expect(clipboard.setClipboardData).toHaveBeenCalledWith({ data: `${host}/android/lingquebang-1.0.8.apk` })
    expect(toastTitles()).toEqual(['请点击安卓下载！', '复制成功！'])
  })

  it('on iOS opens the bare iOS address before the version check, and copies nothing', async () => {
    // The package path stays empty here, and the iOS address does not need it.
    const { tap } = await open('ios')
    await tap('苹果手机点击前往下载')
    await tap('安卓手机点击下载安装')
    await tap('点此复制链接')
    expect(webview.openWebView.mock.calls).toEqual([[{ url: `${host}/ios` }]])
    expect(clipboard.setClipboardData).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['请点击苹果下载'])
  })
})
