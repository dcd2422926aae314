/*
 * Checks when the update prompt opens, by comparing the installed version with the one in the
 * store. A small host component runs the composable in its setup and hands the result out through
 * a shared variable, so mount must come before prompt is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick } from 'vue'
import { useAppStore } from '@/store'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { useUpgradePrompt, type UpgradePrompt } from './useUpgradePrompt'

vi.mock('@/platform/system', () => ({ getSystemInfoSync: vi.fn() }))

let prompt: UpgradePrompt
const Host = defineComponent({
  setup() {
    prompt = useUpgradePrompt()
    return () => h('div')
  },
})

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(getSystemInfoSync).mockReturnValue({ appVersion: '1.0.9' } as SystemInfo)
})

function answer(version: string): void {
  useAppStore().setStateAttr([{ key: 'version', val: version }, { key: 'apkUrl', val: '/a.apk' }, { key: 'contents', val: '' }])
}

describe('the home tab\'s update prompt', () => {
  it.each([
    ['1.0.10', true],
    ['1.0.9', false],
    ['1.0.8', false],
  ])('with the answer %s already in the store when the page is ready: shown %s', (version, shown) => {
    // Installed is 1.0.9. "1.0.10" is newer because 10 exceeds 9 as a number; compared as text it
    // would sort lower.
    answer(version)
    mount(Host)
    expect(prompt.show.value).toBe(shown)
  })

  it('waits for an answer that comes after the page is ready, then decides once', async () => {
    mount(Host)
    expect(prompt.show.value).toBe(false)
    answer('1.0.10')
    await nextTick()
    expect(prompt.show.value).toBe(true)
    prompt.cancel()
    // 2.0.0 is newer still, so a prompt that decided again would reopen here.
    answer('2.0.0')
    await nextTick()
    expect(prompt.show.value).toBe(false)
  })

  it('stays closed after cancel while the page lives', async () => {
    answer('1.1.0')
    mount(Host)
    prompt.cancel()
    await nextTick()
    expect(prompt.show.value).toBe(false)
  })
})
