export {
  OverlayNotifications,
  overlaySlideMs,
  type OverlayEntry,
  type OverlayPhase,
} from './overlay_notifications';
export {
  OverlayMessenger,
  overlayIcons,
  overlayMessageDurationMs,
  overlayMessages,
  type OverlayMessage,
  type ShowErrorOptions,
} from './overlay_messenger';
export {
  SnackBars,
  showErrorSnackBar,
  showNewSnackBar,
  snackBarDurationMs,
  snackBarExitMs,
  snackBarIcons,
  snackBars,
  type NewSnackBarOptions,
  type SnackBarContent,
  type SnackBarEntry,
  type SnackBarMargin,
} from './message_utils';
