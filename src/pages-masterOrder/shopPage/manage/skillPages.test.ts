/*
 * Checks the skill view's accordion, the links of skill management and the upgrade page's bottom
 * area. The accordion is read back from the rendered aria attributes, the links from the calls
 * recorded on a mocked navigateTo.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { navigateTo } from '@/platform/nav'
import { mountPage, preloadPage } from '@/testing/mount-page'

preloadPage('pages-masterOrder/shopPage/manage/skillCheck')
preloadPage('pages-masterOrder/shopPage/manage/skillIndex')
preloadPage('pages-masterOrder/shopPage/upgrade')

vi.mock('@/platform/http')
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async () => true) }))
vi.mock('@/platform/nav', async (original) => ({ ...(await original<object>()), ...nav }))

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the shop side\'s small pages', () => {
  it('the skill view keeps exactly one group open: the first, then the tapped one', async () => {
    const page = await mountPage('pages-masterOrder/shopPage/manage/skillCheck')
    const headers = () => page.wrapper.findAll('.skill-check__header')
    // Collects the indexes of the expanded headers as a list, so no open group and two open groups
    // both fail the comparison. The headers are looked up afresh on each call to reflect the last
    // tap.
    const openOnes = () => headers().flatMap((h, i) => (h.attributes('aria-expanded') === 'true' ? [i] : []))
    expect(headers()).toHaveLength(20)
    expect(openOnes()).toEqual([0])
    expect(page.wrapper.findAll('.skill-check__chip')).toHaveLength(20)
    await headers()[4].trigger('click')
    expect(openOnes()).toEqual([4])
    // Tapping the open group again must not close it, or none would be left open.
    await headers()[4].trigger('click')
    expect(openOnes()).toEqual([4])
  })

  it('skill management opens the picker and the view; the upgrade\'s whole bottom area opens the enterprise authentication', async () => {
    const skills = await mountPage('pages-masterOrder/shopPage/manage/skillIndex')
    const [edit, view] = skills.wrapper.findAll('button')
    await edit.trigger('click')
    await view.trigger('click')
    const upgrade = await mountPage('pages-masterOrder/shopPage/upgrade')
    await upgrade.wrapper.find('.upgrade__bottom').trigger('click')
    // The button lies inside the clickable area and its click bubbles up. Two clicks must give two
    // navigations, so a handler on both elements would show up as an extra entry.
    await upgrade.wrapper.find('.upgrade__bottom button').trigger('click')
    expect(vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual([
      'pages-common/myPage/skill',
      'pages-masterOrder/shopPage/manage/skillCheck',
      'pages-common/myPage/authentication/authenticationShop',
      'pages-common/myPage/authentication/authenticationShop',
    ])
  })
})
