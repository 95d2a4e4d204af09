export { OverlayMessageHost } from './overlay_message_host';
export { SnackBarHost } from './snack_bar_host';
export { OverlayIcon } from './overlay_icons';
export { appMessenger } from './app_messenger';
