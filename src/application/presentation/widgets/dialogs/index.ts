export {
  BottomDialog,
  BottomDialogWithTwoButtons,
  showMailPicker,
  showOSDialog,
  type ActionButtonConfig,
  type BottomDialogOptions,
  type BottomDialogShowOptions,
  type CenteredDialogOptions,
  type CustomDialogOptions,
  type MailApp,
  type OSDialogOptions,
  type TwoButtonsDialogOptions,
} from './card_dialogs';
export {
  DialogHost,
  closeAllDialogs,
  showDialogOverlay,
  type DialogBuilder,
  type DialogOverlayOptions,
} from './dialog_host';
export { OverlayHost, closeAllOverlays, showOverlay, type OverlayBuilder } from './overlay_host';
