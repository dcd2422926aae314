/*
 * Drives the modal layer through a hand-built page with a sheet, an alert and a toast, opening and
 * closing the dialogs by their display style alone, since the layer watches the document. Each
 * test changes styles, waits for the observer, then reads the inert marks, the ARIA attributes and
 * the focused element. The layer keeps its state in the module, so it is installed before each
 * test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installModalLayer, uninstallModalLayer } from './modal-layer'

/**
 * Observer callbacks run as microtasks, so a zero timeout resolves after the layer has handled the
 * changes made before it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!

beforeEach(() => {
  document.body.innerHTML = `
    <div id="app">
      <div class="page"><button class="opener">发布</button><input class="field" /></div>
      <div class="van-overlay" role="button" tabindex="0" style="display: none"></div>
      <div class="sheet" role="dialog" tabindex="0" style="display: none">
        <div class="van-dialog__header">选择时间</div>
        <button class="cancel">取消</button><button class="confirm">确定</button>
      </div>
    </div>
    <div class="layer"><div class="alert" role="dialog" aria-label="系统权限请求" style="display: none"><button class="allow">允许</button></div></div>
    <div><div class="van-toast" role="dialog">已保存</div></div>`
  installModalLayer()
})
// installModalLayer returns early while an observer exists, so without this the next test would
// start with the old top dialog and order.
afterEach(() => uninstallModalLayer())

function show(selector: string, shown = true): void {
  $(selector).style.display = shown ? '' : 'none'
}

describe('modal layer', () => {
  it('names the open sheet after its title, moves focus in, makes the rest inert and gives it all back on close', async () => {
    $('.opener').focus()
    show('.van-overlay')
    show('.sheet')
    await settle()
    const sheet = $('.sheet')
    expect(document.getElementById(sheet.getAttribute('aria-labelledby')!)!.textContent).toBe('选择时间')
    expect(sheet.getAttribute('aria-modal')).toBe('true')
    // focusablesIn leaves out the sheet itself, although it has tabindex 0, so its first button
    // gets the focus.
    expect(document.activeElement).toBe($('.cancel'))
    expect($('.page').hasAttribute('inert')).toBe(true)
    expect($('.layer').hasAttribute('inert')).toBe(true)
    // a tap on the dim layer still closes the sheet, and it says so
    expect($('.van-overlay').hasAttribute('inert')).toBe(false)
    expect($('.van-overlay').getAttribute('aria-label')).toBe('关闭')
    // a toast is read out, not made a dialog or silenced
    expect($('.van-toast').getAttribute('role')).toBe('status')
    expect($('.van-toast').parentElement!.hasAttribute('inert')).toBe(false)

    show('.sheet', false)
    show('.van-overlay', false)
    await settle()
    expect($('.page').hasAttribute('inert')).toBe(false)
    expect($('.layer').hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe($('.opener'))
  })

  it('keeps Tab going round the dialog on top', async () => {
    show('.sheet')
    await settle()
    $('.confirm').focus()
    // A dispatched key event moves no focus by itself, so a move seen here comes from
    // keepTabInside.
    const tab = (shiftKey = false) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }))
    tab()
    expect(document.activeElement).toBe($('.cancel'))
    tab(true)
    expect(document.activeElement).toBe($('.confirm'))
  })

  it('hands the page to the newest dialog while two are open, and back to the first when it closes', async () => {
    show('.sheet')
    await settle()
    show('.alert')
    await settle()
    expect(document.activeElement).toBe($('.allow'))
    // The alert sits in .layer, a sibling of #app, so isolating it makes the whole app inert, the
    // sheet included.
    expect($('#app').hasAttribute('inert')).toBe(true)
    show('.alert', false)
    await settle()
    expect($('#app').hasAttribute('inert')).toBe(false)
    // Closing the alert releases its inert marks and isolates the sheet anew, which leaves #app
    // live but .page inert.
    expect($('.page').hasAttribute('inert')).toBe(true)
    expect($('.sheet').contains(document.activeElement)).toBe(true)
  })
})
