/*
 * Plays the person at the simulated authorisation sheet: a sign-in is started, its sheet is found
 * in the document and answered, and then the sign-in's promise is checked. The module remembers in
 * a variable that the person agreed, so each test imports a fresh copy of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { wechatConfig } from '@/config/wechat'
import { SHEET_WAIT_MS } from '@/platform/testing/timing'

afterEach(() => {
  document.body.innerHTML = ''
})

async function answer(text: '允许' | '拒绝'): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector('[aria-label="微信授权"]')).not.toBeNull(), { timeout: SHEET_WAIT_MS })
  expect(document.body.textContent).toContain(`AppID：${wechatConfig.appId}`)
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === text)!.click()
  // the sheet leaves before the next one may come, so a second answer never taps the old sheet
  await vi.waitFor(() => expect(document.querySelector('[aria-label="微信授权"]')).toBeNull(), { timeout: SHEET_WAIT_MS })
}

describe('WeChat sign-in', { timeout: 15000 }, () => {
  it('gives no profile before the person has authorised the app, and none after a refusal', async () => {
    vi.resetModules()
    const wechat = await import('./wechat')
    await expect(wechat.getWechatUserProfile()).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getUserInfo:fail/) })
    // The promise is kept, not awaited: it settles after a button is tapped, so awaiting it before
    // `answer` would hang.
    const refused = wechat.wechatLogin()
    await answer('拒绝')
    await expect(refused).rejects.toEqual({ errMsg: 'login:fail auth deny' })
    await expect(wechat.getWechatUserProfile()).rejects.toBeDefined()
    expect(document.querySelector('.platform-overlay-layer')).toBeNull()
  })

  it('answers a fresh one-time code for every authorisation, then the profile', async () => {
    vi.resetModules()
    const wechat = await import('./wechat')
    const first = wechat.wechatLogin()
    await answer('允许')
    const second = wechat.wechatLogin()
    await answer('允许')
    const codes = [(await first).code, (await second).code]
    // 24 random bytes at two hex digits each make 48 characters; a byte of 10 is padded to `0a`,
    // which keeps the length fixed.
    for (const code of codes) expect(code).toMatch(/^[0-9a-f]{48}$/)
    expect(codes[0]).not.toBe(codes[1])
    expect(await wechat.getWechatUserProfile()).toMatchObject({ nickName: '微信用户', gender: 0 })
  })
})
