import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'

/** Taps the option with `text` on wheel `column` of the first picker, as a user's tap on an entry does. */
export async function pickOption(wrapper: VueWrapper, column: number, text: string): Promise<void> {
  const wheel = wrapper.findAll('.van-picker-column')[column]
  if (!wheel) throw new Error(`no wheel ${column}`)
  const option = wheel.findAll('.van-picker-column__item').find((item) => item.text() === text)
  if (!option) throw new Error(`wheel ${column} has no "${text}": ${wheelTexts(wrapper, column).join(',')}`)
  await option.trigger('click')
  await nextTick()
  await nextTick()
  await nextTick()
}

export function wheelTexts(wrapper: VueWrapper, column: number): string[] {
  return wrapper.findAll('.van-picker-column')[column].findAll('.van-picker-column__item').map((item) => item.text())
}

export function selectedText(wrapper: VueWrapper, column: number): string {
  return wrapper.findAll('.van-picker-column')[column].find('.van-picker-column__item--selected').text()
}
