/*
 * Checks the contract page's folding sections, its rich-text clauses and the refusal dialog. The
 * expected titles, file names and dates are those of the sample contract, so changing that sample
 * changes these tests too. The page is mounted attached to the document, because the dialog's
 * buttons and text box are looked up there and not through the page wrapper. The clock is real
 * here, so a test must actually wait for the dialog to close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { toastTitles } from '@/platform/testing/feedback'
import { mountPage, preloadPage } from '@/testing/mount-page'

const PAGE = 'pages-masterOrder/masterOrder/signContract'
preloadPage(PAGE)

vi.mock('@/platform/http')
vi.mock('@/platform/feedback')

let page: VueWrapper | undefined

async function open(): Promise<VueWrapper> {
  page = (await mountPage(PAGE, { attach: true })).wrapper
  await flushPromises()
  return page
}

const heads = (w: VueWrapper) => w.findAll('.sign-contract__head')
/**
 * Reads the open state from aria-expanded, so the tests also hold the page to announcing it to
 * assistive technology.
 */
const openTitles = (w: VueWrapper) => heads(w).filter((h) => h.attributes('aria-expanded') === 'true').map((h) => h.text())
/**
 * Finds a dialog button by its exact trimmed label. The non-null assertion means a wrong label
 * shows up only as an error on the click.
 */
const modalButton = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.default-modal__btn')].find((b) => b.textContent?.trim() === text)!
const modalShown = () => [...document.querySelectorAll<HTMLElement>('.default-modal')].some((m) => m.style.display !== 'none')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})
afterEach(() => {
  page?.unmount()
  document.body.innerHTML = ''
})

describe('the contract page', () => {
  // Opening the fifth section must leave the first open, and closing the first must leave the
  // fifth, so the sections cannot share one "current" index.
  it('opens on the contract files alone; each section opens and closes by itself', async () => {
    const w = await open()
    expect(openTitles(w)).toEqual(['本地合同'])
    expect(w.findAll('.sign-contract__file-name').map((n) => n.text())).toEqual(['合同名称合同名称合同名称合同名称', '合同名称合同名称合同名称', '合同名称', '合同名称合同名称合同名称', '合同名称', '合同名称'])
    await heads(w).at(4)!.trigger('click')
    expect(openTitles(w)).toEqual(['本地合同', '签署合同'])
    expect(w.find('.sign-contract__signatures').text()).toContain('签署日期：2022年05月23日')
    await heads(w).at(0)!.trigger('click')
    expect(openTitles(w)).toEqual(['签署合同'])
  })

  // The s flag lets the dot cross line breaks between paragraphs. The pattern ties the first,
  // second and last definition to their order and would fail if tags were printed as text.
  it('draws the clauses as sanitised rich text', async () => {
    const w = await open()
    await heads(w).at(1)!.trigger('click')
    const clauses = w.findAll('.sign-contract__clause')
    expect(clauses.map((c) => c.find('.sign-contract__clause-title').text())).toEqual(['一、定义', '二、双方责任'])
    expect(clauses[0].find('.rich-text').text()).toMatch(/^本合同中的下列用语.*1\. 服务平台.*7\. 平台账户：指用户在服务平台开设的账户，是双方进行交易的唯一途径。$/s)
  })

  // The empty attempt comes first and must keep the dialog open. Setting value on the element
  // alone does not tell Vue anything, so the input event is sent by hand. After the accepted
  // refusal the dialog is opened again to show that the text outlives the closing.
  it('refuses with a reason only, keeping the reason for the next opening', async () => {
    const w = await open()
    await w.find('.sign-contract__refuse').trigger('click')
    await flushPromises()
    modalButton('确定').click()
    await flushPromises()
    expect(toastTitles()).toEqual(['请填写拒绝内容'])
    expect(modalShown()).toBe(true)

    const box = document.querySelector<HTMLTextAreaElement>('.sign-contract__reason textarea')!
    box.value = '工期需要重新商定'
    box.dispatchEvent(new Event('input'))
    modalButton('确定').click()
    await flushPromises()
    // The dialog hides only after a delay, and with real timers that time has to pass before its
    // display style is checked.
    await new Promise((r) => setTimeout(r, 400))
    expect(modalShown()).toBe(false)

    await w.find('.sign-contract__refuse').trigger('click')
    await flushPromises()
    expect(document.querySelector<HTMLTextAreaElement>('.sign-contract__reason textarea')!.value).toBe('工期需要重新商定')
  })
})
