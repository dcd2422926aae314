/*
 * Builds the four menus and checks each entry's target against the known keys or, through
 * `appLink`, the route table.
 */
import { describe, expect, it } from 'vitest'
import { appLink } from './appLink'
import { menuListLoginShop, menuListLoginUser, menuListShop, menuListUser } from './menus'

/**
 * A new menu key must be added here too; '' covers the guest entries, which have no target.
 */
const KEYS = ['', '发布任务', 'post', 'fapiao', 'btrs', 'lxwm', 'phone']

describe('the personal centre\'s menus', () => {
  it.each([
    ['menuListShop', menuListShop(), 30],
    ['menuListUser', menuListUser(), 21],
    ['menuListLoginUser', menuListLoginUser(), 9],
    ['menuListLoginShop', menuListLoginShop(), 9],
  ])('%s: every entry is a key or a page of the app', (_name, sections, entries) => {
    const all = sections.flatMap((s) => s.list)
    expect(all).toHaveLength(entries)
    // The title sits on both sides so that a failure names the entry.
    for (const entry of all) expect([entry.title, KEYS.includes(entry.url) || appLink(entry.url) !== undefined]).toEqual([entry.title, true])
  })
})
