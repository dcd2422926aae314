export { default as PostImage } from './post-image.vue'
export { DEFAULT_ALBUM_REASON } from './types'
export type { PostImageExpose, PostImageItem, PostImageProps } from './types'
