/*
 * Checks the arithmetic puzzle on two levels: the functions that draw, paint and judge a sum, and
 * the component that shows it and reports the result. The canvas is replaced by one that logs what
 * is painted, and the component tests read the random sum back from that log to know which answer
 * is right. That ties them to the painting order, which a test of its own pins down.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from '@/platform/feedback'
import { canvas2d } from '@/platform/canvas'
import ArithmeticMverify from './arithmetic-mverify.vue'
import { answers, newPuzzle, paintPuzzle, type SumCanvas } from './draw-sum'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/canvas', () => ({ canvas2d: vi.fn() }))

/** A canvas that writes down what is painted on it. */
function recordingCanvas() {
  const log: string[] = []
  const ctx = {
    font: '',
    fillStyle: '' as SumCanvas['fillStyle'],
    clearRect: () => log.push('clear'),
    // Turns radians back into whole degrees, so the log reads `rotate 10` without rounding noise.
    rotate: (angle: number) => log.push(`rotate ${Math.round((angle * 180) / Math.PI)}`),
    // Reads style and font at the moment of painting, so a colour set too late shows up in the
    // log.
    fillText: (text: string, x: number, y: number) => log.push(`${text} ${ctx.fillStyle} ${ctx.font} @${x},${y}`),
  }
  return { ctx, log }
}

describe('the sum', () => {
  it('draws both numbers from 0 to 19', () => {
    expect(newPuzzle(() => 0)).toEqual({ a: 0, b: 0, sum: 0 })
    // 0.9999 × 20 is 19.998, which is rounded down to 19, the highest number.
    expect(newPuzzle(() => 0.9999)).toEqual({ a: 19, b: 19, sum: 38 })
  })

  it('is painted in its order, the second number turned by 10°', () => {
    const { ctx, log } = recordingCanvas()
    paintPuzzle(ctx as unknown as SumCanvas, { a: 3, b: 4, sum: 7 }, 140, 60)
    // The turn is undone right after the second number; otherwise "=" and "?" would be tilted as
    // well.
    expect(log).toEqual([
      'clear',
      '3 #333 italic bold 20px cursive @0,30',
      '+ red italic bold 20px cursive @30,30',
      'rotate 10',
      '4 blue italic bold 20px cursive @50,30',
      'rotate -10',
      '= red italic bold 20px cursive @80,40',
      '? red italic bold 40px cursive @100,50',
    ])
  })

  // `Number` makes 7 of both "007" and "7.0". Blank input needs its own rule, because `Number('')`
  // is 0 and would solve 0 + 0.
  it.each([
    ['7', true], ['007', true], ['7.0', true], ['8', false], ['', false], [' ', false],
  ])('answer %j to 3 + 4 is %s', (answer, right) => {
    expect(answers({ a: 3, b: 4, sum: 7 }, answer)).toBe(right)
  })
})

describe('arithmeticMverify', () => {
  let canvases: ReturnType<typeof recordingCanvas>[]
  beforeEach(() => {
    vi.mocked(showToast).mockClear()
    canvases = []
    // A new recording for each request, so the length of `canvases` tells how often a sum was
    // painted.
    vi.mocked(canvas2d).mockImplementation(() => {
      const c = recordingCanvas()
      canvases.push(c)
      return c.ctx as unknown as CanvasRenderingContext2D
    })
  })

  /** The sum as painted: the two numbers are the first texts on the canvas. */
  const paintedSum = () => {
    const log = canvases.at(-1)!.log
    // Entry 0 is the clearing, 1 the first number, 2 the plus, 3 the turn and 4 the second number.
    // "3 #333 …" and "4 blue …" give 7.
    return Number(log[1].split(' ')[0]) + Number(log[4].split(' ')[0])
  }

  async function shown() {
    const wrapper = mount(ArithmeticMverify)
    await flushPromises()
    return wrapper
  }

  it('paints a sum once it is on the page', async () => {
    await shown()
    expect(canvases).toHaveLength(1)
    expect(canvases[0].log.at(-1)).toMatch(/^\? /)
  })

  it('an empty answer only asks for one', async () => {
    const wrapper = await shown()
    await wrapper.find('button').trigger('click')
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '运算结果不能为空', icon: 'none' })
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('a wrong answer reports false, paints a new sum and empties the input', async () => {
    const wrapper = await shown()
    // One more than the sum is wrong whatever numbers were drawn.
    await wrapper.find('input').setValue(String(paintedSum() + 1))
    await wrapper.find('button').trigger('click')
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '运算结果错误', icon: 'none' })
    expect(wrapper.emitted('change')).toEqual([[{ result: false }]])
    expect(canvases).toHaveLength(2)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })

  it('the right answer, leading zeros and all, reports true and keeps sum and answer', async () => {
    const wrapper = await shown()
    // Pads to three digits: 7 becomes "007" and 12 becomes "012".
    const answer = String(paintedSum()).padStart(3, '0')
    await wrapper.find('input').setValue(answer)
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ result: true }]])
    expect(canvases).toHaveLength(1)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(answer)
  })
})
