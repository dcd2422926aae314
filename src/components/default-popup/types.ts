export interface DefaultPopupProps {
  /** the notice popup is shown while true */
  showPopup?: boolean
  title?: string
  /** body lines of the popup, one line each */
  list?: string[]
  /** width of the popup and of its single button */
  popWidth?: string
  /** two buttons instead of one */
  multiple?: boolean
  btnName?: string
  firstBtnName?: string
  secondBtnName?: string

  /** the confirm modal is shown while true */
  showModal?: boolean
  modalTitle?: string
  /** the body when neither `modalContent` nor the default slot gives one */
  content?: string
  /** body lines of the modal, one line each, before the default slot */
  modalContent?: string[]
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
  showCancelButton?: boolean
  /** puts the confirm button first */
  buttonReverse?: boolean
  /** a tap outside the modal emits `close` */
  closeOnClickOverlay?: boolean
  width?: string
}

export const defaultPopupLines = ['一键邀请已发送', '请耐心等待服务商报价']
