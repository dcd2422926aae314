/*
 * Mounts the list placeholder with different props and checks whether it draws the empty-list
 * text, the end marker or nothing. The table covers `type` as number and as text, and which of the
 * two text props wins.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NotList from './not-list.vue'
import type { NotListProps } from './types'

describe('notList', () => {
  it.each<[string, NotListProps, string | null]>([
    ['the default placeholder', {}, '暂时没有数据'],
    ['the text "1"', { type: '1', onlyOneText: '暂无订单' }, '暂无订单'],
    ['given lines win over onlyOneText', { type: '1', textArr: ['暂无内容'], onlyOneText: '不显示' }, '暂无内容'],
    ['several lines', { type: 1, textArr: ['暂无地址', '请添加'] }, '暂无地址请添加'],
    ['the end marker', { type: 0 }, '没有更多内容了'],
    ['the end marker as text', { type: '0' }, '没有更多内容了'],
    ['another type', { type: 2 }, null],
  ])('%s', (_name, props, text) => {
    const wrapper = mount(NotList, { props })
    // `null` marks a type that draws nothing. The markup is searched for the class, because a
    // picture without any text would also read as empty.
    if (text === null) expect(wrapper.html()).not.toMatch(/not-list/)
    else expect(wrapper.text()).toBe(text)
  })

  it('draws the empty-list picture of the kit, as decoration that a screen reader passes over', () => {
    const img = mount(NotList).find('img')
    expect(img.attributes('src')).toMatch(/\/order_default_page\.svg$/)
    expect(img.attributes('alt')).toBe('')
  })

  it('puts each line of textArr on its own line', () => {
    // Lines are counted as elements, since the text of the wrapper runs them together, as in
    // 暂无地址请添加 above.
    expect(mount(NotList, { props: { textArr: ['a', 'b'] } }).findAll('.not-list-empty__line')).toHaveLength(2)
  })
})
