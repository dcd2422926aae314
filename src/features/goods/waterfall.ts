/**
 * The two columns of the waterfall: products at even indexes on the left,
 * odd ones on the right, and the six advertising slots at their fixed places.
 */
export type WaterfallEntry<T> = { kind: 'product'; index: number; item: T } | { kind: 'ad'; at: number }

export interface Waterfall<T> {
  left: WaterfallEntry<T>[]
  right: WaterfallEntry<T>[]
}

// after these products of the left column
const LEFT_SLOTS = [20, 60, 100]
// the right column's slots stand where products 3, 42 and 84 would be
const RIGHT_BEFORE = 3
const RIGHT_AFTER: Record<number, number> = { 41: 42, 83: 84 }

export function waterfall<T>(list: readonly T[]): Waterfall<T> {
  const left: WaterfallEntry<T>[] = []
  const right: WaterfallEntry<T>[] = []
  list.forEach((item, index) => {
    if (index % 2 === 0) {
      left.push({ kind: 'product', index, item })
      if (LEFT_SLOTS.includes(index)) left.push({ kind: 'ad', at: index })
      return
    }
    if (index === RIGHT_BEFORE) right.push({ kind: 'ad', at: index })
    right.push({ kind: 'product', index, item })
    // a slot exists once the list holds a product at its index
    const slot = RIGHT_AFTER[index]
    if (slot !== undefined && list.length > slot) right.push({ kind: 'ad', at: slot })
  })
  return { left, right }
}
