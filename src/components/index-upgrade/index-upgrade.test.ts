/*
 * Checks the upgrade popup: the versions and notes it shows, and what "立即升级" does on each system.
 * On Android a tap opens a waiting dialog and a download, progress reports change the title of the
 * dialog, and the outcome leads to the installer or to a toast. The platform is replaced by spies,
 * and a fake download lets each test decide when progress and outcome arrive. The setup before
 * each test names a newer version, an Android phone and an installer that succeeds; tests change
 * one of these before the tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { showToast } from '@/platform/feedback'
import { createPackageDownload, installPackage, openAppStore, type DownloadOutcome, type DownloadProgress } from '@/platform/updater'
import { showWaiting } from '@/platform/waiting'
import { toastTitles } from '@/platform/testing/feedback'
import { updateConfig } from '@/config/update'
import IndexUpgrade from './index-upgrade.vue'

vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/updater', () => ({ createPackageDownload: vi.fn(), installPackage: vi.fn(), openAppStore: vi.fn() }))
vi.mock('@/platform/waiting', () => ({ showWaiting: vi.fn() }))

/**
 * The test's end of one download: what the platform would report is sent by hand through these two
 * functions.
 */
interface FakeDownload {
  /**
   * Only the state has to be given; sizes left out are sent as 0.
   */
  progress: (p: Omit<DownloadProgress, 'downloadedSize' | 'totalSize'> & Partial<DownloadProgress>) => void
  complete: (outcome: DownloadOutcome) => void
}

const dialog = { setTitle: vi.fn(), close: vi.fn() }
/**
 * One entry for each download created, in order, so downloads[0] is the one the first tap started.
 */
let downloads: FakeDownload[] = []

function onOs(osName: string): void {
  // Just the two fields these tests need, hence the cast; 1.0.7 is the installed version, one
  // behind the store.
  vi.mocked(getSystemInfoSync).mockReturnValue({ osName, appVersion: '1.0.7' } as unknown as SystemInfo)
}

beforeEach(() => {
  // Forgets calls but not implementations, so the spies that a test makes fail are given their
  // working behaviour again below.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  const store = useAppStore()
  store.version = '1.0.8'
  store.apkUrl = '/lingquebang-1.0.8.apk'
  store.contents = '新增需求大厅筛选'
  onOs('android')
  downloads = []
  vi.mocked(showWaiting).mockReturnValue(dialog)
  vi.mocked(installPackage).mockResolvedValue()
  // Keeps the callbacks the popup hands over and does nothing with them itself; start is an idle
  // spy, so a download runs until the test completes it.
  vi.mocked(createPackageDownload).mockImplementation((_req, onComplete) => {
    const listeners: Array<(p: DownloadProgress) => void> = []
    downloads.push({
      // The defaults come first, so sizes given in the report win over the zeros.
      progress: (p) => listeners.forEach((l) => l({ downloadedSize: 0, totalSize: 0, ...p })),
      complete: onComplete,
    })
    return { onStateChange: (l) => listeners.push(l), start: vi.fn(), abort: vi.fn() }
  })
})

const upgrade = (wrapper: ReturnType<typeof mount>) => wrapper.find('.index-upgrade__btn').trigger('click')
/**
 * A timer runs after the promise callbacks already queued, so a refusal of the installer has
 * become a toast by then.
 */
const flush = () => new Promise((r) => setTimeout(r))

function open() {
  return mount(IndexUpgrade, { props: { show: true } })
}

describe('indexUpgrade shows', () => {
  it('the release notes with the installed and the newest version', () => {
    const wrapper = open()
    expect(wrapper.find('.index-upgrade__heading').text()).toBe('发现新版本')
    expect(wrapper.find('.index-upgrade__contents').text()).toBe('新增需求大厅筛选')
    // Drops all white space, because the versions may sit in separate elements.
    expect(wrapper.find('.index-upgrade__versions').text().replace(/\s+/g, '')).toBe('当前版本V1.0.7升级到V1.0.8')
  })

  it('the button at the given width', () => {
    const wrapper = mount(IndexUpgrade, { props: { show: true, width: '300rpx' } })
    expect(wrapper.find('.index-upgrade__btn').attributes('style')).toContain('calc(300 * var(--rpx))')
  })

  it('emits cancel from the close icon and stays open until the host closes it', async () => {
    const wrapper = open()
    await wrapper.find('.index-upgrade__close').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // The popup only asks to be closed: its show follows the host's prop, which this test leaves
    // at true.
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
  })
})

describe('"立即升级" on Android', () => {
  it('downloads the package over HTTPS into its cleaned name, with the progress in the waiting dialog', async () => {
    useAppStore().apkUrl = '/pkg/lingque bang(1.0.8).apk'
    const wrapper = open()
    await upgrade(wrapper)
    // The folder and the characters outside the allowed set go from the file name, turning
    // "lingque bang(1.0.8).apk" into "lingquebang1.0.8.apk"; the address keeps the path as the
    // store has it.
    expect(createPackageDownload).toHaveBeenCalledWith(
      { url: `${updateConfig.downloadHost}/android/pkg/lingque bang(1.0.8).apk`, fileName: 'lingquebang1.0.8.apk' },
      expect.any(Function),
    )
    expect(showWaiting).toHaveBeenCalledWith('正在下载')
    const download = downloads[0]
    download.progress({ state: 'connecting' })
    download.progress({ state: 'connected', totalSize: 2000 })
    download.progress({ state: 'receiving', downloadedSize: 1333, totalSize: 2000 })
    // 1333 of 2000 is 66.65 percent, rounded down to 66.
    expect(dialog.setTitle.mock.calls.map(([t]) => t)).toEqual(['正在下载', '已连接到服务器', '  正在下载66%  '])
    download.progress({ state: 'finished' })
    // The dialog closes on the finished state, before any outcome has been delivered.
    expect(dialog.close).toHaveBeenCalledTimes(1)
  })

  it('hands a package that arrived with 200 to the installer; a refusal shows "安装失败"', async () => {
    // The platform refuses with a plain object carrying errMsg, not with an Error.
    vi.mocked(installPackage).mockRejectedValue({ errMsg: 'install:fail' })
    await upgrade(open())
    downloads[0].complete({ statusCode: 200, filePath: '_doc/update/lingquebang-1.0.8.apk' })
    await flush()
    expect(installPackage).toHaveBeenCalledWith('_doc/update/lingquebang-1.0.8.apk')
    expect(toastTitles()).toEqual(['安装失败'])
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ icon: 'error', duration: 1500 })
  })

  it('shows "更新失败" for a download that ended with another status, and installs nothing', async () => {
    await upgrade(open())
    // The download did end, but the status is not 200, so the installer must not be given its
    // empty path.
    downloads[0].complete({ statusCode: 404, filePath: '' })
    await flush()
    expect(installPackage).not.toHaveBeenCalled()
    expect(toastTitles()).toEqual(['更新失败'])
  })

  // Two ways to fail before a download exists: the platform throws while creating it, or there is
  // no package path to ask for.
  it.each([
    ['the platform refuses the download', () => vi.mocked(createPackageDownload).mockImplementation(() => { throw { errMsg: 'createDownload:fail only https downloads are allowed' } })],
    ['the version check named no package', () => (useAppStore().apkUrl = '')],
  ])('shows "更新失败" at once when %s, leaving no waiting dialog', async (_name, arrange) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    arrange()
    await upgrade(open())
    expect(toastTitles()).toEqual(['更新失败'])
    // Leaves open whether a dialog was shown before the failure, and asks for as many closings as
    // openings, none included.
    expect(dialog.close).toHaveBeenCalledTimes(vi.mocked(showWaiting).mock.calls.length)
  })

  it('starts no second download while one runs, and a new one after it ended; the popup stays open', async () => {
    const wrapper = open()
    await upgrade(wrapper)
    await upgrade(wrapper)
    expect(createPackageDownload).toHaveBeenCalledTimes(1)
    downloads[0].complete({ statusCode: 200, filePath: '_doc/update/lingquebang-1.0.8.apk' })
    // Tapped right after the outcome, with no wait for the installer: the end of the download is
    // what allows a new one.
    await upgrade(wrapper)
    expect(createPackageDownload).toHaveBeenCalledTimes(2)
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })
})

describe('"立即升级" elsewhere', () => {
  it('opens the App Store page on iOS and downloads nothing', async () => {
    onOs('ios')
    await upgrade(open())
    expect(openAppStore).toHaveBeenCalledWith(updateConfig.appStoreId)
    expect(createPackageDownload).not.toHaveBeenCalled()
  })

  it('does nothing on another system', async () => {
    // Neither android nor ios, so no branch applies and the tap has no effect.
    onOs('harmony')
    await upgrade(open())
    expect(openAppStore).not.toHaveBeenCalled()
    expect(createPackageDownload).not.toHaveBeenCalled()
  })
})
