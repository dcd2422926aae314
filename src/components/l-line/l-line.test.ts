/*
 * Mounts the divider line and reads its inline style, once for size, margin and radius and once
 * for colour. The cases cover the defaults, the two reshaped forms and empty fields.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LLine from './l-line.vue'
import type { LLineProps } from './types'

describe('lLine', () => {
  it.each<[string, LLineProps, Partial<CSSStyleDeclaration>]>([
    ['the plain divider', {}, { width: '100%', height: 'calc(2 * var(--rpx))', marginTop: 'calc(20 * var(--rpx))', marginLeft: '0px' }],
    ['the grey band', { verticalStyle: { height: '20rpx' }, marginTop: 0, marginBottom: 0, radius: '0' }, { height: 'calc(20 * var(--rpx))', marginTop: 'calc(0 * var(--rpx))', borderRadius: '0px' }],
    ['the accent bar', { verticalStyle: { width: '6rpx', height: '30rpx', bgcColor: '#fe4833' } }, { width: 'calc(6 * var(--rpx))', height: 'calc(30 * var(--rpx))' }],
    ['empty fields fall back', { verticalStyle: { width: '', height: '', bgcColor: '' } }, { width: '100%', height: 'calc(2 * var(--rpx))' }],
  ])('%s', (_name, props, expected) => {
    const style = (mount(LLine, { props }).element as HTMLElement).style
    // Only the properties a row lists are compared, so a row can leave out those it does not
    // decide.
    expect(style).toMatchObject(expected)
  })

  it('takes its colour from verticalStyle, else light grey', () => {
    const el = (props: LLineProps) => mount(LLine, { props }).element as HTMLElement
    // A DOM implementation may keep the hex text or turn it into rgb; both name one colour, as fe
    // is 254, 48 is 72 and 33 is 51.
    expect(el({ verticalStyle: { bgcColor: '#fe4833' } }).style.backgroundColor).toMatch(/#fe4833|rgb\(254, 72, 51\)/)
    expect(el({}).style.backgroundColor).toBe('var(--color-fill)')
  })
})
