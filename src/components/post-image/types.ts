import type { PostImageItem } from '@/store/types'

export type { PostImageItem }

export const DEFAULT_ALBUM_REASON = '翎鹊帮需要使用您的相册,用来选择本地图片以上传您发布帖子所需图片'

export interface PostImageProps {
  /** most pictures in the list */
  count?: number
  /** stamped on every new picture: "0" cover, "1" detail */
  imageType?: '0' | '1'
  /** a later change replaces the list (the value at creation is not taken) */
  postProductImage?: PostImageItem[]
  /** the same, for parents that hand detail pictures */
  postImage?: PostImageItem[]
  /** tile size: a bare number is rpx */
  width?: string
  height?: string
  /** why the album is needed, shown under the tiles */
  mes?: string
  /** the parent's name ("postIndex", "zeroPost") */
  source?: string
  /** only the add tile: the parent draws the pictures itself from the reported list */
  addOnly?: boolean
}

/** What parents reach through their reference to the component (as a rule "upImg"). */
export interface PostImageExpose {
  postImageList: PostImageItem[]
  /** 1: the next upload replaces the list; 2: uploads append */
  num: 1 | 2
  /** position of the picture being removed, -1 otherwise */
  delId: number
  add(): Promise<void>
  preview(index: number): Promise<void>
  remove(index: number): Promise<void>
  setCover(index: number): Promise<void>
}
