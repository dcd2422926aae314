/** The app's rich-text box, built on its own so a journey can show an article in it. */
import { createApp, h } from 'vue'
import RichText from '../src/components/rich-text/rich-text.vue'

export function mountRichText(el: Element, html: string): void {
  createApp({ render: () => h(RichText, { html }) }).mount(el)
}
