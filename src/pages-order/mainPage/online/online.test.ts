/*
 * Runs the consult page against a message channel kept in memory, and checks the header rule and
 * the message parser on their own. A sent text goes through the mocked publish to the subscribers,
 * returns to the page's handler and is then looked for as a bubble. Time comes from a variable the
 * tests move, so the expected header times are exact. The setup empties the subscribers and call
 * records before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, preloadPage } from '@/testing/mount-page'
import { setClock } from '@/utils/clock'
import { nextHeader, parseChatMessage, type HeaderState } from './components/chat'

preloadPage('pages-order/mainPage/online/online')

vi.mock('@/platform/http')

/** A broker in memory: every message published reaches every subscriber, the sender included. */
const room = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock factories run ahead of ordinary declarations, and the
  // realtime mock below needs this object.
  const subscribers = new Set<(text: string) => void>()
  return {
    subscribers,
    publish: vi.fn(async (_channel: string, text: string) => {
      for (const s of subscribers) s(text)
    }),
    unsubscribe: vi.fn(),
    disconnect: vi.fn(),
    // Puts a text on the channel without the page having sent it, which is how malformed messages
    // are brought in.
    deliver(text: string) {
      for (const s of subscribers) s(text)
    },
  }
})
vi.mock('@/platform/realtime', () => ({
  connectRealtime: async () => ({
    subscribe: async (_channel: string, onMessage: (text: string) => void) => void room.subscribers.add(onMessage),
    publish: room.publish,
    unsubscribe: room.unsubscribe,
    disconnect: room.disconnect,
  }),
}))

let clock = new Date(2025, 6, 10, 9, 0, 0)

function open() {
  return mountPage('pages-order/mainPage/online/online')
}

/**
 * The flush lets the publish promise, the delivery and the rendering settle, so callers can assert
 * straight after it.
 */
async function say(p: Awaited<ReturnType<typeof open>>, text: string): Promise<void> {
  await p.wrapper.find('.online__input').setValue(text)
  await p.wrapper.find('.online__send').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears recorded calls but keeps publish's implementation, on which delivery to the subscribers
  // depends.
  vi.clearAllMocks()
  // The mocked unsubscribe removes nothing, so handlers of earlier pages would otherwise still
  // receive this test's messages.
  room.subscribers.clear()
  clock = new Date(2025, 6, 10, 9, 0, 0)
  // Passes a function rather than a date, so a test can move time by assigning clock.
  setClock(() => clock)
})
afterEach(() => {
  setClock(null)
  document.body.innerHTML = ''
})

describe('the time headers', () => {
  it('follow the groups of ten minutes: messages at 0, 1, 11, 12 and 13 minutes carry headers at 0, 11 and 12', () => {
    const state: HeaderState = { step: 1, timeAfter: true }
    let start: number | undefined
    const store = { read: () => start, write: (ms: number) => void (start = ms) }
    // At 0 the group starts and timeAfter is still true. At 1 it turns false. At 11 the span of
    // ten minutes is exceeded, which gives a header and sets step back to 1. At 12 a new start is
    // written while timeAfter is still true, so a second header follows. At 13 only one minute has
    // passed since 12.
    const headers = [0, 1, 11, 12, 13].map((minute) => nextHeader(state, minute * 60_000, store))
    expect(headers).toEqual([true, false, true, true, false])
  })
})

describe('messages on the channel', () => {
  it.each([
    ['text that is not JSON', 'hello'],
    ['JSON without content', '{"user":"当前用户"}'],
    ['a JSON number', '42'],
  ])('skips %s', (_case, text) => {
    expect(parseChatMessage(text)).toBeUndefined()
  })

  it('shows what is sent once the channel delivers it, under "当前用户", with the first message carrying the time', async () => {
    const p = await open()
    await flushPromises()
    await say(p, '  师傅明天上午能来吗？ ')
    // Compared as a string, so the order of the keys counts as well as the blanks around the
    // content, which are sent untrimmed.
    expect(room.publish).toHaveBeenCalledWith('chat_room_1', JSON.stringify({ user: '当前用户', content: '  师傅明天上午能来吗？ ', timestamp: '09:00:00', show: true }))
    expect(p.wrapper.find('.online__bubble').text()).toBe('师傅明天上午能来吗？')
    expect(p.wrapper.find('.online__name').text()).toBe('当前用户')
    expect(p.wrapper.find('.online__time').text()).toBe('09:00:00')
    expect((p.wrapper.find('.online__input').element as HTMLInputElement).value).toBe('')

    clock = new Date(2025, 6, 10, 9, 1, 0)
    await say(p, '好的')
    // One minute after the first message the group is still running, so the second bubble adds no
    // header.
    expect(p.wrapper.findAll('.online__time')).toHaveLength(1)
  })

  it('sends with the field’s confirm key, but not when that key only commits an input method’s composition', async () => {
    const p = await open()
    await flushPromises()
    const field = p.wrapper.find('.online__input')
    await field.setValue('zai ma')
    await field.trigger('keydown', { key: 'Enter', isComposing: true })
    // Browsers also report a key taken by an input method through keyCode 229, without isComposing
    // being set here, so both signs are tried.
    await field.trigger('keydown', { key: 'Enter', keyCode: 229 })
    await flushPromises()
    expect(room.publish).not.toHaveBeenCalled()

    await field.setValue('在吗')
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(room.publish).toHaveBeenCalledTimes(1)
    expect(p.wrapper.find('.online__bubble').text()).toBe('在吗')
  })

  it('sends nothing for blanks and keeps them in the field', async () => {
    const p = await open()
    await flushPromises()
    await say(p, '   ')
    expect(room.publish).not.toHaveBeenCalled()
    expect((p.wrapper.find('.online__input').element as HTMLInputElement).value).toBe('   ')
  })

  it('keeps the text when the channel does not take it', async () => {
    // Replaces publish for a single call. The subscribers are not reached, so the text has no
    // other place to survive than the field.
    room.publish.mockRejectedValueOnce(new Error('offline'))
    const p = await open()
    await flushPromises()
    await say(p, '在吗')
    expect((p.wrapper.find('.online__input').element as HTMLInputElement).value).toBe('在吗')
  })

  it('skips a message that is not JSON and shows markup as text', async () => {
    const p = await open()
    await flushPromises()
    room.deliver('<b>not json</b>')
    room.deliver(JSON.stringify({ user: '当前用户', content: '<img src=x onerror=alert(1)>', timestamp: '09:00:01', show: false }))
    await flushPromises()
    const bubbles = p.wrapper.findAll('.online__bubble')
    expect(bubbles).toHaveLength(1)
    expect(bubbles[0].text()).toBe('<img src=x onerror=alert(1)>')
    // Had the content been rendered as markup, an img element would exist inside the bubble.
    expect(bubbles[0].find('img').exists()).toBe(false)
  })

  it('leaves the channel when the page unloads', async () => {
    const p = await open()
    await flushPromises()
    p.fire('unload')
    expect(room.unsubscribe).toHaveBeenCalledWith('chat_room_1')
    expect(room.disconnect).toHaveBeenCalled()
  })
})
