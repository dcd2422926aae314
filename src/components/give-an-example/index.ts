export { default as GiveAnExample } from './give-an-example.vue'
export type { GiveAnExampleProps, WritingExample } from './types'
