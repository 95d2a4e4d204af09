export { ItemForModalSheet, type ModalSheetIcon } from './item_for_modal_sheet';
export { LoaderOnWhiteBackgroundWidget } from './loader_on_white_background_widget';
