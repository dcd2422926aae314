import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from './index'
import { handOffs } from './handOffs'

beforeEach(() => setActivePinia(createPinia()))

describe('hand-off slots', () => {
  it('write into the store field, and clear it to a fresh initial value every time', () => {
    handOffs.couponObj.write({ price: '300', firstId: 1 })
    expect(useAppStore().couponObj).toEqual({ price: '300', firstId: 1 })
    handOffs.couponObj.clear()
    const cleared = handOffs.couponObj.read()
    expect(cleared).toEqual({})
    // a page that fills the cleared record in place must not leave its values for the next clear
    Object.assign(cleared, { price: '1' })
    handOffs.couponObj.clear()
    expect(handOffs.couponObj.read()).toEqual({})
  })
})
