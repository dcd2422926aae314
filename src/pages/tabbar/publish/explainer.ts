import { jsonQuery } from '@/platform/query'

/** The permissions the system dialog asks for, by their Android names. */
export interface ExplainerQuery {
  type: readonly string[]
}

/** What each Android permission the app may ask for is, and why the app needs it. */
export interface ExplainerEntry {
  title: string
  purpose: string
}

const PICTURES = '用于更换、上传您的头像、图片功能'

export const permissionExplainer: Record<string, ExplainerEntry> = {
  'android.permission.ACCESS_COARSE_LOCATION': { title: '访问粗略地理位置', purpose: '用于展示附近商家的服务产品,将服务产品根据距离排序' },
  'android.permission.ACCESS_FINE_LOCATION': { title: '访问精确地理位置', purpose: '用于展示附近商家的服务产品,将服务产品根据距离排序，' },
  'android.permission.CAMERA': { title: '使用摄像头权限', purpose: PICTURES },
  'android.permission.READ_EXTERNAL_STORAGE': { title: '读照片及文件权限', purpose: PICTURES },
  'android.permission.WRITE_EXTERNAL_STORAGE': { title: '写照片及文件权限', purpose: PICTURES },
  'android.permission.READ_MEDIA_IMAGES': { title: '读媒体图片权限', purpose: PICTURES },
  'android.permission.READ_MEDIA_VIDEO': { title: '读媒体视频权限', purpose: PICTURES },
  'android.permission.CALL_PHONE': { title: '使用拨打电话权限', purpose: '用于直接拨打您点击的电话号码，不授权该权限将无法拨打电话' },
  'android.permission.RECORD_AUDIO': { title: '使用麦克风权限', purpose: '用于录制声音，发送语音消息，语音通话' },
}

/** The entries for the query `type` (a JSON list of permission names), in its order; names the table lacks add nothing. */
export function explainerEntries(type: string | undefined): ExplainerEntry[] {
  const names = jsonQuery(type, Array.isArray) ?? []
  return names.flatMap((name) => (typeof name === 'string' && Object.hasOwn(permissionExplainer, name) ? [permissionExplainer[name]] : []))
}
