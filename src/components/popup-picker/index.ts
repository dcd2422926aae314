export { default as PopupPicker } from './popup-picker.vue'
export type { PopupPickerProps, PopType, PopupValue, CollapseGroup, WorkOrderRecord } from './types'
