import type { OsName } from '../device'

export type DialogChoice = 'allow' | 'deny'

export interface PermissionDialogProps {
  os: OsName
  /** the system's question, naming what the app asks for */
  title: string
  /** a second line: the app's feature (Android) or the usage text the app declared (iOS) */
  detail: string
  /** Vant icon name, Android only */
  icon: string
  allowText: string
  denyText: string
  onAnswer: (choice: DialogChoice) => void
}

export type SettingsSection = 'app' | 'location'

export interface SettingsSheetProps {
  os: OsName
  section: SettingsSection
  appName: string
  onClose: () => void
}
