/** Measuring laid-out elements: what a page needs to know of its own blocks' sizes. */

export interface ElementBox {
  top: number
  height: number
  width: number
}

const NONE: ElementBox = { top: 0, height: 0, width: 0 }

/** The box of each element as it is laid out now; an element not (yet) in the page measures 0. */
export function measureElements(elements: ReadonlyArray<Element | null | undefined>): ElementBox[] {
  return elements.map((el) => {
    if (!el) return NONE
    const r = el.getBoundingClientRect()
    return { top: r.top, height: r.height, width: r.width }
  })
}

/** The sum of the laid-out heights of `elements`. */
export function totalHeight(elements: ReadonlyArray<Element | null | undefined>): number {
  return measureElements(elements).reduce((sum, box) => sum + box.height, 0)
}
