export { default as NewsMultipleChoiceMenu } from './news-multiple-choice-menu.vue'
export type { NewsMultipleChoiceMenuProps, MenuPosition, MenuTarget } from './types'
