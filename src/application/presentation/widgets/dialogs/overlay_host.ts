// The dialog overlay under the names its first callers use.
export {
  DialogHost as OverlayHost,
  closeAllDialogs as closeAllOverlays,
  showDialogOverlay as showOverlay,
  type DialogBuilder as OverlayBuilder,
} from './dialog_host';
