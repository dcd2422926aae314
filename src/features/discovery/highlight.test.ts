/*
 * Checks how highlight splits a name around the typed keyword, and that plainText joins the three
 * parts again. The rows cover blanks, letter case, characters special to regular expressions, and
 * markup.
 */
import { describe, expect, it } from 'vitest'
import { highlight, plainText } from './highlight'

describe('highlight', () => {
  it.each([
    ['a plain match', '空调清洗', '空调', ['', '空调', '清洗']],
    ['blanks inside the keyword are dropped', '开荒保洁', '开 荒\t保', ['', '开荒保', '洁']],
    ['the typed case is shown over the name\'s', 'App下载注册', 'app', ['', 'app', '下载注册']],
    ['upper case typed against lower case', 'logo设计', 'LOGO', ['', 'LOGO', '设计']],
    ['"(" is plain text', '设计(加急)', '(', ['设计', '(', '加急)']],
    ['"+" and "*" are plain text', 'C++/Go*开发', '++/go*', ['C', '++/go*', '开发']],
    ['only the first occurrence', '保洁保洁', '保洁', ['', '保洁', '保洁']],
    ['no match leaves the name whole', '搬家', '空调', ['搬家', '', '']],
    ['markup stays text', '<b>x</b>', '<b>', ['', '<b>', 'x</b>']],
  ])('%s', (_name, name, typed, [before, match, after]) => {
    const h = highlight(name, typed)
    expect(h).toEqual({ before, match, after })
    // The joined text can differ from the name: typing "app" turns "App下载注册" into "app下载注册".
    expect(plainText(h)).toBe(before + match + after)
  })
})
