import type { ShareTarget } from './types'

/** The sheet's targets in display order. */
export const shareList: readonly ShareTarget[] = [
  { label: '微信', action: 'webPage', provider: 'weixin', scene: 'WXSceneSession', icon: '/icon/icon (188).png' },
  { label: '朋友圈', action: 'webPage', provider: 'weixin', scene: 'WXSceneTimeline', icon: '/icon/icon (191).png' },
  // QQ takes the same scene as a WeChat chat
  { label: 'QQ', action: 'webPage', provider: 'qq', scene: 'WXSceneSession', icon: '/icon/icon (189).png' },
  { label: '复制链接', action: 'copyUrl', icon: '/icon/icon (190).png' },
  { label: '生成海报', action: 'setImage', icon: '/icon/icon (186).png' },
  { label: '保存海报', action: 'getImage', icon: '/icon/icon (187).png' },
]
