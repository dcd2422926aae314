/**
 * What the simulated system says when it asks: the wording the phone's own
 * permission dialogs and settings use, and the usage texts the app declared
 * to iOS (iOS shows them under its question).
 */
import type { IosPermissionKind } from './permissions'

export interface AndroidPermissionGroup {
  /** the settings row, e.g. "相机" */
  label: string
  /** what the dialog asks to allow, e.g. "拍摄照片和录制视频" */
  ask: string
  /** Vant icon of the dialog */
  icon: string
  names: string[]
}

const p = (name: string) => `android.permission.${name}`

export const androidPermissionGroups: AndroidPermissionGroup[] = [
  { label: '位置信息', ask: '获取此设备的位置信息', icon: 'location-o', names: [p('ACCESS_FINE_LOCATION'), p('ACCESS_COARSE_LOCATION')] },
  { label: '相机', ask: '拍摄照片和录制视频', icon: 'photograph', names: [p('CAMERA')] },
  {
    label: '存储',
    ask: '访问您设备上的照片、媒体内容和文件',
    icon: 'photo-o',
    names: [p('WRITE_EXTERNAL_STORAGE'), p('READ_EXTERNAL_STORAGE'), p('READ_MEDIA_IMAGES'), p('READ_MEDIA_VIDEO')],
  },
  { label: '电话', ask: '拨打电话和管理通话', icon: 'phone-o', names: [p('CALL_PHONE')] },
  { label: '麦克风', ask: '录制音频', icon: 'volume-o', names: [p('RECORD_AUDIO')] },
]

export function androidGroupOf(name: string): AndroidPermissionGroup {
  return (
    androidPermissionGroups.find((g) => g.names.includes(name)) ?? {
      label: name.replace(/^android\.permission\./, ''),
      ask: `使用权限 ${name.replace(/^android\.permission\./, '')}`,
      icon: 'shield-o',
      names: [name],
    }
  )
}

export interface IosPermissionText {
  label: string
  /** the system's question, with the app's name put in */
  ask: (app: string) => string
  /** the usage text the app declared */
  usage: string
}

export const iosPermissionTexts: Record<IosPermissionKind, IosPermissionText> = {
  location: {
    label: '位置',
    ask: (app) => `允许“${app}”使用您的位置吗？`,
    usage: '该应用需要使用您的定位，以便为您获取区域订单位置',
  },
  photoLibrary: {
    label: '照片',
    ask: (app) => `“${app}”想访问您的照片`,
    usage: '从相册选择图片作为用户头像/投诉图片/举报图片',
  },
  camera: {
    label: '相机',
    ask: (app) => `“${app}”想访问您的相机`,
    usage: '该应用需要你的相机，以便您拍摄图片编辑上传自定义头像',
  },
}
