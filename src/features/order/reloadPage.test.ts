/*
 * Pins which exposed method wins and that the flag reaches it, using mock objects passed straight
 * to the function.
 */
import { describe, expect, it, vi } from 'vitest'
import { reloadPage } from './reloadPage'

describe('reloadPage', () => {
  it('calls init when the page has one, else getOrderListData, else leaves the page alone', () => {
    const both = { init: vi.fn(), getOrderListData: vi.fn() }
    const list = { getOrderListData: vi.fn() }
    reloadPage(both, true)
    reloadPage(list, true)
    expect(both.init).toHaveBeenCalledExactlyOnceWith(true)
    expect(both.getOrderListData).not.toHaveBeenCalled()
    expect(list.getOrderListData).toHaveBeenCalledExactlyOnceWith(true)
    // A page with other fields only and a missing page both end without a call.
    expect(() => reloadPage({ index: 2 } as object, true)).not.toThrow()
    expect(() => reloadPage(undefined, true)).not.toThrow()
  })
})
