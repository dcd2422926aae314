import { describe, expect, it, vi } from 'vitest'
import { $util } from './index'

const { showToast, getPageBelow } = vi.hoisted(() => ({ showToast: vi.fn(), getPageBelow: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast }))
vi.mock('@/platform/nav', () => ({ getPageBelow }))
vi.mock('@/features/session/session', () => ({ isLogin: vi.fn(() => true) }))

describe('$util', () => {
  it('carries the helpers pages reach through it', () => {
    expect(Object.keys($util).sort()).toEqual(['date', 'debounce', 'isLogin', 'msg', 'prePage', 'throttle'])
  })

  it('msg shows a plain short toast', () => {
    expect($util.msg('请先填写预算金额')).toBeUndefined()
    expect(showToast).toHaveBeenCalledWith({ title: '请先填写预算金额', icon: 'none', duration: 1500 })
  })

  it('prePage hands back what the page right below exposes when it is the route named', () => {
    const below = { dataForm: { coupon: '' } }
    getPageBelow.mockReturnValue(below)
    expect($util.prePage('pages-order/order/createAnOrder')).toBe(below)
    expect(getPageBelow).toHaveBeenCalledWith(1, 'pages-order/order/createAnOrder')
  })
})
